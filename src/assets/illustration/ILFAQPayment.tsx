/*
 * Draws the payment tile, a phone showing a banknote with a dollar sign. The phone is built in
 * layers inside the tile mask: white body, gradient outline, blue inset, then the bottom edge and
 * the button stroked again over the inset, and finally the note. TileGradients supplies the
 * strokes' colours by id, and the stroke settings live in constants shared between paths and
 * renders.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import type { PathProps, SvgProps } from 'react-native-svg';

import { TileGradients, TileMask } from './FaqTile';
import { fixedCanvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

/**
 * This tile sets its line joins, and some caps and widths, as a path's style rather than as
 * attributes; react-native-svg reads both alike. The path style is typed for layout, hence the cast.
 */
function strokeStyle(style: Pick<PathProps, 'strokeLinecap' | 'strokeLinejoin' | 'strokeWidth'>) {
  // The cast affects types alone; the same object reaches the path at run time.
  return style as StyleProp<ViewStyle>;
}

/**
 * For closed outlines, which have corners but no ends and so need no cap.
 */
const ROUND_JOIN = strokeStyle({ strokeWidth: 4, strokeLinejoin: 'round' });
/**
 * For the bottom edge, an open path whose two ends would otherwise be cut square.
 */
const ROUND_ENDS = strokeStyle({ strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' });
/**
 * Sets no width, because the banknote passes strokeWidth 2 as an attribute.
 */
const NOTE_STROKE = strokeStyle({ strokeLinecap: 'round', strokeLinejoin: 'round' });

/**
 * Corners are quarter ellipses, 7.6 wide and 8 high: the top edge starts at 26.7 + 7.6 = 34.3 and
 * the left side at 18.563 + 8 = 26.563. A change to the outline must be repeated in
 * BOTTOM_EDGE_AND_BUTTON.
 */
const PHONE =
  'M34.3 18.563H64.7A7.6 8 0 0 1 72.3 26.563V74.438A7.6 8 0 0 1 64.7 82.438H34.3' +
  'A7.6 8 0 0 1 26.7 74.438V26.563A7.6 8 0 0 1 34.3 18.563Z';
/**
 * A box barely a quarter unit wide; the stroke of width 4 with round joins turns it into a dot
 * about 4.3 across.
 */
const BUTTON = 'M49.365 73.412h.27v.26h-.27z';
/**
 * Clears the outline's side strokes, which reach x 28.7 and 70.3, but extends down to 82.5 and so
 * covers the inner half of the bottom stroke, centred on 82.438.
 */
const INSET =
  'M35.8 23H63.1A6.8 7.4 0 0 1 69.9 30.4V75.1A6.8 7.4 0 0 1 63.1 82.5H35.8' +
  'A6.8 7.4 0 0 1 29 75.1V30.4A6.8 7.4 0 0 1 35.8 23Z';
// The outline below the inset and the button, stroked again so that both show over the inset.
const BOTTOM_EDGE_AND_BUTTON = `M26.7 74.5A7.6 8 0 0 0 34.3 82.438H64.7A7.6 8 0 0 0 72.3 74.5${BUTTON}`;
/**
 * The lower edge repeats the wave of the upper one 21 units further down, drawn in the opposite
 * direction.
 */
const BANKNOTE =
  'M34 35C40 32.4 44 37.6 49.5 35C55 32.4 59 37.6 65 35V56C59 58.6 55 53.4 49.5 56' +
  'C44 58.6 40 53.4 34 56Z';
/**
 * One outline followed by two inner loops, the openings of the sign's upper and lower bowls. The
 * even-odd rule set on the path turns these loops into holes.
 */
const DOLLAR =
  'M49.599 52.297L49.409 54.4L49.409 52.289L48.738 52.234L48.109 52.144L47.491 52.019L46.59 51.766L46.039 51.566L45.537 51.346L45.085 51.105L44.683 50.844L44.5 50.706L45.402 48.782L45.754 49.025L46.343 49.358L46.776 49.56L47.241 49.744L47.734 49.909L48.236 50.043L48.743 50.144L49.409 50.224L49.409 46.435L48.076 46.088L47.389 45.858L46.907 45.653L46.453 45.421L46.172 45.247L45.912 45.05L45.673 44.831L45.457 44.59L45.261 44.326L45.095 44.037L44.966 43.717L44.874 43.367L44.819 42.986L44.801 42.575L44.807 42.359L44.856 41.94L44.953 41.534L45.1 41.144L45.296 40.767L45.54 40.407L45.682 40.237L46.003 39.919L46.376 39.629L46.8 39.369L47.275 39.137L47.532 39.034L47.803 38.942L48.384 38.79L49.019 38.682L49.409 38.64L49.409 36.5L51.032 36.5L50.841 38.603L51.457 38.643L51.958 38.704L52.706 38.841L53.2 38.963L53.898 39.186L54.33 39.361L54.737 39.557L55.119 39.775L54.297 41.699L53.918 41.496L53.535 41.316L52.95 41.087L52.554 40.963L52.154 40.86L51.565 40.744L51.181 40.692L50.655 40.655L50.319 44.356L51.729 44.688L52.794 44.984L53.132 45.101L53.614 45.3L54.067 45.526L54.348 45.698L54.728 45.997L54.953 46.226L55.156 46.477L55.335 46.752L55.479 47.055L55.587 47.388L55.659 47.749L55.695 48.139L55.694 48.556L55.645 48.97L55.547 49.37L55.401 49.758L55.205 50.133L54.96 50.493L54.664 50.826L54.315 51.129L53.914 51.404L53.462 51.65L52.957 51.866L52.684 51.958L52.1 52.11L51.463 52.218L50.773 52.284L50.408 52.3ZM49.409 44.13L49.409 40.72L48.962 40.81L48.547 40.95L48.198 41.121L47.914 41.32L47.696 41.546L47.537 41.796L47.463 41.975L47.413 42.162L47.385 42.46L47.426 42.805L47.498 43.01L47.547 43.106L47.674 43.283L47.836 43.441L48.132 43.649L48.478 43.828L48.875 43.978L49.317 44.105ZM50.117 46.592L49.785 50.245L50.246 50.246L50.653 50.228L51.201 50.166L51.524 50.102L51.813 50.02L52.071 49.922L52.404 49.751L52.59 49.621L52.747 49.478L52.93 49.241L53.02 49.072L53.107 48.803L53.135 48.516L53.117 48.282L53.094 48.172L53.02 47.966L52.91 47.779L52.762 47.612L52.58 47.462L52.374 47.326L52.024 47.144L51.764 47.039L51.335 46.901L50.21 46.613Z';

// A phone showing a banknote with a dollar sign.
export default function SvgComponent(props: SvgProps) {
  // Gradient `b` spans the whole phone and `c` only its lowest part, from the button's top to the
  // bottom edge, so the second stroke has its own full colour run.
  return (
    <PictureRoot {...fixedCanvas(100, 100)} {...props}>
      <TileMask>
        <Path d={PHONE} fill="#fff" />
        <Path d={PHONE} stroke="url(#b)" style={ROUND_JOIN} />
        <Path d={BUTTON} stroke="url(#b)" style={ROUND_JOIN} />
        <Path d={INSET} fill="#c9e4fd" />
        <Path d={BOTTOM_EDGE_AND_BUTTON} stroke="url(#c)" style={ROUND_ENDS} />
        <Path d={BANKNOTE} fill="#fff" stroke="#fff" strokeWidth={2} style={NOTE_STROKE} />
        <Path d={DOLLAR} fill="#3faeed" fillRule="evenodd" />
      </TileMask>
      <TileGradients
        gradients={[
          { id: 'b', x1: 49.5, x2: 49.5, y1: 18.563, y2: 82.438 },
          { id: 'c', x1: 49.5, x2: 49.5, y1: 73.412, y2: 82.438 },
        ]}
      />
    </PictureRoot>
  );
}

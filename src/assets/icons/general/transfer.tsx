/*
 * Builds small icons in fixed colours by handing a canvas and a ready drawing to spreadIcon, which
 * spreads the caller's properties over the root. A caller can resize an icon but not recolour it,
 * because the shapes carry their own fills and a fill property stops at the root. The two badges
 * join the hexagon and a symbol into one path, so that the even-odd rule leaves the symbol as a
 * hole.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Disc, spreadIcon } from '../iconConventions';

/**
 * A triangle with its tip at the top centre and its base along the whole bottom edge. Being white,
 * it shows only on a darker ground.
 */
export const Polygon = spreadIcon(
  { width: 23, height: 17, viewBox: '0 0 23 17' },
  <Path d="M11.5 0 23 17H0Z" fill="#fff" />,
);

/** A paper plane with its fold, flying to the upper right; 24 x 21 units. */
export const PAPER_PLANE =
  'M23.4.6 1.3 8.4c-.9.3-.9 1.5-.1 1.9L7.2 13l12.4-9.1-10.2 10.7v5c0 .8 1 1.2 1.5.6l3.4-3.6 4.7 2.5c.6.3 1.4 0 1.5-.7L24 1.6c.1-.7-.1-1.2-.6-1Z';

/**
 * The viewBox has to match the units of PAPER_PLANE; a smaller one would cut off the plane's
 * edges.
 */
export const SendMoney = spreadIcon(
  { width: 24, height: 21, viewBox: '0 0 24 21' },
  <Path d={PAPER_PLANE} fill="#fff" />,
);

/** The orange hexagon of the fee and rate lines. */
const BADGE = 'M6.5.4l5.9 3.4v6.4l-5.9 3.4-5.9-3.4V3.8Z';
/**
 * The hexagon spans 0.6 to 12.4 across and 0.4 to 13.6 down, so this canvas leaves about half a
 * unit free on each side.
 */
const BADGE_CANVAS = { width: 13, height: 14, viewBox: '0 0 13 14' };

/** Two opposite arrows: currencies exchanged. */
export const RateBadge = spreadIcon(
  BADGE_CANVAS,
  <Path
    d={`${BADGE}M3.3 4.7h5.1V3.4l1.7 1.9-1.7 1.9V5.9H3.3Zm6.4 3.4H4.6V6.8L2.9 8.7l1.7 1.9V9.3h5.1Z`}
    fillRule="evenodd"
    fill="#F2994A"
  />,
);

/** A plus: the fee added to the amount. */
export const FeeBadge = spreadIcon(
  BADGE_CANVAS,
  <Path
    d={`${BADGE}M5.8 4h1.4v2.3h2.3v1.4H7.2V10H5.8V7.7H3.5V6.3h2.3Z`}
    fillRule="evenodd"
    fill="#F2994A"
  />,
);

/** A banknote. */
export const Amount = spreadIcon(
  { width: 20, height: 20 },
  <Path
    d="M3 5h14a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 1.4a.6.6 0 0 0-.6.6v6c0 .3.3.6.6.6h14c.3 0 .6-.3.6-.6V7a.6.6 0 0 0-.6-.6Zm7 1.3a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Zm-5.2 1.5a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6Zm10.4 0a.8.8 0 1 1 0 1.6.8.8 0 0 1 0-1.6Z"
    fillRule="evenodd"
    fill="#2C638D"
  />,
);

/** A pillared bank hall. */
export const Bank = spreadIcon(
  { width: 32, height: 32 },
  <>
    <Disc />
    <Path
      d="M16 7.8l8 4.1v1.3H8v-1.3ZM9.5 14.2h1.8v6.4H9.5Zm3.7 0H15v6.4h-1.8Zm3.8 0h1.8v6.4H17Zm3.7 0h1.8v6.4h-1.8ZM8 21.6h16v1.8H8Z"
      fill="#718EA7"
    />
  </>,
);

/** A stopwatch: its dial, its hands and its crown. */
export const Timer = spreadIcon(
  { width: 32, height: 32 },
  <>
    <Disc />
    <Path
      d="M16 10.3a7.2 7.2 0 1 1 0 14.4 7.2 7.2 0 0 1 0-14.4Zm0 1.4a5.8 5.8 0 1 0 0 11.6 5.8 5.8 0 0 0 0-11.6Z"
      fillRule="evenodd"
      fill="#718EA7"
    />
    <Path d="M15.3 13.4h1.4v3.4h2.6v1.4h-4Z" fill="#718EA7" />
    <Path d="M14.8 7.6h2.4a.6.6 0 0 1 0 1.2h-.6v1.2h-1.2V8.8h-.6a.6.6 0 0 1 0-1.2Z" fill="#718EA7" />
  </>,
);

/** One person, head and shoulders, 16 x 18 units. */
const PERSON =
  'M8 .4a4.2 4.2 0 1 1 0 8.4A4.2 4.2 0 0 1 8 .4ZM.5 16.8c0-4 3.4-7 7.5-7s7.5 3 7.5 7a1.2 1.2 0 0 1-1.2 1.2H1.7a1.2 1.2 0 0 1-1.2-1.2Z';

/**
 * Without gradientUnits the coordinates are fractions of the filled shape's own bounding box, so
 * the run from 0 to 1 covers the full height of any shape. Two paths that share the gradient each
 * get the whole run.
 */
function PersonGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
        <Stop offset={0} stopColor="#2DA7EC" />
        <Stop offset={1} stopColor="#48B2ED" />
      </LinearGradient>
    </Defs>
  );
}

/**
 * The id passed to the gradient and the one inside url() have to be the same string, or the fill
 * finds no gradient.
 */
export const User = spreadIcon(
  { width: 16, height: 18, viewBox: '0 0 16 18' },
  <>
    <PersonGradient id="userFill" />
    <Path d={PERSON} fill="url(#userFill)" />
  </>,
);

/**
 * The front person ends at x = 15.5 and the second figure starts at 16, its body cut along a
 * curve, so the two outlines never overlap and a gap keeps them apart.
 */
export const UserGroup = spreadIcon(
  { width: 26, height: 18, viewBox: '0 0 26 18' },
  <>
    <PersonGradient id="userGroupFill" />
    <Path d={PERSON} fill="url(#userGroupFill)" />
    <Path
      d="M19.5 1.7a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm-2.4 8.9c.7-.2 1.4-.3 2.2-.3 3.6 0 6.2 2.6 6.2 6.3a1.4 1.4 0 0 1-1.4 1.4h-5.7c.1-.5.2-1 .2-1.4 0-2.4-.6-4.4-1.5-6Z"
      fill="url(#userGroupFill)"
    />
  </>,
);

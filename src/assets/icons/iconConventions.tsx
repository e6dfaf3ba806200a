import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A member of an icon set: a stateless drawing of its properties. */
type Icon<Props> = (props: Props) => ReactElement;

export type IconProps = SvgProps;

type Canvas = Pick<SvgProps, 'width' | 'height' | 'viewBox'>;

/**
 * A member whose root takes the canvas defaults and `fill` "none", then every property of the
 * caller, which replaces a default of the same name.
 */
export function spreadIcon(canvas: Canvas, drawing: ReactNode): Icon<IconProps> {
  return function SpreadIcon(props: IconProps) {
    return (
      <Svg {...canvas} fill="none" {...props}>
        {drawing}
      </Svg>
    );
  };
}

export type TabGlyphProps = { fill?: ColorValue };

const TAB_GLYPH_FILL = '#2DA7EC';

/** A tab-bar glyph: always 28 x 28 over a 24 unit grid; only its colour can change. */
export function tabGlyph(draw: (fill: ColorValue) => ReactNode): Icon<TabGlyphProps> {
  return function TabGlyph({ fill = TAB_GLYPH_FILL }: TabGlyphProps) {
    return (
      <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
        {draw(fill)}
      </Svg>
    );
  };
}

export type DiscGlyphProps = IconProps & { backgroundColor?: ColorValue; foregroundColor?: ColorValue };

const DISC_BACKGROUND = '#F2F6F8';
const DISC_FOREGROUND = '#718EA7';

/** The 32 unit disc behind the recipient, bank and timer glyphs. */
export function Disc({ color = DISC_BACKGROUND }: { color?: ColorValue }) {
  return <Circle cx={16} cy={16} r={16} fill={color} />;
}

/** A glyph on a disc whose two colours the caller may choose; the rest is spread onto the root. */
export function discGlyph(draw: (foreground: ColorValue) => ReactNode): Icon<DiscGlyphProps> {
  return function DiscGlyph({
    backgroundColor = DISC_BACKGROUND,
    foregroundColor = DISC_FOREGROUND,
    ...props
  }: DiscGlyphProps) {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
        <Disc color={backgroundColor} />
        {draw(foregroundColor)}
      </Svg>
    );
  };
}

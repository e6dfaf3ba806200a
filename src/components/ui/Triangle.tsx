/*
 * Draws a triangle from the borders of one empty view. The direction picks an entry in a table,
 * which turns width and height into four border widths and names the side to colour; those become
 * a style laid between the fixed base and the caller's own. A direction missing from the table is
 * logged and leaves a view without borders.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type TriangleDirection =
  | 'top'
  | 'right'
  | 'down'
  | 'left'
  | 'top-left'
  | 'top-right'
  | 'down-left'
  | 'down-right';

export type TriangleProps = {
  width?: number;
  height?: number;
  color?: string;
  direction?: TriangleDirection;
  /**
   * Applied last, so it can override the computed borders; it is left out when the direction is
   * invalid.
   */
  style?: StyleProp<ViewStyle>;
};

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type Borders = { widths: Record<Side, number>; coloured: Side };

// Border widths per side (W wide, H high): the coloured side draws the triangle, the others are transparent.
const BORDERS: Record<TriangleDirection, (w: number, h: number) => Borders> = {
  // At 10 by 6 the bottom border is 6 thick and the sides are 5 each, giving a base of 10 that
  // narrows to a point 6 higher.
  top: (w, h) => ({ widths: { Top: 0, Right: w / 2, Bottom: h, Left: w / 2 }, coloured: 'Bottom' }),
  right: (w, h) => ({ widths: { Top: h / 2, Right: 0, Bottom: h / 2, Left: w }, coloured: 'Left' }),
  down: (w, h) => ({ widths: { Top: h, Right: w / 2, Bottom: 0, Left: w / 2 }, coloured: 'Top' }),
  left: (w, h) => ({ widths: { Top: h / 2, Right: w, Bottom: h / 2, Left: 0 }, coloured: 'Right' }),
  'top-left': (w, h) => ({ widths: { Top: h, Right: w, Bottom: 0, Left: 0 }, coloured: 'Top' }),
  'top-right': (w, h) => ({ widths: { Top: 0, Right: w, Bottom: h, Left: 0 }, coloured: 'Right' }),
  'down-left': (w, h) => ({ widths: { Top: h, Right: 0, Bottom: 0, Left: w }, coloured: 'Left' }),
  'down-right': (w, h) => ({ widths: { Top: 0, Right: 0, Bottom: h, Left: w }, coloured: 'Bottom' }),
};

/**
 * Types are gone at run time, so the table's own keys decide. This must come before the lookup,
 * since calling a missing entry would throw.
 */
const isDirection = (direction: string): direction is TriangleDirection => Object.keys(BORDERS).includes(direction);

function borderStyle({ widths, coloured }: Borders, color: string): ViewStyle {
  // The other sides are transparent, not dropped: their widths cut the slanted edges of the
  // coloured one.
  const colourOf = (side: Side) => (side === coloured ? color : 'transparent');
  return {
    borderTopWidth: widths.Top,
    borderRightWidth: widths.Right,
    borderBottomWidth: widths.Bottom,
    borderLeftWidth: widths.Left,
    borderTopColor: colourOf('Top'),
    borderRightColor: colourOf('Right'),
    borderBottomColor: colourOf('Bottom'),
    borderLeftColor: colourOf('Left'),
  };
}

/** A triangle drawn with borders of a box of no size. */
export default function Triangle({ width = 0, height = 0, color = 'white', direction = 'top', style }: TriangleProps) {
  const valid = isDirection(direction);

  // Logs after the render is committed, and again only when the direction changes. The hook stands
  // above the early return so that it runs on every render.
  useEffect(() => {
    if (!valid) {
      console.error(
        `Invalid direction: ${direction}. Must be one of: top, right, down, left, top-right, top-left, down-right, down-left.`,
      );
    }
  }, [valid, direction]);

  // With no inner area the borders meet directly; any width or height here would turn the point
  // into a flat edge.
  const base: ViewStyle = { width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' };
  if (!valid) return <View style={base} />;
  return <View style={[base, borderStyle(BORDERS[direction](width, height), color), style]} />;
}

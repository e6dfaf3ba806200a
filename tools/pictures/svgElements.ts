/**
 * The drawing components of react-native-svg that the serializer understands, by their
 * `displayName`, with the SVG element each one stands for. Support for another element
 * is one line here.
 */
export const SVG_ELEMENTS = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Rect: 'rect',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  ClipPath: 'clipPath',
  Mask: 'mask',
} as const;

export type SvgComponentName = keyof typeof SVG_ELEMENTS;

export function svgTagOf(displayName: string): string | undefined {
  return Object.hasOwn(SVG_ELEMENTS, displayName)
    ? SVG_ELEMENTS[displayName as SvgComponentName]
    : undefined;
}

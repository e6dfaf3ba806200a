const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/**
 * The root attributes a picture starts with, in this order, before the caller's props: the
 * namespace, the picture's size, `fill` "none" and a viewBox over that same size.
 */
export function canvas(width: number, height: number) {
  return { xmlns: SVG_NAMESPACE, width, height, fill: 'none', viewBox: `0 0 ${width} ${height}` };
}

/** The same root without a viewBox: the picture draws at one unit per drawing unit and never scales. */
export function fixedCanvas(width: number, height: number) {
  return { xmlns: SVG_NAMESPACE, width, height, fill: 'none' };
}

import type { ReactElement } from 'react';

import { toDrawingTree } from './drawingTree';
import type { DrawingNode } from './drawingTree';
import { svgAttributes } from './svgAttributes';
import { escapeXml } from './xml';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** One element and its children as SVG markup. */
export function serializeNode({ tag, props, children }: DrawingNode): string {
  const attributes = svgAttributes(props)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');
  const content = children.map(serializeNode).join('');
  return content === '' ? `<${tag}${attributes}/>` : `<${tag}${attributes}>${content}</${tag}>`;
}

/** A standalone SVG document of a drawing tree. */
export function treeToSvgDocument(root: DrawingNode): string {
  // A standalone document must name its namespace; the pictures already do, the icons do not.
  return `${serializeNode({ ...root, props: { xmlns: SVG_NAMESPACE, ...root.props } })}\n`;
}

/** A standalone SVG document of an icon's or picture's element tree. */
export function toSvgDocument(element: ReactElement): string {
  return treeToSvgDocument(toDrawingTree(element));
}

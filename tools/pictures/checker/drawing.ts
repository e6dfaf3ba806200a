import { createElement } from 'react';
import type { ComponentType } from 'react';

import { allNodes, toDrawingTree } from '../drawingTree';
import type { DrawingNode } from '../drawingTree';

export type Picture = ComponentType<Record<string, unknown>>;

export type Reference = { id: string; node: DrawingNode; prop: string };

/** A picture's element tree with the views the checker's rules read. */
export type Drawing = {
  root: DrawingNode;
  /** Every element below the root, in document order. */
  nodes: DrawingNode[];
  /** The painted shapes, outside definitions, masks and clip paths, back to front. */
  drawn: DrawingNode[];
  definitions: DrawingNode[];
  /** Every `url(#…)` in document order, a group's before its children's. */
  references: Reference[];
};

const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse']);
const NOT_PAINTED = new Set(['defs', 'mask', 'clipPath']);
const REFERENCE = /url\(#([^)]*)\)/g;

function paintedShapes(node: DrawingNode): DrawingNode[] {
  if (NOT_PAINTED.has(node.tag)) return [];
  return [...(SHAPES.has(node.tag) ? [node] : []), ...node.children.flatMap(paintedShapes)];
}

/** A shape's props with the entries of its style object, which mean the same as attributes. */
export function effectiveProps(node: DrawingNode): Record<string, unknown> {
  const { style, ...own } = node.props;
  return { ...(style !== null && typeof style === 'object' ? style : {}), ...own };
}

export function describeNode(node: DrawingNode): string {
  const id = typeof node.props.id === 'string' ? `#${node.props.id}` : '';
  const d = typeof node.props.d === 'string' ? ` d="${node.props.d.slice(0, 24)}…"` : '';
  return `<${node.tag}${id}${d}>`;
}

export function toDrawing(picture: Picture, props: Record<string, unknown> = {}): Drawing {
  const root = toDrawingTree(createElement(picture, props));
  const nodes = allNodes(root).slice(1);
  const references = allNodes(root).flatMap((node) =>
    Object.entries(effectiveProps(node)).flatMap(([prop, value]) =>
      typeof value === 'string' ? [...value.matchAll(REFERENCE)].map(([, id = '']) => ({ id, node, prop })) : [],
    ),
  );
  return {
    root,
    nodes,
    drawn: root.children.flatMap(paintedShapes),
    definitions: nodes.filter((node) => typeof node.props.id === 'string'),
    references,
  };
}

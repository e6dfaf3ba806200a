import { Fragment, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { svgTagOf } from './svgElements';

/**
 * One SVG element of a drawing: its tag, its props in the order they were written (names as
 * react-native-svg spells them, `style` still an object) and its children in document order.
 */
export type DrawingNode = { tag: string; props: Record<string, unknown>; children: DrawingNode[] };

type Props = Record<string, unknown> & { children?: ReactNode };
type Component = ((props: Props) => ReactNode) & { displayName?: string; prototype?: unknown };

function componentName(component: Component): string {
  return component.displayName ?? component.name;
}

function isClassComponent(component: Component): boolean {
  return Boolean((component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent);
}

/**
 * The SVG elements of one React node: a react-native-svg component becomes its element; any
 * other function component is called, since icons, pictures and their drawing helpers are
 * stateless functions of their props.
 */
function expand(node: ReactNode, isRoot: boolean): DrawingNode[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (typeof node === 'string' || typeof node === 'number') {
    throw new Error(`Cannot draw the text "${String(node)}": drawings hold no text`);
  }
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => expand(child, isRoot));
  if (!isValidElement(node)) throw new Error(`Cannot draw ${String(node)}`);

  const { type } = node;
  const { children, ...props } = node.props as Props;
  if (type === Fragment) return expand(children, isRoot);
  if (typeof type !== 'function') {
    throw new Error(`Cannot draw the element <${String(type)}>: only drawing components are supported`);
  }

  const component = type as Component;
  const tag = svgTagOf(componentName(component));
  if (tag === undefined) {
    if (isClassComponent(component)) throw new Error(`Cannot draw the component ${componentName(component)}`);
    return expand(component(node.props as Props), isRoot);
  }
  if (isRoot !== (tag === 'svg')) {
    throw new Error(isRoot ? `The drawing's root is <${tag}>, not <svg>` : 'A nested <svg> is not supported');
  }
  return [{ tag, props, children: expand(children, false) }];
}

/** The element tree of an icon or picture, from its root `<svg>` down. */
export function toDrawingTree(element: ReactElement): DrawingNode {
  const [root, ...rest] = expand(element, true);
  if (root === undefined || rest.length > 0) throw new Error('A drawing has exactly one root <svg>');
  return root;
}

/** Every node of the tree in document order, the root first. */
export function allNodes(node: DrawingNode): DrawingNode[] {
  return [node, ...node.children.flatMap(allNodes)];
}

import { Fragment, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { svgAttributes } from './svgAttributes';
import { svgTagOf } from './svgElements';
import { escapeXml } from './xml';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

type Props = Record<string, unknown> & { children?: ReactNode };
type Component = ((props: Props) => ReactNode) & { displayName?: string; prototype?: unknown };

function componentName(component: Component): string {
  return component.displayName ?? component.name;
}

function isClassComponent(component: Component): boolean {
  return Boolean((component.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent);
}

function serializeElement(tag: string, props: Props, children: string): string {
  const attributes = svgAttributes(props)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');
  return children === '' ? `<${tag}${attributes}/>` : `<${tag}${attributes}>${children}</${tag}>`;
}

/**
 * One element: a react-native-svg component becomes its SVG element; any other function
 * component is called, since icons and pictures are stateless functions of their props.
 */
function serializeNode(node: ReactNode, isRoot = false): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escapeXml(String(node));
  if (Array.isArray(node)) return node.map((child: ReactNode) => serializeNode(child)).join('');
  if (!isValidElement(node)) throw new Error(`Cannot serialise ${String(node)}`);

  const { type } = node;
  const props = node.props as Props;
  if (type === Fragment) return serializeNode(props.children, isRoot);
  if (typeof type !== 'function') {
    throw new Error(`Cannot serialise the element <${String(type)}>: only drawing components are supported`);
  }

  const component = type as Component;
  const tag = svgTagOf(componentName(component));
  if (tag === undefined) {
    if (isClassComponent(component)) {
      throw new Error(`Cannot serialise the component ${componentName(component)}`);
    }
    return serializeNode(component(props), isRoot);
  }
  if (isRoot !== (tag === 'svg')) {
    throw new Error(isRoot ? `The drawing's root is <${tag}>, not <svg>` : 'A nested <svg> is not supported');
  }
  // A standalone document must name its namespace; the pictures already do, the icons do not.
  const ownProps = isRoot ? { xmlns: SVG_NAMESPACE, ...props } : props;
  return serializeElement(tag, ownProps, serializeNode(props.children));
}

/** A standalone SVG document of an icon's or picture's element tree. */
export function toSvgDocument(element: ReactElement): string {
  return `${serializeNode(element, true)}\n`;
}

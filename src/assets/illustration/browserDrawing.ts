import { Children, Fragment, createElement, isValidElement } from 'react';
import type { ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };
type DrawingHelper = ((props: Props) => ReactNode) & { prototype?: { isReactComponent?: unknown } };

const REFERENCE = /url\(#([^)]+)\)/g;

function adaptedProps(props: Props, scope: string): Props {
  const { children: _children, maskType, ...rest } = props;
  const adapted: Props = Object.fromEntries(
    Object.entries(rest).map(([name, value]) => {
      if (typeof value !== 'string') return [name, value];
      if (name === 'id') return [name, `${scope}${value}`];
      return [name, value.replace(REFERENCE, (_reference, id: string) => `url(#${scope}${id})`)];
    }),
  );
  // The DOM knows the mask type only as the attribute `mask-type`: it ignores a camel-cased
  // prop, which would turn an alpha mask into a luminance mask.
  const type = maskType ?? (rest.style as { maskType?: unknown } | undefined)?.maskType;
  if (type !== undefined) adapted['mask-type'] = type;
  return adapted;
}

/**
 * A picture's drawing as the browser needs it: every definition id and every `url(#…)`
 * reference prefixed with the picture's scope, and mask types written as the DOM attribute.
 * Drawing helpers are called on the way, since they are stateless functions of their props.
 */
export function adaptForBrowser(node: ReactNode, scope: string): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child)) return child;
    const props = child.props as Props;
    const { type } = child;
    if (typeof type === 'function' && !(type as DrawingHelper).prototype?.isReactComponent) {
      return adaptForBrowser((type as DrawingHelper)(props), scope);
    }
    const children = adaptForBrowser(props.children, scope);
    if (type === Fragment) return createElement(Fragment, { key: child.key }, children);
    return createElement(type, { ...adaptedProps(props, scope), key: child.key }, children);
  });
}

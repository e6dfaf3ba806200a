import { StyleSheet } from 'react-native';

type RenderedNode = { props: { style?: unknown }; parent: RenderedNode | null };

/** An element's style as one record. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The style of the nearest box around the element that draws a border. */
export function borderOf(element: RenderedNode): Record<string, unknown> {
  for (let node = element.parent; node; node = node.parent) {
    const style = flatStyle(node);
    if (style.borderWidth) return style;
  }
  throw new Error('No bordered box around the element');
}

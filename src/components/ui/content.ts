import type { ReactNode } from 'react';

/** A control's content is either a text (drawn as its label) or any other node (drawn unchanged). */
export function splitContent(children: ReactNode, fallbackLabel: string | undefined) {
  if (typeof children === 'string') return { node: undefined, label: children };
  if (children === undefined || children === null) return { node: undefined, label: fallbackLabel };
  return { node: children, label: undefined };
}

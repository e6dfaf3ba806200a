import { memo } from 'react';
import type { MemoExoticComponent, ReactNode } from 'react';

/**
 * Render counts of components, for the render probes. A module mock swaps a component for its
 * counted twin, which calls the component as part of its own render, so it renders exactly as often.
 */
const counts = new Map<string, number>();

export function counted<Props extends object>(
  render: (props: Props) => ReactNode,
  nameOf: (props: Props) => string,
): (props: Props) => ReactNode {
  return function Counted(props: Props) {
    const name = nameOf(props);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return render(props);
  };
}

/** The same for a memoised component: the memo stays in front of the count. */
export function countedMemo<Props extends object>(
  component: MemoExoticComponent<(props: Props) => ReactNode>,
  name: string | ((props: Props) => string),
) {
  return memo(counted(component.type, typeof name === 'string' ? () => name : name));
}

/** The counts since the last call, each named component included (0 when it did not render). */
export function takeCounts(names: readonly string[]): Record<string, number> {
  const taken = Object.fromEntries(names.map((name) => [name, counts.get(name) ?? 0]));
  counts.clear();
  return taken;
}

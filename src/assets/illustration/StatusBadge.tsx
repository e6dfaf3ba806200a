import { Circle, Path } from 'react-native-svg';

import { num } from './drawingPaths';

const DISC = { correct: '#95E049', wrong: '#EB5757' } as const;

export type BadgeKind = keyof typeof DISC;

/** The tick from its upper-right end, relative to the disc's centre; its corner is an arc. */
function tick(cx: number, cy: number): string {
  return `M${num(cx + 2.947)} ${num(cy - 1.327)}l-3.19 3.191a.3.3 0 0 1-.416.009l-1.741-1.6`;
}

function cross(cx: number, cy: number): string {
  return `M${num(cx + 2.5)} ${num(cy - 2.5)}l-5 5M${num(cx - 2.5)} ${num(cy - 2.5)}l5 5`;
}

/**
 * The round status badge: a disc of radius 9 with a white ring, green with a tick for a correct
 * example, red with a cross for a wrong one. The mark is a stroke with no fill of its own.
 */
export function StatusBadge({ kind, cx, cy }: { kind: BadgeKind; cx: number; cy: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={9} fill={DISC[kind]} stroke="white" strokeWidth={2} />
      {kind === 'correct' ? (
        <Path d={tick(cx, cy)} stroke="white" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path d={cross(cx, cy)} stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </>
  );
}

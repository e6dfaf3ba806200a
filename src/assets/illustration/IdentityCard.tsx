import { Path } from 'react-native-svg';

import { bar, fieldRows, portrait, roundedBox } from './drawingPaths';
import type { FieldRows } from './drawingPaths';

const ROWS: FieldRows = {
  label: [26.1, 36.5],
  valueStart: 39.3,
  valueEnds: [60.8, 72.8, 67.9, 54.9, 75.2, 75.2],
  tops: [49.7, 55.5, 61.4, 67.3, 74.3, 80.2],
  height: 2.3,
};

/**
 * The landscape identity card of the card samples, centred on the canvas, or moved by dx and dy:
 * body, print (heading bars, field rows, photo frame) and the portrait in the frame.
 */
export function IdentityCard({ dx = 0, dy = 0, silhouette }: { dx?: number; dy?: number; silhouette: string }) {
  const print =
    bar(50.6 + dx, 89.1 + dx, 31.6 + dy, 35.3 + dy) +
    bar(54.5 + dx, 85.2 + dx, 37.9 + dy, 40.3 + dy) +
    fieldRows(ROWS, dx, dy) +
    roundedBox(84.6 + dx, 114.8 + dx, 49.4 + dy, 82.7 + dy, 3);
  return (
    <>
      <Path d={roundedBox(16.1 + dx, 123.5 + dx, 26.4 + dy, 94.5 + dy, 7)} fill="#F9F9F9" />
      <Path d={print} fill="#D5E8F3" />
      <Path
        d={portrait([93.3 + dx, 106.1 + dx, 52.7 + dy, 65.2 + dy], [89.8 + dx, 109.6 + dx, 67 + dy, 77.4 + dy])}
        fill={silhouette}
      />
    </>
  );
}

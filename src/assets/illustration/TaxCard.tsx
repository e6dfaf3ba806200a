import { Path } from 'react-native-svg';

import { bar, fieldRows, roundedBox, roundedTop } from './drawingPaths';
import type { FieldRows } from './drawingPaths';

const ROWS: FieldRows = {
  label: [24.1, 34.5],
  valueStart: 37.3,
  valueEnds: [58.8, 70.8, 65.9, 52.9, 73.2, 73.2],
  tops: [54.7, 60.5, 66.4, 72.3, 79.3, 85.2],
  height: 2.3,
};

/**
 * The landscape tax-number card, centred on the canvas or moved by dx and dy: body, header band
 * with its two bars, field rows and the signature bar.
 */
export function TaxCard({ dx = 0, dy = 0 }: { dx?: number; dy?: number }) {
  return (
    <>
      <Path d={roundedBox(16.1 + dx, 123.5 + dx, 28.4 + dy, 96.5 + dy, 7)} fill="#F9F9F9" />
      <Path d={roundedTop(16.1 + dx, 123.5 + dx, 28.4 + dy, 47.5 + dy, 7)} fill="#A7CADE" />
      <Path
        d={bar(50.6 + dx, 89.1 + dx, 33.6 + dy, 37.3 + dy) + bar(54.5 + dx, 85.2 + dx, 39.9 + dy, 42.3 + dy)}
        fill="#F9F9F9"
      />
      <Path d={fieldRows(ROWS, dx, dy) + bar(91 + dx, 116.9 + dx, 89 + dy, 91.3 + dy)} fill="#D5E8F3" />
    </>
  );
}

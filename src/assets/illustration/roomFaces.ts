/*
 * Eyebrows and mouths for the seated man, in the coordinates of his 212 × 195 design; the figure
 * code draws them exactly where they are given, so a picture that moves him needs a face already
 * drawn at the new position.
 */
import { polygon } from './drawingPaths';
import type { Face } from './seatedMan';

/** Brows raised at their inner ends, over a strip of clenched teeth: the worried faces. */
const raisedBrows =
  polygon([[61.1, 94.4], [64.6, 92.8], [64.9, 93.6], [61.4, 95.2]]) + polygon([[66.2, 93.2], [69.4, 94.3], [69.1, 95.1], [65.9, 94]]);
const TEETH = 'M63.5 101.6Q65.8 101.3 68 101.5L67.6 103.4Q65.6 104 63.9 103.7Z';
const GRIMACE = 'M63.5 101.3L65 102L66.4 101.3L68 102.2L67.4 104L65.8 103.4L64.3 104L63.7 103.3Z';

export const BARED_TEETH: Face = { eyebrows: raisedBrows, mouth: [{ d: TEETH, fill: '#F2FAFF' }] };
export const GRIMACING: Face = { eyebrows: raisedBrows, mouth: [{ d: GRIMACE, fill: '#F2FAFF' }] };
/**
 * The white shape lies wholly inside the dark one, so it must come second or it would be covered.
 */
export const SMILING: Face = {
  eyebrows:
    polygon([[61.2, 94], [64.6, 93.2], [64.7, 94], [61.3, 94.8]]) + polygon([[66.3, 93.3], [69.4, 93.9], [69.3, 94.7], [66.2, 94.1]]),
  mouth: [
    { d: 'M63.2 101.2H68.2Q67.8 105 65.6 105Q63.6 105 63.2 101.2Z', fill: '#273238' },
    { d: 'M63.5 101.4H67.9Q67.8 102.4 65.7 102.5Q63.7 102.4 63.5 101.4Z', fill: 'white' },
  ],
};

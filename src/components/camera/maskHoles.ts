import type { CaptureType } from '@/models/UploadedFile';

/** A transparent hole of the camera overlay, in layout units. */
export type MaskHole = { x: number; y: number; width: number; height: number; radius: number };

/** The overlay's holes for what is photographed, on a window of W × H; a window at least twice as tall as wide is tall. */
export function maskHoles(captureType: CaptureType, W: number, H: number): MaskHole[] {
  const tall = H / W >= 2;
  const midX = W / 2;
  const midY = H / 2;
  switch (captureType) {
    case 'IdentityCard':
      return [{ x: midX - 161.5, y: midY - 102, width: 323, height: 204, radius: 10 }];
    case 'Passport':
      return [{ x: midX - 161.5, y: midY - (tall ? 330 : 300), width: 323, height: tall ? 500 : 450, radius: 10 }];
    case 'SelfieCard':
      return [
        { x: midX - 125, y: midY - (tall ? 320 : 300), width: 250, height: 250, radius: 125 },
        { x: midX - 151.5, y: midY - 30, width: 303, height: 184, radius: 10 },
      ];
    case 'SelfiePassport':
      return [
        { x: 10, y: midY - (tall ? 320 : 300), width: 230, height: 230, radius: 115 },
        { x: midX, y: midY - 65, width: 161.5, height: 250, radius: 10 },
      ];
    default:
      return [
        { x: midX - 161.5, y: tall ? midY - 330 : midY - 0.4 * H, width: 323, height: tall ? 500 : 0.65 * H, radius: 10 },
      ];
  }
}

const roundedRect = ({ x, y, width, height, radius }: MaskHole): string => {
  const r = Math.min(radius, width / 2, height / 2);
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + r},${y}`,
    `H${right - r}`,
    `A${r},${r} 0 0 1 ${right},${y + r}`,
    `V${bottom - r}`,
    `A${r},${r} 0 0 1 ${right - r},${bottom}`,
    `H${x + r}`,
    `A${r},${r} 0 0 1 ${x},${bottom - r}`,
    `V${y + r}`,
    `A${r},${r} 0 0 1 ${x + r},${y}`,
    'Z',
  ].join(' ');
};

/** One path over the whole window with the holes cut out; drawn with the even-odd rule, the holes stay clear. */
export function maskPathData(W: number, H: number, holes: readonly MaskHole[]): string {
  return [`M0,0 H${W} V${H} H0 Z`, ...holes.map(roundedRect)].join(' ');
}

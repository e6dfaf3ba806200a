/*
 * Checks the pure calculations behind the camera with tables of input and result: the mask's holes
 * and path, the zoom limits and the choice of position. Nothing is rendered or mocked.
 */
import { determineCameraPosition, flippedPosition } from './cameraPosition';
import { maskHoles, maskPathData } from './maskHoles';
import { maxZoomFor, zoomForPinch } from './zoom';

/**
 * Turns a hole into its four edges, so the rows can state where it ends.
 */
const edges = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) => ({
  left: x,
  top: y,
  right: x + width,
  bottom: y + height,
});

describe('maskHoles', () => {
  // At 360 × 800 the ratio is about 2.2, so tall: the passport starts at 400 - 330 = 70. At 400 ×
  // 760 it is 1.9, so it starts at 380 - 300 = 80. SimCard has no case of its own and takes the
  // default hole.
  it.each([
    ['IdentityCard', 360, 800, { left: 18.5, top: 298, right: 341.5, bottom: 502 }],
    ['Passport', 360, 800, { left: 18.5, top: 70, right: 341.5, bottom: 570 }],
    ['Passport', 400, 760, { left: 38.5, top: 80, right: 361.5, bottom: 530 }],
    ['document', 400, 760, { left: 38.5, top: 76, right: 361.5, bottom: 570 }],
    ['SimCard', 360, 800, { left: 18.5, top: 70, right: 341.5, bottom: 570 }],
  ] as const)('%s on %d × %d', (type, W, H, expected) => {
    const [hole, ...others] = maskHoles(type, W, H);
    expect(others).toHaveLength(0);
    const got = edges(hole!);
    (Object.keys(expected) as (keyof typeof expected)[]).forEach((edge) => expect(got[edge]).toBeCloseTo(expected[edge]));
  });

  it.each([
    ['SelfieCard', [{ x: 55, y: 80, width: 250, height: 250, radius: 125 }, { x: 28.5, y: 370, width: 303, height: 184, radius: 10 }]],
    ['SelfiePassport', [{ x: 10, y: 80, width: 230, height: 230, radius: 115 }, { x: 180, y: 335, width: 161.5, height: 250, radius: 10 }]],
  ] as const)('%s puts the face circle above the document', (type, holes) => {
    expect(maskHoles(type, 360, 800)).toEqual(holes);
  });

  it('cuts every hole out of one path over the window', () => {
    const d = maskPathData(360, 800, maskHoles('SelfieCard', 360, 800));
    expect(d.startsWith('M0,0 H360 V800 H0 Z')).toBe(true);
    // One M opens the window's outline and one more each of the two holes.
    expect(d.match(/M/g)).toHaveLength(3);
  });
});

describe('zoomForPinch', () => {
  // Scale 1 keeps the starting zoom, and 0.5 and 4 stop at the limits 1 and 10. Between them the
  // zoom is no plain product: scale 2 from zoom 2 gives 6, not 4.
  it.each([
    [0.5, 1],
    [5 / 6, 1.5],
    [1, 2],
    [2, 6],
    [4, 10],
  ])('pinch scale %d from zoom 2 in [1, 10] gives %d', (scale, zoom) => {
    expect(zoomForPinch(scale, { min: 1, start: 2, max: 10 })).toBeCloseTo(zoom);
  });

  it.each([
    [16, 10],
    [4, 4],
  ])('a device maximum of %d allows %d', (deviceMax, allowed) => {
    expect(maxZoomFor(deviceMax)).toBe(allowed);
  });
});

describe('camera position', () => {
  // The last row shows that an asked position is returned without checking the list.
  it.each([
    ['front', ['back', 'front'], 'front'],
    [undefined, ['front', 'back'], 'back'],
    [undefined, ['external', 'front'], 'front'],
    [undefined, ['external'], 'external'],
    [undefined, [], undefined],
    ['front', [], 'front'],
  ] as const)('asked %s with %j gives %s', (direction, available, position) => {
    expect(determineCameraPosition(direction, available)).toBe(position);
  });

  it.each([
    ['back', 'front'],
    ['front', 'back'],
    ['external', 'back'],
    [undefined, 'back'],
  ] as const)('flips %s to %s', (from, to) => {
    expect(flippedPosition(from)).toBe(to);
  });
});

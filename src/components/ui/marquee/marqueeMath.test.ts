/*
 * Checks the ticker's arithmetic with plain numbers: how many copies are needed, where each one
 * sits and how far a frame moves them. The functions run here as ordinary calls, without a UI
 * thread or a rendered component.
 */
import { copyCount, copyOffset, frameStep, UNMEASURED } from './marqueeMath';

const size = (width: number, height: number) => ({ width, height, x: 0, y: 0 });

describe('copyCount', () => {
  // 300 / 600 is 0.5, which rounds to 1, and the 3 added copies make 4. In the vertical case the
  // equal widths would also give 4, so 6 proves that heights are used.
  it.each([
    ['content twice as wide as the box', size(300, 20), size(600, 20), 'horizontal', 4],
    ['content a third of the box', size(300, 20), size(100, 20), 'horizontal', 6],
    ['heights when vertical', size(20, 300), size(20, 100), 'vertical', 6],
    ['unmeasured content', size(300, 20), UNMEASURED, 'horizontal', 0],
    ['an unmeasured box', UNMEASURED, size(100, 20), 'horizontal', 0],
  ] as const)('%s', (_case, box, content, direction, expected) => {
    expect(copyCount(box, content, direction)).toBe(expected);
  });
});

describe('copyOffset', () => {
  it('tiles from one period before the start and wraps every period without a jump', () => {
    const positions = (anim: number) => [0, 1, 2].map((index) => copyOffset(index, anim, 120));
    expect(positions(0)).toEqual([-120, 0, 120]);
    // The first copy sits at (0 - 1) * 120 - 30 = -150.
    expect(positions(30)).toEqual([-150, -30, 90]);
    // 150 % 120 is 30, so one whole period further on the picture is the same.
    expect(positions(150)).toEqual(positions(30));
    // Moving the other way shifts the copies away from the start edge.
    expect(positions(-30)).toEqual([-90, 30, 150]);
  });
});

describe('frameStep', () => {
  // At 30 per second a frame lasts about 33.3 ms, so 16.7 ms counts as half a frame.
  it.each([
    ['the first frame', { speed: 1, reverse: false, frameRateMs: null }, null, 0],
    ['one speed per frame without a frame rate', { speed: 2, reverse: false, frameRateMs: null }, 16.7, 2],
    ['backwards with reverse', { speed: 1, reverse: true, frameRateMs: null }, 16.7, -1],
    ['half a step at 30 per second shown at 60', { speed: 1, reverse: false, frameRateMs: 1000 / 30 }, 1000 / 60, 0.5],
  ])('%s', (_case, settings, sincePrevious, expected) => {
    expect(frameStep(settings, sincePrevious)).toBeCloseTo(expected);
  });
});

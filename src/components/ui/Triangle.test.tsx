/*
 * Checks the border widths and colours that make up each triangle, read from the style of the view
 * it renders. The downward case uses a square size, and the table covers the other seven
 * directions at 10 by 6, where swapped width and height would show. The last case covers a
 * direction outside the type.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { flatStyle } from '@/test/styles';
import Triangle from './Triangle';
import type { TriangleDirection } from './Triangle';

const drawn = () => flatStyle(screen.UNSAFE_getByType(Triangle).findByType(View));

describe('Triangle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a downward arrow 7 wide and 7 high from its top border', () => {
    renderWithProviders(<Triangle direction="down" width={7} height={7} color="#2C638D" />);
    expect(drawn()).toMatchObject({
      width: 0,
      height: 0,
      borderTopWidth: 7,
      borderRightWidth: 3.5,
      borderBottomWidth: 0,
      borderLeftWidth: 3.5,
      borderTopColor: '#2C638D',
      borderRightColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: 'transparent',
    });
  });

  // Widths run top, right, bottom, left, and the last entry completes the name of the colour
  // property to check. For "right" at 10 by 6, the height is halved into 3 above and 3 below, and
  // the full width of 10 lies on the left.
  it.each<[TriangleDirection, [number, number, number, number], 'Top' | 'Right' | 'Bottom' | 'Left']>([
    ['top', [0, 5, 6, 5], 'Bottom'],
    ['right', [3, 0, 3, 10], 'Left'],
    ['left', [3, 10, 3, 0], 'Right'],
    ['top-left', [6, 10, 0, 0], 'Top'],
    ['top-right', [0, 10, 6, 0], 'Right'],
    ['down-left', [6, 0, 0, 10], 'Left'],
    ['down-right', [0, 0, 6, 10], 'Bottom'],
  ])('draws "%s" with borders %j, coloured on the %s', (direction, [top, right, bottom, left], coloured) => {
    renderWithProviders(<Triangle direction={direction} width={10} height={6} color="red" />);
    const style = drawn();
    expect([style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth]).toEqual([
      top,
      right,
      bottom,
      left,
    ]);
    expect(style[`border${coloured}Color`]).toBe('red');
  });

  it('reports an unknown direction and draws nothing, the screen going on', () => {
    // The replacement keeps the expected message out of the test output while still recording the
    // call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Triangle direction={'up' as TriangleDirection} width={7} height={7} color="red" />);
    expect(error).toHaveBeenCalledWith(
      'Invalid direction: up. Must be one of: top, right, down, left, top-right, top-left, down-right, down-left.',
    );
    // An exact match, unlike the partial ones above, so a single border width or colour would fail
    // it.
    expect(drawn()).toEqual({ width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' });
  });
});

/*
 * Feeds made-up layout sizes to the line and counts the dashes it draws. The test renderer
 * measures nothing by itself, so the line stays empty until a test fires the layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import DashedLine from './DashedLine';
import { flatStyle } from '@/test/styles';

const dashes = () => screen.queryAllByTestId('dash');
const layOut = (width: number, height: number) => {
  // The line's own outermost view, which holds the layout handler.
  const box = screen.UNSAFE_getByType(DashedLine).children[0] as ReactTestInstance;
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
};

describe('DashedLine', () => {
  it('draws nothing before its first layout', () => {
    renderWithProviders(<DashedLine />);
    expect(dashes()).toHaveLength(0);
  });

  // A default dash takes 4 plus a gap of 2, and the count is rounded up: 100 / 6 = 16.7 gives 17,
  // and 7 / 6 gives 2.
  it.each([
    [100, 17],
    [0, 0],
    [6, 1],
    [7, 2],
  ])('fills a horizontal length of %i with %i default dashes', (width, count) => {
    renderWithProviders(<DashedLine />);
    layOut(width, 2);
    expect(dashes()).toHaveLength(count);
    // At length 0 there is no first dash to inspect.
    if (count > 0) {
      expect(flatStyle(dashes()[0]!)).toEqual({ width: 4, height: 2, marginRight: 2, backgroundColor: '#000' });
    }
  });

  it('redraws with the new count when its length changes', () => {
    renderWithProviders(<DashedLine />);
    layOut(100, 2);
    layOut(60, 2);
    expect(dashes()).toHaveLength(10);
  });

  it('measures a vertical line by its height and stacks its dashes', () => {
    renderWithProviders(
      <DashedLine axis="vertical" dashGap={3} dashLength={7} dashThickness={1} dashColor="#C9E0F2" />,
    );
    // 35 / (7 + 3) = 3.5 gives 4; measuring the width of 1 instead would give a single dash.
    layOut(1, 35);
    expect(dashes()).toHaveLength(4);
    expect(flatStyle(dashes()[0]!)).toEqual({ width: 1, height: 7, marginBottom: 3, backgroundColor: '#C9E0F2' });
  });
});

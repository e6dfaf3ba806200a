/*
 * Renders the frame with fixed insets and checks how much each edge is padded for different header
 * heights, for the insetsTop flag and on both platforms. The cases share one helper that returns
 * the outer frame's flattened style, and the bottom cases overwrite the global Platform.OS, which
 * is put back after each test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import Container from './Container';

/**
 * Four different values, so a side padded by another side's inset fails.
 */
const INSETS = { top: 24, bottom: 16, left: 4, right: 6 };

function renderContainer({ headerHeight, insetsTop }: { headerHeight?: number; insetsTop?: boolean }) {
  const container = <Container insetsTop={insetsTop} testID="inner" />;
  renderWithProviders(
    headerHeight === undefined ? (
      container
    ) : (
      <HeaderHeightContext.Provider value={headerHeight}>{container}</HeaderHeightContext.Provider>
    ),
    { insets: INSETS },
  );
  // The nearest host view above the inner box is the outer frame.
  let outer = screen.getByTestId('inner').parent;
  // A host view's type is a string; component wrappers, whose type is not, are climbed past.
  while (outer && typeof outer.type !== 'string') outer = outer.parent;
  return StyleSheet.flatten(outer?.props.style) as Record<string, number>;
}

describe('Container', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['outside a navigator', undefined, false, 24],
    ['under a header', 56, false, 0],
    ['under a header with insetsTop', 56, true, 24],
    ['on a screen whose header is hidden', 0, false, 24],
  ])('pads the top %s', (_case, headerHeight, insetsTop, top) => {
    expect(renderContainer({ headerHeight, insetsTop }).paddingTop).toBe(top);
  });

  // The same bottom inset of 16 is dropped on iOS and kept on Android.
  it.each([
    ['ios', 0],
    ['android', 16],
  ] as const)('pads the bottom on %s by %d and the sides by their insets', (os, bottom) => {
    Platform.OS = os;
    expect(renderContainer({})).toMatchObject({ paddingBottom: bottom, paddingLeft: 4, paddingRight: 6 });
  });
});

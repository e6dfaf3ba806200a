/*
 * Checks the order of the four parts and that missing texts leave nothing behind. Each test
 * collects the native text nodes in tree order and compares their contents, so a stray empty text
 * would show up as an extra entry.
 */
import { screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import StatefulComponent from './StatefulComponent';

describe('StatefulComponent', () => {
  it('shows the picture, title, description and action in order', () => {
    renderWithProviders(
      <StatefulComponent
        illustration={<NativeText>picture</NativeText>}
        title="Error"
        description="Something went wrong. Please try again later."
        action={<NativeText>retry</NativeText>}
      />,
    );
    const texts = screen.UNSAFE_getAllByType(NativeText);
    expect(texts.map((node) => node.props.children)).toEqual([
      'picture',
      'Error',
      'Something went wrong. Please try again later.',
      'retry',
    ]);
  });

  // Absent texts fall back to the empty default, so both rows reach the same branch.
  it.each([
    ['absent', {}],
    ['empty', { title: '', description: '' }],
  ])('draws no text for %s title and description', (_case, texts) => {
    renderWithProviders(
      <StatefulComponent illustration={<NativeText>picture</NativeText>} action={<NativeText>retry</NativeText>} {...texts} />,
    );
    const drawn = screen.UNSAFE_getAllByType(NativeText);
    expect(drawn.map((node) => node.props.children)).toEqual(['picture', 'retry']);
  });
});

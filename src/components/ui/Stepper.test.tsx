/*
 * Checks the stepper's colours, labels and redraws. The table gives the expected theme colours for
 * each marker and its two half-lines, which are read from the rendered boxes by test ID. The last
 * test counts calls of a label function to see whether steps were drawn again.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';
import type { ColorToken } from '@/theme';

import Stepper from './Stepper';
import { flatStyle } from '@/test/styles';

const STEPS = ['Amount', 'Recipient', 'Submit'];

/** Marker, line before it and line after it, for each of the three steps. */
type Drawn = [ColorToken, ColorToken, ColorToken];

const colourOf = (testID: string) => flatStyle(screen.getByTestId(testID)).backgroundColor;

describe('Stepper', () => {
  // The fourth entry lists the steps from first to last; the fifth is the index of the dotted
  // step, or null for none. The outer line halves are transparent in every row, as nothing comes
  // before the first step or after the last. In the failed row the error colour stops at the
  // current marker: its line after is already tertiary.
  it.each<[string, number, boolean, Drawn[], number | null]>([
    [
      'current 1',
      1,
      false,
      [
        ['success', 'transparent', 'success'],
        ['secondary', 'success', 'tertiary'],
        ['tertiary', 'tertiary', 'transparent'],
      ],
      1,
    ],
    [
      'current 2, the last: completed, never active',
      2,
      false,
      [
        ['success', 'transparent', 'success'],
        ['success', 'success', 'success'],
        ['success', 'success', 'transparent'],
      ],
      null,
    ],
    [
      'current 1 failed',
      1,
      true,
      [
        ['destructive', 'transparent', 'destructive'],
        ['destructive', 'destructive', 'tertiary'],
        ['tertiary', 'tertiary', 'transparent'],
      ],
      null,
    ],
    [
      'current beyond the last step',
      5,
      false,
      [
        ['success', 'transparent', 'success'],
        ['success', 'success', 'success'],
        ['success', 'success', 'transparent'],
      ],
      null,
    ],
  ])('draws %s', (_case, currentStep, isError, drawn, dotted) => {
    renderWithProviders(<Stepper steps={STEPS} currentStep={currentStep} isError={isError} />);
    drawn.forEach(([marker, before, after], index) => {
      expect([
        colourOf(`step-${index}-marker`),
        colourOf(`step-${index}-line-before`),
        colourOf(`step-${index}-line-after`),
      ]).toEqual([theme.colors[marker], theme.colors[before], theme.colors[after]]);
    });
    // Only an active step carries the inner dot.
    STEPS.forEach((_step, index) => {
      // With null no index matches, so the dot must be missing from all three steps.
      expect(screen.queryByTestId(`step-${index}-dot`) !== null).toBe(index === dotted);
    });
  });

  it('labels a text step with its title only and a record with its description above the title', () => {
    renderWithProviders(
      <Stepper
        orientation="vertical"
        currentStep={0}
        steps={['Submitted', { title: 'Checked', description: '' }, { title: 'Paid', description: '12 May' }]}
      />,
    );
    // Texts come in tree order, so the description has to precede its title here.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Submitted',
      'Checked',
      '12 May',
      'Paid',
    ]);
  });

  it('draws a step again only when its own properties change', () => {
    const renderLabel = jest.fn((step: { title: string }) => null);
    const { rerender } = renderWithProviders(<Stepper steps={STEPS} currentStep={0} renderLabel={renderLabel} />);
    expect(renderLabel).toHaveBeenCalledTimes(3);
    // The same array and function are passed, so nothing is drawn again. A new current step
    // reaches all three steps, which is why the count then rises by three, even though the last
    // step stays upcoming.
    rerender(<Stepper steps={STEPS} currentStep={0} renderLabel={renderLabel} />);
    expect(renderLabel).toHaveBeenCalledTimes(3);
    rerender(<Stepper steps={STEPS} currentStep={1} renderLabel={renderLabel} />);
    expect(renderLabel).toHaveBeenCalledTimes(6);
    expect(renderLabel).toHaveBeenLastCalledWith({ title: 'Submit', description: '' }, 2);
  });
});

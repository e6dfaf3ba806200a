/*
 * Checks two kinds of row by what they render: `ListItem` for its press feedback and the look of
 * its lines, `RowInfoList` for its layout and its dashed rules. Expected sizes, fonts and colours
 * come from the theme module, as in `ListItem` itself, so the tests compare roles rather than
 * fixed numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { fonts, scale, theme } from '@/theme';

import DashedLine from './DashedLine';
import ListItem from './ListItem';
import RowInfoList from './RowInfoList';
import { flatStyle } from '@/test/styles';

describe('ListItem', () => {
  // The touchable dims to its active opacity for the length of a touch.
  const opacityWhileHeld = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;

  it('vanishes while held when pressable, and calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="English" onPress={onPress} />);
    expect(opacityWhileHeld()).toBe(0);
    // The text has no handler of its own; the event climbs to the nearest ancestor that has one,
    // the touchable.
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives no press feedback without a handler', () => {
    renderWithProviders(<ListItem title="English" />);
    expect(opacityWhileHeld()).toBe(1);
  });

  it('cuts text lines to one line in their colours and sizes, and draws a node unchanged', () => {
    renderWithProviders(
      <ListItem
        title="A very long recipient name that cannot fit"
        boldTitle
        description="BCA · 1234567890"
        subDescription={<NativeText>Custom line</NativeText>}
      />,
    );
    const title = screen.getByText('A very long recipient name that cannot fit');
    expect(title.props.numberOfLines).toBe(1);
    // `boldTitle` changes the font only; size and colour stay those of a plain title.
    expect(flatStyle(title)).toMatchObject({
      fontSize: scale(12),
      fontFamily: fonts.primary.bold,
      color: theme.colors.foreground,
    });
    expect(flatStyle(screen.getByText('BCA · 1234567890'))).toMatchObject({
      fontSize: scale(10),
      fontFamily: fonts.primary.medium,
      color: theme.colors.mutedForeground,
    });
    // Only strings get the one-line limit, so a node passed as a line keeps its own props.
    expect(screen.getByText('Custom line').props.numberOfLines).toBeUndefined();
  });
});

describe('RowInfoList', () => {
  it('gives a lone label the whole row', () => {
    renderWithProviders(<RowInfoList label="Fee" />);
    // Climbs from the text to the box around it, whose parent is the row. A single child there
    // means that no box is laid out for the absent value. A climb that runs out gives undefined,
    // which fails the length check.
    const labelBox = screen.getByText('Fee').parent?.parent;
    expect(labelBox?.parent?.children).toHaveLength(1);
  });

  it('aligns the value right and draws dashed rules only where asked', () => {
    renderWithProviders(<RowInfoList label="Fee" value="IDR 25,000" hasBorderBottom />);
    expect(flatStyle(screen.getByText('IDR 25,000'))).toMatchObject({
      textAlign: 'right',
      fontFamily: fonts.primary.semiBold,
    });
    // Only the bottom rule was asked for, so a count of one also shows that no other was drawn.
    expect(screen.UNSAFE_getAllByType(DashedLine)).toHaveLength(1);
  });
});

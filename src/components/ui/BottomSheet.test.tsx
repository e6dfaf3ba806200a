import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordBackdropTaps, settleSheets, tapBackdrop } from '@/test/bottomSheet';
import { renderWithProviders } from '@/test/render';

import BottomSheet from './BottomSheet';
import type { BottomSheetProps, BottomSheetRef } from './BottomSheet';
import { Text } from './primitives';

async function openSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetRef>();
  const onChange = jest.fn();
  renderWithProviders(
    <BottomSheet ref={ref} onChange={onChange} {...props}>
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Sheet content')).toBeNull();
  act(() => ref.current?.present());
  await settleSheets();
  return { ref, positions: () => onChange.mock.calls.map(([index]) => index as number) };
}

describe('BottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    recordBackdropTaps();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens through its reference and closes through it', async () => {
    const { ref, positions } = await openSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(positions()).toEqual([0]);
    act(() => ref.current?.close());
    await settleSheets();
    expect(positions()).toEqual([0, -1]);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('leaves its content to assistive technology: no part of the sheet is one adjustable control', async () => {
    await openSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(screen.root.findAll((node) => node.props.accessibilityRole === 'adjustable')).toEqual([]);
  });

  it('closes when its backdrop is pressed', async () => {
    const { positions } = await openSheet();
    await tapBackdrop();
    expect(positions()).toEqual([0, -1]);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('stays open on a backdrop press when presses outside are off', async () => {
    const { positions } = await openSheet({ enableTouchOutsideToClose: 'none' });
    await tapBackdrop();
    expect(positions()).toEqual([0]);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('dims the screen with the app backdrop colour', async () => {
    await openSheet();
    const backdrop = screen.getByLabelText('Bottom sheet backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 43, 75, 0.8)' });
  });
});

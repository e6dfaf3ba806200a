import { useState } from 'react';
import type { SetStateAction } from 'react';
import DropDownPicker from 'react-native-dropdown-picker';
import type { DropDownPickerProps, ValueType } from 'react-native-dropdown-picker';

import { fonts, useTheme } from '@/theme';

import { withoutFocusRing } from './FieldFrame';
import { fieldBorderColor } from './fieldLook';
import LineIcon from './LineIcon';

export type DropdownListMode = 'SCROLLVIEW' | 'FLATLIST' | 'MODAL';

type SinglePickerProps<T extends ValueType> = Extract<DropDownPickerProps<T>, { multiple?: false }>;

export type DropdownProps<T extends ValueType> = Omit<
  SinglePickerProps<T>,
  'open' | 'setOpen' | 'listMode' | 'multiple' | 'zIndex' | 'setValue' | 'onChangeValue'
> & {
  listMode?: DropdownListMode;
  error?: boolean;
  /** Called with the value of the item the user chose. */
  onChange: (value: T) => void;
};

const LIST_BORDER = 'rgba(22,20,10,0.1)';

function useIconSize() {
  return useTheme().responsive.tablet.icon;
}

// The picker draws these as components: defined once, so they are not remounted on every render.
const ArrowDown = () => <LineIcon name="chevron-down" color="secondary" size={useIconSize()} />;
const ArrowUp = () => <LineIcon name="chevron-up" color="secondary" size={useIconSize()} />;
const Close = () => <LineIcon name="x" color="secondary" size={useIconSize()} />;

/** The app's one choice list: a themed picker that opens and closes itself. */
export default function Dropdown<T extends ValueType>({
  listMode = 'SCROLLVIEW',
  error = false,
  onChange,
  ...pickerProps
}: DropdownProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The picker hands a choice over as a state updater; a single list only ever sets an item's value.
  const setValue = (next: SetStateAction<T | null>) => {
    const chosen = typeof next === 'function' ? next(pickerProps.value) : next;
    if (chosen !== null) onChange(chosen);
  };
  const textSize = theme.responsive.tablet.text;
  const pickerText = { fontFamily: fonts.primary.medium, color: theme.colors.secondary };

  return (
    <DropDownPicker<T>
      listMode={listMode}
      style={{
        backgroundColor: theme.colors.background,
        borderRadius: theme.borderRadii.lg,
        borderColor: theme.colors[fieldBorderColor(error, open)],
        minHeight: 0,
        padding: theme.spacing[3],
      }}
      textStyle={pickerText}
      labelStyle={{ fontSize: textSize }}
      placeholderStyle={{ fontSize: textSize }}
      listItemLabelStyle={{ fontSize: textSize }}
      ArrowDownIconComponent={ArrowDown}
      ArrowUpIconComponent={ArrowUp}
      CloseIconComponent={Close}
      showTickIcon={false}
      activityIndicatorSize={30}
      activityIndicatorColor={theme.colors.primary}
      // The list always opens in the flow under the box, so an open list pushes what follows down
      // instead of covering it; there is no room to measure for.
      dropDownDirection="BOTTOM"
      dropDownContainerStyle={{
        position: 'relative',
        top: 0,
        borderRadius: theme.borderRadii.lg,
        borderColor: LIST_BORDER,
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        overflow: 'visible',
      }}
      listItemContainerStyle={{
        padding: theme.spacing[3],
        height: 'auto',
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border,
      }}
      selectedItemContainerStyle={{ backgroundColor: theme.colors.muted }}
      searchContainerStyle={{ borderBottomColor: theme.colors.border, padding: theme.spacing[2] }}
      searchTextInputStyle={{
        ...pickerText,
        paddingVertical: 8,
        borderWidth: 0,
        backgroundColor: theme.colors.muted,
        borderRadius: theme.spacing[1],
        fontSize: textSize,
        ...withoutFocusRing(),
      }}
      scrollViewProps={{ nestedScrollEnabled: true }}
      modalAnimationType="slide"
      // The full-screen list is a dialog; assistive technology names it by what it asks for.
      modalProps={{ accessibilityLabel: pickerProps.modalTitle ?? pickerProps.placeholder ?? 'Choices' }}
      {...pickerProps}
      setValue={setValue}
      open={open}
      setOpen={setOpen}
      zIndex={1000}
    />
  );
}

// The shared controls that every screen may draw. The form controls, which bring the form kit and
// its pickers, are in './formControls', and the long lists' QueryList in './QueryList', so screens
// without them never load their kits.
export { default as BottomSheet, BottomSheetScrollView } from './BottomSheet';
export type { BottomSheetRef, SnapPoint } from './BottomSheet';
export { default as Button } from './Button';
export { default as Container } from './Container';
export { default as Gap } from './Gap';
export { default as LinkButton } from './LinkButton';
export { default as Loading } from './Loading';
export { default as LoadingOverlay } from './LoadingOverlay';
export { BaseButton, Box, Text } from './primitives';
export { default as Skeleton } from './Skeleton';
export { default as StatefulComponent } from './StatefulComponent';
export { default as QueryFailure } from './QueryFailure';
export type { ListQuery } from './queryListView';
export { default as ShortQueryList } from './ShortQueryList';
export { default as QueryState } from './QueryState';
export type { QueryOutcome } from './queryView';
export { useScreenRefresh } from './useScreenRefresh';
export { usePullRefresh } from './usePullRefresh';
export type { PullRefresh } from './usePullRefresh';
export { Accordion, AccordionItem } from './Accordion';
export { default as Checkbox } from './Checkbox';
export { default as CurrencyInput } from './CurrencyInput';
export { default as Dash } from './Dash';
export { default as DashedLine } from './DashedLine';
export { default as LineIcon } from './LineIcon';
export { default as ListItem } from './ListItem';
export { default as PickerField } from './PickerField';
export { RadioGroup, RadioGroupItem } from './RadioGroup';
export { default as RibbonBorder } from './RibbonBorder';
export { default as RowInfoList } from './RowInfoList';
export { default as Stepper } from './Stepper';
export { default as TextField } from './TextField';
export { default as Triangle } from './Triangle';
export { default as Dialog } from './Dialog';
export { default as FormScroll } from './FormScroll';

import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';

import type { BottomSheetRef } from '@/components/ui';

/** The shared sheet without its animations: its content shows from present() until close(). */
const FakeSheet = forwardRef<BottomSheetRef, { children?: ReactNode }>(function FakeSheet({ children }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), close: () => setOpen(false) }));
  return open ? children : null;
});

/** The fake sheets draw in place: their host only holds the app. */
export const BottomSheetHost = ({ children }: { children: ReactNode }) => children;

export { ScrollView as BottomSheetScrollView } from 'react-native';

export default FakeSheet;

import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';

import type { BottomSheetRef } from '@/components/ui';

/** The shared sheet without its animations: its content shows from present() until close(). */
const FakeSheet = forwardRef<BottomSheetRef, { children?: ReactNode }>(function FakeSheet({ children }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), close: () => setOpen(false) }));
  return open ? children : null;
});

export default FakeSheet;

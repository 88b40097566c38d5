import type { ReactNode } from 'react';

import { heavyKit } from './heavy/heavyKit';

/** The host every `BottomModal` opens into; the root component places it inside the gesture root. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const { BottomSheetModalProvider } = heavyKit;
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

import { useCallback, useRef } from 'react';

import type { BottomModalHandle } from './bottomModalRules';

/** A screen's holder for a `BottomModal` handle, with ready-made open and close functions. */
export function useBottomModal() {
  const actionSheetRef = useRef<BottomModalHandle | null>(null);
  const onOpenActionSheet = useCallback(() => {
    actionSheetRef.current?.setModalVisible(true);
  }, []);
  const onCloseActionSheet = useCallback(() => {
    actionSheetRef.current?.setModalVisible(false);
  }, []);
  return { onOpenActionSheet, onCloseActionSheet, actionSheetRef };
}

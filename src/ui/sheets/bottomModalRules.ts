import type { ReactNode, Ref } from 'react';

/** What `BottomModal` puts on its `actionSheetRef`. */
export interface BottomModalHandle {
  /** true presents the sheet and calls `onOpen`; false dismisses it (without calling `onClose`). */
  setModalVisible(visible: boolean): void;
  show(): void;
  hide(): void;
  /** The open state as of the sheet's last render. */
  isOpen(): boolean;
}

export interface BottomModalProps {
  /** Called when the sheet closes; it may run twice for one close (button, then the sheet). */
  onClose: () => void;
  /** Called when the sheet opens; it may run twice for one opening (handle, then the sheet). */
  onOpen?: () => void;
  actionSheetRef?: Ref<BottomModalHandle | null>;
  title?: string;
  children?: ReactNode;
  closeOnTouchBackdrop?: boolean;
  /** Fixed height; without it the sheet fits its content. */
  height?: number;
  icon?: ReactNode;
}

/** Android 14 (API level 34) and older close a sheet only by button, backdrop or code. */
const LAST_API_LEVEL_WITHOUT_SWIPE = 34;

/** Whether a sheet may be swiped down or dragged by its indicator on this system version. */
export function isSheetSwipeAllowed(apiLevel: unknown): boolean {
  return (
    typeof apiLevel === 'number' &&
    Number.isFinite(apiLevel) &&
    apiLevel > LAST_API_LEVEL_WITHOUT_SWIPE
  );
}

export interface SheetSettingsInput {
  height?: number;
  closeOnTouchBackdrop: boolean;
  apiLevel: unknown;
  bottomSafeInset: number;
}

/** How the sheet library is asked to present one `BottomModal`. */
export function sheetSettings({
  height,
  closeOnTouchBackdrop,
  apiLevel,
  bottomSafeInset,
}: SheetSettingsInput) {
  const swipe = isSheetSwipeAllowed(apiLevel);
  const fixed = typeof height === 'number';
  return {
    snapPoints: fixed ? [height] : undefined,
    enableDynamicSizing: !fixed,
    enablePanDownToClose: swipe,
    enableHandlePanningGesture: swipe,
    enableContentPanningGesture: swipe,
    enableOverDrag: false,
    bottomInset: bottomSafeInset * 0.6,
    backdropBottomMargin: bottomSafeInset * 0.6,
    backdropOpacity: 0.3,
    backdropPressBehavior: closeOnTouchBackdrop ? ('close' as const) : ('none' as const),
  };
}

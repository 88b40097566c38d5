/**
 * A recording stand-in of the heavy kit for the lazy kit's browser tests (`jest.mock` of
 * `./heavy/heavyKit`): its widgets mark themselves, and its sheet records what it was asked.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import type { AnimatedToggleIconButtonProps } from '../../../buttons/toggleRules';
import type { BottomModalHandle } from '../../../sheets/bottomModalRules';

/** Every visibility the sheets were asked, in order. */
export const sheetRequests: boolean[] = [];

function BottomModalSheet({
  title,
  children,
  actionSheetRef,
}: {
  title?: string;
  children?: ReactNode;
  actionSheetRef?: Ref<BottomModalHandle | null>;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(actionSheetRef, () => {
    const setModalVisible = (visible: boolean) => {
      sheetRequests.push(visible);
      setOpen(visible);
    };
    return {
      setModalVisible,
      show: () => setModalVisible(true),
      hide: () => setModalVisible(false),
      isOpen: () => open,
    };
  }, [open]);
  return (
    <View testID={open ? 'sheet-open' : 'sheet-closed'}>
      <Text>{title}</Text>
      {children}
    </View>
  );
}

export const heavyKit = {
  BottomModalSheet,
  BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => (
    <View testID="sheet-provider">{children}</View>
  ),
  AnimatedToggleIconButton: ({ testID }: AnimatedToggleIconButtonProps) => (
    <View testID={`${testID}-animated`} />
  ),
};

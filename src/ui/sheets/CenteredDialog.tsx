import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHeavyKit } from '../lazy-kit';
import { ToastHost } from '../toast';

interface CenteredDialogProps {
  visible: boolean;
  onBackdropPress: () => void;
  backdropOpacity: number;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The platform's modal dialog: a dimmed backdrop that reports touches, with a centred box. The
 * modal comes from the lazy kit (in the browser the first dialog shown fetches it, and shows
 * once it is there; on Android it is there at once). While it shows, toasts appear above it:
 * the modal lies over the root's toast host, so it holds a host of its own.
 */
export function CenteredDialog({
  visible,
  onBackdropPress,
  backdropOpacity,
  boxStyle,
  children,
}: CenteredDialogProps) {
  const kit = useHeavyKit(visible);
  if (kit === null) return null;
  const { Modal } = kit;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.frame} pointerEvents="box-none">
        <Pressable
          testID="dialog-backdrop"
          // A touch beside the dialog closes it; a screen reader uses the dialog's own buttons.
          accessible={false}
          focusable={false}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
        />
        <View style={boxStyle} testID="dialog-box">
          {children}
        </View>
      </View>
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

// The hardware back button leaves a centred dialog as it is; its caller owns `visible`.
function noop() {}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface CenteredDialogProps {
  visible: boolean;
  onBackdropPress: () => void;
  backdropOpacity: number;
  boxStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The platform's modal dialog: a dimmed backdrop that reports touches, with a centred box. */
export function CenteredDialog({
  visible,
  onBackdropPress,
  backdropOpacity,
  boxStyle,
  children,
}: CenteredDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.frame} pointerEvents="box-none">
        <Pressable
          testID="dialog-backdrop"
          accessibilityLabel="backdrop"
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
    </Modal>
  );
}

// The hardware back button leaves a centred dialog as it is; its caller owns `visible`.
function noop() {}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

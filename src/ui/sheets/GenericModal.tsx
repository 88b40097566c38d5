/*
 * Frames whatever header, body and footer the caller passes in a `CenteredDialog` box of one of
 * two fixed sizes. It holds no state: the backdrop and the cross both call `onClose`, and the
 * caller then lowers `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import CloseIcon from '../icons/CloseIcon';
import { IconButton } from '../buttons';
import { CenteredDialog } from './CenteredDialog';

export interface GenericModalProps {
  visible: boolean;
  /** Backdrop and close cross. */
  onClose: () => void;
  /**
   * Shows the cross; without it the backdrop still calls `onClose`.
   */
  close?: boolean;
  closeIcon?: StyleProp<ViewStyle>;
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  /** The large, full-width box. */
  isHomeScreen?: boolean;
}

/** Centred white box with header, body and footer slots and an optional close cross. */
export function GenericModal({
  visible,
  onClose,
  close,
  closeIcon,
  header,
  body,
  footer,
  isHomeScreen,
}: GenericModalProps) {
  return (
    <CenteredDialog
      visible={visible}
      onBackdropPress={onClose}
      backdropOpacity={0.6}
      boxStyle={[styles.box, isHomeScreen ? styles.large : styles.small]}
    >
      <View style={styles.header}>{header}</View>
      <View style={styles.body}>{body}</View>
      {footer}
      {close ? (
        <View style={styles.cross}>
          <IconButton
            accessibilityLabel="Fermer"
            icon={<CloseIcon />}
            style={closeIcon}
            onPress={onClose}
          />
        </View>
      ) : null}
    </CenteredDialog>
  );
}

/**
 * The heights do not follow the content, and nothing here scrolls it. The cross is positioned
 * absolutely, so it takes no room from the slots, and it is rendered last to lie over the header.
 */
const styles = StyleSheet.create({
  box: { margin: 8, padding: 8, backgroundColor: 'white', borderRadius: 11 },
  small: { width: 318, height: 308 },
  large: { width: '100%', height: 780 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
  body: { padding: 4 },
  cross: { position: 'absolute', top: 12, right: 4 },
});

/*
 * Puts a yes-or-no question to the user in a `CenteredDialog` and reports the answer through two
 * callbacks. It keeps no state of its own: the caller's `visible` and `isLoading` decide what
 * shows, and a press changes nothing until the caller passes new props. The backdrop, the cross
 * and the cancel button all lead to `onClose`, while `onConfirm` has one source, the confirm
 * button. Most looks are the caller's too, handed in as style props for the box, title, text and
 * buttons.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CloseIcon from '../icons/CloseIcon';
import { Text } from '../Text';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { CenteredDialog } from './CenteredDialog';
import { ListIformationsModal } from './ListIformationsModal';

export interface ConfirmationModalProps {
  /**
   * The caller owns this: the dialog stays up after either callback until it is set to false.
   */
  visible: boolean;
  /** Backdrop, close cross and cancel button. */
  onClose: () => void;
  /**
   * `onClose` does not follow it, so a caller that wants the dialog gone after a confirmation
   * lowers `visible` itself.
   */
  onConfirm: () => void;
  title?: string;
  styleModalTitle?: StyleProp<TextStyle>;
  bodyText?: string;
  bodyStyle?: StyleProp<TextStyle>;
  /** A close cross beside the title; only shown when there is a title. */
  close?: boolean;
  closeIcon?: StyleProp<ViewStyle>;
  containerTitleWithIcon?: StyleProp<ViewStyle>;
  containerTitle?: StyleProp<ViewStyle>;
  containerClose?: StyleProp<ViewStyle>;
  /**
   * Shown unless this is false; the backdrop still calls `onClose` without the button.
   */
  closeButton?: boolean;
  titleCloseButton?: string;
  styleCloseButton?: StyleProp<ViewStyle>;
  styleTextCloseButton?: StyleProp<TextStyle>;
  confirmButton?: boolean;
  titleConfirmButton?: string;
  styleContainerConfirmButton?: StyleProp<ViewStyle>;
  styleTitleButtonConfirm?: StyleProp<TextStyle>;
  /**
   * Reaches the confirm button alone; cancel, cross and backdrop go on calling `onClose`
   * meanwhile.
   */
  isLoading?: boolean;
  /**
   * Adds the safety rules below the text and widens the side padding of that block from 8 to 13.
   */
  displayList?: boolean;
  modalContentWithCloseIcon?: StyleProp<ViewStyle>;
  modalContentWithoutCloseIcon?: StyleProp<ViewStyle>;
}

/** Centred dialog with a title, a two-line text and cancel and confirm buttons. */
export function ConfirmationModal({
  visible,
  onClose,
  onConfirm,
  title,
  styleModalTitle,
  bodyText,
  bodyStyle,
  close,
  closeIcon,
  containerTitleWithIcon,
  containerTitle,
  containerClose,
  closeButton = true,
  titleCloseButton = 'Annuler',
  styleCloseButton,
  styleTextCloseButton,
  confirmButton = true,
  titleConfirmButton = 'Confirmer',
  styleContainerConfirmButton,
  styleTitleButtonConfirm,
  isLoading = false,
  displayList = false,
  modalContentWithCloseIcon,
  modalContentWithoutCloseIcon,
}: ConfirmationModalProps) {
  // Needs both: `close` with an undefined or empty title gives false, so there is no cross and the
  // box takes `modalContentWithoutCloseIcon`.
  const withCross = Boolean(close && title);
  const titleText = <Text style={styleModalTitle}>{title}</Text>;
  return (
    <CenteredDialog
      visible={visible}
      onBackdropPress={onClose}
      backdropOpacity={0.6}
      boxStyle={[withCross ? modalContentWithCloseIcon : modalContentWithoutCloseIcon, styles.box]}
    >
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          {withCross ? (
            <View style={containerTitleWithIcon}>
              <View style={containerTitle}>{titleText}</View>
              <View style={containerClose}>
                <IconButton
                  accessibilityLabel="Fermer"
                  icon={<CloseIcon />}
                  style={closeIcon}
                  onPress={onClose}
                />
              </View>
            </View>
          ) : (
            titleText
          )}
        </View>
      </View>
      <View style={[styles.body, { paddingHorizontal: displayList ? 13 : 8 }]}>
        {bodyText ? (
          <Text numberOfLines={2} style={bodyStyle}>
            {bodyText}
          </Text>
        ) : null}
        {displayList ? <ListIformationsModal /> : null}
      </View>
      <View style={styles.buttons}>
        {closeButton ? (
          <Button
            accessibilityRole="button"
            title={titleCloseButton}
            onPress={onClose}
            style={styleCloseButton}
            textStyle={styleTextCloseButton}
          />
        ) : null}
        {confirmButton ? (
          <Button
            accessibilityRole="button"
            title={titleConfirmButton}
            onPress={onConfirm}
            isLoading={isLoading}
            style={styleContainerConfirmButton}
            textStyle={styleTitleButtonConfirm}
          />
        ) : null}
      </View>
    </CenteredDialog>
  );
}

/**
 * `box` comes after the caller's box style in the array, so its two paddings win over the same
 * keys there; the background and size are left to the caller.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 16 },
  titleBlock: { alignItems: 'center', marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 16,
  },
  body: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});

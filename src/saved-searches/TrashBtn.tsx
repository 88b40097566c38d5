/*
 * Hands the press and the disabled flag to `IconButton` and the delete mode to the icon alone, so
 * a press calls the same `onPress` in both modes and the caller decides what it means.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '../ui/buttons/IconButton';
import TrashIcon from '../ui/icons/TrashIcon';

export interface TrashBtnProps {
  onPress: () => void;
  isCurrentlyInDeleteMode: boolean;
  disabled?: boolean;
}

/** The header's bin: grey while in delete mode; inert and half transparent while disabled. */
export function TrashBtn({ onPress, isCurrentlyInDeleteMode, disabled = false }: TrashBtnProps) {
  return (
    <IconButton
      accessibilityLabel="Supprimer des recherches"
      onPress={onPress}
      disabled={disabled}
      style={disabled ? styles.disabled : styles.enabled}
      icon={<TrashIcon isCurrentlyInDeleteMode={isCurrentlyInDeleteMode} />}
    />
  );
}

/**
 * Both styles keep the same margin, so disabling does not move the button.
 */
const styles = StyleSheet.create({
  enabled: { marginRight: 16 },
  disabled: { marginRight: 16, opacity: 0.5 },
});

import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/colors';
import FavoriteCircleEmpty from '../../ui/icons/FavoriteCircleEmpty';
import FavoriteCircleFull from '../../ui/icons/FavoriteCircleFull';
import { AnimatedToggleIconButton } from '../../ui/lazy-kit/AnimatedToggleIconButton';

export interface FavoriteButtonProps {
  /** Presses are ignored. */
  disabled?: boolean;
  /** The card's own place and opacity for the button. */
  cusTomButtonStyle?: StyleProp<ViewStyle>;
  /** The ad is a favourite. */
  showFilledIcon?: boolean;
  /** Draw the empty heart when the ad is no favourite. */
  showEmptyIcon?: boolean;
  onPress?: () => void;
}

const BOX = { width: 40, height: 41 };
/** The heart's name to a screen reader; its pressed state says whether the ad is a favourite. */
export const FAVORITE_LABEL = 'Favori';
const WINDOW = { width: 22, height: 20 };

/** The heart glyph seen through a window that cuts off the glyph's own frame. */
function HeartWindow({ full }: { full: boolean }) {
  const Glyph = full ? FavoriteCircleFull : FavoriteCircleEmpty;
  return (
    <View style={styles.window} pointerEvents="none">
      <View style={styles.glyph}>
        <Glyph />
      </View>
    </View>
  );
}

/**
 * The heart of an ad card. A press hands over at once and does not animate; the heart pulses
 * once when the ad becomes a favourite after the first draw, never when it stops being one.
 */
function FavoriteButtonBase({
  disabled = false,
  cusTomButtonStyle,
  showFilledIcon = false,
  showEmptyIcon = false,
  onPress,
}: FavoriteButtonProps) {
  return (
    <View testID="card-heart-place" style={[styles.box, cusTomButtonStyle]}>
      <View style={styles.frame} pointerEvents="none" />
      <AnimatedToggleIconButton
        testID="card-heart"
        accessibilityLabel={FAVORITE_LABEL}
        isOn={showFilledIcon}
        isDisabled={disabled}
        iconOn={<HeartWindow full />}
        iconOff={showEmptyIcon ? <HeartWindow full={false} /> : null}
        onPress={onPress}
        animateOnPress={false}
        animateOnToggle
        animateOnEnableOnly
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export const FavoriteButton = memo(FavoriteButtonBase);

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 65, bottom: 8, ...BOX },
  frame: {
    position: 'absolute',
    top: 1,
    left: 0.5,
    width: 39,
    height: 39,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.secondaryxsoft,
    backgroundColor: colors.white,
  },
  window: { ...WINDOW, overflow: 'hidden' },
  glyph: {
    position: 'absolute',
    left: (WINDOW.width - BOX.width) / 2,
    top: (WINDOW.height - BOX.height) / 2,
  },
});

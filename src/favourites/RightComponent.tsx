import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '../ui/buttons/IconButton';
import { AnimatedToggleIconAnimationSize } from '../ui/buttons/toggleRules';
import FavoriteDetails from '../ui/icons/FavoriteDetails';
import ShareIconAndroid from '../ui/icons/ShareIconAndroid';
import { useDetailFavorite, type DetailFavoriteInput } from './detailFavorite';

export interface RightComponentProps extends DetailFavoriteInput {
  onShare?: () => void;
}

/** The share and favourite buttons on the right of the ad page's header. */
function HeaderButtons({
  isConnected,
  onShare,
  style,
  ...input
}: RightComponentProps & { isConnected: boolean; style?: ViewStyle }) {
  const { isFavorite, isDisable, addRemoveFavorite } = useDetailFavorite({
    ...input,
    isConnected,
  });
  return (
    <View testID="detail-header-buttons" style={[styles.row, isDisable && styles.waiting, style]}>
      {/* Sharing needs nothing from the page: it stays pressable while the heart waits. */}
      <IconButton
        testID="detail-share"
        accessibilityLabel="Partager"
        icon={<ShareIconAndroid isDisable={isDisable} />}
        onPress={onShare}
        style={styles.button}
      />
      <IconButton
        testID="detail-favorite"
        accessibilityLabel="Favori"
        isAnimatedToggleOn={isFavorite}
        animatedIconOn={<FavoriteDetails isClicked isDisable={isDisable} />}
        animatedIconOff={<FavoriteDetails isDisable={isDisable} />}
        onPress={addRemoveFavorite}
        disabled={isDisable}
        animatedSize={24}
        animateOnPress={false}
        animateOnToggle
        animateOnEnableOnly
        animationSize={AnimatedToggleIconAnimationSize.Small}
        style={styles.button}
      />
    </View>
  );
}

/** A guest's header buttons; drawn again only when its properties change. */
export const RightComponent = memo(function RightComponent(props: RightComponentProps) {
  return <HeaderButtons {...props} isConnected={false} style={styles.guest} />;
});

/** A signed-in user's header buttons. */
export function RightComponentConnected(props: RightComponentProps) {
  return <HeaderButtons {...props} isConnected />;
}

// The web build is laid out as the Android app.
const BUTTON_MARGIN = Platform.OS === 'ios' ? 8.5 : 3.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', opacity: 1 },
  waiting: { opacity: 0.5 },
  guest: { marginRight: 5 },
  button: { margin: BUTTON_MARGIN },
});

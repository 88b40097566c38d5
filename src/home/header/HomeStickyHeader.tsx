import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { commonStyles } from '../../ui/styles/commonStyles';
import { textStyles } from '../../ui/textStyles';
import { titleButtons } from '../../ui/texts';
import { openSearchForm, type HeaderNavigation } from './homeHeaderActions';
import { SearchLanding } from './SearchLanding';

export interface HomeStickyHeaderProps {
  navigation: HeaderNavigation;
  /** The page is scrolled away from its top: a line separates the bar from what scrolls. */
  isScrolled: boolean;
}

/**
 * The search bar that stays at the top of the home. It opens the search form as soon as the
 * finger touches it, so a tap that slides away still opens it.
 */
const noPressAction = () => undefined;

function HomeStickyHeaderView({ navigation, isScrolled }: HomeStickyHeaderProps) {
  return (
    <View style={styles.band}>
      <View style={styles.inner}>
        <Pressable
          accessibilityRole="button"
          onPressIn={() => openSearchForm(navigation)}
          // A tap shorter than the press-in delay is only turned into a press-in when the
          // button also takes presses: the press itself has nothing more to do.
          onPress={noPressAction}
          style={styles.button}
        >
          <SearchLanding />
          <Text style={[textStyles.sb18w, styles.title]}>{titleButtons.newSearch}</Text>
        </Pressable>
      </View>
      {isScrolled && <View testID="home-search-separator" style={commonStyles.lineSeparator} />}
    </View>
  );
}

export const HomeStickyHeader = memo(HomeStickyHeaderView);

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: colors.platinum },
  inner: { paddingHorizontal: 20, paddingVertical: 8 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.vxPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  title: { fontWeight: '700' },
});

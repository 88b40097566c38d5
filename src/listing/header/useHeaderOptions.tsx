import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode, type RefObject } from 'react';

import { DoubleClick } from '../../ui/buttons/DoubleClick';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';

/** What the title's double tap needs of the list. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface HeaderOptionsInput {
  flatListRef: RefObject<ScrollableList | null>;
  headerTitle: string;
  renderHeaderLeft: () => ReactNode;
  renderHeaderRight: () => ReactNode;
  isConnectedToNet: boolean;
  isLoading: boolean;
}

/**
 * The result list's navigation header: the result count as its title (empty while loading), which
 * a double tap scrolls back to the first row, the back arrow on the left and the sort button on
 * the right. Applied before the screen's other effects.
 */
export function useHeaderOptions({
  flatListRef,
  headerTitle,
  renderHeaderLeft,
  renderHeaderRight,
  isConnectedToNet,
  isLoading,
}: HeaderOptionsInput): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    const showsTitle = headerTitle !== '' && !isLoading;
    const scrollToTop = () => flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    navigation?.setOptions({
      headerShown: true,
      // The text the header draws, also the page's title in the browser.
      title: showsTitle ? headerTitle : '',
      headerShadowVisible: false,
      headerTitleStyle: { ...textStyles.sb16b, color: colors.white },
      headerLeft: renderHeaderLeft,
      headerRight: renderHeaderRight,
      headerTitle: () =>
        showsTitle ? (
          <DoubleClick onPress={scrollToTop} accessibilityRole="header">
            <Text style={textStyles.sb16b}>{headerTitle}</Text>
          </DoubleClick>
        ) : null,
    });
    // The header follows the title, the navigation, the network and the loading state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerTitle, navigation, isConnectedToNet, isLoading]);
}

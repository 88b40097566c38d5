/*
 * Draws the app's main frame by mapping TABS onto a bottom tab navigator and laying the tooltip
 * anchor over it. App events subscribed at mount hide or show the bar and clear the account badge.
 * A tab press is handed to handleTabPress with the navigation state, the time of the last bar
 * change and callbacks to cancel, navigate or dispatch, so the press rules stay outside the
 * component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { onEvent } from '../../core/events';
import { MyAccountAndParameters } from '../../account';
import { Favorites } from '../../favourites/screens';
import { SavedSearchs } from '../../saved-searches/screens';
import { SellAndDepositAndQuotation } from '../../sell';
import { devSurfaces } from '../../dev';
import { colors } from '../../ui/colors';
import { DECORATIVE } from '../../ui/decorative';
import { nativeBottomTabsConfig } from '../../ui/tabBar';
import { textStyles } from '../../ui/textStyles';
import { getIsConnected } from '../../core/auth';
import type { RouteNavigator, TabName, TabParamList } from '../../data/routes/types';
import { FiltersAndListing } from './FiltersAndListing';
import { BottomBarAnchorsOverlay } from './BottomBarAnchorsOverlay';
import { handleTabPress, type TabState } from './tabPress';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/** A tab's screen, which dev and test builds can make throw on request. */
function guarded(name: string, Screen: React.ComponentType): React.ComponentType {
  // Without devSurfaces the screen itself is returned, with no wrapper around it.
  return devSurfaces ? devSurfaces.guardScreen(name, Screen) : Screen;
}

/**
 * Built once at module load so that each tab keeps the same component identity. Calling guarded
 * during a render could yield a new component type, which React would remount, losing the tab's
 * stack. The Record type makes a tab without a screen a compile error.
 */
const TAB_SCREENS: Record<TabName, React.ComponentType> = {
  SearchAndListing: guarded('SearchAndListing', FiltersAndListing),
  favorite: guarded('favorite', Favorites),
  SavedSearchs: guarded('SavedSearchs', SavedSearchs),
  SellMenu: guarded('SellMenu', SellAndDepositAndQuotation),
  myAccount: guarded('myAccount', MyAccountAndParameters),
};

/**
 * Drawing nothing hides the bar while the navigator and its screens stay mounted; passing
 * undefined instead brings back the navigator's default bar.
 */
const hiddenTabBar = () => null;

/** The tab navigator's handle, as the press rules take it. */
const tabsOf = (navigation: RouteNavigator<TabParamList>) => navigation;

/** The main frame: five tabs, each with its own stack, and the tooltip anchor above them. */
export function BottomTab() {
  const [tabBarHidden, setTabBarHidden] = useState(false);
  const [accountBadge, setAccountBadge] = useState(false);
  // A ref rather than state: it is read at press time and its change needs no render. It stays 0
  // until the first event, which isSpuriousTabPress takes as no change yet.
  const lastVisibilityChange = useRef(0);

  useEffect(() => {
    // Hiding and showing both stamp the time, so an account press up to 499 ms after either is
    // ignored. A payload other than true shows the bar.
    const stopHidden = onEvent('bottomTabHidden', (hidden) => {
      lastVisibilityChange.current = Date.now();
      setTabBarHidden(hidden === true);
    });
    // A missing payload or a null reference clears the badge; a payload that carries a reference
    // leaves it as it was.
    const stopBadge = onEvent('refreshFavVxAnnouncesChoice', (payload) => {
      if (!payload || payload.reference === null) setAccountBadge(false);
    });
    const stopUnread = onEvent('unreadMessagesFailed', () => setAccountBadge(false));
    // The effect runs once per mount, so all three subscriptions must end here, or they would go
    // on setting state after the unmount.
    return () => {
      stopHidden();
      stopBadge();
      stopUnread();
    };
  }, []);

  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="SearchAndListing"
        tabBar={tabBarHidden ? hiddenTabBar : undefined}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          tabBarActiveTintColor: colors.vxPrimary,
          tabBarInactiveTintColor: colors.blackPro,
          tabBarActiveBackgroundColor: colors.platinum,
          tabBarLabelStyle: [textStyles.r10b, styles.label],
          tabBarStyle: nativeBottomTabsConfig.translucent ? undefined : styles.opaqueBar,
          tabBarLabelPosition: 'below-icon',
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_SCREENS[tab.name]}
            options={{
              tabBarLabel: tab.label,
              tabBarButtonTestID: tab.testID,
              tabBarIcon: ({ focused }) => (
                // The tab's label names it: its picture is decoration.
                <Image
                  source={focused ? tab.focusedPicture : tab.picture}
                  style={styles.icon}
                  {...DECORATIVE}
                />
              ),
              tabBarBadge:
                tab.name === 'myAccount' && accountBadge && getIsConnected() ? '' : undefined,
              tabBarBadgeStyle: { backgroundColor: colors.vxPrimary, color: colors.vxPrimary },
            }}
            listeners={({ navigation }) => ({
              // The navigator emits this before it switches tabs, and switches unless the handler
              // cancels. State, ref and clock are read inside the callback, so each press is
              // judged on current values rather than those of the last render.
              tabPress: (event) =>
                handleTabPress(tab.name, {
                  preventDefault: () => event.preventDefault(),
                  state: navigation.getState() as unknown as TabState,
                  navigate: (name, params) => tabsOf(navigation).navigate(name, params),
                  dispatch: (action) => navigation.dispatch(action),
                  lastVisibilityChange: lastVisibilityChange.current,
                  now: Date.now(),
                }),
            })}
          />
        ))}
      </Tab.Navigator>
      <BottomBarAnchorsOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The longest label ("Mes recherches") is wider than a fifth of a 360-wide screen: the label
  // takes the item's side padding and the few pixels beside it, so the text shows whole.
  label: { fontWeight: '500', marginHorizontal: -8, maxWidth: 96 },
  icon: { width: 24, height: 24 },
  opaqueBar: { position: 'relative' },
});

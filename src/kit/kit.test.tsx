/*
 * Checks the kit object in three ways: which entries are still placeholders, whether chosen
 * entries are the very components their folders export, and how the built entries mount. `entries`
 * is read from `components` itself and feeds both the placeholder check and the render table, so a
 * new kit entry joins them without being added by hand. The render table looks its props up in
 * `PROPS` by entry name and fails on a name without a row. `ON_A_SCREEN` then decides whether the
 * widget is mounted bare or as the screen of a stack navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeAd, SpotlynCardListing, Vantrel } from '../listing/cards';
import { adRow } from '../listing/cards/__fixtures__/ads';
import { BottomModal, ConnectivityStatus, LabelEtiquette } from '../ui';
import { LoginModalContent } from '../saved-searches';
import { ErrorScreen, VXWebView } from '../webview';
import { components } from './index';
import { isKitPlaceholder } from './placeholders';

// The sheet library's native side is absent under Jest; its own stand-in is enough here.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Jest lifts this call above the imports, so the factory can't lean on names imported in this
// module; it fetches `View` itself through `requireActual`.
jest.mock('../platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: () => <View testID="page" /> };
});

/** The kit's entries that later features build; each stands as a placeholder until then. */
const STILL_TO_BUILD = [
  'SearchParamsModalContent',
]; // prettier-ignore

const noop = () => {};
/**
 * Comes straight from React Native, so entries that take children or a slot get content that
 * doesn't depend on the kit's own `Text`.
 */
const label = <RNText>libellé</RNText>;
/** What each built entry needs to show itself. */
const PROPS: Record<string, object> = {
  Box: { children: label },
  Container: { children: label },
  Header: { title: 'Titre' },
  Text: { children: 'libellé' },
  VXWebView: { url: 'http://www.mervane.localhost:8090/app-empty' },
  ErrorScreen: { reload: noop },
  ConfirmationModal: { visible: true, onClose: noop, onConfirm: noop, title: 'Titre' },
  EmptyResult: {},
  IconButton: { icon: label },
  BottomModal: { onClose: noop, children: label },
  SortModal: { onClose: noop },
  BottomConnexionModal: { onClose: noop, onPress: noop },
  GenericModal: { visible: true, onClose: noop, body: label },
  ListIformationsModal: {},
  BookMarksSychroModal: { onClose: noop, onPress: noop },
  DoubleClick: { children: label },
  ConnectivityStatus: {},
  LabelEtiquetteContainer: { labels: ['Garantie'], maxWidth: 300 },
  LabelEtiquette: { text: 'Garantie' },
  SecondaryButton: { title: 'Valider' },
  MenuItem: {
    navigation: { navigate: noop },
    item: { page: 'Parameters', label: 'Paramètres' },
    check: () => true,
  },
  LoginUser: { onPress: noop },
  SellViewButton: { onPress: noop, titleText: 'Titre', text: 'Texte' },
  LoginModalContent: { onPress: noop },
  RightComponent: { reference: 'E1', title: 'Annonce' },
  RightComponentConnected: { reference: 'E1', title: 'Annonce' },
  SpotlynCardListing: { item: { type: 'SPL', ...adRow() } },
  NativeAd: { position: 1, heightCell: 300 },
  Vantrel: { item: { name: 'Garage du Centre', city: 'LYON', total: 12 } },
  HeaderShortcuts: { text: 'Catégories populaires' },
  HomeHeader: {
    navigation: { navigate: noop },
    isConnected: true,
    unreadChatCount: 0,
    unreadCount: 0,
    notificationCenterEnabled: true,
  },
  HomeStickyHeader: { navigation: { navigate: noop }, isScrolled: false },
  SearchSuggestions: { navigation: { navigate: noop } },
};

/** Widgets that follow the focus of the screen they sit on. */
const ON_A_SCREEN = new Set(['RightComponent', 'RightComponentConnected']);
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the screen under it.
 */
const Stack = createNativeStackNavigator();

/**
 * The cast gives all widgets one loose type so that a single table can hold them. The price is
 * that TypeScript doesn't check `PROPS` against a widget's real props; a wrong or missing prop
 * shows only when the test runs.
 */
const entries = Object.entries(components) as [string, ComponentType<object>][];

describe('UI kit index', () => {
  it('holds placeholders only for the widgets later features build', () => {
    const placeholders = entries.filter(([, widget]) => isKitPlaceholder(widget));
    // The comparison is exact and in the kit's key order. It fails when a listed widget becomes
    // real and its name stays in the list, and also when a new placeholder isn't listed.
    expect(placeholders.map(([name]) => name)).toEqual(STILL_TO_BUILD);
  });

  // `toBe` compares identity, so a wrapper or a copy put in the kit under the same name would fail
  // here even if it looked the same on screen.
  it('gives the real widgets of the design system and of the web-view host', () => {
    expect(components.VXWebView).toBe(VXWebView);
    expect(components.ErrorScreen).toBe(ErrorScreen);
    expect(components.ConnectivityStatus).toBe(ConnectivityStatus);
    expect(components.BottomModal).toBe(BottomModal);
    expect(components.LabelEtiquette).toBe(LabelEtiquette);
    expect(components.LoginModalContent).toBe(LoginModalContent);
  });

  it("gives the listing's sponsored cards and ad slot themselves", () => {
    expect(components.SpotlynCardListing).toBe(SpotlynCardListing);
    expect(components.Vantrel).toBe(Vantrel);
    expect(components.NativeAd).toBe(NativeAd);
  });

  // The filter runs while the tests are being declared. Each `[name, widget]` pair becomes one
  // test: with 34 entries and one placeholder, that is 33.
  it.each(entries.filter(([, widget]) => !isKitPlaceholder(widget)))(
    '%s draws something',
    async (name, Widget) => {
      // `initialMetrics` matters: without it the provider waits for measurements from the native
      // side before it shows its children, and none come under Jest.
      const wrap = ({ children }: { children: ReactNode }) => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 892 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          {children}
        </SafeAreaProvider>
      );
      // Spreading `undefined` in JSX raises no error, so a missing row would otherwise go
      // unnoticed and the widget would mount without props. An empty object passes: it states that
      // the widget needs none.
      expect(PROPS[name]).toBeDefined();
      const drawn = <Widget {...PROPS[name]} />;
      // Focus hooks need the navigation context of a screen, which the stack supplies. The other
      // widgets are mounted directly, which also shows that they need no navigator around them.
      const { toJSON } = render(
        ON_A_SCREEN.has(name) ? (
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen">{() => drawn}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          drawn
        ),
        { wrapper: wrap },
      );
      // A widget that loads lazily draws once its chunk is in.
      await waitFor(() => expect(toJSON()).not.toBeNull());
    },
  );
});

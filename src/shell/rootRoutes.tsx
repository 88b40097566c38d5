/*
 * Builds the ordered table of the root stack's routes, pairing each declared name with a component
 * and its header options. Apart from the tabs and the update prompt, the entries take their
 * options from `titled`, and some spread the result to change single keys. Later keys win, so an
 * override has to stand after the spread; an explicit `undefined` wins too, as where `headerShown:
 * undefined` undoes the `true` from `titled`. One component can serve two routes:
 * `PostAchatScreen` is drawn both as a modal without a header and as a titled screen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { lazyScreen } from '../core/lazyScreen';
import { ContentCardsScreen } from '../notifications';
import { headerTitle, myAccount } from '../ui/texts';
import { PostAchatScreen, QuotationDetails, QuotationListing, Quorrin } from '../sell';
import { textStyles } from '../ui/textStyles';
import type { RootStackParamList } from './routes';
import * as screens from './screens';
import { BottomTab } from './tabs/BottomTab';

/**
 * Only `name` is tied to the declared routes. The compiler does not check that `component` reads
 * the parameters declared for that name, so a wrong pairing shows up only at run time.
 */
export interface RootRoute {
  /**
   * A name that `RootStackParamList` lacks fails to compile, so a new route has to be declared
   * there as well.
   */
  name: keyof RootStackParamList;
  // Screens take the navigator's own props, which differ by route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
  /**
   * Defaults that React Navigation merges under the parameters of a call: `Suggestion` opens on
   * its preset `url` unless the call gives another. The type is a plain `object`, so a misspelt
   * key in here still compiles.
   */
  initialParams?: object;
}

/** The update prompt, which only an outdated app shows: it loads when it is first shown. */
const AppUpdateScreen = lazyScreen(
  async () => (await import('./AppUpdateScreen')).AppUpdateScreen,
  'AppUpdateScreen',
);

/**
 * Yields no element at all. `titled` puts it into every result, so an entry that wants the
 * navigator's default instead has to set `headerLeft` back to `undefined`, as `ContentCardsScreen`
 * does.
 */
const noLeft = () => null;
/**
 * Yields a real but empty element where `noLeft` yields `null`, and a header can treat the two
 * differently, so they are not interchangeable. `Login` sets it after the spread, since `titled`
 * would otherwise put `noLeft` back.
 */
const emptyLeft = () => <View />;

/** Centred title in the shared style, with the back title "retour" where `back` is set. */
const titled = (title: string | undefined, back = true): NativeStackNavigationOptions => ({
  headerShown: true,
  ...(title === undefined ? {} : { title }),
  headerTitleStyle: textStyles.sb16b,
  headerTitleAlign: 'center',
  ...(back ? { headerBackTitle: 'retour' } : {}),
  headerLeft: noLeft,
});

/**
 * The root stack's routes in order. It opens on the tabs: the start-up screen stands in front
 * of the stack until it hands over to them (StartFrame), so it is no route of its own.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  {
    name: 'BottomTab',
    component: BottomTab,
    options: { headerShown: false, animation: 'none', gestureEnabled: false },
  },
  {
    name: 'AppUpdateScreen',
    component: AppUpdateScreen,
    options: { headerShown: false, gestureEnabled: false, headerLeft: noLeft },
  },
  {
    name: 'ContentCardsScreen',
    component: ContentCardsScreen,
    options: {
      ...titled('Mes notifications', false),
      headerLeft: undefined,
      gestureEnabled: false,
    },
  },
  {
    name: 'QuotationLandingMyAccount',
    component: screens.QuotationScreen,
    options: titled(myAccount.QuotationLandingMyAccount),
  },
  {
    name: 'QuotationListing',
    component: QuotationListing,
    options: { ...titled(headerTitle.quotation), headerShown: undefined },
  },
  { name: 'MessageScreen', component: screens.MessageScreen, options: titled('Mes messages') },
  {
    name: 'InfoAchatScreen',
    component: PostAchatScreen,
    options: {
      ...titled('', false),
      headerShown: false,
      presentation: 'modal',
      animation: 'slide_from_bottom',
    },
  },
  {
    name: 'PostAchatScreen',
    component: PostAchatScreen,
    options: titled(headerTitle.deposit),
  },
  { name: 'QuorrinForm', component: Quorrin, options: titled(headerTitle.rachat) },
  {
    name: 'DepositScreenForm',
    component: screens.DepositScreen,
    options: titled(headerTitle.deposit),
  },
  { name: 'AnnounceDetail', component: screens.AnnounceDetail, options: titled('') },
  { name: 'AnnounceDetailPDLP', component: screens.AnnounceDetail, options: titled('') },
  { name: 'TechnicalSheet', component: screens.TechnicalSheet, options: titled(undefined) },
  {
    name: 'QuotationDetails',
    component: QuotationDetails,
    options: { ...titled('Cote Mervane'), headerShown: undefined },
  },
  {
    name: 'Login',
    component: screens.Login,
    options: { ...titled('Connexion/Inscription'), headerLeft: emptyLeft },
  },
  { name: 'Logout', component: screens.Logout, options: titled(undefined) },
  { name: 'Parameters', component: screens.Parameters, options: titled('Paramètres') },
  {
    name: 'Suggestion',
    component: screens.Suggestion,
    options: titled('Un problème, une suggestion ?'),
    initialParams: { url: WebViewUrlsHelpers.suggestion },
  },
  { name: 'CmpScreen', component: screens.CmpScreen, options: titled('Charte cookies') },
  {
    name: 'NotificationScreen',
    component: screens.NotificationScreen,
    options: titled('Notifications'),
  },
];

/*
 * Builds the sell tab's native stack and gathers the sell screens behind one module for importers.
 * The shared header options apply to each route, and a route adds its own title on top; "Sell"
 * also hides the back button. Two route names, "TechnicalSheetLanding" and "TechnicalSheet", draw
 * the same component, so a change to it reaches both. Several re-exported screens, such as
 * `PostAchatScreen` and `MyQuotations`, are not routes of this stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SellStackParamList } from '../data/routes/types';
import { sendScreebScreen } from '../tracking/screeb';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { headerTitle } from '../ui/texts';
import { textStyles } from '../ui/textStyles';
import { colors } from '../ui/colors';
import { DepositScreen } from './DepositScreen';
import { Quorrin } from './Quorrin';
import { Sell } from './Sell';
import { QuotationScreen } from './valuation/QuotationScreen';
import { TechnicalSheetScreenView as TechnicalSheet } from './technicalSheet/TechnicalSheetScreenView';

export { DepositScreen } from './DepositScreen';
export { PostAchatScreen } from './PostAchatScreen';
export { Quorrin } from './Quorrin';
export { Sell } from './Sell';

/**
 * Created once, at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its routes. The param list type makes the
 * compiler check the route names below.
 */
const Stack = createNativeStackNavigator<SellStackParamList>();

/**
 * Draws the shared placeholder under the deposit title and reads no route params; it serves the
 * "DepositConfirmation" route.
 */
export const DepositConfirm = () => <PlaceholderScreen title={headerTitle.deposit} />;
export { QuotationScreen } from './valuation/QuotationScreen';
export { MyQuotations } from './valuation/MyQuotations';
export { QuotationDetails } from './valuation/QuotationDetails';
export { QuotationListing } from './valuation/QuotationListing';
export { TechnicalSheetScreenView as TechnicalSheet } from './technicalSheet/TechnicalSheetScreenView';
/** An empty page on white in the safe area; no navigator registers it. */
export const PushPrimer = () => (
  <SafeAreaView style={{ flex: 1, backgroundColor: colors.white }} testID="pushPrimer" />
);

/**
 * A renderer that returns null, where leaving the option out would keep the stack's default. Being
 * a constant, it keeps the same identity across renders.
 */
const noLeft = () => null;

/** Every route: the back title "retour", a centred title and no left element of the stack's. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackTitle: 'retour',
  headerLeft: noLeft,
  headerTitleAlign: 'center',
  headerTitleStyle: textStyles.sb16b,
};

/** The sell tab: the stack "sell-stack", opening on "Sell". */
export function SellAndDepositAndQuotation() {
  // Runs each time the tab gains focus, not just on mount, so returning to the tab reports it
  // again. `useCallback` with no dependencies is required: a new function on each render would
  // make the focus effect run again while the tab stays focused.
  useFocusEffect(useCallback(() => sendScreebScreen('SELL_TAB'), []));
  // The route name "Sell" is also looked up as text by `resetToSell`. If it were renamed here
  // alone, that function would take this stack for the root stack and close the page instead of
  // resetting.
  return (
    <Stack.Navigator id="sell-stack" initialRouteName="Sell" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="Sell"
        component={Sell}
        options={{ title: headerTitle.sell, headerBackVisible: false }}
      />
      <Stack.Screen name="Quorrin" component={Quorrin} options={{ title: headerTitle.rachat }} />
      <Stack.Screen
        name="DepositScreen"
        component={DepositScreen}
        options={{ title: headerTitle.deposit }}
      />
      <Stack.Screen
        name="QuotationLanding"
        component={QuotationScreen}
        options={{ title: headerTitle.quotation }}
      />
      <Stack.Screen
        name="TechnicalSheetLanding"
        component={TechnicalSheet}
        options={{ title: headerTitle.technicalSheet }}
      />
      <Stack.Screen
        name="TechnicalSheet"
        component={TechnicalSheet}
        options={{ title: headerTitle.technicalSheet }}
      />
      <Stack.Screen
        name="DepositConfirmation"
        component={DepositConfirm}
        options={{ title: headerTitle.deposit }}
      />
    </Stack.Navigator>
  );
}

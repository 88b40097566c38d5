import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerTitle } from '../ui/texts';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { SafeAreaView } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

export const Sell = () => <PlaceholderScreen title={headerTitle.sell} />;
export const DepositScreen = () => <PlaceholderScreen title={headerTitle.deposit} />;
export const DepositConfirm = () => <PlaceholderScreen title={headerTitle.deposit} />;
export const Quorrin = () => <PlaceholderScreen title={headerTitle.rachat} />;
export const PostAchatScreen = () => <PlaceholderScreen title={headerTitle.deposit} />;
export const QuotationScreen = () => <PlaceholderScreen title={headerTitle.quotation} />;
export const TechnicalSheet = () => <PlaceholderScreen title={headerTitle.technicalSheet} />;
/** An empty page in the safe area; no navigator registers it. */
export const PushPrimer = () => <SafeAreaView style={{ flex: 1 }} />;

/** The sell tab: the stack "sell-stack", opening on "Sell". */
export function SellAndDepositAndQuotation() {
  return (
    <Stack.Navigator id="sell-stack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sell" component={Sell} />
      <Stack.Screen name="Quorrin" component={Quorrin} />
      <Stack.Screen name="DepositScreen" component={DepositScreen} />
      <Stack.Screen name="DepositConfirmation" component={DepositConfirm} />
      <Stack.Screen name="QuotationLanding" component={QuotationScreen} />
      <Stack.Screen name="TechnicalSheet" component={TechnicalSheet} />
    </Stack.Navigator>
  );
}

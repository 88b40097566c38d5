import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../ui/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export const MyAccount = () => <PlaceholderScreen title="Mon compte" />;
export const Login = () => <PlaceholderScreen title="Connexion/Inscription" />;
export const Logout = () => <PlaceholderScreen title="Déconnexion" />;
export const MessageScreen = () => <PlaceholderScreen title="Mes messages" />;
export const NotificationScreen = () => <PlaceholderScreen title="Notifications" />;
export const Parameters = () => <PlaceholderScreen title="Paramètres" />;
export const Suggestion = () => <PlaceholderScreen title="Un problème, une suggestion ?" />;
export const MyProfile = () => <PlaceholderScreen title="Mon profil" />;
export const MyAppointmentsScreen = () => <PlaceholderScreen title="Mes rendez-vous" />;
export const AdsOptionsScreen = () => <PlaceholderScreen title="Options" />;
export const AdsScreen = () => <PlaceholderScreen title="Mes annonces" />;
export const QuotationScreen = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationListing = () => <PlaceholderScreen title="Cote Mervane" />;
export const QuotationDetails = () => <PlaceholderScreen title="Cote Mervane" />;
export const TechnicalSheet = () => <PlaceholderScreen title="Fiche Technique" />;

/** The account tab: the stack "account-stack", opening on "MyAccount". */
export function MyAccountAndParameters() {
  return (
    <Stack.Navigator id="account-stack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="Parameters" component={Parameters} />
      <Stack.Screen name="MyAppointmentsScreen" component={MyAppointmentsScreen} />
      <Stack.Screen name="QuotationLandingMyAccount" component={QuotationScreen} />
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="AdsScreen" component={AdsScreen} />
      <Stack.Screen name="AdsOptionsScreen" component={AdsOptionsScreen} />
    </Stack.Navigator>
  );
}

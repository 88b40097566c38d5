/*
 * Maps the routes of the account tab to their screens in one native stack. The shared options
 * settle the header's look and empty its left side, and each route then adds its own title.
 * Options that a mounted screen sets through `navigation.setOptions` override both, which is how a
 * screen can bring back an arrow.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../data/routes/types';
import { myAccount } from '../ui/texts';
import { textStyles } from '../ui/textStyles';
import { MyAccount } from './MyAccount';
import { Parameters } from './Parameters';
import { AdsOptionsScreen } from './AdsOptionsScreen';
import { AdsScreen } from './AdsScreen';
import { MyAppointmentsScreen } from './MyAppointmentsScreen';
import { MyProfile } from './MyProfile';
import { MyQuotations } from '../sell';

/**
 * The parameter list types the route names, so a screen name below that is missing from it fails
 * type checking.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * A header slot that renders null stays empty.
 */
const noLeft = () => null;

/** Every route: a centred title and nothing on the left; the screens add their own arrow. */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: textStyles.sb16b,
  headerLeft: noLeft,
  headerBackVisible: false,
};

/** The account tab: the stack "account-stack", opening on the account menu. */
export function MyAccountAndParameters() {
  // Route names are also written as plain strings elsewhere: `AdsScreen` hands its own name to its
  // web view, for example, so a rename here must reach those places too.
  return (
    <Stack.Navigator id="account-stack" initialRouteName="MyAccount" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="MyAccount" component={MyAccount} options={{ title: 'Mon compte' }} />
      <Stack.Screen
        name="Parameters"
        component={Parameters}
        options={{ title: myAccount.Parameters }}
      />
      <Stack.Screen
        name="MyAppointments"
        component={MyAppointmentsScreen}
        options={{ title: myAccount.MyAppointments }}
      />
      <Stack.Screen
        name="MyQuotations"
        component={MyQuotations}
        options={{ title: myAccount.MyQuotations }}
      />
      <Stack.Screen
        name="MyProfile"
        component={MyProfile}
        options={{ title: myAccount.MyProfile }}
      />
      <Stack.Screen
        name="AdsScreen"
        component={AdsScreen}
        options={{ title: myAccount.AdsScreen }}
      />
      <Stack.Screen
        name="AdsScreenOptions"
        component={AdsOptionsScreen}
        options={{ title: myAccount.AdsScreen }}
      />
    </Stack.Navigator>
  );
}

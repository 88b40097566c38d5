import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { backButton } from '../platform/back-button';
import { traceRoute } from './containerSetup';
import { useErrorActions } from '../core/stores/errorStore';
import { documentTitleOf } from './documentTitle';
import { navigationIntegration } from './processStart';
import { goBackInFocusedNavigator, rootNavigationRef as navigationRef } from './rootNavigation';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from './routes';
import { keepMandatoryUpdateOnTop } from './updatePromptGuard';

const Stack = createNativeStackNavigator<RootStackParamList>();
// In the browser the page's title names the screen in front, in French.
const DOCUMENT_TITLE = { formatter: documentTitleOf };

/**
 * The navigation root with the root stack "app-stack", which opens on the tabs: the start-up
 * screen stands in front of it until it hands over (see StartFrame), and the services the
 * container starts run beside the start-up screen (containerServices.ts).
 */
export function AppContainer() {
  const { initError } = useErrorActions();

  // A hardware back press that no screen swallows goes back where the user is.
  useEffect(() => {
    backButton.setDefaultHandler(goBackInFocusedNavigator);
    return () => backButton.setDefaultHandler(null);
  }, []);

  const traceCurrentRoute = () => traceRoute(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        navigationIntegration.registerNavigationContainer(navigationRef);
        traceCurrentRoute();
      }}
      onStateChange={(_state: NavigationState | undefined) => {
        initError();
        traceCurrentRoute();
      }}
    >
      <Stack.Navigator
        id="app-stack"
        initialRouteName="BottomTab"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={keepMandatoryUpdateOnTop}
      >
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            initialParams={route.initialParams as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { appState } from '../platform/app-state';
import { backButton } from '../platform/back-button';
import { splashScreen } from '../platform/splash-screen';
import {
  clearSessionSkips,
  enableAnalytics,
  lockOrientation,
  restoreSession,
  startAttribution,
  startCrashReporter,
  traceRoute,
} from './containerSetup';
import { useErrorActions } from '../core/stores/errorStore';
import { useSetDeferredDeeplink } from '../core/stores/filtersStore';
import { documentTitleOf } from './documentTitle';
import { createReturnRule } from './returnRule';
import { goBackInFocusedNavigator, rootNavigationRef as navigationRef } from './rootNavigation';
import { ROOT_ROUTES } from './rootRoutes';
import type { RootStackParamList } from '../data/routes/types';
import { keepMandatoryUpdateOnTop } from './updatePromptGuard';

// Once per process, when this module loads.
const Stack = createNativeStackNavigator<RootStackParamList>();
void splashScreen.hold();
// In the browser the page's title names the screen in front, in French.
const DOCUMENT_TITLE = { formatter: documentTitleOf };
const navigationIntegration = startCrashReporter();

/** The navigation root: starts the outside services and opens the root stack "app-stack". */
export function AppContainer() {
  const setDeferredDeeplink = useSetDeferredDeeplink();
  const { initError } = useErrorActions();

  // Build steps, on every mount.
  useEffect(() => {
    startAttribution(setDeferredDeeplink);
    enableAnalytics();
    lockOrientation();
  }, [setDeferredDeeplink]);

  // First display: storage and the return rule, then the session.
  useEffect(() => {
    clearSessionSkips();
    const unsubscribe = appState.subscribe(createReturnRule(appState.now));
    void restoreSession();
    return unsubscribe;
  }, []);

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
        initialRouteName="AppEmptyScreen"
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

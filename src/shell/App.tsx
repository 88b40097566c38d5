import { QueryClientProvider } from '@tanstack/react-query';
import { Suspense } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading the HTTP layer installs its interceptors, once, before any screen calls a service
// (in the browser they go on with the client, which loads once the start-up screen has settled
// or on the first call).
import '../core/http';
import { setScreenLoadFailedView } from '../core/lazyScreen';
import { registerLoginNavigator } from '../links';
import { useAppFonts } from '../ui/fonts';
import { ToastHost } from '../ui/toast';
import { AppContainer } from './AppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { devSurfaces } from '../dev';
import { rootLinkNavigator } from './rootNavigation';
import { queryClient } from '../core/queryClient';
import { BottomSheetHost, GestureRoot } from '../ui/lazy-kit';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { wireSession } from './sessionWiring';

wireSession();
// A lazy screen whose code could not be loaded (offline) shows the offline view in its place.
setScreenLoadFailedView(ScreenLoadFailed);
// A completed login goes on from the root, whichever screen handled its return link.
registerLoginNavigator(rootLinkNavigator);
devSurfaces?.install();

// Dev and test web builds only: a widget demo in place of the app. The page address doesn't
// change while the app runs: the demo is chosen once.
const Demo = devSurfaces?.requestedDemo() ?? null;

/** The root component: the app-wide providers around the guarded app container. */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <BottomSheetHost>
            <StatusBar translucent backgroundColor="transparent" />
            {Demo ? (
              <Suspense fallback={null}>
                <Demo />
              </Suspense>
            ) : (
              <AppErrorBoundary>
                <AppContainer />
              </AppErrorBoundary>
            )}
            <ToastHost />
          </BottomSheetHost>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading the HTTP layer installs its interceptors, once, before any screen calls a service
// (in the browser they go on with the client, which loads once the start-up screen has settled
// or on the first call).
import '../core/http';
import { useAppFonts } from '../ui/fonts';
import { ToastHost } from '../ui/toast';
import { AppErrorBoundary } from './AppErrorBoundary';
import { devSurfaces } from '../dev';
import { GestureRoot } from '../ui/lazy-kit/GestureRoot';
import './processStart';
import { DemoFrame, StartFrame } from './StartFrame';
import { wireSession } from './sessionWiring';

wireSession();
devSurfaces?.install();

// Dev and test web builds only: a widget demo in place of the app. The page address doesn't
// change while the app runs: the demo is chosen once.
const Demo = devSurfaces?.requestedDemo() ?? null;

/**
 * The root component: the app-wide providers around the guarded start-up screen, which hands
 * over to the app behind it (StartFrame). The query cache and the bottom-sheet host come with
 * the app (appFrame.tsx): the start-up screen needs neither.
 */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar translucent backgroundColor="transparent" />
        {Demo ? (
          <DemoFrame Demo={Demo} />
        ) : (
          <AppErrorBoundary>
            <StartFrame />
          </AppErrorBoundary>
        )}
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

import { splashScreen } from '../platform/splash-screen';
import { startCrashReporter } from './containerSetup';

// Once per process, when the entry loads: the splash screen is held until the home is ready,
// and the crash reporter starts before any screen is built.
void splashScreen.hold();

/** The crash reporter's navigation integration; the navigation root registers itself with it. */
export const navigationIntegration = startCrashReporter();

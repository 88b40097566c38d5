import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader it wraps; before anything can import() a screen.
import './lazySharedChunk';
import { AppRegistry } from 'react-native';

// The root component first: with it the start-up screen, the configuration and the crash
// reporter (the app behind the start-up screen loads later: StartFrame.tsx).
import App from './App';
import { getBuildValue } from '../platform/build-config';
import { botProtection } from '../platform/bot-protection';
import { keepClippingViewsStill } from '../platform/frame';
import { getTokenInBackgroundMode } from './launchNotification';
import { appManifest } from './manifest';
import { installPushHandlers } from './pushHandlers';

/** The process-wide start-up that comes before any screen, then the registration. */
export function startApp(): void {
  // In the browser, revealing an element must not shift the app's frame (Android's never moves).
  keepClippingViewsStill();
  botProtection.setSdkKey(getBuildValue('DATADOME_API_KEY') ?? '');
  void getTokenInBackgroundMode();
  installPushHandlers();
  AppRegistry.registerComponent(appManifest.name, () => App);
  // The Expo host (and the web build) starts the app under its own name.
  registerRootComponent(App);
}

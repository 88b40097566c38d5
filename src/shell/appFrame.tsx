/**
 * What the start-up screen hands over to: the query cache, the bottom-sheet host and the
 * navigation root with its tabs and the home. In the browser it is a chunk of its own, which
 * loads while the start-up screen waits and is drawn hidden behind it (see StartFrame).
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { setScreenLoadFailedView } from '../core/lazyScreen';
import { queryClient } from '../core/queryClient';
import { registerLoginNavigator } from '../links';
import { BottomSheetHost } from '../ui/lazy-kit';
import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { setHostViews } from '../webview/hostViews';
import { ErrorScreen } from '../webview/views/ErrorScreen';
import { AppContainer } from './AppContainer';
import { wirePurchases } from './purchaseWiring';
import { rootLinkNavigator } from './rootNavigation';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// A lazy screen whose code could not be loaded (offline) shows the offline view in its place.
setScreenLoadFailedView(ScreenLoadFailed);
// A completed login goes on from the root, whichever screen handled its return link.
registerLoginNavigator(rootLinkNavigator);
// The web-view host's offline and error views, which only the screens after the start-up show.
setHostViews({ ErrorScreen, ConnectivityStatus });
// The payment requests of site pages.
wirePurchases();

/** The app-wide providers of the screens after the start-up: the query cache, the sheets. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheetHost>{children}</BottomSheetHost>
    </QueryClientProvider>
  );
}

/** The app behind the start-up screen: the providers around the navigation root. */
export function AppFrame() {
  return (
    <AppProviders>
      <AppContainer />
    </AppProviders>
  );
}

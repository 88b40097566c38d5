import { linking } from '../platform/linking';
import { handleDeepLink } from './handleDeepLink';
import type { LinkNavigator } from './loginHelper';

export { handleDeepLink } from './handleDeepLink';
export { loginHelper } from './loginHelper';
export type { LinkNavigator } from './loginHelper';
export { parseTokenLink } from './tokenLink';
export type { TokenLink } from './tokenLink';

/** Hands every link that reaches the app to `handleDeepLink`; returns the unsubscriber. */
export function subscribeToDeepLinks(navigation?: LinkNavigator | null): () => void {
  return linking.addUrlListener((event) => {
    void handleDeepLink(event, navigation);
  });
}

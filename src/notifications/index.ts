/*
 * Re-exports the notification hooks and payload type, and defers importing the content-cards
 * screen through `lazyScreen`.
 */
import { lazyScreen } from '../core/lazyScreen';

export { useHandleNotification, useNotifications, useNotificationToggle } from './useNotifications';
export type { NotifPayload } from './pushPayload';

export const ContentCardsScreen = lazyScreen(
  async () => (await import('./ContentCardsScreen')).default,
  'ContentCardsScreen',
);

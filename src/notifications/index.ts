import { lazyScreen } from '../core/lazyScreen';
import { withSharedChunk } from '../core/sharedChunk';

export { useHandleNotification, useNotifications, useNotificationToggle } from './useNotifications';
export type { NotifPayload } from './pushPayload';

export const ContentCardsScreen = lazyScreen(
  async () => (await import('./ContentCardsScreen')).default,
  'ContentCardsScreen',
);

/** The signed-in user's unread messages (0 for a guest); the request's code comes with the first. */
export const fetchUnreadMessages = async (): Promise<number> =>
  (await import('./fetchUnreadMessages')).fetchUnreadMessages();

/**
 * The bell's count of unviewed cards; the content-card reading loads with the first count (in
 * the browser it lies in the lazy screens' shared chunk, which comes first).
 */
export const countUnviewedContentCards = async (): Promise<number> =>
  (await withSharedChunk(() => import('./contentCards'))).countUnviewedContentCards();

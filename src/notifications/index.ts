import { lazyScreen } from '../core/lazyScreen';

export { useNotifications } from './useNotifications';

export const ContentCardsScreen = lazyScreen(
  async () => (await import('./ContentCardsScreen')).default,
  'ContentCardsScreen',
);
export { fetchUnreadMessages } from './fetchUnreadMessages';
export { getViewedCardIds } from './viewedCards';

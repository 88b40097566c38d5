export { useNotifications } from './useNotifications';
import { lazyScreen } from '../core/lazyScreen';

export const ContentCardsScreen = lazyScreen(
  async () => (await import('./ContentCardsScreen')).default,
  'ContentCardsScreen',
);

import { lazyScreen } from '../core/lazyScreen';
import { loadNotificationPrompts } from '../data/notification-permission/prompts';
import { loadAdCards } from '../listing';

/*
 * The tab's screen, for the navigators. The shell takes it from here rather than from the
 * index, so that the start path, which mounts the tab bar, carries none of the service code.
 * The tab draws ad cards and the permission prompts: it loads them with its own code.
 */
export const Favorites = lazyScreen(async () => {
  const [screen] = await Promise.all([
    import('./Favorites'),
    loadAdCards(),
    loadNotificationPrompts(),
  ]);
  return screen.default;
}, 'Favorites');

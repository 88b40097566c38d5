import { lazyScreen } from '../core/lazyScreen';

/*
 * The tab's screen, for the navigators. The shell takes it from here rather than from the
 * index, so that the start path, which mounts the tab bar, carries none of the service code.
 */
export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');

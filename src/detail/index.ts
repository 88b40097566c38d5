/*
 * Exports the ad screen through `lazyScreen`, with a loader importing it dynamically.
 */
import { lazyScreen } from '../core/lazyScreen';

export const AnnounceDetail = lazyScreen(
  async () => (await import('./AnnounceDetail')).default,
  'AnnounceDetail',
);

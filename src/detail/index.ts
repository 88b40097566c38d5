import { lazyScreen } from '../core/lazyScreen';

/** Params of the ad page routes "AnnounceDetail" and "AnnounceDetailPDLP". */
export interface AnnounceDetailParams {
  announceId?: string;
  vertical?: string;
  title?: string;
  pdlpUrl?: string;
  notFromListing?: boolean;
  vehicleFamily?: string;
}

export const AnnounceDetail = lazyScreen(
  async () => (await import('./AnnounceDetail')).default,
  'AnnounceDetail',
);

export { NotifySellerModal } from './placeholders';
export type { NotifySellerHandle, NotifySellerItem, NotifySellerModalProps } from './placeholders';

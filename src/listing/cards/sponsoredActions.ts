/**
 * What the sponsored cards do themselves: dial a sponsored seller, open a showroom page in the
 * in-app browser and open one of the seller's other ads, each tracked in its fixed order. The
 * tracking calls are started one after the other and never awaited.
 */
import type {
  ClassifiedHit,
  ListingHit,
  ListingHitRow,
  SimilarHit,
} from '../../data/listing/types';
import {
  trackOpenedSpotlyn,
  trackShowroomLinkClickedSpotlyn,
  trackShowroomLinkClickedVantrel,
} from '../../tracking/firstPartyEvents';
import {
  sendClickAnnounceSplFallback,
  sendClickAnnounceSpotlynPlus,
  sendClickAnnounceVantrel,
} from '../../tracking/listingEvents';
import { openInAppBrowser } from '../../webview';
import { prepareHitToGoToAdDetail } from './adRules';
import { togglePhoneNumber } from './cardActions';
import { showroomAddress, type TopMake } from './showroomRules';
import { spotlynPhoneZones, type SpotlynTemplate } from './spotlynRules';

const LISTING_CARD = { isABookmark: false, isRecentSeen: false, isSelectionAnnounce: false };

/** The call button: the dialler, then the tag-manager event and the two first-party events. */
export function callSpotlynSeller(
  ad: ClassifiedHit | undefined,
  shownNumber: string | null,
  template: SpotlynTemplate,
): void {
  togglePhoneNumber(ad, shownNumber, LISTING_CARD, spotlynPhoneZones(template));
}

/**
 * The seller's name on a highlighted card: the showroom of the ad's owner, after its two events;
 * nothing for an ad without an owner.
 */
export function openSpotlynShowroom(ad: ClassifiedHit | undefined, plus: boolean): void {
  const address = showroomAddress(ad?.ownerCorrelationId);
  if (address === null) return;
  trackShowroomLinkClickedSpotlyn(plus, ad?.reference, ad?.ownerCorrelationId);
  void sendClickAnnounceSpotlynPlus(ad?.reference);
  void openInAppBrowser(address);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function similarAd(row: ListingHit, id: string): SimilarHit | undefined {
  const bare: unknown = Array.isArray(row) ? row[0] : row;
  const similar = isRecord(bare) ? bare.similarHits : undefined;
  if (!Array.isArray(similar)) return undefined;
  return similar.find(
    (entry: unknown): entry is SimilarHit => isRecord(entry) && entry.reference === id,
  );
}

/**
 * A press on one of the seller's other ads: the events name the pressed ad and, in the
 * first-party record, the card's own ad; then the host opens the pressed ad (a row of blanks
 * when the id matches none).
 */
export function openSimilarAd(
  row: ListingHit,
  ad: ClassifiedHit | undefined,
  id: string,
  goToSimilarAdDetails: ((target: ListingHitRow) => void) | undefined,
): void {
  const similar = similarAd(row, id);
  const professional = similar?.customerReference ?? similar?.ownerCorrelationId;
  const target = prepareHitToGoToAdDetail(similar);
  void sendClickAnnounceSplFallback(
    target.item?.reference,
    professional,
    'carrouselSplPlus',
    'splPlus',
  );
  const ownReference = ad?.reference === undefined ? undefined : String(ad.reference);
  trackOpenedSpotlyn(ownReference, ad?.ownerCorrelationId, 'carrouselSplPlus', 'splPlus');
  goToSimilarAdDetails?.(target);
}

/** A showroom page of the sponsored-makes card, after its two events. */
export function openVantrelPage(
  customerReference: string | undefined,
  topMake: TopMake | null,
  address: string,
): void {
  trackShowroomLinkClickedVantrel(customerReference, topMake?.make ?? null);
  void sendClickAnnounceVantrel();
  void openInAppBrowser(address);
}

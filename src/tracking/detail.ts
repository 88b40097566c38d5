import { ensureHttps } from '../core/helpers';
import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from './contentSquare';
import {
  campaignNotBlank,
  copyCampaignFields,
  getEventUrl,
  sendTagCommanderTracking,
} from './exit';
import { logTrackingFailure } from './log';
import { clickNames } from './records';
import { getEventPageDetail, TrackingInfoSingleton, type TcVars, type TrackingData } from './state';

/*
 * The ad page's header events (share, favourite) and the share button of a favourite's card.
 * They take the campaign fields unless the medium or the campaign is the empty text, and carry
 * the page variables of the ad page.
 */

const SHARE_EVENT = 'intention_partage.click';
const HEADER = 'header';

/** The ad page's variables with the header as zone; the shared record itself is not changed. */
function headerPageVars(): TcVars {
  return { ...TrackingInfoSingleton.tcVars, event_page_zone: HEADER };
}

function withCampaign(record: TrackingData): TrackingData {
  copyCampaignFields(record, campaignNotBlank);
  return record;
}

function detailEventUrl(pageUrl: string | null | undefined): string {
  return getEventUrl('detail', ensureHttps(pageUrl));
}

/** The share action of the ad page, right before the share sheet opens. */
export function sendClickOnShareDetailPage(
  pageUrl: string | null | undefined,
  isProductPage: boolean,
): void {
  try {
    const page = getEventPageDetail(isProductPage);
    const state = TrackingInfoSingleton;
    state.previousEventPage = page;
    state.previousEventPageZone = HEADER;
    const record = withCampaign({
      event_page: page,
      event_page_zone: HEADER,
      ...clickNames('partage'),
      site_level2: 'annonce',
      visitor_type: 'vendeur',
    });
    record.event_url = detailEventUrl(pageUrl);
    void sendTagCommanderTracking(SHARE_EVENT, record, headerPageVars());
  } catch (error) {
    logTrackingFailure('sendClickOnShareDetailPage', error);
  }
}

/** The favourite button of the ad page's header; `adding` false is a removal. */
export function sendClickAjoutFavoriDetailPage(
  adding: boolean,
  reference: string | null | undefined,
  pageUrl: string | null | undefined,
  isProductPage: boolean,
): Promise<unknown> {
  try {
    const clickName = adding ? 'ajoutFavori' : 'suppressionFavori';
    const record = withCampaign({
      event_page: getEventPageDetail(isProductPage),
      event_page_zone: HEADER,
      ...clickNames(clickName),
      site_level2: 'annonce',
    });
    if (reference != null) record.classified_ref = reference;
    record.event_url = detailEventUrl(pageUrl);
    return sendTagCommanderTracking(
      adding ? 'ajout_favori.click' : 'click.action',
      record,
      headerPageVars(),
    );
  } catch (error) {
    logTrackingFailure('sendClickAjoutFavoriDetailPage', error);
    return Promise.resolve(undefined);
  }
}

/** Seller category of an ad from its customer type. */
export function ownerCategoryOf(customerType: string | null | undefined): string {
  return customerType === 'PRO' ? 'professionnel' : 'particulier';
}

/** The share button of a favourite's card, after the share sheet was asked to open. */
export function sendClickOnShareFavoris(
  ownerCategory: string,
  customerReference: string | null | undefined,
  reference: string | null | undefined,
): void {
  try {
    const state = TrackingInfoSingleton;
    state.previousEventPage = 'mesFavoris';
    state.previousEventPageZone = 'annonce';
    const record: TrackingData = {
      event_name: SHARE_EVENT,
      event_page: 'mesFavoris',
      event_page_zone: 'annonce',
      click: 'partage',
      click_page_name: 'partage',
    };
    if (reference != null) record.classified_ref = reference;
    record.owner_category = ownerCategory;
    if (customerReference) record.pro_account_ref = customerReference;
    withCampaign(record);
    record.event_url = getEventUrl('Favorite');
    void sendTagCommanderTracking(SHARE_EVENT, record, state.tcVars ?? null);
  } catch (error) {
    logTrackingFailure('sendClickOnShareFavoris', error);
  }
}

/** Session-analytics view of the notify-the-seller sheet opened from the ad page. */
export function trackDisplayNotifySellerDetail(): void {
  void sendPageContentSquare('popinNotifierVendeur', [
    cVar1('popinNotifierVendeur'),
    cVar2(),
    cVar3('annonce'),
    cVar4(),
  ]);
}

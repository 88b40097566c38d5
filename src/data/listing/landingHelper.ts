import { ApiBaseUrl } from '../../core/config';
import { getConvertedAsciiToAnnounceId } from '../../core/helpers';
import { getCall, isHttpFailure } from '../../core/http';
import { Log } from '../../core/log';
import type { AnnounceDetailParams, RootStackParamList, RouteNavigator } from '../routes/types';
import { ENABLE_RESIZED_IMAGES_HOME, getNewImagesURLForHits } from './imageBatch';
import type { ListingHit } from './types';
import { TrackingBISingleton } from '../../tracking/state';
import { searchIdCookieRefreshScript, type WebViewReference } from '../../tracking/searchId';
import { refreshTagCoSetUp } from '../../tracking/tagCommander';

const log = Log.tag('home');

/**
 * The home selection: twelve cars. The family is written in capitals on purpose: the GET
 * rewrite turns only "families=auto" into cars and utility vehicles.
 */
export const HOME_SELECTION_PATH = '?pageSize=12&sort=default&families=AUTO';

const MOTO_FAMILIES = new Set(['moto', 'scooter', 'quad']);

export type AdPageNavigation = RouteNavigator<Pick<RootStackParamList, 'AnnounceDetail'>>;

export interface LandingHelperOptions {
  navigation: AdPageNavigation;
  /** The carousel's list setter (the home screen only). */
  setVxAnnouncesChoice?: (hits: ListingHit[]) => void;
  /** Set to true when an ad is opened (the listing's marker). */
  clickDetail?: { current: boolean };
}

export interface LandingHelper {
  getListVxAnnouncesChoice(): Promise<void>;
  initTagCoAndSetUserId(): Promise<void>;
  goToDetailAnnonce(hit: ListingHit, notFromListing?: boolean, webView?: WebViewReference): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ad record of a hit (a one-element list unwrapped), or an empty record. */
function adOf(hit: ListingHit | null | undefined): Record<string, unknown> {
  const row: unknown = Array.isArray(hit) ? hit[0] : hit;
  return isRecord(row) && isRecord(row.item) ? row.item : {};
}

/** A row the carousel can draw: an ad record, or one wrapped in a one-element list. */
function isSelectionRow(value: unknown): value is ListingHit {
  if (Array.isArray(value)) return value.length === 1 && isRecord(value[0]);
  return isRecord(value);
}

/**
 * The hits of a selection answer: null for a body without a `hits` list; rows that are not ad
 * records are dropped, the order kept.
 */
export function readSelectionHits(body: unknown): ListingHit[] | null {
  if (!isRecord(body) || !Array.isArray(body.hits)) return null;
  const rows: unknown[] = body.hits;
  return rows.filter(isSelectionRow);
}

/** The route parameters of the ad page for a hit. */
export function adPageParams(hit: ListingHit, notFromListing: boolean): AnnounceDetailParams {
  const ad = adOf(hit);
  const vehicle = isRecord(ad.vehicle) ? ad.vehicle : {};
  const family = typeof vehicle.family === 'string' ? vehicle.family.toLowerCase() : null;
  const reference = typeof ad.reference === 'string' ? ad.reference : null;
  const params: AnnounceDetailParams = {
    title: `${textOf(vehicle.make)} ${textOf(vehicle.model)}`,
    vertical: family !== null && MOTO_FAMILIES.has(family) ? 'moto' : 'auto',
    vehicleFamily: family ?? 'auto',
    notFromListing,
  };
  const announceId = getConvertedAsciiToAnnounceId(reference);
  if (announceId !== null) params.announceId = announceId;
  return params;
}

/** The selection fetch, the tag-manager set-up and the opening of an ad, for one screen. */
export function landingHelper({
  navigation,
  setVxAnnouncesChoice,
  clickDetail,
}: LandingHelperOptions): LandingHelper {
  async function getListVxAnnouncesChoice(): Promise<void> {
    try {
      const outcome = await getCall<unknown>(
        null,
        ApiBaseUrl.searchBaseUrl ?? '',
        HOME_SELECTION_PATH,
      );
      if (isHttpFailure(outcome)) return;
      const served = readSelectionHits(outcome.data);
      if (served === null) return;
      const hits = ENABLE_RESIZED_IMAGES_HOME ? await getNewImagesURLForHits(served) : served;
      setVxAnnouncesChoice?.(hits);
    } catch (error) {
      log.warn('home selection failed', error);
    }
  }

  function goToDetailAnnonce(
    hit: ListingHit,
    notFromListing = false,
    webView?: WebViewReference,
  ): void {
    const searchId = TrackingBISingleton.searchId;
    const page = webView?.current;
    if (!notFromListing && searchId && page) {
      try {
        page.injectJavaScript(searchIdCookieRefreshScript(searchId));
      } catch (error) {
        log.warn('search id cookie not written', error);
      }
    }
    if (clickDetail) clickDetail.current = true;
    navigation.navigate('AnnounceDetail', adPageParams(hit, notFromListing));
  }

  return { getListVxAnnouncesChoice, initTagCoAndSetUserId: refreshTagCoSetUp, goToDetailAnnonce };
}

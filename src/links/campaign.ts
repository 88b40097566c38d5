/**
 * The campaign of a link: its "at_" and "utm_" keys become the "src" fields that the tag
 * manager sends with every event, after the shared tracking state was emptied for it.
 */
import { SHORT_LINK_HOST, WebViewUrlsHelpers } from '../core/config';
import { Log } from '../core/log';
import { trackBI } from '../tracking/firstParty';
import { getSearchID } from '../tracking/searchId';
import { TrackingInfoSingleton } from '../tracking/state';
import { globals } from '../core/globals';
import { setDeeplinkListing } from '../tracking/exit';
import { queryPairs, type LinkUrl } from './linkUrl';

const log = Log.tag('DeepLink');

/** Fields a link keeps in the tracking state: the store's products and the card marker. */
export const KEPT_TRACKING_FIELDS = ['storeItems', 'iSContentCard'] as const;
export const FAVOURITES_PRICE_DROP_CAMPAIGN =
  'at_campaign=TRA_VX_PART_Favoris_A Baisse de Prix_PUSH';

const FIXED_FIELDS: Readonly<Record<string, string>> = {
  utm_content: 'src_utm_content',
  utm_term: 'src_utm_term',
  utm_source: 'src_campaign_group',
};

/** The campaign field a query key feeds ("at_medium" gives "src_medium"), or null. */
export function campaignFieldOf(key: string): string | null {
  const fixed = Object.prototype.hasOwnProperty.call(FIXED_FIELDS, key) ? FIXED_FIELDS[key] : null;
  if (fixed) return fixed;
  if (key.startsWith('at_')) return `src_${key.slice(3)}`;
  if (key.startsWith('utm_')) return `src_${key.slice(4)}`;
  return null;
}

/** The tracking-state name of a campaign field: "src_campaign_group" is `srcCampaignGroup`. */
export function trackingFieldOf(field: string): string {
  return field.replace(/_([a-z])/g, (_all, letter: string) => letter.toUpperCase());
}

/** A value without the closing bracket a campaign tool leaves after it. */
export function withoutClosingBracket(value: string): string {
  if (!value.endsWith('%5D') && !value.endsWith(']')) return value;
  return value.replace(/%5D/g, ']').replace(/]$/, '');
}

export type CampaignRecord = Record<string, string>;

function mapPairs(
  pairs: Iterable<[string, string]>,
  record: CampaignRecord,
  clean: (value: string) => string,
): void {
  for (const [key, raw] of pairs) {
    const field = campaignFieldOf(key);
    if (!field) continue;
    const value = clean(raw);
    record[field] = value;
    TrackingInfoSingleton.set(trackingFieldOf(field), value);
  }
}

/** The query of a `redirectUri` value, decoded once more; null when it can't be read. */
function redirectQuery(value: string): URLSearchParams | null {
  try {
    return new URL(decodeURIComponent(value), 'https://app.mervane.invalid').searchParams;
  } catch {
    return null;
  }
}

function setDefaultCampaign(record: CampaignRecord, medium: string): void {
  record.src_campaign = 'deeplink';
  record.src_medium = medium;
  TrackingInfoSingleton.srcCampaign = 'deeplink';
  TrackingInfoSingleton.srcMedium = medium;
}

export interface CampaignOptions {
  fromPush: boolean;
  fromContentCard: boolean;
}

const contains = (url: string, part: string) => part !== '' && url.includes(part);

/**
 * Empties the tracking state and writes the link's campaign into it. Answers the campaign
 * record, or null when a `redirectUri` could not be read (the handling then ends).
 */
export function applyCampaign(link: LinkUrl, options: CampaignOptions): CampaignRecord | null {
  const { url } = link;
  if (contains(url, WebViewUrlsHelpers.baseUrlLight)) {
    void trackBI('DEEPLINK_CLICKED', { searchId: getSearchID(), url });
  }
  TrackingInfoSingleton.removeAllExcept(KEPT_TRACKING_FIELDS);
  if (link.query.has('screen')) globals.openingWithDepplink = true;

  const record: CampaignRecord = {};
  mapPairs(queryPairs(link), record, withoutClosingBracket);
  const redirect = link.query.get('redirectUri');
  if (redirect !== null) {
    const inner = redirectQuery(redirect);
    if (!inner) {
      log.info('a redirectUri that cannot be read; link ignored');
      return null;
    }
    mapPairs(inner.entries(), record, (value) => value);
  }

  const campaignSet = Boolean(record.src_campaign) || Boolean(record.src_medium);
  const shortLink = contains(url, SHORT_LINK_HOST);
  const fromSearchEngine =
    !options.fromContentCard &&
    !campaignSet &&
    !url.includes('mervane://') &&
    !shortLink &&
    !options.fromPush;
  if (fromSearchEngine) setDefaultCampaign(record, 'Search engines');
  else if (!options.fromContentCard && !campaignSet && !shortLink)
    setDefaultCampaign(record, 'push');

  if (url.includes(FAVOURITES_PRICE_DROP_CAMPAIGN)) {
    TrackingInfoSingleton.previousEventPage = 'pushNotification';
    TrackingInfoSingleton.previousEventPageZone = 'alerteFavoris';
  }
  TrackingInfoSingleton.src_url = url;
  TrackingInfoSingleton.currentEventUrl = url;
  TrackingInfoSingleton.currentDeeplinkUrl = url;
  TrackingInfoSingleton.currentDeeplinkUrlTime = Date.now();
  setDeeplinkListing('campaign');
  return record;
}

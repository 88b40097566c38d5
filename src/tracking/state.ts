/**
 * The shared tracking state and the vocabulary of tag-manager records.
 *
 * A field of the state may be absent, and absent is not the same as its default: the two bulk
 * resets (deep link, long background) remove fields, declared ones included, so that they read
 * as undefined until written again. Writing undefined through an accessor removes the field.
 */

/** One flat tag-manager record. Site pages may post fields of their own. */
export interface TrackingData {
  event_page?: string;
  event_page_zone?: string;
  click_page_name?: string;
  click_$?: string;
  click_full_name?: string;
  /** The page a site page's event names; native records name theirs in page_full_name. */
  page?: string;
  page_$?: string;
  page_full_name?: string;
  site_level2?: string;
  site_level_3?: string;
  site_group?: string;
  visitor_type?: string;
  vehicle_family?: string;
  event_url?: string;
  classified_ref?: string;
  pro_account_ref?: string;
  owner_category?: string;
  owner_correlation_id?: string;
  template?: string;
  listing_page?: number;
  listing_nb_resultat?: number;
  search_id?: string;
  sort_and_order?: string;
  user_category?: string | null;
  event_name?: string;
  click?: string;
  /** Inputs of `buildGeneralData` only; never sent. */
  screen_url?: string;
  current_url?: string;
  /** Added by the exit. */
  gvx_visitor_id?: string | null;
  app_fsd?: string;
  completion_quality_1?: string;
  [field: string]: unknown;
}

/** The page variables handed to the exit beside the record. */
export interface TcVars {
  completion_quality?: string;
  [field: string]: unknown;
}

/** A store product fetched from the phone store's billing client. */
export interface StoreItem {
  id: string;
  [field: string]: unknown;
}

/** Page name of the ad detail page. */
export const tagDetail = 'detailPA';
/** Page name of the product detail landing page. */
export const tagDetailPDLP = 'detailLP';
/** Page name of the result list. */
export const LISTING_PAGE = 'listingPA';

/** The ad page's page name: the landing page's for a product page. */
export function getEventPageDetail(isProductPage: boolean): string {
  return isProductPage ? tagDetailPDLP : tagDetail;
}

function declaredDefaults(): [string, unknown][] {
  return [
    ['tcVars', {}],
    ['completionQuality', ''],
    ['previousEventPage', ''],
    ['previousEventPageZone', ''],
    ['isErrorPageDisplayed', false],
  ];
}

/** Fields kept in a map so that removal, listing and bulk resets work by name. */
class FieldStore {
  protected readonly fields = new Map<string, unknown>();

  /** A field by name (campaign fields such as `srcUtmSource` have no accessor of their own). */
  get(name: string): unknown {
    return this.fields.get(name);
  }

  /** Writes a field by name; undefined removes it. */
  set(name: string, value: unknown): void {
    if (value === undefined) this.fields.delete(name);
    else this.fields.set(name, value);
  }

  remove(name: string): void {
    this.fields.delete(name);
  }

  has(name: string): boolean {
    return this.fields.has(name);
  }

  /** The names of the fields present, in the order they were first written. */
  fieldNames(): string[] {
    return [...this.fields.keys()];
  }

  /** Removes every field whose name is not in `keep` (the deep-link and resume resets). */
  removeAllExcept(keep: readonly string[]): void {
    for (const name of this.fieldNames()) {
      if (!keep.includes(name)) this.fields.delete(name);
    }
  }

  protected read<T>(name: string): T | undefined {
    return this.fields.get(name) as T | undefined;
  }
}

/** The one tag-manager state of the process. */
class TrackingInfo extends FieldStore {
  constructor() {
    super();
    this.reset();
  }

  /** Back to the state of a new process: the declared fields at their defaults, nothing else. */
  reset(): void {
    this.fields.clear();
    for (const [name, value] of declaredDefaults()) this.fields.set(name, value);
  }

  get tcVars(): TcVars | undefined {
    return this.read('tcVars');
  }
  set tcVars(value: TcVars | undefined) {
    this.set('tcVars', value);
  }
  get completionQuality(): string | undefined {
    return this.read('completionQuality');
  }
  set completionQuality(value: string | undefined) {
    this.set('completionQuality', value);
  }
  get previousEventPage(): string | undefined {
    return this.read('previousEventPage');
  }
  set previousEventPage(value: string | undefined) {
    this.set('previousEventPage', value);
  }
  get previousEventPageZone(): string | undefined {
    return this.read('previousEventPageZone');
  }
  set previousEventPageZone(value: string | undefined) {
    this.set('previousEventPageZone', value);
  }
  get isErrorPageDisplayed(): boolean | undefined {
    return this.read('isErrorPageDisplayed');
  }
  set isErrorPageDisplayed(value: boolean | undefined) {
    this.set('isErrorPageDisplayed', value);
  }

  get srcMedium(): string | undefined {
    return this.read('srcMedium');
  }
  set srcMedium(value: string | undefined) {
    this.set('srcMedium', value);
  }
  get srcCampaign(): string | undefined {
    return this.read('srcCampaign');
  }
  set srcCampaign(value: string | undefined) {
    this.set('srcCampaign', value);
  }
  get src_url(): string | undefined {
    return this.read('src_url');
  }
  set src_url(value: string | undefined) {
    this.set('src_url', value);
  }
  get currentEventUrl(): string | undefined {
    return this.read('currentEventUrl');
  }
  set currentEventUrl(value: string | undefined) {
    this.set('currentEventUrl', value);
  }
  get currentDeeplinkUrl(): string | undefined {
    return this.read('currentDeeplinkUrl');
  }
  set currentDeeplinkUrl(value: string | undefined) {
    this.set('currentDeeplinkUrl', value);
  }
  /** When the pending deep link was handled, in ms since the epoch. */
  get currentDeeplinkUrlTime(): number | undefined {
    return this.read('currentDeeplinkUrlTime');
  }
  set currentDeeplinkUrlTime(value: number | undefined) {
    this.set('currentDeeplinkUrlTime', value);
  }
  get event_url_listing(): string | undefined {
    return this.read('event_url_listing');
  }
  set event_url_listing(value: string | undefined) {
    this.set('event_url_listing', value);
  }
  get trackingData(): TrackingData | undefined {
    return this.read('trackingData');
  }
  set trackingData(value: TrackingData | undefined) {
    this.set('trackingData', value);
  }
  get storeItems(): StoreItem[] | undefined {
    return this.read('storeItems');
  }
  set storeItems(value: StoreItem[] | undefined) {
    this.set('storeItems', value);
  }
  get selectedSku(): string | undefined {
    return this.read('selectedSku');
  }
  set selectedSku(value: string | undefined) {
    this.set('selectedSku', value);
  }
  get iSContentCard(): boolean | undefined {
    return this.read('iSContentCard');
  }
  set iSContentCard(value: boolean | undefined) {
    this.set('iSContentCard', value);
  }
  /** Set while a return to the foreground must not reset the state. */
  get referrerURL(): string | boolean | undefined {
    return this.read('referrerURL');
  }
  set referrerURL(value: string | boolean | undefined) {
    this.set('referrerURL', value);
  }
}

/** The first-party event state: the current search id and the listing request it was made for. */
class TrackingBI extends FieldStore {
  constructor() {
    super();
    this.reset();
  }

  reset(): void {
    this.fields.clear();
    this.fields.set('searchId', '');
    this.fields.set('searchIdEventData', '');
  }

  get searchId(): string | undefined {
    return this.read('searchId');
  }
  set searchId(value: string | undefined) {
    this.set('searchId', value);
  }
  get searchIdEventData(): string | undefined {
    return this.read('searchIdEventData');
  }
  set searchIdEventData(value: string | undefined) {
    this.set('searchIdEventData', value);
  }
  /** Set while the result list on show was opened from a product ad link; absent until set. */
  get isPDLP(): boolean | undefined {
    return this.read('isPDLP');
  }
  set isPDLP(value: boolean | undefined) {
    this.set('isPDLP', value);
  }
}

export type { TrackingInfo, TrackingBI };

export const TrackingInfoSingleton = new TrackingInfo();
export const TrackingBISingleton = new TrackingBI();

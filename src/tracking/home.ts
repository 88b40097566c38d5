import { Log } from '../core/log';
import { globals } from '../core/globals';
import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from './contentSquare';
import { ownerCategoryOf } from './detail';
import { buildGeneralData, sendTagCommanderTracking } from './exit';
import { logTrackingFailure } from './log';
import { clickNames, previousPageFields } from './records';
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton, type TrackingData } from './state';

const log = Log.tag('tracking');

/*
 * The home screen's page view and clicks. The home screen gains focus in many situations that
 * are no visit (a deep link or a push passes through the search tab's root first), so the page
 * view has a gate on the link flags and one lock, shared by every caller, against repeats.
 */

const HOME = 'home';
const LOCK_MS = 2000;

/** Holder that the home screen sets when the user comes back to it by a back action. */
export interface ForceReference {
  current: boolean;
}

/** An ad of a home carousel, as far as its events name it. */
export interface CarouselHit {
  reference?: string | null;
  customerReference?: string | null;
  customerType?: string | null;
}

let locked = false;

/** Whether a home page view may go on: a user action, or no link being shown. */
function passesGate(forceReference: ForceReference | null | undefined): boolean {
  return (
    globals.handleDeepLinkInContentCard ||
    forceReference?.current === true ||
    globals.backTabUserAction ||
    !(globals.deeplinkListing || globals.openingWithDepplink)
  );
}

/**
 * The home page view. `_callerTag` only tells the callers apart when reading the code. Within
 * 2000 ms of a sent home page view the tag-manager event and the survey event are held back;
 * the session-analytics view and the state updates happen every time.
 */
export function sendPageHome(
  _callerTag?: number,
  forceReference?: ForceReference | null,
  has_mail_notification = false,
  has_notification = false,
): void {
  try {
    if (!passesGate(forceReference)) {
      log.info('++block sendPageHome');
      globals.openingWithDepplink = false;
      return;
    }
    globals.handleDeepLinkInContentCard = false;
    if (forceReference) forceReference.current = false;
    if (globals.backTabUserAction) globals.backTabUserAction = false;

    const state = TrackingInfoSingleton;
    const record = buildGeneralData({
      ...previousPageFields(),
      click_page_name: HOME,
      page_$: HOME,
      page_full_name: HOME,
      site_level2: HOME,
      visitor_type: 'vendeur',
      screen_url: HOME,
      has_mail_notification,
      has_notification,
    });
    state.trackingData = record;

    if (locked) {
      log.info('sendPageHome call blocked due to lock');
    } else {
      void sendTagCommanderTracking('page.display', record);
      locked = true;
      setTimeout(() => {
        locked = false;
      }, LOCK_MS);
      sendScreebScreen('HOME_SCREEN');
    }
    void sendPageContentSquare(HOME, [cVar1(HOME), cVar2(), cVar3(HOME), cVar4()]);

    state.tcVars = {};
    state.previousEventPage = HOME;
    if (state.previousEventPageZone === '') state.previousEventPageZone = 'moteurHome';
  } catch (error) {
    logTrackingFailure('sendPageHome', error);
  }
}

function sendRecord(eventName: string, fields: TrackingData): Promise<unknown> {
  try {
    return sendTagCommanderTracking(eventName, buildGeneralData(fields));
  } catch (error) {
    logTrackingFailure(`home click ${eventName}`, error);
    return Promise.resolve(undefined);
  }
}

/** A home click: page "home", section "home", seller visitor, the home event URL. */
function sendHomeClick(eventName: string, fields: TrackingData): Promise<unknown> {
  return sendRecord(eventName, {
    event_page: HOME,
    site_level2: HOME,
    visitor_type: 'vendeur',
    screen_url: HOME,
    ...fields,
  });
}

/** A home search entry point: the zone becomes the previous zone before the event. */
function sendHomeSearchClick(zone: string, extra: TrackingData = {}): Promise<unknown> {
  TrackingInfoSingleton.previousEventPageZone = zone;
  return sendHomeClick('recherche_annonces.click', {
    event_page_zone: zone,
    ...clickNames('rechercheAnnonces'),
    ...extra,
  });
}

/** A search suggestion of the home screen, with its label. */
export function sendClickHomeRailRecommandation(template: string): Promise<unknown> {
  return sendHomeSearchClick('railRecommandations', { template });
}

/** A popular-category card, with its label. */
export function sendClickHomePopularCategories(template: string): Promise<unknown> {
  return sendHomeSearchClick('categoriesPopulaires', { template });
}

/** The sticky new-search button. */
export function sendClickHomeGoToFilter(): Promise<unknown> {
  return sendHomeSearchClick('moteurHome');
}

function hitFields(hit: CarouselHit | null | undefined): TrackingData {
  if (!hit) return {};
  const fields: TrackingData = {};
  if (hit.reference != null) fields.classified_ref = hit.reference;
  if (hit.customerReference != null) fields.pro_account_ref = hit.customerReference;
  fields.owner_category = ownerCategoryOf(hit.customerType);
  return fields;
}

/** A click in a home carousel: `kind` names the event ("ajout_favori" → "ajout_favori.click"). */
export function sendClickHomeCaroussel(
  clickName: string,
  kind: string,
  zone = 'carrousel',
  hit?: CarouselHit | null,
): Promise<unknown> {
  return sendHomeClick(`${kind}.click`, {
    event_page_zone: zone,
    ...clickNames(clickName),
    ...hitFields(hit),
  });
}

/** Opening an ad of the recently seen ads. */
export function sendClickHomeCarousselRecentSeen(
  clickName: string,
  kind: string,
  hit?: CarouselHit | null,
): Promise<unknown> {
  return sendClickHomeCaroussel(clickName, kind, 'annoncesVues', hit);
}

/** The bell of the home header, after it opened the notification centre. */
export function sendClickNotifCenter(
  has_mail_notification = false,
  has_notification = false,
): Promise<unknown> {
  return sendHomeClick('click.navigation', {
    event_page_zone: 'header',
    ...clickNames('mesNotifications'),
    site_level2: 'compte',
    site_group: 'application',
    has_mail_notification,
    has_notification,
  });
}

/** The message button of the home header, before messaging opens. Carries no event URL. */
export function sendClickMessagerie(
  has_mail_notification = false,
  has_notification = false,
): Promise<unknown> {
  return sendRecord('click.navigation', {
    event_page: HOME,
    event_page_zone: 'header',
    click_page_name: 'maMessagerie',
    click_$: 'maMessagerie',
    has_mail_notification,
    has_notification,
  });
}

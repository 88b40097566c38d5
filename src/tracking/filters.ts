import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from './contentSquare';
import {
  campaignNotBlank,
  copyCampaignFields,
  getEventUrl,
  sendTagCommanderTracking,
} from './exit';
import { logTrackingFailure } from './log';
import { clickNames, previousPageFields } from './records';
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton, type TrackingData } from './state';

/*
 * Events of the Filters screen, and the new-search buttons of the Saved-searches and Favourites
 * tabs. These records take the campaign fields unless the medium or the campaign is the empty
 * text, a looser rule than the general one.
 */

const FILTERS_PAGE = 'filtresRecherche';

type EventScreen = 'filters' | 'SavedSearchs' | 'Favorite';

/** Vehicle family of a search's `families` value; undefined for any other value. */
export function vehicleFamilyOfSearch(families: string | null | undefined): string | undefined {
  switch (families) {
    case 'AUTO':
    case 'AUTO,UTILITY':
      return 'AUTO';
    case 'MOTO':
    case 'QUAD':
    case 'SCOOTER':
      return 'MOTO';
    case 'UTILITY':
      return 'UTILITAIRES';
    default:
      return undefined;
  }
}

/** Vehicle family of a vertical pictogram's name; undefined for any other name. */
export function vehicleFamilyOfPicto(name: string | null | undefined): string | undefined {
  switch (name) {
    case 'Auto':
      return 'AUTO';
    case 'Moto':
    case 'Quad':
    case 'Scooter':
      return 'MOTO';
    case 'Utils':
      return 'UTILITAIRES';
    default:
      return undefined;
  }
}

function withFamily(family: string | undefined): TrackingData {
  return family === undefined ? {} : { vehicle_family: family };
}

/** The record with the seller visitor type, the campaign fields and the screen's event URL. */
function complete(fields: TrackingData, screen: EventScreen): TrackingData {
  const record: TrackingData = { ...fields, visitor_type: 'vendeur' };
  copyCampaignFields(record, campaignNotBlank);
  record.event_url = getEventUrl(screen);
  return record;
}

function send(eventName: string, record: TrackingData, pageVars: TrackingData | null = null): void {
  void sendTagCommanderTracking(eventName, record, pageVars);
}

function guarded(where: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logTrackingFailure(where, error);
  }
}

/** Page view of the Filters screen, each time it gains focus. Leaves the page variables alone. */
export function sendPageFilters(): void {
  guarded('sendPageFilters', () => {
    const state = TrackingInfoSingleton;
    const record = complete(
      {
        ...previousPageFields(),
        click_page_name: FILTERS_PAGE,
        page_$: FILTERS_PAGE,
        page_full_name: FILTERS_PAGE,
        vehicle_family: 'AUTO',
        site_level2: 'annonce',
      },
      'filters',
    );
    state.trackingData = record;
    send('page.display', record);
    void sendPageContentSquare(FILTERS_PAGE, [
      cVar1(FILTERS_PAGE),
      cVar2(),
      cVar3(record.site_level2),
      cVar4(),
    ]);
    state.previousEventPage = FILTERS_PAGE;
    state.previousEventPageZone = FILTERS_PAGE;
    sendScreebScreen('FILTERS');
  });
}

/** A vertical pictogram of the Filters screen ("Auto", "Utils", "Moto", "Scooter", "Quad"). */
export function sendClickPicto(name: string): void {
  guarded('sendClickPicto', () => {
    send(
      'click.navigation',
      complete(
        {
          event_page: FILTERS_PAGE,
          event_page_zone: 'moteur',
          ...clickNames(`picto${name}`),
          ...withFamily(vehicleFamilyOfPicto(name)),
          site_level2: 'annonce',
        },
        'filters',
      ),
    );
  });
}

function filtersClick(eventName: string, clickName: string, zone: string) {
  return (families: string | null | undefined): void => {
    guarded(`filters click ${clickName}`, () => {
      send(
        eventName,
        complete(
          {
            event_page: FILTERS_PAGE,
            event_page_zone: zone,
            ...clickNames(clickName),
            ...withFamily(vehicleFamilyOfSearch(families)),
            site_level2: 'annonce',
          },
          'filters',
        ),
      );
    });
  };
}

/** The validate button. Callers pass "AUTO" when the search names no family. */
export const sendLaunchSearch = filtersClick(
  'recherche_annonces.click',
  'rechercheAnnonces',
  'moteur',
);
/** The delivery switch of the localisation section, turned on. */
export const sendAddDeliveryClick = filtersClick(
  'activation_livraison.click',
  'ajouterVehicule',
  'moteur',
);
/** The delivery switch of the localisation section, turned off. */
export const sendRemoveDeliveryClick = filtersClick('click.action', 'masquerLivraison', 'moteur');
/** The back button of the Filters header. */
export const sendGoBackFromFiltersClick = filtersClick('click.navigation', 'retour', 'header');
/** The erase button of the Filters header. */
export const sendEraseFiltersClick = filtersClick('click.action', 'supprimer', 'header');
/** The confirm button of the erase-all pop-in. */
export const sendConfirmEraseFiltersClick = filtersClick(
  'click.action',
  'valider',
  'popinFiltresSuppression',
);
/** The cancel button of the erase-all pop-in. */
export const sendCancelEraseFiltersClick = filtersClick(
  'click.action',
  'annuler',
  'popinFiltresSuppression',
);

function newSearchClick(page: string, screen: EventScreen, extra: TrackingData): void {
  const state = TrackingInfoSingleton;
  state.previousEventPage = page;
  state.previousEventPageZone = 'body';
  send(
    'recherche_annonces.click',
    complete(
      { event_page: page, event_page_zone: 'body', ...clickNames('rechercheAnnonces'), ...extra },
      screen,
    ),
    state.tcVars ?? null,
  );
}

/** The new-search button of the Saved-searches tab (guest view and list). */
export function sendClickResearchOnSavedSearchPage(): void {
  guarded('sendClickResearchOnSavedSearchPage', () =>
    newSearchClick('mesRecherchesEnregistrees', 'SavedSearchs', {}),
  );
}

/** The new-search button of the Favourites tab's empty state. */
export function sendClickResearchOnBookmarksPage(): void {
  guarded('sendClickResearchOnBookmarksPage', () =>
    newSearchClick('mesFavoris', 'Favorite', { site_level2: 'annonce' }),
  );
}

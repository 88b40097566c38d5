import {
  clickFields,
  guarded,
  sellerRecord,
  send,
  sendScreenView,
  setPrevious,
} from './builderSteps';
import { LISTING_PAGE, TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The prompts that invite a guest to sign in or create an account, and the logout click. A
 * prompt reports its display and the press on its sign-in button, both "connexionCreation";
 * its page and zone tell which prompt it was. None of these sends a page view, stores a record
 * or empties the page variables.
 */

const SIGN_IN = 'connexionCreation';
const SAVE_POPIN = 'popinRechercheEnregistree';
const SAVED_SEARCHES = 'mesRecherchesEnregistrees';
const MY_ACCOUNT = 'homeCompte';

interface Prompt {
  page: string | undefined;
  zone: string;
  siteLevel2: string;
  screen: string | undefined;
  currentUrl?: string;
}

function promptRecord(prompt: Prompt, clickName = SIGN_IN): TrackingData {
  return sellerRecord(
    { ...clickFields(prompt.page, prompt.zone, clickName), site_level2: prompt.siteLevel2 },
    prompt.screen,
    prompt.currentUrl,
  );
}

/** Sends with the current page variables. */
function sendWithPageVars(eventName: string, record: TrackingData): void {
  send(eventName, record, TrackingInfoSingleton.tcVars ?? null);
}

function listingSavePrompt(fromHome: boolean, screen: string | undefined): Prompt {
  const page = fromHome ? 'home' : LISTING_PAGE;
  setPrevious(page, SAVE_POPIN);
  return { page, zone: SAVE_POPIN, siteLevel2: 'annonce', screen };
}

function savedSearchesPrompt(): Prompt {
  setPrevious(SAVED_SEARCHES, 'body');
  return { page: SAVED_SEARCHES, zone: 'body', siteLevel2: 'compte', screen: 'SavedSearchs' };
}

/** A guest asked to save the search: the prompt opens, before the login. */
export function sendOpenListingSavedSearchConnectionModal(
  fromHome = false,
  screenName?: string,
): void {
  guarded('sendOpenListingSavedSearchConnectionModal', () => {
    sendWithPageVars('publisher.display', promptRecord(listingSavePrompt(fromHome, screenName)));
    sendScreenView('popinIncitationConnexionSearch', 'popinIncitationConnexionSearch', 'annonce');
  });
}

/** The sign-in button of the save-search login sheet, on the listing or the home screen. */
export function sendClickOnListingSavedSearchConnectionModal(fromHome = false): void {
  guarded('sendClickOnListingSavedSearchConnectionModal', () => {
    const prompt = listingSavePrompt(fromHome, fromHome ? 'home' : 'listing');
    sendWithPageVars('click.navigation', promptRecord(prompt));
  });
}

/** The login sheet of the Saved searches tab's signed-out view opens. */
export function sendOpenSavedSearchConnectionModal(): void {
  guarded('sendOpenSavedSearchConnectionModal', () =>
    sendWithPageVars('publisher.display', promptRecord(savedSearchesPrompt())),
  );
}

/** "Se connecter / Créer un compte" of that view, before the sheet opens. */
export function sendClickOnSavedSearchConnectionModal(): void {
  guarded('sendClickOnSavedSearchConnectionModal', () =>
    sendWithPageVars('click.navigation', promptRecord(savedSearchesPrompt())),
  );
}

/** The account screen's sign-in card, each time the screen gains focus. */
export function sendDisplayButtonConnectMyAccountPage(): void {
  guarded('sendDisplayButtonConnectMyAccountPage', () =>
    sendWithPageVars(
      'publisher.display',
      promptRecord({
        page: MY_ACCOUNT,
        zone: 'popinCompte',
        siteLevel2: 'compte',
        screen: 'myAccount',
      }),
    ),
  );
}

/** The full logout; the next page view comes from the account page. */
export function sendClickOnDisconnectMyAccountPage(): void {
  guarded('sendClickOnDisconnectMyAccountPage', () => {
    setPrevious(MY_ACCOUNT, 'body');
    sendWithPageVars(
      'click.action',
      promptRecord(
        { page: MY_ACCOUNT, zone: 'body', siteLevel2: 'compte', screen: 'myAccount' },
        'seDeconnecter',
      ),
    );
  });
}

/** The sign-in button of the sell menu's login sheet; `deposit` when the deposit led to it. */
export function sendClickGoToLoginFromIcoDepot(deposit = false): void {
  guarded('sendClickGoToLoginFromIcoDepot', () =>
    send(
      'click.navigation',
      promptRecord({
        page: 'vendreMenu',
        zone: deposit ? 'popinDepot' : 'popinRachat',
        siteLevel2: 'depot',
        screen: 'Sell',
      }),
    ),
  );
}

/** The ad page's sheet that invites a guest to sign in to follow favourites. */
export function sendDisplayLoggingInPromptingPoppin(
  page?: string,
  screenName?: string,
  url?: string,
): void {
  guarded('sendDisplayLoggingInPromptingPoppin', () =>
    send(
      'publisher.display',
      promptRecord({
        page,
        zone: 'popinFavoris',
        siteLevel2: 'annonce',
        screen: screenName,
        currentUrl: url,
      }),
    ),
  );
}

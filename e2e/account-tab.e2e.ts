/*
 * Checks the account tab as a guest, with a live session and with an expired one, then the
 * settings and the help page reached from it. A session is stored before the app loads, and the
 * rows shown tell which menu the app chose. Signing out is followed on three sides: the app's
 * journal, the disconnect visits the devserver recorded and the browser's cookies. The help page
 * test sends hardware back presses through the journal's vendor events.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEvent, readJournal } from './journal';
import { ORIGIN, SERVER } from './port';
import { expectSeen } from './seen';
import { storeSession } from './signIn';

const EMAIL = 'jeanne.martin@mervane.localhost';
/**
 * The menu expected without a session, checked for a guest and again after an expired session has
 * been dropped.
 */
const GUEST_ROWS = ['Cote Mervane', 'Un problème, une suggestion ?', 'Paramètres'];
const SIGNED_IN_ROWS = [
  'Mes annonces',
  'Mes rendez-vous',
  'Mon profil',
  'Mes Cotes',
  'Un problème, une suggestion ?',
  'Paramètres',
];

/** Starts the app with a stored session from the devserver (its refresh token may be expired). */
async function startSignedIn(page: Page, request: APIRequestContext, refreshExpiresIn?: number) {
  // The session has to be stored before the tab is opened, because that step loads the app. A
  // negative refreshExpiresIn gives a refresh token that is already past its end.
  await storeSession(page, request, { email: EMAIL, correlationId: 'u-2024', refreshExpiresIn });
  await openAccountTab(page);
}

async function openAccountTab(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
}

/**
 * Playwright otherwise matches part of a name, whatever its case, and the checks that a row is
 * absent could then fail on another button.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function appEvents(page: Page): Promise<string[]> {
  return (await readJournal(page, 'app-event')).map((entry) => entry.method);
}

/**
 * Returns the visits to the disconnect page with the names of the cookies that came with them,
 * which shows the state of the session at the moment of the request.
 */
async function disconnectVisits(request: APIRequestContext): Promise<{ cookies: string[] }[]> {
  return (await request.get(`${SERVER}/__test/disconnect-visits`)).json();
}

/**
 * The dialog and the frame inside it share one label: the dialog tells whether the browser is
 * open, the frame which address it loads.
 */
const inAppBrowser = (page: Page) => page.getByRole('dialog', { name: 'Navigateur intégré' });
const browserFrame = (page: Page) => page.locator('iframe[title="Navigateur intégré"]');

test.describe('the account tab', () => {
  test('a guest sees three rows and the sign-in card, which signs out and opens the login', async ({
    page,
    request,
  }) => {
    await openAccountTab(page);
    await expectSeen(page.getByText('Vous n’êtes pas connecté ?'));
    for (const label of GUEST_ROWS) await expectSeen(row(page, label));
    await expect(row(page, 'Se déconnecter')).toHaveCount(0);
    await expect(row(page, 'Mes annonces')).toHaveCount(0);

    await row(page, 'Se connecter/Créer un compte').click();
    await expectSeen(inAppBrowser(page));
    // The pattern stops at the equals sign, so any visitor id is accepted.
    await expect(browserFrame(page)).toHaveAttribute(
      'src',
      /\/app-authentification\?app_visitor_id=/,
    );
    // The full sign-out ran first: its event, then the disconnect page in the hidden page.
    expect(await appEvents(page)).toContain('loggoutSucces');
    // Polled, unlike the event above: the hidden page loads on its own time and may reach the
    // server after the login has opened.
    await expect.poll(async () => (await disconnectVisits(request)).length).toBe(1);
    // The two journal entries are compared by their times. The floor of 450 ms leaves 50 ms of
    // play under the expected half second. The sign-out entry is known to exist, since its event
    // was checked above.
    const opened = (await readJournal(page, 'in-app-browser')).find(
      (entry) => entry.method === 'openAuthSession',
    );
    const signedOut = (await readJournal(page, 'app-event')).find(
      (entry) => entry.method === 'loggoutSucces',
    );
    expect(opened, 'the login opened in an auth session').toBeDefined();
    // Journal times of the sign-out and of the login opening, half a second apart.
    expect(opened!.at - signedOut!.at).toBeGreaterThanOrEqual(450);
  });

  test('signed in: the e-mail, seven rows and "Se déconnecter"; signing out ends the page session', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await expectSeen(page.getByText(EMAIL));
    // The seventh row of the test's name: SIGNED_IN_ROWS holds the other six.
    await expectSeen(row(page, 'Messagerie'));
    for (const label of SIGNED_IN_ROWS) await expectSeen(row(page, label));
    await expect(row(page, 'Cote Mervane')).toHaveCount(0);
    // The hidden page holds the session's cookies.
    await expect
      .poll(async () => (await page.context().cookies()).map((cookie) => cookie.name))
      .toEqual(expect.arrayContaining(['access-token', 'refresh-token']));

    await row(page, 'Se déconnecter').click();
    await expectSeen(page.getByText('Vous n’êtes pas connecté ?'));
    await expect.poll(async () => (await disconnectVisits(request)).length).toBe(1);
    const [visit] = await disconnectVisits(request);
    // The visit must arrive without the tokens, so the cookies have to be cleared before the
    // disconnect page is requested. Clearing them afterwards would pass the check on the browser's
    // cookies below and fail here.
    expect(visit.cookies).not.toContain('access-token');
    expect(visit.cookies).not.toContain('refresh-token');
    const names = (await page.context().cookies()).map((cookie) => cookie.name);
    expect(names).not.toContain('access-token');
    expect(names).not.toContain('refresh-token');
    // Signing out from a session ends on the guest menu, whereas the guest's sign-in card goes on
    // to open the login.
    await expect(inAppBrowser(page)).toHaveCount(0);
  });

  test('an expired session pressing "Mes annonces" is told so and gets the guest menu', async ({
    page,
    request,
  }) => {
    // The refresh token ended 60 before now, yet the signed-in rows still show at first. The
    // expiry comes to light when a row that needs the session is pressed.
    await startSignedIn(page, request, -60);
    await row(page, 'Mes annonces').click();
    await expect(page.getByRole('alert')).toContainText('Vous avez été déconnecté');
    await expectSeen(page.getByText('Vous n’êtes pas connecté ?'));
    for (const label of GUEST_ROWS) await expectSeen(row(page, label));
    // The user stays on the account tab: the page behind the pressed row does not take its place.
    await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
    // Copied into a plain object, since evaluate can hand back just what can be serialised. The
    // keys looked for carry the prefix under which the tokens are stored.
    const secure = await page.evaluate(() => ({ ...window.localStorage }));
    expect(Object.keys(secure)).not.toContain('mervane.secure:refreshToken');
    expect(Object.keys(secure)).not.toContain('mervane.secure:accessToken');
  });
});

test.describe('the settings', () => {
  test('"Conditions générales" opens its page in the in-app browser, "Charte cookies" the consent screen', async ({
    page,
  }) => {
    await openAccountTab(page);
    await row(page, 'Paramètres').click();
    await expectSeen(page.getByRole('heading', { name: 'Paramètres' }));
    await expectSeen(page.getByText(/^Version : \d+\.\d+\.\d+$/));

    await row(page, 'Conditions générales').click();
    await expectSeen(inAppBrowser(page));
    await expect(browserFrame(page)).toHaveAttribute(
      'src',
      `${ORIGIN}/informations/conditions-generales`,
    );
    await expectSeen(
      page.frameLocator('iframe[title="Navigateur intégré"]').getByRole('heading', {
        name: 'Conditions générales',
      }),
    );
    await inAppBrowser(page).getByRole('button', { name: 'Fermer' }).click();
    // The dialog has to be gone before the next row is pressed, as it would still lie over the
    // settings.
    await expect(inAppBrowser(page)).toHaveCount(0);

    await row(page, 'Charte cookies').click();
    // This heading is looked for in the app's own page and not in a browser frame, which tells the
    // consent screen from a site page.
    await expectSeen(page.getByRole('heading', { name: 'Charte cookies' }));
  });
});

test.describe('the help page', () => {
  test('walks back through its own pages before it leaves', async ({ page }) => {
    await openAccountTab(page);
    await row(page, 'Un problème, une suggestion ?').click();
    // The help page's frame is the newest web view: the account tab keeps its hidden one.
    const help = page.locator('iframe[title="page"]').last().contentFrame();
    // The locator is resolved afresh at each use, so help keeps pointing at the frame while its
    // pages change.
    await expectSeen(help.getByRole('heading', { name: 'Un problème, une suggestion ?' }));

    // A link off the site stays unloaded.
    await help.getByRole('link', { name: 'Notre partenaire' }).click();
    await expectSeen(help.getByRole('heading', { name: 'Un problème, une suggestion ?' }));

    await help.getByRole('link', { name: 'Mon compte' }).click();
    await expectSeen(help.getByRole('heading', { name: 'Aide : mon compte' }));
    await help.getByRole('link', { name: 'Mot de passe oublié' }).click();
    await expectSeen(help.getByRole('heading', { name: 'Aide : mot de passe oublié' }));

    // Two links were followed, so three presses are needed: from the password page to the account
    // page, then to the first help page, then out to the tab.
    await fireVendorEvent(page, 'backButton', 'press');
    await expectSeen(help.getByRole('heading', { name: 'Aide : mon compte' }));
    await fireVendorEvent(page, 'backButton', 'press');
    await expectSeen(help.getByRole('heading', { name: 'Un problème, une suggestion ?' }));
    await fireVendorEvent(page, 'backButton', 'press');
    await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
    // The one frame left is the account tab's hidden page, so the help page's web view was removed
    // and not just covered.
    await expect(page.locator('iframe[title="page"]')).toHaveCount(1);
    const presses = (await readJournal(page, 'backButton')).map((entry) => entry.method);
    // The last press counts as swallowed too: the app handles it itself even when it leaves the
    // help page.
    expect(presses).toEqual(['swallowed', 'swallowed', 'swallowed']);
  });
});

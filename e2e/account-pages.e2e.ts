/*
 * Follows a signed-in user through the site pages that the account tab opens in web views: my ads,
 * messaging, profile and appointments. A test goes to a row of the tab, waits for the frame whose
 * address fits, then acts inside that frame. What leaves the page, such as a share or a phone
 * call, is read back from the journal. The messaging test that starts signed out reaches its
 * screen by route instead and signs in on the way.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal } from './journal';
import { expectSeen } from './seen';
import { signInOnTheLoginPage, startSignedIn } from './signIn';
import { expectPageHeading, sitePage } from './sitePages';

const MY_ADS = /\/vendre\/app-mes-annonces/;

/** The page of the screen shown last (the newest of the app's web views). */
const shownPage = (page: Page) => page.frameLocator('iframe[title="page"]').last();

/**
 * Leaves the app on the screen of the given row. It waits for the tab's heading before pressing,
 * and the exact name keeps a longer label from matching.
 */
async function openAccountRow(page: Page, label: string) {
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Returns the frame once its heading shows, so callers can look for links and ads in it straight
 * away.
 */
async function openMyAds(page: Page): Promise<Frame> {
  await openAccountRow(page, 'Mes annonces');
  const ads = await sitePage(page, MY_ADS);
  await expectSeen(ads.getByRole('heading', { name: 'Mes annonces' }));
  return ads;
}

/** Opens a screen of the root stack, as a link to it would. */
async function openScreen(page: Page, route: string) {
  // Asked again until navigate answers true, so a refused call does not let the test go on.
  // Polling stops at the first true, which means the screen is opened once.
  await expect
    .poll(() =>
      page.evaluate(
        (name) =>
          (
            window as unknown as { __mervane: { navigate: (route: string) => boolean } }
          ).__mervane.navigate(name),
        route,
      ),
    )
    .toBe(true);
}

test.describe('my ads', () => {
  test('"Voir" opens the ad in the app, and back shows the list again', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    const ads = await openMyAds(page);
    const href = await ads
      .getByRole('link', { name: 'Voir l’annonce' })
      .first()
      .getAttribute('href');
    // Takes the digits before the extension: a link ending in -123.html gives 123. A missing href
    // gives no match, and the next line stops the test before "undefined" ends up in the address
    // pattern.
    const number = /-(\d+)\.html$/.exec(href ?? '')?.[1];
    expect(number).toBeDefined();
    await ads.getByRole('link', { name: 'Voir l’annonce' }).first().click();
    // The link names a page ending in the number, but the app shows the ad at another address,
    // with the number as its id. Matching on that address proves that the app took the link over.
    const ad = await sitePage(page, new RegExp(`/app-classified\\?id=${number}`));
    await expectSeen(ad.getByRole('heading', { name: `Annonce ${number}` }));

    await page.getByTestId('GoBack-icons').click();
    // The script that sends the page to the list makes the web view load it again.
    await expectPageHeading(page, MY_ADS, 'Mes annonces');
    // The page was sent to the list again when the screen came back.
    const scripts = (await readJournal(page, 'webview'))
      .filter((entry) => entry.method === 'injectJavaScript')
      .map((entry) => String(entry.args[0]));
    // Other scripts may be injected as well, so just those naming the list's path are counted.
    // Exactly two are expected: a third would mean that the page was sent to the list once too
    // often.
    expect(scripts.filter((script) => script.includes('app-mes-annonces')).length).toBe(2);
  });

  test('the share control shares the ad’s car page with the campaign keys', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    const ads = await openMyAds(page);
    // The number comes from the first item and the press goes to the first share button, so both
    // must belong to the same ad for the message below to match.
    const item = ads.locator('li[data-ad]').first();
    const number = await item.getAttribute('data-ad');
    await ads
      .getByRole('button', { name: /^Partager / })
      .first()
      .click();
    // The share reaches the journal some time after the click, hence the poll. A length of one
    // also rules out a double share.
    await expect.poll(async () => (await readJournal(page, 'share')).length).toBe(1);
    const [shared] = await readJournal(page, 'share');
    const origin = new URL(page.url()).origin;
    // The whole text is compared, so the line break, the car page's path and both campaign keys
    // are fixed together. The link starts with the origin of the page the app runs on.
    expect(shared.args[0]).toEqual({
      title: '',
      message: `Voici une annonce intéressante que je viens de trouver sur Mervane:\n${origin}/voiture-occasion-annonce-${number}.html?at_medium=direct&at_campaign=partage`,
    });
  });

  test('an edit link opens the deposit form for that ad', async ({ page, request }) => {
    await startSignedIn(page, request);
    const ads = await openMyAds(page);
    const number = await ads.locator('li[data-ad]').first().getAttribute('data-ad');
    await ads.getByRole('link', { name: 'Modifier' }).first().click();
    // The closing \? asks for a query string after the path: the bare address of the form would
    // not match.
    const edit = await sitePage(page, new RegExp(`/vendre/annonces/${number}/modification\\?`));
    await expectSeen(edit.getByRole('heading', { name: `Annonce ${number} : modification` }));
  });

  // The two sides of the limit: at 820 the fixed layout applies, at 819 it does not. The second
  // value is the number of matching viewport tags and also picks the test's title.
  for (const [width, expected] of [
    [820, 1],
    [819, 0],
  ] as const) {
    test(`a window ${width} wide ${expected ? 'lays the page out 819 wide' : 'keeps the page’s own layout'}`, async ({
      page,
      request,
    }) => {
      // Set before the app loads, so the page is first laid out at the width under test.
      await page.setViewportSize({ width, height: 900 });
      await startSignedIn(page, request);
      const ads = await openMyAds(page);
      // The "Voir" script runs after the viewport script: once it has marked the links, both ran.
      await expect(ads.locator('a[data-app-voir]').first()).toBeAttached();
      // At 819 the expected count is 0, which a page that no script has touched would also
      // satisfy. The wait above is what gives that result its meaning.
      await expect(
        ads.locator(
          'meta[name="viewport"][content="user-scalable=no, width=819, shrink-to-fit=no"]',
        ),
      ).toHaveCount(expected);
    });
  }
});

test.describe('messaging', () => {
  test('opened signed out it asks for a login, then shows the page again about a second later', async ({
    page,
  }) => {
    await page.goto('/');
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    await openScreen(page, 'MessageScreen');
    await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
    await signInOnTheLoginPage(page);
    // The clock starts when the login helper returns, which can be slightly after the sign-in
    // itself. The floor of 900 ms leaves room for that under the delay of about a second.
    const signedInAt = Date.now();
    await expectSeen(shownPage(page).getByRole('heading', { name: 'Mes conversations' }));
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(900);
  });

  test('an ad link in a conversation opens the ad', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAccountRow(page, 'Messagerie');
    const messaging = await sitePage(page, /\/app-messagerie/);
    await messaging.getByRole('link', { name: 'Conversation avec Paul' }).click();
    // The first pattern for messaging also fits a conversation's address, so this one names the
    // conversation's path to wait for the page behind the link.
    const conversation = await sitePage(page, /\/app-messagerie\/conversation\/1/);
    const link = conversation.getByRole('link', { name: /^L’annonce / });
    const number = /-(\d+)\.html$/.exec((await link.getAttribute('href')) ?? '')?.[1];
    await link.click();
    const ad = await sitePage(page, new RegExp(`/app-classified\\?id=${number}`));
    await expectSeen(ad.getByRole('heading', { name: `Annonce ${number}` }));
  });
});

test.describe('profile and appointments', () => {
  test('the profile’s sign-out link signs the user out and leaves', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAccountRow(page, 'Mon profil');
    const profile = await sitePage(page, /\/app-mon-compte/);
    await profile.getByRole('link', { name: 'Se déconnecter' }).click();
    // The guest text under the "Mon compte" heading shows both effects of the link: the session
    // has ended and the profile screen has closed.
    await expectSeen(page.getByText('Vous n’êtes pas connecté ?'));
    await expectSeen(page.getByRole('heading', { name: 'Mon compte' }));
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(stored.refreshToken).toBeUndefined();
    expect(stored.accessToken).toBeUndefined();
  });

  test('a phone link of the appointments opens the dialler and the page stays', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await openAccountRow(page, 'Mes rendez-vous');
    const appointments = await sitePage(page, /\/app-mes-rendez-vous/);
    await appointments.getByRole('link', { name: 'Appeler le centre' }).click();
    // The journal may hold other linking calls, so the test looks for this one among them. Each
    // entry is a list of arguments, hence the array around the number.
    await expect
      .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.args))
      .toContainEqual(['tel:0140000000']);
    await expectSeen(appointments.getByRole('heading', { name: 'Mes rendez-vous' }));
  });

  test('a buy-back link opens the sell tab’s buy-back screen', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openAccountRow(page, 'Mes rendez-vous');
    const appointments = await sitePage(page, /\/app-mes-rendez-vous/);
    await appointments.getByRole('link', { name: 'Voir le récapitulatif' }).click();
    // The buy-back screen hides the tab bar while it shows.
    await expect(page.getByRole('tab', { name: 'Vendre' })).toHaveCount(0);
    // A screen further down the stack can carry the same heading, so the last one in the document
    // is taken.
    await expectSeen(page.getByRole('heading', { name: 'Vendez à un professionnel' }).last());
  });
});

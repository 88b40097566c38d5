/*
 * Opens ads through the app's in-page navigation hook and checks that the framed page and the
 * native screen act on each other. openAd is the common start; press and follow then work the page
 * in the newest iframe, and the results are read back from the screen, localStorage, the vendor
 * journal or the devserver's request log. The guest cases pass through the login dialog. The last
 * case drives the app state and its clock by hand, to pin the exact length of stay that triggers a
 * reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import {
  descriptionText,
  mileageText,
  placeText,
  priceText,
  sellerText,
} from '../devserver/src/routes/adSummary';
import { expect, test } from './fixtures';
import { advanceAppClock, readJournal, setAppState } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { signInOnTheLoginPage } from './signIn';

// Favourites here are about the heart and the lists; the sheet a favourite offers has its own journeys.
test.use({ notifySellerSheet: false });

/*
 * The ad page: the site's ad page (the devserver's stand-in, which posts its vehicle, variables
 * and seller on load and has a button per message and a link per route) under the native header.
 */

const ads = getCatalogue().filter((ad) => /^E\d+$/.test(ad.reference));
/**
 * At least two ads with an E reference are needed: the first is what openAd shows by default, the
 * second is the one the link to another ad must open.
 */
const [ad, otherAd] = ads;
/**
 * The number is the reference with its letter turned into a character code: E is 69, so E123
 * becomes 69123. The fixed prefix holds only because ads keeps E references alone.
 */
const numberOf = (reference: string) => `69${reference.slice(1)}`;
/**
 * Twenty characters stay whole; from 21 on, the first 20 are kept and three dots follow, 23 in
 * all.
 */
const title = (make: string, model: string) => {
  const text = `${make} ${model}`;
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
};

/**
 * The given params are spread last, so a test can replace the default announceId or vertical.
 */
async function openAd(page: Page, params: object = {}) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // navigate is called again until it answers true, so a first call that is turned down does not
  // fail the test.
  await expect
    .poll(() =>
      page.evaluate(
        (p) =>
          (
            window as unknown as {
              __mervane: { navigate: (route: string, params: object) => boolean };
            }
          ).__mervane.navigate('AnnounceDetail', p),
        { announceId: numberOf(ad.reference), vertical: 'auto', ...params },
      ),
    )
    .toBe(true);
  await expectSeen(sitePage(page).getByRole('heading', { name: /^Annonce / }));
}

/**
 * The last iframe belongs to the screen opened last. The locator is resolved at each use, so it
 * moves on when a later screen adds its own.
 */
const sitePage = (page: Page) => page.frameLocator('iframe').last();
const heart = (page: Page) => page.getByTestId('detail-favorite');
/** A button of the ad page, pressed once the user sees it. */
async function press(page: Page, name: string) {
  const button = sitePage(page).getByRole('button', { name, exact: true });
  await expectSeen(button);
  await button.click();
}
const follow = (page: Page, name: string) =>
  sitePage(page).getByRole('link', { name, exact: true }).click();

/**
 * The path is itself a query value, hence the encoding. The log is then narrowed to one method, so
 * a GET on /api/bookmarks does not count as a PUT.
 */
async function requests(request: APIRequestContext, path: string, method: string) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { method: string; url: string; body?: unknown }[]).filter(
    (entry) => entry.method === method,
  );
}

test('the ad opens under its title, its messages enable the heart, which adds it', async ({
  page,
}) => {
  await openAd(page);
  await expectSeen(page.getByRole('heading', { name: title(ad.make, ad.model), exact: true }));
  await expect(heart(page)).toBeEnabled();

  await heart(page).click();
  // The record may be written some time after the click, so the store is polled; until the key
  // exists, null is read as an empty list.
  await expect
    .poll(async () =>
      (
        JSON.parse(
          (await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]',
        ) as { classifiedReference: string }[]
      ).map((record) => record.classifiedReference),
    )
    .toEqual([ad.reference]);

  await page.getByLabel('Partager').click();
  await expect
    .poll(async () => (await readJournal(page, 'share')).map((entry) => entry.args[0]))
    .toEqual([
      {
        title: '',
        message: expect.stringContaining(`-occasion-annonce-${numberOf(ad.reference)}.html?`),
      },
    ]);
});

test('the page shows its ad above its buttons: photos, title, price, year, mileage, seller, place, text', async ({
  page,
}) => {
  const shown = ads.find((entry) => entry.pictures.length === 3 && entry.customerType === 'PRO');
  if (!shown) throw new Error('the catalogue holds no professional ad with three photos');
  await openAd(page, { announceId: numberOf(shown.reference) });
  const site = sitePage(page);
  const name = `${shown.make} ${shown.model}`;
  for (const index of [1, 2, 3]) {
    const photo = site.getByRole('img', { name: `${name}, photo ${index}`, exact: true });
    await expectSeen(photo);
    // An image element can be visible while its file is still loading or has failed; naturalWidth
    // stays 0 until there is a picture to draw.
    await expect
      .poll(() => photo.evaluate((element) => (element as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
  await expectSeen(site.getByRole('heading', { name, exact: true }));
  for (const text of [
    priceText(shown),
    String(shown.year),
    mileageText(shown),
    sellerText(shown),
    placeText(shown),
    descriptionText(shown),
  ]) {
    await expectSeen(site.getByText(text, { exact: true }));
  }
  const description = await site.getByText(descriptionText(shown), { exact: true }).boundingBox();
  const button = site.getByRole('button', { name: 'Ajouter aux favoris', exact: true });
  await expectSeen(button);
  // With the text at y 300 and 80 high, the button must start below 380. A text without a box
  // counts as Infinity, which no position exceeds, so the check fails instead of passing.
  expect((await button.boundingBox())?.y).toBeGreaterThan(
    (description?.y ?? Infinity) + (description?.height ?? 0),
  );
  await page.screenshot({ path: test.info().outputPath('ad-page.png') });
});

test('the page’s links open another ad, the technical sheet, the dialler, or close the screen', async ({
  page,
}) => {
  await openAd(page);
  await follow(page, 'Appeler');
  await expect
    .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.args[0]))
    .toContain('tel:0612345678');

  await follow(page, 'Une autre annonce');
  await expectSeen(
    page.getByRole('heading', { name: title(otherAd.make, otherAd.model), exact: true }),
  );
  // The native title could change while the frame still showed the first ad, so the page's own
  // heading is checked too.
  await expectSeen(
    sitePage(page).getByRole('heading', { name: `Annonce ${numberOf(otherAd.reference)}` }),
  );

  // The filters close the ad screen.
  await follow(page, 'Modifier ma recherche');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  await openAd(page);
  await follow(page, 'Fiche technique');
  await expectSeen(page.getByRole('heading', { name: 'Fiche Technique' }));
});

test('a mail form hides the header and its closing shows it again', async ({ page }) => {
  await openAd(page);
  await expectSeen(page.getByLabel('Partager'));
  await press(page, 'Écrire au vendeur');
  await expect(page.getByLabel('Partager')).toBeHidden();
  await press(page, 'Fermer le formulaire');
  await expectSeen(page.getByLabel('Partager'));
});

test('the favourites-tab message sends a guest to the login', async ({ page }) => {
  await openAd(page);
  await press(page, 'Mes favoris');
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
});

test('a guest’s price alert opens the login, and signed in it is created with one PUT', async ({
  page,
  request,
}) => {
  await openAd(page);
  await press(page, 'Alerte prix');
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
  await signInOnTheLoginPage(page);
  await expectSeen(page.getByText('Votre alerte prix a bien été créée'));
  expect(await requests(request, '/api/bookmarks', 'PUT')).toHaveLength(1);
});

test('a guest’s saved search waits for the login, then saves once; again, it is already saved', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openAd(page);
  await press(page, 'Enregistrer une autre recherche');
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
  // The dialog's first button closes it without a login, which abandons this first search.
  await page
    .getByRole('dialog', { name: 'Navigateur intégré' })
    .getByRole('button')
    .first()
    .click();
  await press(page, 'Enregistrer la recherche');
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
  await signInOnTheLoginPage(page);
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée'));
  const posts = await requests(request, '/api/saved-searches', 'POST');
  // One POST in all: the search abandoned with the first dialog is not sent after the later login.
  expect(posts).toHaveLength(1);
  expect(JSON.stringify(posts[0].body)).toContain(ad.make);

  await press(page, 'Enregistrer la recherche');
  await expectSeen(page.getByText('Cette recherche est déjà enregistrée'));
  // The browser itself logs the service's refusal of the second save.
  const unexpected = consoleErrors.filter((line) => !line.includes('status of 400'));
  // The array is emptied and refilled in place, so whoever else holds it sees the same remaining
  // lines; errors other than the 400 stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('600 000 ms in the background reloads the page, 599 999 ms does not', async ({
  page,
  request,
}) => {
  await openAd(page);
  const loads = async () => (await requests(request, '/app-classified', 'GET')).length;
  // The first load is done once the count holds still.
  let before = -1;
  // before starts at -1, which no count equals, so at least two readings are needed, for example 1
  // and then 1 again. It ends as the settled count that the checks below compare with.
  await expect
    .poll(
      async () => {
        const now = await loads();
        const steady = now === before;
        before = now;
        return steady;
      },
      { intervals: [500] },
    )
    .toBe(true);

  // The page's clock stands still, so that the stay lasts exactly what the test says.
  await page.clock.setFixedTime(Date.now());
  await setAppState(page, 'background');
  await advanceAppClock(page, 599999);
  await setAppState(page, 'active');
  // An absence cannot be waited for, so an unwanted reload gets half a second to reach the log
  // before the count is read.
  await page.waitForTimeout(500);
  expect(await loads()).toBe(before);

  // This stay is one millisecond longer than the first, and exactly one more load must follow it.
  await setAppState(page, 'background');
  await advanceAppClock(page, 600000);
  await setAppState(page, 'active');
  await expect.poll(loads).toBe(before + 1);
});

/*
 * Adds favourites from a result card or from the ad page and checks the sheet that follows, then
 * what reaches the devserver. The number and content of the leads and address checks come from its
 * request log, so a repeated request is caught even when the screen looks right. Cookies are read
 * inside the embedded site frames, because that is where the site would find the address. Where
 * nothing should happen, a test first proves that the favourite was added and then waits before
 * looking for the sheet.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { fireVendorEvent, openListingOn } from './journal';
import { SERVER } from './port';
import { expectNotSeen, expectSeen } from './seen';
import { signInFromTheFavouritesTab, TEST_EMAIL } from './signIn';

/*
 * The sheet offered right after a favourite is added: from a card of the result list or from the
 * ad page's header, it sends the seller a contact lead in the user's name.
 */

const CONTACT = '/api/leads/v1/api/contact';
const VALIDATE = '/api/validation/email/validate';
/**
 * The source header tells where the lead came from: the first value goes with a card of the result
 * list, the second with the ad page.
 */
const LISTING_SOURCE = 'classified:rivev:recherche-react:vx';
const FRONT_WEB_SOURCE = 'classified:rivev:front-web:vx';

interface Received {
  method: string;
  headers: Record<string, string>;
  body: { userInfo: { email?: string; name?: string; phone: string } } & Record<string, unknown>;
}

/**
 * The path is encoded because it travels as a query value. Only POST entries are kept, so another
 * method on the same path can't alter the counts.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as Received[]).filter((entry) => entry.method === 'POST');
}

const sheetTitle = (page: Page) => page.getByText('Annonce ajoutée aux favoris', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Notifier le vendeur' });
const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
/**
 * Limited to the result list, so hearts elsewhere on the page don't shift the index, which starts
 * at 0.
 */
const cardHeart = (page: Page, index: number) =>
  page.getByLabel('Liste de résultats').getByTestId('card-heart').nth(index);

/**
 * Loads the page anew each time, which restarts the app; the test on "Ne plus afficher ce message"
 * relies on this for its second start.
 */
async function openList(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO');
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
}

/**
 * Only a reference made of "E" and digits can be turned into the id used below, where E123 would
 * become 69123.
 */
const ad = getCatalogue().filter((entry) => /^E\d+$/.test(entry.reference))[0];

/** The ad page of the catalogue's first ad, opened from the home. */
async function openAd(page: Page) {
  // navigate answers with a boolean, and the call is repeated until it gives true, as the app may
  // not be ready to navigate just after a load. The page must already have been opened by the
  // caller.
  await expect
    .poll(() =>
      page.evaluate(
        (params) =>
          (
            window as unknown as {
              __mervane: { navigate: (route: string, params: object) => boolean };
            }
          ).__mervane.navigate('AnnounceDetail', params),
        { announceId: `69${ad.reference.slice(1)}`, vertical: 'auto' },
      ),
    )
    .toBe(true);
  await expectSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
}

/**
 * Looks at the frames present at this instant and doesn't wait, so the ad must already be shown.
 * The error names the cause instead of leaving a later call to fail on undefined.
 */
function adFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/app-classified'));
  if (!frame) throw new Error('the ad page is not shown');
  return frame;
}

/** The result list's hidden site page, which carries the list's cookies to the site. */
function listingHiddenPage(page: Page): Frame {
  // Compares the exact path, leaving any query aside, and takes the last match in case several
  // such frames are present.
  const frame = page
    .frames()
    .filter((candidate) => new URL(candidate.url()).pathname === '/app-empty')
    .at(-1);
  if (!frame) throw new Error('the result list has no hidden page');
  return frame;
}

/**
 * Gives the decoded value, or null when the cookie is absent. Matching on the name followed by "="
 * avoids a longer name with the same start, and slicing by length keeps any "=" within the value.
 * The name is passed as an argument because the function runs in the frame and can't see this
 * scope.
 */
async function cookieOf(frame: Frame, name: string): Promise<string | null> {
  return frame.evaluate((wanted) => {
    const pair = document.cookie.split('; ').find((entry) => entry.startsWith(`${wanted}=`));
    return pair ? decodeURIComponent(pair.slice(wanted.length + 1)) : null;
  }, name);
}

test('a guest’s favourite on a card offers the sheet; the typed address is checked once, the lead goes once', async ({
  page,
  request,
}) => {
  await openList(page);
  await cardHeart(page, 0).click();
  await expectSeen(sheetTitle(page));
  // Without an address there is nobody for the seller to answer, so the button stays disabled.
  await expect(submit(page)).toBeDisabled();
  // Session replays never show the address.
  await expectSeen(page.locator('[data-cs-mask="on"]').getByLabel('Email', { exact: true }));

  // The address lacks its ending, and leaving the field is what brings up the error. Typing ".fr"
  // after it must clear the error without leaving the field again.
  await emailField(page).fill('jeanne@exemple');
  await emailField(page).blur();
  await expectSeen(page.getByText('Email incorrect'));
  await emailField(page).pressSequentially('.fr');
  await expect(page.getByText('Email incorrect')).toBeHidden();
  // The blanks around the number are there to be trimmed: the lead below must carry "06 12 34 56
  // 78", with the inner blanks kept.
  await page.getByLabel('Téléphone (facultatif)').fill(' 06 12 34 56 78 ');

  // One check, once typing has paused for 500 ms; the checked address then reaches the list's
  // hidden page as the cookie the site's contact forms read.
  expect(await cookieOf(listingHiddenPage(page), 'contact-info-email')).toBeNull();
  await expect.poll(async () => (await received(request, VALIDATE)).length).toBe(1);
  expect((await received(request, VALIDATE))[0].body).toEqual({ email: 'jeanne@exemple.fr' });
  await expect
    .poll(() => cookieOf(listingHiddenPage(page), 'contact-info-email'))
    .toBe('jeanne@exemple.fr');

  await submit(page).click();
  await expectSeen(page.getByText('Notification envoyée au vendeur'));
  await expect(sheetTitle(page)).toBeHidden();
  const leads = await received(request, CONTACT);
  expect(leads).toHaveLength(1);
  expect(leads[0].headers['x-client-source']).toBe(LISTING_SOURCE);
  expect(leads[0].body.userInfo).toEqual({
    email: 'jeanne@exemple.fr',
    name: '',
    phone: '06 12 34 56 78',
    site: 'DEDU',
  });
  // Longer than the 500 ms typing pause, so a second check started by the press would be in the
  // log by now.
  await page.waitForTimeout(600);
  expect(await received(request, VALIDATE)).toHaveLength(1);
});

test('signed in, the ad page’s heart sends the lead with the site’s source and the account’s address', async ({
  page,
  request,
}) => {
  await signInFromTheFavouritesTab(page);
  await openAd(page);
  await page.getByTestId('detail-favorite').click();
  await expectSeen(sheetTitle(page));
  // Asks for no field at all, not just a hidden one: the account already supplies the address.
  await expect(emailField(page)).toHaveCount(0);
  await submit(page).click();
  await expectSeen(page.getByText('Notification envoyée au vendeur'));

  const leads = await received(request, CONTACT);
  expect(leads).toHaveLength(1);
  expect(leads[0].headers['x-client-source']).toBe(FRONT_WEB_SOURCE);
  // Only part of the user information is compared, as the name comes from the account and isn't
  // the point here.
  expect(leads[0].body.userInfo).toMatchObject({ email: TEST_EMAIL, phone: '' });
  expect(leads[0].body.extraData).toEqual({
    type: 'BOOKMARK',
    data: { classifiedReference: ad.reference },
  });
  // A signed-in user's address is never checked.
  expect(await received(request, VALIDATE)).toEqual([]);
});

test('a double press while the lead is on its way sends one lead', async ({ page, request }) => {
  // Holds the lead in the browser for 1.5 seconds before letting it go, so that the presses below
  // land while it is still on its way. Without the delay the sheet might close after the first
  // press and the test would prove nothing.
  await page.route(`**${CONTACT}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openList(page);
  await cardHeart(page, 0).click();
  await emailField(page).fill('jeanne@exemple.fr');
  // Two presses in quick succession, then a separate third one, cover both a nervous double tap
  // and a later retry.
  await submit(page).dblclick();
  await submit(page).click();
  await expectSeen(page.getByText('Notification envoyée au vendeur'));
  // Leaves time for an extra lead to arrive after the success message; counting at once could miss
  // it.
  await page.waitForTimeout(500);
  expect(await received(request, CONTACT)).toHaveLength(1);
});

test('a failed lead shows the banner and keeps the sheet; the retry goes through', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Only one answer is made to fail, so the retry goes through without any further setup.
  await request.post(`${SERVER}/__test/fail`, { data: { path: CONTACT, times: 1 } });
  await openList(page);
  await cardHeart(page, 0).click();
  await emailField(page).fill('jeanne@exemple.fr');
  await submit(page).click();
  const banner = page.getByText(
    "Un problème a été détecté et votre demande de contact n'a pu aboutir. Merci de réessayer.",
  );
  await expectSeen(banner);
  await expectSeen(sheetTitle(page));
  // The typed address must survive the failure, since the retry below presses the button without
  // filling the field again.
  await expect(emailField(page)).toHaveValue('jeanne@exemple.fr');

  await submit(page).click();
  await expectSeen(page.getByText('Notification envoyée au vendeur'));
  await expect(sheetTitle(page)).toBeHidden();
  // The log holds the failed attempt as well as the retry, hence 2.
  expect(await received(request, CONTACT)).toHaveLength(2);

  // The browser reports the failed answer the test asked for; nothing else may be logged.
  const unexpected = consoleErrors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes(CONTACT)),
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});

test('an address with an apostrophe reaches the ad page’s cookie whole', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openAd(page);
  await page.getByTestId('detail-favorite').click();
  // The apostrophe and the "+" are characters that quoting or form decoding can break: a "+" read
  // as form data would become a blank.
  const address = "o'neil+ventes@exemple.fr";
  await emailField(page).fill(address);
  await expect.poll(async () => (await received(request, VALIDATE)).length).toBe(1);
  // The frame is looked up again on each try, so a reloaded frame is followed too.
  await expect.poll(() => cookieOf(adFrame(page), 'contact-info-email')).toBe(address);
  await page.getByTestId('bottom-modal-close').click();
  await expectNotSeen(sheetTitle(page));
});

test('after "Ne plus afficher ce message", later favourites open nothing until the app starts again', async ({
  page,
}) => {
  await openList(page);
  await cardHeart(page, 0).click();
  const box = page.getByRole('checkbox', { name: 'Ne plus afficher ce message' });
  await box.click();
  await expect(box).toBeChecked();
  await page.getByTestId('bottom-modal-close').click();
  await expect(sheetTitle(page)).toBeHidden();

  await cardHeart(page, 1).click();
  // Proves that the heart was really pressed. Without this, the missing sheet could simply mean a
  // missed click.
  await expect(cardHeart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  // The hidden check passes at once while the sheet hasn't opened yet, so the pause gives it time
  // to show up.
  await page.waitForTimeout(500);
  await expect(sheetTitle(page)).toBeHidden();

  // A new start offers it again; its ✕ closes it.
  await openList(page);
  // Uses the third card because the first two were added above, and pressing an added one would
  // remove it instead of offering the sheet.
  await cardHeart(page, 2).click();
  await expectSeen(sheetTitle(page));
  await page.getByTestId('bottom-modal-close').click();
  await expectNotSeen(sheetTitle(page));
});

test('with "fav-to-leads" off, a favourite opens nothing', async ({ page, request }) => {
  // Set before the app is opened, so that it starts with the feature off.
  await request.put(`${SERVER}/__test/documents/feature-flipping`, {
    data: { features: [{ name: 'fav-to-leads', status: 'off' }] },
  });
  await openList(page);
  await cardHeart(page, 0).click();
  await expect(cardHeart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(500);
  await expect(sheetTitle(page)).toBeHidden();
});

// Runs the same scenario at a phone size and at a wide size, where the sheet and the page behind
// it are laid out differently.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('on an ad opened from a search, the heart’s sheet rises over the page; a tap beside it, its ✕ and the back button close it', async ({
      page,
    }) => {
      await page.goto('/');
      await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
      // Reaches the ad through a search, so that the last back press has a list to return to.
      await page.getByRole('button', { name: 'Voitures écologiques' }).click();
      const card = page.getByLabel('Liste de résultats').getByTestId('announce-card').first();
      await expectSeen(card);
      await card.click();
      const adHeading = page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', { name: /^Annonce / });
      await expectSeen(adHeading);
      const heart = page.getByTestId('detail-favorite');
      const back = page.getByTestId('GoBack-icons').last();
      await expectSeen(back);
      // Measures the centre of the arrow while nothing covers it: a box at left 10 and 24 wide
      // gives x = 22. The point is used later instead of a click on the arrow itself, because
      // Playwright waits for an element to be uncovered and the backdrop would hold it back.
      const arrow = await back.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });

      /** Presses the heart until it adds the ad: the sheet is offered, whole, over the page. */
      const addAndSeeTheSheet = async () => {
        // Only adding offers the sheet, never removing. Closing the sheet leaves the ad a
        // favourite, so the later calls first remove it and wait for the heart to show that before
        // pressing again.
        if ((await heart.getAttribute('aria-pressed')) === 'true') {
          await heart.click();
          await expect(heart).toHaveAttribute('aria-pressed', 'false');
        }
        await heart.click();
        await expectSeen(sheetTitle(page));
        await expectSeen(emailField(page));
        await expectSeen(submit(page));
        // The page lies under the sheet's backdrop.
        await expectNotSeen(back);
      };

      // A press before the heart is ready would be lost, so the test waits for it to be enabled.
      await expect(heart).toBeEnabled();
      await addAndSeeTheSheet();
      // A tap where the back arrow shows lands on the backdrop: the sheet goes, the ad stays.
      await page.locator('body').click({ position: arrow });
      await expectNotSeen(sheetTitle(page));
      await expectSeen(back);
      await expectSeen(adHeading);

      await addAndSeeTheSheet();
      await page.getByTestId('bottom-modal-close').click();
      await expectNotSeen(sheetTitle(page));
      await expectSeen(heart);
      await expectSeen(adHeading);

      // The device's back button closes the sheet and only it; a second press leaves the ad for
      // the list as it was.
      await addAndSeeTheSheet();
      // The heading and the arrow must still be there afterwards: a press that also left the ad
      // would show the list at this point.
      await fireVendorEvent(page, 'backButton', 'press');
      await expectNotSeen(sheetTitle(page));
      await expectSeen(back);
      await expectSeen(adHeading);
      await fireVendorEvent(page, 'backButton', 'press');
      await expectSeen(card);
      await expectSeen(page.getByRole('tab', { name: 'Recherche', exact: true }));
    });
  });
}

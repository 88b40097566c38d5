/*
 * Each journey writes version rules into the devserver's app-update document, loads the home and
 * checks which prompt they bring up. The rules go in before the page loads, and after the
 * fixture's reset, so the first start finds them. The prompt is then tested by what gets past it:
 * the back button once it is closed, or links and pushes while it stays.
 */
import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { fireLink, fireVendorEvent, fireVendorEventWith, readJournal } from './journal';
import { listingQueries } from './listingRequests';
import { SERVER } from './port';
import { expectNotSeen, expectSeen } from './seen';

/*
 * An outdated version: the home opens the update prompt; closed, the home is back and its back
 * button closes the app. A mandatory prompt has no way out: links and pushes open nothing over it.
 */

test('a recommended update opens its prompt from the home; back on the home, back closes the app', async ({
  page,
  request,
}) => {
  // The recommended message is expected, so the app's version has to lie between the two: above
  // 0.9.0, below 1.2.0.
  const rules = {
    android: {
      mandatory: { version: '0.9.0', message: 'Cette version n’est plus prise en charge.' },
      optionnal: { version: '1.2.0', message: 'Une version plus récente est disponible.' },
    },
  };
  const set = await request.put(`${SERVER}/__test/documents/app-update`, { data: rules });
  expect(set.ok()).toBe(true);
  await page.goto('/');

  await expectSeen(page.getByText('Une nouvelle version est disponible !'));
  await expectSeen(page.getByText('Une version plus récente est disponible.'));
  await page.getByRole('button', { name: 'Fermer' }).click();

  const home = page.getByRole('heading', { name: 'Accueil' });
  await expectSeen(home);
  // The prompt must be gone before back is fired, so that the press is answered by the home.
  await expect(page.getByText('Une nouvelle version est disponible !')).toHaveCount(0);
  await fireVendorEvent(page, 'backButton', 'press');
  await expect
    .poll(async () => (await readJournal(page, 'backButton')).map((entry) => entry.method))
    .toContain('exitApp');
  // Closing the prompt did not bring it back.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Une nouvelle version est disponible !')).toHaveCount(0);
  await expectSeen(home);
});

test('a mandatory update stays on top: a link and opened pushes open nothing over it', async ({
  page,
  request,
}) => {
  // With 9.0.0 as the mandatory version the app counts as outdated, and the prompt loses its
  // "Fermer" button.
  const rules = {
    android: {
      mandatory: { version: '9.0.0', message: 'Cette version n’est plus prise en charge.' },
    },
  };
  const set = await request.put(`${SERVER}/__test/documents/app-update`, { data: rules });
  expect(set.ok()).toBe(true);
  await page.goto('/');
  const prompt = page.getByText('Une nouvelle version est disponible !');
  await expectSeen(prompt);
  await expectSeen(page.getByText('Cette version n’est plus prise en charge.'));
  await expect(page.getByRole('button', { name: 'Fermer' })).toHaveCount(0);
  // The home below the prompt listens to links and pushes once it is drawn.
  await expect.poll(() => fireLink(page, 'mervane://?screen=none')).toBe(1);
  // Each poll fires the event again until it returns 1. The probes therefore carry values, "none"
  // and "x", that can be repeated without opening an ad or a list.
  await expect
    .poll(() => fireVendorEventWith(page, 'braze', 'pushEvent', { push_event_type: 'x' }))
    .toBe(1);

  const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference))!;
  // The link carries the ad's number, not its reference: the leading E becomes 69, so E123 gives
  // 69123.
  const adLink = `mervane://?screen=classified=69${ad.reference.slice(1)}`;
  // The result 1 matters here: it shows the link was received, so nothing opening afterwards is
  // the app's choice and not a lost event.
  expect(await fireLink(page, adLink)).toBe(1);
  expect(await fireVendorEventWith(page, 'push', 'opened', { url: adLink })).toBe(1);
  expect(
    await fireVendorEventWith(page, 'push', 'opened', { brazeCriterias: 'vertical=moto' }),
  ).toBe(1);
  await fireVendorEventWith(page, 'braze', 'pushEvent', {
    push_event_type: 'push_opened',
    criterias: 'priceMax=20000',
  });
  // Past the openers' own delays, the prompt is still what a person sees, and its button works.
  await page.waitForTimeout(1500);
  await expectSeen(prompt);
  const update = page.getByRole('button', { name: 'Mettre à jour' });
  await expectSeen(update);
  await expectNotSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
  await page.screenshot({ path: '/tmp/mandatory-update-after-links.png' });
  // The screen alone would not reveal an ad or a list loading underneath the prompt. Empty request
  // logs show that none was even asked for.
  const adPages = await request.get(`${SERVER}/__test/requests?path=/voiture-occasion-annonce-`);
  expect(await adPages.json()).toEqual([]);
  expect(await listingQueries(request)).toEqual([]);
  await update.click();
  await expect
    .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.method))
    .toContain('openURL');
  // Going to the update does not dismiss the prompt either.
  await expectSeen(prompt);
});

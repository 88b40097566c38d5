import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { readJournal, setNotificationPermission, tagEvents } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';

/*
 * The ad cards on the dev surface `?ui-demo=cards`, drawn from the devserver's catalogue: a
 * result-list card, a signed-in user's favourite and a seller carousel.
 */

const COLLECTOR = '/auth/deconnexioncollect';
const [listed, favourite, , ...others] = getCatalogue();
/** The number as a card shows it: pairs of digits. */
const shown = (encoded: string) =>
  Buffer.from(encoded, 'base64')
    .toString('latin1')
    .replace(/(\d{2})(?=\d)/g, '$1 ')
    .trim();

async function collected(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${COLLECTOR}`);
  return ((await answer.json()) as { body: Record<string, unknown> }[]).map((entry) => entry.body);
}

const calls = async (page: Page, vendor: string, method: string) =>
  (await readJournal(page, vendor)).filter((entry) => entry.method === method);

async function openDemo(page: Page) {
  await page.goto('/?ui-demo=cards');
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card'));
}

test('a result card shows its photos; a call dials the shown number and is tracked once per ad', async ({
  page,
  request,
}) => {
  await openDemo(page);
  const card = page.getByLabel('Liste de résultats');
  // The photos come through the image view of the lazy kit.
  await expectSeen(card.locator('img[src*="/catalogue/pictures/"]').first());
  // The figures' and the place's glyphs are each drawn from their picture, tinted through it.
  const glyphs = await card
    .getByTestId('announce-card')
    .first()
    .locator('span[aria-hidden="true"]')
    .evaluateAll((spans) =>
      spans.map((span) => /url\("?([^")]+)/.exec(getComputedStyle(span).maskImage)?.[1] ?? ''),
    );
  expect(glyphs.map((url) => /images\/(\w+)\./.exec(url)?.[1])).toEqual(
    expect.arrayContaining(['calendar', 'gearbox', 'dashboard', 'engine', 'location']),
  );
  for (const url of glyphs)
    expect((await request.get(`${SERVER}${new URL(url).pathname}`)).ok(), url).toBe(true);

  await card.getByTestId('card-phone').click();
  await card.getByTestId('card-phone').click();
  const number = `tel:${shown(listed.displayPhone1)}`;
  await expect.poll(async () => (await calls(page, 'linking', 'openURL')).length).toBe(2);
  expect((await calls(page, 'linking', 'openURL')).map((entry) => entry.args[0])).toEqual([
    number,
    number,
  ]);
  await expect
    .poll(async () =>
      (await tagEvents(page)).filter(
        (event) => event.record.click_page_name === 'telephoneConfirmation',
      ),
    )
    .toHaveLength(2);
  await expect
    // Two records sent side by side, each on its own request: they may arrive in either order.
    .poll(async () => (await collected(request)).map((record) => record.event_type).sort())
    .toEqual(['PHONE_CALL', 'PHONE_CLICKED']);

  await card.getByText(listed.make, { exact: false }).first().click();
  await expect(page.getByLabel('host')).toHaveText(`ouverte ${listed.reference}`);
});

test("a signed-in user's favourite asks the permission once, then leads to the settings; its share sends the ad's link", async ({
  page,
}) => {
  await openDemo(page);
  const card = page.getByLabel('Carte en favori');
  await expect(card.getByTestId('card-phone')).toHaveCount(0);
  await expect(card.getByText('Notifications push')).toHaveCount(0);

  await page.getByRole('button', { name: 'Se connecter' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expectSeen(page.getByText('Connecté', { exact: true }));
  const alert = card.getByRole('switch');
  await expect(alert).not.toBeChecked();

  // Notifications are off: the first switch asks the system, which grants.
  await setNotificationPermission(page, { status: 'denied', requestOutcome: 'granted' });
  await alert.click();
  await expect(page.getByLabel('host')).toHaveText('alerte activée');
  await expect(alert).toBeChecked();
  expect(await calls(page, 'notificationPermission', 'request')).toHaveLength(1);

  // Turned off in the system since: later switches lead to the settings.
  await setNotificationPermission(page, { status: 'denied' });
  await alert.click();
  await expectSeen(page.getByText('Activer les notifications', { exact: true }));
  await page.getByText('Oui', { exact: true }).click();
  await expect(page.getByText('Activer les notifications', { exact: true })).toBeHidden();
  expect(await calls(page, 'linking', 'openSettings')).toHaveLength(1);
  expect(await calls(page, 'notificationPermission', 'request')).toHaveLength(1);
  // With notifications known to be refused, the switch shows off.
  await expect(alert).not.toBeChecked();
  // Neither the switch nor the dialog opened the ad.
  await expect(page.getByLabel('host')).toHaveText('alerte activée');
  const toggles = (await tagEvents(page)).filter((event) => event.record.click === 'notification');
  expect(toggles.map((event) => event.record.has_favorite_alert_activated)).toEqual([true, false]);

  await card.getByTestId('card-share').click();
  await expect.poll(async () => (await calls(page, 'share', 'share')).length).toBe(1);
  const [{ args }] = await calls(page, 'share', 'share');
  const announceId = `${favourite.reference.charCodeAt(0)}${favourite.reference.slice(1)}`;
  expect((args[0] as { message: string }).message).toBe(
    'Voici une annonce intéressante que je viens de trouver sur Mervane:\n' +
      `http://www.mervane.localhost:${new URL(SERVER).port}/voiture-occasion-annonce-${announceId}.html?at_medium=direct&at_campaign=partage`,
  );
});

test("a seller carousel shows the seller's other ads side by side and hands back the pressed one", async ({
  page,
}) => {
  await openDemo(page);
  const carousel = page.getByLabel('Carrousel du vendeur');
  // The carousel stands below the cards: the user scrolls down to it.
  await carousel.scrollIntoViewIfNeeded();
  await expectSeen(carousel.getByText('Les autres annonces du vendeur'));
  const cards = carousel.getByTestId('carousel-card');
  await expectSeen(cards.first());
  await cards.nth(1).click();
  await expect(page.getByLabel('host')).toHaveText(`carrousel ${others[1].reference}`);
});

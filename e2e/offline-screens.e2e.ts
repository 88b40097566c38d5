import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SERVER } from './port';
import { expectNotSeen, expectSeen } from './seen';
import { storeSession } from './signIn';

/*
 * A screen the session has not opened yet, opened offline: its code can't be fetched. The
 * screen shows the offline view in its own place (the tab bar stays where it was), never the
 * app's error page, and comes up by itself once the network is back, its code fetched again.
 */

const CHUNKS = '/_expo/static/js/web/';

/** The chunks of lazy code that failed to load, and those that loaded, as the page asked them. */
function watchChunks(page: Page) {
  const failed = new Set<string>();
  const loaded = new Set<string>();
  page.on('requestfailed', (request) => {
    if (request.url().includes(CHUNKS)) failed.add(request.url());
  });
  page.on('requestfinished', async (request) => {
    if (!request.url().includes(CHUNKS)) return;
    if ((await request.response())?.ok()) loaded.add(request.url());
  });
  return { failed, loaded };
}

/*
 * Requests that fail offline whatever the screen's code does, which the browser reports in the
 * console: the click collector of an ad card, the signed-in user's unread count, the stock back
 * arrow of a header the session has not drawn yet. Each journey drops those it causes.
 */
const OFFLINE_REQUESTS = [
  '/auth/deconnexioncollect',
  '/messages/count?state=unread',
  '/@react-navigation/elements/lib/module/assets/back-icon.',
];

function dropOfflineRequests(errors: string[]): void {
  const kept = errors.filter(
    (line) =>
      !(
        line.startsWith('Failed to load resource: net::ERR_INTERNET_DISCONNECTED') &&
        OFFLINE_REQUESTS.some((path) => line.includes(path))
      ),
  );
  errors.splice(0, errors.length, ...kept);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const offlineView = (page: Page) =>
  page.getByRole('heading', { name: 'Connectez-vous à internet' });

interface Screen {
  name: string;
  /** Before the app starts. */
  prepare?: (page: Page, request: APIRequestContext) => Promise<void>;
  /** From the home, once it has drawn. */
  open: (page: Page) => Promise<void>;
  /** Among the tabs (a tab's screen, the search stack): the tab bar stays. */
  inTabs: boolean;
  /** What the screen shows once its code is in. */
  loaded: (page: Page) => Locator;
}

const selectionCard = (page: Page) =>
  page.getByTestId('home-selection').getByTestId('announce-card').first();

const SCREENS: Screen[] = [
  {
    name: 'Mes recherches',
    open: (page) => tab(page, 'Mes recherches').click(),
    inTabs: true,
    loaded: (page) => page.getByRole('heading', { name: 'Mes recherches enregistrées' }),
  },
  {
    name: 'Vendre',
    open: (page) => tab(page, 'Vendre').click(),
    inTabs: true,
    loaded: (page) => page.getByRole('heading', { name: 'Vendre', exact: true }),
  },
  {
    name: 'Compte',
    open: (page) => tab(page, 'Compte').click(),
    inTabs: true,
    loaded: (page) => page.getByRole('heading', { name: 'Mon compte' }),
  },
  {
    name: 'Favoris',
    // The tab opens only for a signed-in user.
    prepare: (page, request) => storeSession(page, request, { correlationId: 'u-offline' }),
    open: (page) => tab(page, 'Favoris').click(),
    inTabs: true,
    loaded: (page) => page.getByRole('heading', { name: 'Mes favoris' }),
  },
  {
    name: 'the notification centre',
    prepare: async (_page, request) => {
      const answer = await request.put(`${SERVER}/__test/documents/content-cards`, {
        data: [{ id: 'drop', title: 'Baisse de prix', created: 10, extras: { feed: 'app' } }],
      });
      expect(answer.ok()).toBe(true);
    },
    open: (page) => page.getByRole('button', { name: /^Notifications/ }).click(),
    inTabs: false,
    loaded: (page) => page.getByText('Baisse de prix'),
  },
  {
    name: 'Filters',
    open: (page) => page.getByRole('button', { name: 'Nouvelle recherche' }).click(),
    inTabs: true,
    loaded: (page) => page.getByRole('heading', { name: 'Filtrer' }),
  },
  {
    name: 'the result list',
    open: (page) => page.getByRole('button', { name: /Électriques/ }).click(),
    inTabs: true,
    loaded: (page) => page.getByLabel('Liste de résultats').getByTestId('announce-card').first(),
  },
  {
    name: 'an ad',
    open: (page) => selectionCard(page).click(),
    inTabs: false,
    loaded: (page) =>
      page
        .frameLocator('iframe')
        .last()
        .getByRole('heading', { name: /^Annonce / }),
  },
];

for (const screen of SCREENS) {
  test(`${screen.name} opened offline shows the offline view, then loads when the network is back`, async ({
    page,
    context,
    request,
    consoleErrors,
  }) => {
    const chunks = watchChunks(page);
    await screen.prepare?.(page, request);
    await page.goto('/');
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    // The home's own lazy parts are in: what fails offline is the screen's code alone.
    await expectSeen(selectionCard(page));
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');

    await context.setOffline(true);
    await screen.open(page);
    await expectSeen(offlineView(page));
    // Among the tabs the tab bar stays; over them, the header's back arrow is a way out.
    await expectSeen(screen.inTabs ? tab(page, 'Recherche') : page.getByTestId('GoBack-icons'));
    await expect(page.getByText('Oups !')).toHaveCount(0);
    expect(chunks.failed.size, 'a chunk failed to load').toBeGreaterThan(0);
    const slug = screen.name.replace(/\W+/g, '-');
    await page.screenshot({ path: `test-results/offline-${slug}-off.png` });

    await context.setOffline(false);
    await expectSeen(screen.loaded(page), { timeout: 15_000 });
    await expect(offlineView(page)).toHaveCount(0);
    await expect(page.getByText('Oups !')).toHaveCount(0);
    if (screen.inTabs) await expectSeen(tab(page, 'Recherche'));
    // Each chunk that failed offline was fetched again, without a reload.
    for (const url of chunks.failed) expect(chunks.loaded, url).toContain(url);
    await page.screenshot({ path: `test-results/offline-${slug}-on.png` });
    dropOfflineRequests(consoleErrors);
  });
}

test('the shared code lost as the app starts comes with the app once the network is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  const chunks = watchChunks(page);
  // The code that lazy screens share can't be fetched: the network drops just as the app starts.
  // The app behind the start-up screen shares it with them, so the start-up screen stays.
  let cut = true;
  await page.route('**/__common-*.js', (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  const shared = () => [...chunks.failed].filter((url) => url.includes('/__common-'));
  // The start-up screen's spinner lets touches through to the page under it, so the seen
  // helper's hit test never finds it: it is checked as shown, with the home not seen.
  const startupScreen = async () => {
    await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    await expectNotSeen(page.getByRole('heading', { name: 'Accueil' }));
  };
  await page.goto('/');
  await startupScreen();
  // The first lazy chunks (the app, the REST client, the toasts) have asked for it, in vain.
  await expect.poll(() => shared().length).toBeGreaterThan(0);
  await context.setOffline(true);
  cut = false;
  // Past the hand-over's 2 s the start-up screen stays, and no error page comes.
  await page.waitForTimeout(2_500);
  await startupScreen();
  await expect(page.getByText('Oups !')).toHaveCount(0);

  await context.setOffline(false);
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }), { timeout: 15_000 });
  expect(chunks.loaded).toContain(shared()[0]);
  // The home's own sections, whose code came while the shared code was missing, draw too.
  await expectSeen(selectionCard(page), { timeout: 15_000 });
  await tab(page, 'Vendre').click();
  await expectSeen(page.getByRole('heading', { name: 'Vendre', exact: true }));
  await expect(page.getByText('Oups !')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/offline-shared-code-home.png' });
  dropOfflineRequests(consoleErrors);
});

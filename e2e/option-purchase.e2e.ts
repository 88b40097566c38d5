/*
 * Buys a paid option through the app's embedded site pages and checks both ends: what the user
 * sees, and what the test server recorded as invoicing events and store purchases. The tests open
 * a site page, press "Payer", answer the store's sheet, then poll the server, because its records
 * arrive after the screen has changed. The first group covers the outcomes of one payment; the
 * second checks that each payment is reported for its own ad and that unbacked reports are
 * refused. Store switches must be set before the payment they are meant to bend.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEventWith } from './journal';
import { SERVER } from './port';
import { expectNotSeen, expectSeen } from './seen';
import { sitePage } from './sitePages';
import { startSignedIn, TEST_EMAIL } from './signIn';

/**
 * One call that invoicing received, with the body sent and the HTTP status answered. The list
 * keeps the order of arrival, which the tests compare as a whole, so an extra or repeated call
 * fails them too.
 */
interface InvoiceEvent {
  kind: 'transaction' | 'validation' | 'report';
  body: Record<string, unknown>;
  status: number;
}
interface Invoices {
  events: InvoiceEvent[];
  purchases: { productId: string; consumed: boolean }[];
}

const PRIORISATION = 'po_20250211155149';
const SUCCESS_TITLE = 'Votre annonce a bien été créée !';
const PAYMENT_NOTICE =
  'Le paiement n’a pas pu être finalisé. Vous pouvez réessayer depuis la page “Mes annonces” de votre espace Mon compte.';

/**
 * Returns a snapshot, not a live view: a value that may still change has to be read again through
 * this function inside a poll.
 */
async function invoices(request: APIRequestContext): Promise<Invoices> {
  return (await request.get(`${SERVER}/__test/invoices`)).json() as Promise<Invoices>;
}
const kinds = async (request: APIRequestContext) =>
  (await invoices(request)).events.map((event) => event.kind);
const reports = async (request: APIRequestContext) =>
  (await invoices(request)).events.filter((event) => event.kind === 'report');

/** The sell tab's deposit page, once the app has started the store. */
async function openDeposit(page: Page, request: APIRequestContext): Promise<Frame> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // At least one connection request shows that the app has reached for the store. It doesn't show
  // that the store answered ready, so the "billing not ready" test can pass through here as well.
  await expect
    .poll(async () => {
      const asked = await request.get(`${SERVER}/__test/requests?path=/billing-store/connection`);
      return ((await asked.json()) as unknown[]).length;
    })
    .toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await page.getByRole('button', { name: 'Vendez à un particulier' }).click();
  const deposit = await sitePage(page, /\/vendre\/app-depot$/);
  await expectSeen(deposit.getByRole('heading', { name: 'Déposer une annonce' }));
  return deposit;
}

/** Presses "Payer" on a site page and answers the store's sheet. */
async function pay(page: Page, from: Frame, answer: 'Acheter' | 'Annuler') {
  // The button is inside the site page's frame, but the sheet belongs to the app's own page, hence
  // the two parameters. Nothing is awaited after the answer: the caller checks the outcome.
  await from.getByRole('button', { name: 'Payer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Paiement' });
  await expectSeen(sheet);
  await sheet.getByRole('button', { name: answer }).click();
}

/** Waits until the stand-in store listens to the page's switches, then sets one. */
async function bendStore(page: Page, event: string, payload?: unknown) {
  // The event is fired anew at each poll until the returned count is exactly 1, so a store that
  // starts listening late still gets the switch.
  await expect.poll(() => fireVendorEventWith(page, 'billing', event, payload)).toBe(1);
}

test.describe('buying a paid option', () => {
  test('deposit page › "Payer" › "Acheter": the result page, and invoicing hears one success', async ({
    page,
    request,
  }) => {
    const deposit = await openDeposit(page, request);
    await pay(page, deposit, 'Acheter');
    await expectSeen(page.getByText(SUCCESS_TITLE));
    await expect(page.getByText(PAYMENT_NOTICE)).toHaveCount(0);
    await expect.poll(() => kinds(request)).toEqual(['transaction', 'validation', 'report']);
    // Taken after the three events are in, so indexes 0 to 2 exist below.
    const { events, purchases } = await invoices(request);
    expect(events[0].body).toMatchObject({ classifiedReference: 'E900001', action: 'create' });
    expect(events[1].body).toMatchObject({
      appType: 'android',
      purchase: { productId: PRIORISATION },
    });
    expect(events[1].status).toBe(200);
    // An exact match, unlike the two partial ones above: a report with any additional field would
    // fail here.
    expect(events[2].body).toEqual({
      paymentStatus: 'SUCCESS',
      transactionID: 'TX-1',
      price: 9.99,
    });
    // Polled with fresh reads because the purchase may be consumed after the report is sent; the
    // snapshot above could still say false.
    await expect.poll(async () => (await invoices(request)).purchases[0]?.consumed).toBe(true);
    expect(purchases).toHaveLength(1);
  });

  test('"Annuler": the result page with the payment notice', async ({ page, request }) => {
    const deposit = await openDeposit(page, request);
    await pay(page, deposit, 'Annuler');
    // Cancelling the payment doesn't undo the ad: the creation title shows as it does after a
    // success, and the notice alone tells the two apart.
    await expectSeen(page.getByText(SUCCESS_TITLE));
    await expectSeen(page.getByText(PAYMENT_NOTICE));
    await expect
      .poll(async () => (await reports(request)).map((event) => event.body.paymentStatus))
      .toEqual(['E_USER_CANCELLED']);
  });

  test('from My ads’ visibility page: back on My ads with the confirmation toast', async ({
    page,
    request,
  }) => {
    // Init scripts run before the page's own scripts at each load, so the app finds this key
    // already stored when it starts.
    await page.addInitScript(() => window.localStorage.setItem('tooltip_saved_searches_home', '1'));
    await startSignedIn(page, request);
    await page.getByRole('tab', { name: 'Compte' }).click();
    await page.getByRole('button', { name: 'Mes annonces', exact: true }).click();
    const ads = await sitePage(page, /\/vendre\/app-mes-annonces/);
    await ads.getByRole('link', { name: 'Booster la visibilité' }).first().click();
    const visibility = await sitePage(page, /\/vendre\/annonces\/[^/]+\/visibilite/);
    await expectSeen(visibility.getByRole('button', { name: 'Payer' }));
    await pay(page, visibility, 'Acheter');
    await expectSeen(page.getByText('Paiement confirmé : votre option est maintenant active.'));
    // Looked up afresh as the last iframe on the page, instead of reusing the frame found before
    // the visit to the visibility page.
    const shownPage = page.frameLocator('iframe[title="page"]').last();
    await expectSeen(shownPage.getByRole('link', { name: 'Booster la visibilité' }).first());
    await expectSeen(page.getByRole('heading', { name: 'Mes annonces' }).first());
    await expect(page.getByText(SUCCESS_TITLE)).toHaveCount(0);
    await expect
      .poll(async () => (await reports(request)).map((event) => event.body.paymentStatus))
      .toEqual(['SUCCESS']);
  });

  test('a consume that fails: success, and after a reload it is consumed with no second report', async ({
    page,
    request,
  }) => {
    const deposit = await openDeposit(page, request);
    // Set after the page has loaded and before "Payer" is pressed, since the consume follows the
    // purchase. The payload 1 stands for a single failure.
    await bendStore(page, 'finishFailures', 1);
    await pay(page, deposit, 'Acheter');
    await expectSeen(page.getByText(SUCCESS_TITLE));
    await expect.poll(() => kinds(request)).toEqual(['transaction', 'validation', 'report']);
    expect((await invoices(request)).purchases[0].consumed).toBe(false);

    await page.reload();
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    await expect.poll(async () => (await invoices(request)).purchases[0].consumed).toBe(true);
    // The second validation comes from the start-up check, which finds the unconsumed purchase
    // again. The list ends there: a second report would make it five entries long.
    expect(await kinds(request)).toEqual(['transaction', 'validation', 'report', 'validation']);
    // The start-up check showed nothing more: the outcome was shown before the reload.
    await expect(page.getByText(SUCCESS_TITLE)).toHaveCount(0);
  });

  test('billing not ready: the toast, and no store sheet', async ({ page, request }) => {
    // The switch is on the server and has to be set before the app opens, because the app connects
    // to the store as it starts.
    const answer = await request.post(`${SERVER}/__test/purchase-switches`, {
      data: { storeConnected: false },
    });
    expect(answer.ok()).toBe(true);
    const deposit = await openDeposit(page, request);
    await deposit.getByRole('button', { name: 'Payer' }).click();
    await expectSeen(page.getByText('Le paiement n’est pas encore prêt, veuillez réessayer.'));
    await expect(page.getByRole('dialog', { name: 'Paiement' })).toHaveCount(0);
    // Invoicing hears of the failed attempt even though no sheet opened.
    await expect
      .poll(async () => (await reports(request)).map((event) => event.body.paymentStatus))
      .toEqual(['BILLING_NOT_READY']);
  });
});

test.describe('a paid option tied to its own ad', () => {
  // Posts straight to invoicing, going round the app, and hands back the raw answer so that a
  // refusal can be read from its status.
  const report = (request: APIRequestContext, body: object) =>
    request.post(`${SERVER}/api/invoices/v1/validate-app-payment`, { data: body });

  // Ad A's payment is TX-1 and ad B's is TX-2. B is cancelled and reported first, while A waits
  // for the reload, so the reports arrive in the opposite order to the payments.
  test('a purchase the app lost sight of is reported once against its own ad; a forged success is refused', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('tooltip_saved_searches_home', '1'));
    await startSignedIn(page, request);
    await expect
      .poll(async () => {
        const asked = await request.get(`${SERVER}/__test/requests?path=/billing-store/connection`);
        return ((await asked.json()) as unknown[]).length;
      })
      .toBeGreaterThan(0);

    // Ad A, on the sell tab's deposit page: the store takes the payment, but the app stops
    // hearing of it (as when it is closed meanwhile).
    await page.getByRole('tab', { name: 'Vendre' }).click();
    await page.getByRole('button', { name: 'Vendez à un particulier' }).click();
    const deposit = await sitePage(page, /\/vendre\/app-depot$/);
    await expectSeen(deposit.getByRole('button', { name: 'Payer' }));
    await bendStore(page, 'updateLost');
    await pay(page, deposit, 'Acheter');
    // The purchase must be recorded before the page is left, or there would be nothing for the
    // next start to recover.
    await expect.poll(async () => (await invoices(request)).purchases.length).toBe(1);

    // Ad B, from My ads: the same option, cancelled in the store's sheet.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expectSeen(page.getByRole('tab', { name: 'Compte' }));
    // The account tab ignores a press just after the tab bar came back: a person presses again.
    const myAds = page.getByRole('button', { name: 'Mes annonces', exact: true });
    // The one-second limit inside makes an ignored press fail quickly, so the whole block, press
    // included, is tried again.
    await expect(async () => {
      await page.getByRole('tab', { name: 'Compte' }).click();
      await expect(myAds).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expectSeen(myAds);
    await myAds.click();
    const ads = await sitePage(page, /\/vendre\/app-mes-annonces/);
    await ads.getByRole('link', { name: 'Booster la visibilité' }).first().click();
    const visibility = await sitePage(page, /\/vendre\/annonces\/[^/]+\/visibilite/);
    await expectSeen(visibility.getByRole('button', { name: 'Payer' }));
    await pay(page, visibility, 'Annuler');
    // Ad A's request asked for the result page, and nothing has lowered that since.
    await expectSeen(page.getByText(PAYMENT_NOTICE));
    await page.screenshot({ path: '/tmp/purchase-cancelled-ad-b.png' });
    // One report at this point is ad B's cancellation; ad A's payment has none yet.
    await expect.poll(async () => (await reports(request)).length).toBe(1);

    // The next start finds ad A's purchase unfinished: its result page, and one success for it.
    await page.reload();
    await expectSeen(page.getByText(SUCCESS_TITLE));
    await expectNotSeen(page.getByText(PAYMENT_NOTICE));
    await expectSeen(page.getByText('Accéder à mon annonce'));
    await page.screenshot({ path: '/tmp/purchase-late-ad-a.png' });
    await expect.poll(async () => (await invoices(request)).purchases[0].consumed).toBe(true);
    const { events, purchases } = await invoices(request);
    const created = events.filter((event) => event.kind === 'transaction');
    // The second reference may be anything except E900001, which proves that the cancelled payment
    // was opened for another ad.
    expect(created.map((event) => event.body.classifiedReference)).toEqual([
      'E900001',
      expect.not.stringMatching(/^E900001$/),
    ]);
    expect(
      (await reports(request)).map(({ body, status }) => [
        body.paymentStatus,
        body.transactionID,
        status,
      ]),
    ).toEqual([
      ['E_USER_CANCELLED', 'TX-2', 200],
      ['SUCCESS', 'TX-1', 200],
    ]);

    // Invoicing takes no success that no validated purchase backs, nor a second one.
    for (const transactionID of ['T-never-paid', 'TX-2', 'TX-1']) {
      // Three ways to lack a backing purchase: T-never-paid is unknown, TX-2 was cancelled, and
      // TX-1 has already had its success reported. Each gets 409.
      const answer = await report(request, { paymentStatus: 'SUCCESS', transactionID });
      expect(answer.status(), transactionID).toBe(409);
      expect(await answer.json()).toMatchObject({ success: false });
    }

    // The remote log heard every step, without the seller's name, address, e-mail or token.
    const logs = JSON.stringify(await (await request.get(`${SERVER}/__test/remote-logs`)).json());
    // Checked first because an empty log would pass the absence checks that follow.
    expect(logs).toContain('SendToPayment postMessage');
    for (const personal of ['Léa', 'Martin', 'rue de la Paix', TEST_EMAIL]) {
      expect(logs).not.toContain(personal);
    }
    expect(logs).not.toContain(String((purchases[0] as { purchaseToken?: string }).purchaseToken));
  });

  test('a page on a screen that sells no options starts no purchase', async ({ page, request }) => {
    // Listening starts before the page opens, so the console message can't slip by; it is awaited
    // after the click.
    const dropped = page.waitForEvent('console', (message) =>
      message.text().includes('payment message dropped'),
    );
    await page.goto('/?ui-demo=webview&page=%2Fsite%2Fmessages');
    const site = page.frameLocator('iframe').first();
    await expectSeen(site.getByRole('button', { name: 'paiement' }));
    await site.getByRole('button', { name: 'paiement' }).click();
    // Once the message is known to be dropped, the absence checks below can't pass merely by
    // running too early.
    await dropped;
    await expectNotSeen(page.getByRole('alertdialog'));
    await expectNotSeen(page.getByRole('dialog', { name: 'Paiement' }));
    expect((await invoices(request)).events).toEqual([]);
  });
});

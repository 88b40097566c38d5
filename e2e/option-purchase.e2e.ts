import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEventWith } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { sitePage } from './sitePages';
import { startSignedIn } from './signIn';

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
  await from.getByRole('button', { name: 'Payer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Paiement' });
  await expectSeen(sheet);
  await sheet.getByRole('button', { name: answer }).click();
}

/** Waits until the stand-in store listens to the page's switches, then sets one. */
async function bendStore(page: Page, event: string, payload?: unknown) {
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
    const { events, purchases } = await invoices(request);
    expect(events[0].body).toMatchObject({ classifiedReference: 'E900001', action: 'create' });
    expect(events[1].body).toMatchObject({
      appType: 'android',
      purchase: { productId: PRIORISATION },
    });
    expect(events[1].status).toBe(200);
    expect(events[2].body).toEqual({
      paymentStatus: 'SUCCESS',
      transactionID: 'TX-1',
      price: 9.99,
    });
    await expect.poll(async () => (await invoices(request)).purchases[0]?.consumed).toBe(true);
    expect(purchases).toHaveLength(1);
  });

  test('"Annuler": the result page with the payment notice', async ({ page, request }) => {
    const deposit = await openDeposit(page, request);
    await pay(page, deposit, 'Annuler');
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
    await bendStore(page, 'finishFailures', 1);
    await pay(page, deposit, 'Acheter');
    await expectSeen(page.getByText(SUCCESS_TITLE));
    await expect.poll(() => kinds(request)).toEqual(['transaction', 'validation', 'report']);
    expect((await invoices(request)).purchases[0].consumed).toBe(false);

    await page.reload();
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
    await expect.poll(async () => (await invoices(request)).purchases[0].consumed).toBe(true);
    expect(await kinds(request)).toEqual(['transaction', 'validation', 'report', 'validation']);
    // The start-up check showed nothing more: the outcome was shown before the reload.
    await expect(page.getByText(SUCCESS_TITLE)).toHaveCount(0);
  });

  test('billing not ready: the toast, and no store sheet', async ({ page, request }) => {
    const answer = await request.post(`${SERVER}/__test/purchase-switches`, {
      data: { storeConnected: false },
    });
    expect(answer.ok()).toBe(true);
    const deposit = await openDeposit(page, request);
    await deposit.getByRole('button', { name: 'Payer' }).click();
    await expectSeen(page.getByText('Le paiement n’est pas encore prêt, veuillez réessayer.'));
    await expect(page.getByRole('dialog', { name: 'Paiement' })).toHaveCount(0);
    await expect
      .poll(async () => (await reports(request)).map((event) => event.body.paymentStatus))
      .toEqual(['BILLING_NOT_READY']);
  });
});

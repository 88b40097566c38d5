import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListingOn, readJournal } from './journal';
import { expectSeen } from './seen';

/*
 * The result list on a tablet-wide window: every kind of row draws as its card, two columns
 * that line up whatever kind of card stands in a row, and the showroom card opens the
 * showroom's page. On a phone, an ad slot is a placeholder within the cards' margins.
 */

const RENAULT = 'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT';
const KINDS = ['announce-card', 'spotlyn-card', 'vantrel-card', 'ad-view'];

const list = (page: Page) => page.getByLabel('Liste de résultats');

async function openRenaultList(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, RENAULT);
  await expectSeen(list(page).getByTestId('announce-card').first());
}

/** Wheels the list until the element's top stands about 200 down the screen. */
async function scrollListTo(page: Page, target: Locator) {
  await expect(async () => {
    const box = await target.boundingBox();
    const off = box ? box.y - 200 : 400;
    if (Math.abs(off) > 40) {
      await list(page).hover();
      await page.mouse.wheel(0, off);
    }
    expect(Math.abs(off)).toBeLessThanOrEqual(40);
  }).toPass({ timeout: 20_000 });
}

/** Every card drawn so far: its kind and its place. */
const cardBoxes = (page: Page) =>
  page.evaluate((kinds) => {
    const selector = kinds.map((kind) => `[data-testid="${kind}"]`).join(',');
    const scope = document.querySelector('[aria-label="Liste de résultats"]');
    return [...(scope?.querySelectorAll(selector) ?? [])]
      .map((card) => ({
        kind: card.getAttribute('data-testid'),
        box: card.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0)
      .map(({ kind, box }) => ({ kind, left: box.left, right: box.right, top: box.top }));
  }, KINDS);

test.describe('on a 768-wide tablet', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test('every card kind in two columns; the showroom card opens its page', async ({ page }) => {
    await openRenaultList(page);
    const classic = list(page).getByTestId('announce-card');
    await expectSeen(list(page).getByTestId('spotlyn-card').first());

    // Cards of (768 - 60) / 2 wide, two to a row.
    const boxes = await Promise.all([0, 1, 2].map((n) => classic.nth(n).boundingBox()));
    for (const box of boxes) expect(box?.width).toBeCloseTo(354, 0);
    const rows = new Set(boxes.map((box) => Math.round(box?.y ?? -1)));
    expect(rows.size).toBe(2);
    const [, second, third] = boxes;
    expect(Math.abs((second?.y ?? 0) - (third?.y ?? 1))).toBeLessThan(2);
    expect((third?.x ?? 0) - (second?.x ?? 0)).toBeGreaterThanOrEqual(354);

    // Further down: the showroom and the ad slots.
    const showroom = list(page).getByTestId('vantrel-card');
    await scrollListTo(page, showroom);
    await expectSeen(showroom);
    await expect(list(page).getByTestId('ad-view').first()).toBeAttached();

    await showroom.click();
    const browser = page.getByRole('dialog', { name: 'Navigateur intégré' });
    await expectSeen(browser);
    await expect
      .poll(async () =>
        (await readJournal(page, 'in-app-browser')).filter((entry) => entry.method === 'open'),
      )
      .toHaveLength(1);
    await browser.getByRole('button', { name: 'Fermer' }).click();
    await expect(browser).toHaveCount(0);
  });
});

test.describe('on a 1280×800 tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each column starts at one place whatever kind of card stands beside it', async ({
    page,
  }) => {
    await openRenaultList(page);
    await expect.poll(async () => (await cardBoxes(page)).length).toBeGreaterThanOrEqual(20);
    const cards = await cardBoxes(page);
    const left = cards.filter((card) => card.left < 640);
    const right = cards.filter((card) => card.left >= 640);
    // The first rows hold a sponsored card, a showroom and an ad slot on the left, beside
    // classic cards, and an ad slot on the right.
    expect(new Set(left.map((card) => card.kind))).toEqual(new Set(KINDS));
    expect(right.map((card) => card.kind)).toContain('ad-view');
    expect(new Set(left.map((card) => card.left))).toEqual(new Set([20]));
    expect(new Set(left.map((card) => card.right))).toEqual(new Set([630]));
    expect(new Set(right.map((card) => card.left))).toEqual(new Set([650]));
    expect(new Set(right.map((card) => card.right))).toEqual(new Set([1260]));
    await page.screenshot({ path: test.info().outputPath('columns.png') });
  });
});

test('on a phone an ad slot is a placeholder inside the cards’ margins, its targeting journaled', async ({
  page,
}) => {
  await openRenaultList(page);
  const slot = list(page).getByTestId('ad-view').first();
  await scrollListTo(page, slot);
  await expectSeen(slot);
  await expect(slot).toHaveText('Publicité');
  const [slotBox, cardBox] = [
    await slot.boundingBox(),
    await list(page).getByTestId('announce-card').first().boundingBox(),
  ];
  expect(slotBox?.x).toBe(cardBox?.x);
  expect((slotBox?.x ?? 0) + (slotBox?.width ?? 0)).toBe((cardBox?.x ?? 0) + (cardBox?.width ?? 0));
  expect(slotBox?.x).toBe(20);
  expect((slotBox?.x ?? 0) + (slotBox?.width ?? 0)).toBe(392);
  await page.screenshot({ path: test.info().outputPath('ad-slot.png') });

  // What the slot asked the ad view for goes to the ad layer's journal.
  const asked = (await readJournal(page, 'appNexus'))
    .filter((entry) => entry.method === 'adView')
    .map((entry) => entry.args[0] as { position: number; kvalues: Record<string, string> });
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0].kvalues).toMatchObject({ kvmarq: 'renault' });
});

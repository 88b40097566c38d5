import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * "Marque", opened from its Filters row, against the devserver's catalogue: the search, the
 * ticks and their chips, the count of the pending makes, and the makes written on the way back.
 */

const COUNT_PATH = '/api/search/aggregations';
const CARS = { families: 'AUTO,UTILITY' };
const MOST_SEARCHED = 'Marques les plus recherchées';

async function openMarque(page: Page): Promise<void> {
  await page.goto('/?ui-demo=filters');
  await page.getByRole('button', { name: /^Marque/ }).click();
  await expectSeen(page.getByRole('heading', { name: 'Marque', exact: true }));
  await expectSeen(page.getByText(MOST_SEARCHED));
}

/** The catalogue's count for a record, asked of the devserver directly. */
async function catalogueTotal(record: Record<string, string>): Promise<number> {
  const response = await fetch(`${SERVER}${COUNT_PATH}?${new URLSearchParams(record)}`);
  return ((await response.json()) as { total: number }).total;
}

const countLabel = (total: number) =>
  `${String(total).replace(/\B(?=(\d{3})+$)/g, ' ')} ${total > 1 ? 'annonces' : 'annonce'}`;

/** The makes list of the last count request the page sent. */
async function lastCountMakes(): Promise<string | null> {
  const response = await fetch(`${SERVER}/__test/requests?path=${COUNT_PATH}`);
  const urls = ((await response.json()) as { url: string }[])
    .map(({ url }) => url)
    .filter((url) => url.includes('aggregations=MAKE_MODEL%2C'));
  const last = urls.at(-1);
  return last === undefined
    ? null
    : new URL(last, SERVER).searchParams.get('makesModelsCommercialNames');
}

/** The row of a make in its letter section (the last of its rows on the page). */
const makeRow = (page: Page, name: string) => page.getByRole('checkbox', { name }).last();

const chips = (page: Page, row: 'visible' | 'hidden') =>
  page.getByTestId(`chips-${row}`).getByRole('button');

const filtersRow = (page: Page, label: RegExp) => page.getByRole('button', { name: label });

async function tickTwo(page: Page): Promise<number> {
  await makeRow(page, 'Peugeot').click();
  await makeRow(page, 'Renault').click();
  await expect(chips(page, 'visible')).toHaveText(['Peugeot', 'Renault']);
  const total = await catalogueTotal({ ...CARS, makesModelsCommercialNames: 'PEUGEOT;RENAULT' });
  await expectSeen(page.getByLabel(countLabel(total), { exact: true }));
  return total;
}

async function expectWrittenOnFilters(page: Page): Promise<void> {
  await expectSeen(filtersRow(page, /^Marque\s*2$/));
  expect(await readFiltersParam(page)).toMatchObject({
    makesModelsCommercialNames: 'PEUGEOT;RENAULT',
  });
  await expect.poll(lastCountMakes).toBe('PEUGEOT;RENAULT');
}

test('a search text hides the most searched makes; two ticks, two chips, their count; "OK" writes them', async ({
  page,
}) => {
  await openMarque(page);
  const search = page.getByPlaceholder('Rechercher une marque');
  await search.fill('re');
  await expect(page.getByText(MOST_SEARCHED)).toBeHidden();
  await expectSeen(makeRow(page, 'Renault'));
  await expect(makeRow(page, 'Peugeot')).toBeHidden();
  await search.fill('');
  await expectSeen(page.getByText(MOST_SEARCHED));

  await tickTwo(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectWrittenOnFilters(page);
});

test('the header arrow writes the ticked makes as "OK" does', async ({ page }) => {
  await openMarque(page);
  await tickTwo(page);
  // The screen on top is the last one in the page.
  await page.getByTestId('GoBack-icons').last().click();
  await expectWrittenOnFilters(page);
});

test('three rows of chips show two and "+ N filtres"; "Voir moins" once open; removing chips folds it', async ({
  page,
}) => {
  await openMarque(page);
  const names = ['Peugeot', 'Renault', 'Citroen', 'Volkswagen', 'Bmw', 'Mercedes', 'Toyota'];
  const more = ['Tesla', 'Dacia', 'Fiat', 'Ford', 'Smart'];
  for (const name of [...names, ...more]) await makeRow(page, name).click();
  const all = names.length + more.length;

  const toggle = page.getByRole('button', { name: /^\+ \d+ filtres?$/ });
  await expectSeen(toggle);
  const shown = await chips(page, 'visible').count();
  expect(shown).toBeLessThan(all);
  await expect(toggle).toHaveText(`+ ${all - shown} filtre${all - shown > 1 ? 's' : ''}`);
  const tops = await chips(page, 'visible').evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  expect(new Set(tops).size).toBe(2);

  await toggle.click();
  await expectSeen(page.getByRole('button', { name: 'Voir moins' }));
  await expect(chips(page, 'hidden')).toHaveCount(all - shown);

  // Remove chips from the end until the rest fit: the toggle goes, and the view folds.
  while ((await chips(page, 'hidden').count()) > 0) {
    await chips(page, 'hidden').last().click();
  }
  await expect(page.getByRole('button', { name: /Voir moins|filtre/ })).toBeHidden();
  await expect(chips(page, 'visible')).toHaveCount(shown);
});

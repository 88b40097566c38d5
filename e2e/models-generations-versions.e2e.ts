/*
 * Walks the Filters rows in the order in which each choice narrows the next: make, model,
 * generation, version. After each screen it checks the count on the row, and from the models on
 * the filters record too, because the screens pass their choices on through that record. The
 * second half reopens the screens without changing anything, to show that the ticks are rebuilt
 * from what was written. The last tests leave a screen by other ways than its "OK" button and
 * expect the same record.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { countRequests, openFiltersFromHome } from './filtersScreen';
import { fireVendorEvent, readFiltersParam, setFiltersParam } from './journal';
import { expectSeen } from './seen';

/*
 * The vehicle rows of Filters, one after the other against the devserver's catalogue: two
 * makes, a model of each, a generation, two versions; each screen writes on the way back, and
 * shows its ticks again on a second visit.
 */

const CARS = { families: 'AUTO,UTILITY' };

/**
 * With a count, the pattern is closed at the end: for "Marque" and 2 it accepts "Marque 2" but not
 * "Marque 12" or "Marque 2008". Without one, any name that starts with the label fits. The label
 * goes into the pattern unescaped, so it must hold no special characters.
 */
const filtersRow = (page: Page, label: string, count?: number) =>
  page.getByRole('button', {
    name: count === undefined ? new RegExp(`^${label}`) : new RegExp(`^${label}\\s*${count}$`),
  });

/**
 * The row's label and the screen's title are separate arguments because they can differ: the row
 * "Modèle" opens "Modèles".
 */
async function open(page: Page, row: string, title: string): Promise<void> {
  await filtersRow(page, row).click();
  await expectSeen(page.getByRole('heading', { name: title, exact: true }));
}

/** The row of a choice in the last section that lists it. */
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).last();

const chips = (page: Page) => page.getByTestId('chips-visible').getByRole('button');

const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true }).click();

/** The `version` of the last count request, as sent (before decoding). */
async function lastCountVersion(): Promise<string | null> {
  // Gives null when no count was sent or the last one has no version. The text is matched raw
  // because URLSearchParams would turn each "+" into a blank and hide the difference the test
  // looks for.
  const last = (await countRequests()).at(-1) ?? '';
  return /[?&]version=([^&]*)/.exec(last)?.[1] ?? null;
}

test('makes, models, a generation and two versions, each written on the way back and ticked again on a second visit', async ({
  page,
}) => {
  await openFiltersFromHome(page);

  await open(page, 'Marque', 'Marque');
  await row(page, 'Peugeot').click();
  await row(page, 'Renault').click();
  await ok(page);
  // The row shows its count only after the screen has written its choices, so this also waits for
  // the return to Filters before the next row is opened.
  await expectSeen(filtersRow(page, 'Marque', 2));

  await open(page, 'Modèle', 'Modèles');
  await expectSeen(page.getByText('Modèles les plus recherchés'));
  await row(page, '2008').click();
  await row(page, 'Clio').click();
  await expect(chips(page)).toHaveText(['2008', 'Clio']);
  await ok(page);
  await expectSeen(filtersRow(page, 'Modèle', 2));
  expect(await readFiltersParam(page)).toMatchObject({
    makesModelsCommercialNames: 'PEUGEOT:2008;RENAULT:CLIO;',
  });

  await open(page, 'Génération', 'Génération');
  await expectSeen(page.getByText('Générations les plus recherchées'));
  await expect(page.getByTestId(/^generations-section-/)).toHaveText([
    /^Générations les plus recherchées/,
    /^2008/,
    /^CLIO/,
  ]);
  // The screen shows "Ii" while the record holds "II": the label is recased for display and can't
  // be compared with the stored value.
  await row(page, 'Ii').click();
  await ok(page);
  await expectSeen(filtersRow(page, 'Génération', 1));
  // The merged value takes the generation where there is one and keeps the plain model elsewhere,
  // so the 2008 gains ":II" while the Clio stays as it was.
  expect(await readFiltersParam(page)).toMatchObject({
    generations: 'PEUGEOT:2008:II',
    mergeMakesModelsAndGenerations: 'PEUGEOT:2008:II;RENAULT:CLIO;',
  });

  await open(page, 'Version/Finition', 'Version/Finition');
  await row(page, '1.2 puretech 130 allure').click();
  await row(page, 'E-tech 145 intens').click();
  await ok(page);
  await expectSeen(filtersRow(page, 'Version/Finition', 2));
  expect(await readFiltersParam(page)).toMatchObject({
    version: '1.2 PURETECH 130 ALLURE,E-TECH 145 INTENS',
  });
  // The Filters count sends the names with "+" for every blank and between the names.
  await expect.poll(lastCountVersion).toBe('1.2+PURETECH+130+ALLURE+E-TECH+145+INTENS');

  // Second visits: the choices are ticked.
  await open(page, 'Modèle', 'Modèles');
  // The chips and the ticks are two views of the same choice, so both are checked.
  await expect(chips(page)).toHaveText(['2008', 'Clio']);
  await expect(row(page, '2008')).toBeChecked();
  await ok(page);
  await open(page, 'Génération', 'Génération');
  await expect(row(page, 'Ii')).toBeChecked();
  await ok(page);
  await open(page, 'Version/Finition', 'Version/Finition');
  await expect(row(page, '1.2 puretech 130 allure')).toBeChecked();
  await expect(row(page, 'E-tech 145 intens')).toBeChecked();
  await ok(page);
  await expectSeen(filtersRow(page, 'Version/Finition', 2));
});

// Each entry pairs the words for the test title with the action that leaves the screen, which
// gives one test per way out.
for (const [way, leave] of [
  ['the header arrow', (page: Page) => page.getByTestId('GoBack-icons').last().click()],
  ['the hardware back', (page: Page) => fireVendorEvent(page, 'backButton', 'press')],
] as const) {
  test(`leaving Génération by ${way} writes as "OK" does`, async ({ page }) => {
    await openFiltersFromHome(page);
    // The record is set only once the Filters rows are on screen.
    await expectSeen(filtersRow(page, 'Marque'));
    // Starts from a make and model written directly, so the test goes straight to the generations.
    // This value has no closing ";" and must come back without one, unlike the one the models
    // screen writes.
    await setFiltersParam(page, { ...CARS, makesModelsCommercialNames: 'PEUGEOT:2008' });
    await open(page, 'Génération', 'Génération');
    await row(page, 'Ii').click();
    await leave(page);
    await expectSeen(filtersRow(page, 'Génération', 1));
    expect(await readFiltersParam(page)).toMatchObject({
      makesModelsCommercialNames: 'PEUGEOT:2008',
      generations: 'PEUGEOT:2008:II',
      mergeMakesModelsAndGenerations: 'PEUGEOT:2008:II',
    });
  });
}

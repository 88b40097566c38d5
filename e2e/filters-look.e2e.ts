import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eraseAll, field, openFiltersFromHome } from './filtersScreen';
import { expectNotSeen, expectSeen } from './seen';

/*
 * What a person sees of the Filters screen's controls: a field that holds the focus, from a tap
 * or the keyboard, shows the design system's dark frame instead of the browser's rectangle;
 * the reset dialog keeps clear of the screen's edges.
 */

const FOCUSED_FRAME = 'rgb(42, 41, 47)';
const FRAME = 'rgb(212, 212, 222)';

/** The browser's own focus ring of a text box, if it draws one. */
const ownRing = (input: Locator) =>
  input.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
  });

/** The colour of the frame around a text box. */
const frameColour = (input: Locator) =>
  input.evaluate((element) => getComputedStyle(element.parentElement as Element).borderTopColor);

const viewportWidth = (page: Page) => page.viewportSize()?.width ?? 0;

test('a field taken by a tap or the keyboard shows its dark frame, not the browser’s ring', async ({
  page,
}) => {
  await openFiltersFromHome(page);
  const [yearMin, yearMax] = [field(page, 'Année min'), field(page, 'Année max')];
  await expect.poll(() => frameColour(yearMin)).toBe(FRAME);

  await yearMin.click();
  await expect(yearMin).toBeFocused();
  expect(await ownRing(yearMin)).toBe(false);
  await expect.poll(() => frameColour(yearMin)).toBe(FOCUSED_FRAME);

  await page.keyboard.press('Tab');
  await expect(yearMax).toBeFocused();
  expect(await ownRing(yearMax)).toBe(false);
  await expect.poll(() => frameColour(yearMax)).toBe(FOCUSED_FRAME);
  await expect.poll(() => frameColour(yearMin)).toBe(FRAME);
  await page.screenshot({ path: test.info().outputPath('focused-field.png') });

  const postcode = field(page, 'Code postal');
  await postcode.click();
  expect(await ownRing(postcode)).toBe(false);
  await expect.poll(() => frameColour(postcode)).toBe(FOCUSED_FRAME);
});

test('the reset dialog keeps 20 from the screen’s edges, its buttons inside it', async ({
  page,
}) => {
  await openFiltersFromHome(page);
  await field(page, 'Année min').fill('2015');
  await eraseAll(page).click();
  const dialog = page.getByTestId('dialog-box');
  await expectSeen(dialog);
  await expectSeen(page.getByText('Réinitialiser tous les filtres ?', { exact: true }));
  const box = await dialog.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(20);
  expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(viewportWidth(page) - 20);
  for (const name of ['Annuler', 'Réinitialiser']) {
    const button = dialog.getByRole('button', { name, exact: true });
    await expectSeen(button);
    const inner = await button.boundingBox();
    expect(inner?.x).toBeGreaterThan(box?.x ?? Infinity);
    expect((inner?.x ?? 0) + (inner?.width ?? 0)).toBeLessThan((box?.x ?? 0) + (box?.width ?? 0));
  }
  await page.screenshot({ path: test.info().outputPath('reset-dialog.png') });

  await dialog.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expectNotSeen(dialog);
  await expect(field(page, 'Année min')).toHaveValue('2015');
});

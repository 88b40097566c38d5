import { expect, test } from './fixtures';
import { expectSeen } from './seen';

test.describe('bottom sheet and confirmation dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?ui-demo=sheets');
    await expectSeen(page.getByRole('heading', { name: 'Feuilles et dialogues' }));
  });

  test('the sort sheet opens from its button and closes by its backdrop and by its cross', async ({
    page,
  }) => {
    const events = page.getByTestId('sheet-events');
    const sheetTitle = page.getByText('Trier', { exact: true });

    await page.getByRole('button', { name: 'Trier les annonces' }).click();
    await expectSeen(sheetTitle);
    await page.getByText('Prix croissant', { exact: true }).click();
    await expect(events).toContainText('Tri : Prix croissant');
    // The demo's mark of the choice, under the open sheet's backdrop: drawn, not seen.
    await expect(page.getByText('+1', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/sheets-demo/sort-sheet.png' });

    // Each opening reports at once and again once the sheet has risen; the sheet is closed once
    // it has finished opening, as a user's finger would.
    await expect(events).toContainText('ouvertures 2');
    // A touch on the dimmed backdrop, well above the sheet, closes it.
    await page.mouse.click(200, 120);
    await expect(sheetTitle).toBeHidden();
    await expect(events).toContainText('fermetures 1');

    await page.getByRole('button', { name: 'Trier les annonces' }).click();
    await expectSeen(sheetTitle);
    await expect(events).toContainText('ouvertures 4');
    await page.getByTestId('bottom-modal-close').click();
    await expect(sheetTitle).toBeHidden();
    // The cross reports the close at once and again once the sheet has gone.
    await expect(events).toContainText('fermetures 3');
  });

  test('the confirmation dialog closes by its backdrop, by cancel and by confirm', async ({
    page,
  }) => {
    const dialog = page.getByTestId('dialog-box');
    const open = page.getByRole('button', { name: 'Réinitialiser les filtres' });

    await open.click();
    await expectSeen(dialog);
    await expectSeen(dialog.getByText('Réinitialiser les filtres'));
    await expectSeen(dialog.getByText('Annuler', { exact: true }));
    // Let the dialog finish fading in before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/sheets-demo/confirmation.png' });

    await page.mouse.click(200, 60);
    await expect(dialog).toBeHidden();

    await open.click();
    await dialog.getByText('Annuler', { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('confirm-events')).toHaveText('Confirmations : 0');

    await open.click();
    await dialog.getByText('Confirmer', { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('confirm-events')).toHaveText('Confirmations : 1');
  });
});

/*
 * Walks the sell tab from its menu into the deposit page, a site page shown in a frame, and on to
 * the native screens that page's links and buttons call up. Locators on `page` look at the app,
 * those on the frame returned by `sitePage` look at the site. The first group covers moving in and
 * out of the deposit page, the second the confirmation, the option sheet and the return to My ads.
 * Events and system links are read back from the journal.
 */
import type { Frame, Page } from '@playwright/test';

import { draftAd } from '../devserver/src/routes/accountPages';
import { mileageText, priceText } from '../devserver/src/routes/adSummary';
import { expect, test } from './fixtures';
import { readJournal, tagEventsNamed } from './journal';
import { expectSeen } from './seen';
import { startSignedIn } from './signIn';
import { expectPageHeading, sitePage } from './sitePages';

/**
 * The order counts: it is the one expected on screen, and the tests use positions 0 and 1 to
 * recognise the menu.
 */
const CARDS = [
  'Vendez à un professionnel',
  'Vendez à un particulier',
  'Cote Mervane',
  'Fiches techniques',
];

/**
 * Anchored at the end so that an inner page such as `/vendre/app-depot/etape-2` does not pass for
 * the start page.
 */
const DEPOSIT = /\/vendre\/app-depot$/;
const sellTab = (page: Page) => page.getByRole('tab', { name: 'Vendre' });
/**
 * Takes the last match in document order, so another button of the same name does not make the
 * locator ambiguous.
 */
const headerBack = (page: Page) => page.getByRole('button', { name: 'Retour' }).last();

async function openSellMenu(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await sellTab(page).click();
  await expectSeen(page.getByRole('button', { name: CARDS[0] }));
}

/**
 * The frame returned is good for as long as the web view keeps it. After a reload it has to be
 * looked up again, as the inner page test does through `expectPageHeading`.
 */
async function openDeposit(page: Page): Promise<Frame> {
  await openSellMenu(page);
  await page.getByRole('button', { name: 'Vendez à un particulier' }).click();
  const deposit = await sitePage(page, DEPOSIT);
  await expectSeen(deposit.getByRole('heading', { name: 'Déposer une annonce' }));
  return deposit;
}

test.describe('the sell tab', () => {
  test('shows its four cards in order', async ({ page }) => {
    await openSellMenu(page);
    const cards = page.getByRole('button', { name: new RegExp(`^(${CARDS.join('|')})$`) });
    // Given an array, `toHaveText` checks the number of cards and their order as well. The
    // patterns are open at the end because a card's text may go on after its title.
    await expect(cards).toHaveText(CARDS.map((title) => new RegExp(`^${title}`)));
    await expectSeen(page.getByText('Autres services'));
  });

  test('"Vendez à un particulier" opens the deposit page over a hidden tab bar; leaving shows it again', async ({
    page,
  }) => {
    const deposit = await openDeposit(page);
    // Role locators skip elements hidden from assistive technology, so a count of zero holds
    // whether the bar is removed or merely hidden.
    await expect(sellTab(page)).toHaveCount(0);
    // The page shows the ad being deposited above its buttons.
    const draft = draftAd();
    const name = `${draft.make} ${draft.model}`;
    const photo = deposit.getByRole('img', { name: `${name}, photo 1`, exact: true });
    await expectSeen(photo);
    // An image that failed to load can still have a visible box, but its natural width stays 0;
    // this wait proves that the picture arrived.
    await expect
      .poll(() => photo.evaluate((element) => (element as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectSeen(deposit.getByRole('heading', { name, exact: true }));
    // Price and mileage are worded by the dev server's own helpers from the same draft, so
    // changing the draft's figures does not break the test.
    for (const text of [
      priceText(draft),
      mileageText(draft),
      'Léa Martin · Particulier',
      '75002 Paris',
    ]) {
      await expectSeen(deposit.getByText(text, { exact: true }));
    }
    await expectSeen(deposit.getByRole('button', { name: 'Payer', exact: true }));
    // Saved in the test's own output folder, where parallel tests do not overwrite each other's
    // files.
    await page.screenshot({ path: test.info().outputPath('deposit.png') });
    await headerBack(page).click();
    await expectSeen(page.getByRole('button', { name: CARDS[1] }));
    await expectSeen(sellTab(page));
  });

  test('after an inner page the header back shows the start page, a second press leaves', async ({
    page,
  }) => {
    const deposit = await openDeposit(page);
    await deposit.getByRole('link', { name: 'Étape suivante' }).click();
    const step = await sitePage(page, /\/vendre\/app-depot\/etape-2$/);
    await expectSeen(step.getByRole('heading', { name: /etape-2$/ }));
    await headerBack(page).click();
    // The web view loads the start page again: the frame is replaced meanwhile.
    await expectPageHeading(page, DEPOSIT, 'Déposer une annonce');
    // The first press only went back within the site, so the tab bar must still be away; the
    // second press leaves the deposit.
    await expect(sellTab(page)).toHaveCount(0);
    await headerBack(page).click();
    await expectSeen(page.getByRole('button', { name: CARDS[1] }));
  });

  test('a mail link goes to the system and the deposit page stays', async ({ page }) => {
    const deposit = await openDeposit(page);
    await deposit.getByRole('link', { name: 'Nous écrire' }).click();
    // Looks for the mail link among all the recorded calls, since others may have been journalled
    // before it.
    await expect
      .poll(async () => (await readJournal(page, 'linking')).map((entry) => entry.args))
      .toContainEqual(['mailto:aide@mervane.localhost']);
    await expectSeen(deposit.getByRole('heading', { name: 'Déposer une annonce' }));
  });
});

test.describe('the result page', () => {
  test('a confirmation shows it without back button, with its page and attribution events', async ({
    page,
  }) => {
    const deposit = await openDeposit(page);
    await deposit.getByRole('link', { name: 'Publier l’annonce' }).click();
    await expectSeen(page.getByRole('heading', { name: 'Votre annonce a bien été créée !' }));
    await expectSeen(
      page.getByText(
        'Votre annonce est maintenant en cours de vérification et sera activée dans les 24 heures.Vous pourrez la modifier à tout moment depuis votre espace Mon compte.',
      ),
    );
    await expect(headerBack(page)).toHaveCount(0);
    // The event may come after the heading is drawn, hence the poll; exactly one is wanted, so a
    // repeated display event would fail.
    await expect
      .poll(async () => (await tagEventsNamed(page, 'depotAnnonceConfirmation')).length)
      .toBe(1);
    const [event] = await tagEventsNamed(page, 'depotAnnonceConfirmation');
    expect(event.name).toBe('page.display');
    expect(event.record).toMatchObject({
      classified_ref: 'E900001',
      vehicle_family: 'AUTO',
      has_error: false,
    });
    // This confirmation carries no paid amount, and the property must be absent altogether, not
    // present with an empty value.
    expect(event.record).not.toHaveProperty('deposit_paid_amount');
    const attribution = (await readJournal(page, 'adjust')).filter(
      (entry) => entry.method === 'trackEvent',
    );
    expect(attribution).toHaveLength(1);

    await page.getByRole('button', { name: 'Fermer' }).click();
    await expectSeen(page.getByRole('button', { name: CARDS[0] }));
    await expectSeen(sellTab(page));
  });

  test('"Accéder à mon annonce" opens My ads', async ({ page, request }) => {
    await startSignedIn(page, request);
    // The steps are spelled out because `openDeposit` would load `/` again after the signed-in
    // start.
    await sellTab(page).click();
    await page.getByRole('button', { name: 'Vendez à un particulier' }).click();
    const deposit = await sitePage(page, DEPOSIT);
    await deposit.getByRole('link', { name: 'Publier l’annonce' }).click();
    await page.getByText('Accéder à mon annonce', { exact: true }).click();
    await expectPageHeading(page, /\/vendre\/app-mes-annonces/, 'Mes annonces');
    // The journey began on "Vendre", so the selected tab shows that the app moved to the account
    // and did not open My ads inside the sell tab.
    await expectSeen(page.getByRole('tab', { name: 'Compte', selected: true }));
  });

  test('an option’s information opens as a sheet with its picture; "J’ai compris" closes it', async ({
    page,
  }) => {
    const deposit = await openDeposit(page);
    await deposit.getByRole('button', { name: 'En savoir plus : Priorisation' }).click();
    // The button is pressed inside the site's frame, but the sheet is looked up on `page`: the app
    // draws it over the deposit page, which is still there after closing.
    await expectSeen(page.getByRole('heading', { name: 'Priorisation' }));
    await expectSeen(page.getByTestId('page-picture-option'));
    await expectSeen(page.getByText('Votre annonce en tête de liste.'));
    await page.getByText('J’ai compris', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Priorisation' })).toHaveCount(0);
    await expectSeen(deposit.getByRole('heading', { name: 'Déposer une annonce' }));
  });

  test('a confirmation from My ads’ edit page comes back to My ads', async ({ page, request }) => {
    await startSignedIn(page, request);
    await page.getByRole('tab', { name: 'Compte' }).click();
    await page.getByRole('button', { name: 'Mes annonces', exact: true }).click();
    const ads = await sitePage(page, /\/vendre\/app-mes-annonces/);
    // Any ad will do: the first edit link is followed, and the pattern below accepts whatever
    // number the ad has.
    await ads.getByRole('link', { name: 'Modifier' }).first().click();
    const edit = await sitePage(page, /\/vendre\/annonces\/\d+\/modification/);
    await expectSeen(edit.getByRole('heading', { name: /: modification$/ }));
    await edit.getByRole('link', { name: 'Publier l’annonce' }).click();
    await expectPageHeading(page, /\/vendre\/app-mes-annonces/, 'Mes annonces');
    // The same link on the deposit page leads to this confirmation screen; coming from the edit
    // page, it must not be left showing over My ads.
    await expect(
      page.getByRole('heading', { name: 'Votre annonce a bien été créée !' }),
    ).toHaveCount(0);
  });
});

/*
 * Checks that the public ad page, the deposit pages and the ad-action page show the content of the
 * right ad. Expected texts are built with the same formatting helpers and escapeHtml that the
 * source modules export, then searched for in the served HTML by assertShowsAd. These tests
 * therefore cover presence and order, while the wording of a helper is pinned only where a literal
 * is compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getCatalogue, type CatalogueAd } from '../src/catalogue';
import { escapeHtml } from '../src/html';
import { adNumber, draftAd } from '../src/routes/accountPages';
import {
  descriptionText,
  mileageText,
  pictureAddress,
  placeText,
  priceText,
  sellerText,
} from '../src/routes/adSummary';
import { buildServer } from '../src/server';

async function get(url: string) {
  const { app } = await buildServer();
  const res = await app.inject({ method: 'GET', url });
  await app.close();
  return res;
}

/**
 * The tests need ads with exactly three pictures. The casts below hide a failed find: if no such
 * PRO or MOTO ad existed, reading ad.reference while the tests are being registered would throw.
 */
const withPictures = getCatalogue().filter((ad) => ad.pictures.length === 3);
const pro = withPictures.find((ad) => ad.customerType === 'PRO') as CatalogueAd;
const moto = withPictures.find((ad) => ad.family === 'MOTO') as CatalogueAd;

/** What a person reads of the ad, in the page's order, each before the page's first button. */
function assertShowsAd(body: string, ad: CatalogueAd, where: string) {
  const firstButton = body.indexOf('<button');
  assert.ok(firstButton > 0, `${where} has its buttons`);
  // The first picture is expected at 640 by 480 and the others at 320 by 240. Each text is escaped
  // as in the page, so a name with special characters still matches.
  const shown = [
    ...ad.pictures.map((name, index) =>
      escapeHtml(pictureAddress(name, index === 0 ? 640 : 320, index === 0 ? 480 : 240)),
    ),
    `<h2>${escapeHtml(`${ad.make} ${ad.model}`)}</h2>`,
    escapeHtml(priceText(ad)),
    `<li>${ad.year}</li>`,
    escapeHtml(mileageText(ad)),
    escapeHtml(sellerText(ad)),
    escapeHtml(placeText(ad)),
    escapeHtml(descriptionText(ad)),
  ];
  let from = 0;
  for (const text of shown) {
    const at = body.indexOf(text, from);
    // A missing text gives -1, which fails here because from is never below 0.
    assert.ok(at >= from, `${where} shows ${text} after what came before`);
    assert.ok(at < firstButton, `${where} shows ${text} above its buttons`);
    // The search resumes at the start of the match, not after it, so a text may overlap the one
    // before but cannot come earlier.
    from = at;
  }
}

describe('the ad pages show their ad', () => {
  for (const ad of [pro, moto]) {
    it(`the ad page of ${ad.reference} shows its photos, title, price, facts, seller and text`, async () => {
      const { statusCode, body } = await get(`/app-classified?id=${adNumber(ad)}&vertical=auto`);
      assert.equal(statusCode, 200);
      assert.match(body, new RegExp(`<h1>Annonce ${adNumber(ad)}</h1>`));
      assertShowsAd(body, ad, 'the ad page');
    });
  }

  it('serves the photos the page shows', async () => {
    // Dropping the full match leaves the captured address, which is then requested as it stands. A
    // page without the main picture makes exec return null and the test throws.
    const [src] = /class="ad-main" src="([^"]+)"/
      .exec((await get(`/app-classified?id=${adNumber(pro)}`)).body)!
      .slice(1);
    const picture = await get(src);
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
  });

  it('an ad number outside the catalogue shows that the ad is gone, and keeps its buttons', async () => {
    const { body } = await get('/app-classified?id=69999');
    // An unknown number still yields a page: the notice replaces the article, and the favourite
    // button remains.
    assert.ok(body.includes('Cette annonce n’est plus en ligne.'));
    assert.ok(!body.includes('<article'));
    assert.ok(body.includes('id="fav-add"'));
  });

  it('the deposit page shows the ad being deposited, a private seller’s car in Paris', async () => {
    // The draft is built here, apart from the server's own, so draftAd must give the same ad on
    // each call for the comparison to hold.
    const draft = draftAd();
    assert.equal(draft.family, 'AUTO');
    assert.equal(sellerText(draft), 'Léa Martin · Particulier');
    assert.equal(placeText(draft), '75002 Paris');
    for (const path of ['/vendre/app-depot', '/vendre/app-depot/etape-2', '/vendre/']) {
      assertShowsAd((await get(path)).body, draft, path);
    }
  });

  it('an ad-action page shows the seller’s ad it is about', async () => {
    // The number in the path selects the ad, so the page must show pro and not the draft used by
    // the deposit pages.
    assertShowsAd(
      (await get(`/vendre/annonces/${adNumber(pro)}/modification`)).body,
      pro,
      'the edit page',
    );
  });
});

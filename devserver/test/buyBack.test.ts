/*
 * Requests the buy-back pages from an in-process server and checks the links and text in their
 * HTML. A helper builds a fresh server for each request, so a step of the walk depends on nothing
 * but its URL. The walk checks the link to the next page before requesting that page, once for
 * each of the two base paths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/server';

/**
 * The injected response is complete before the server closes, so callers can still read its status
 * and body.
 */
async function get(url: string) {
  const { app } = await buildServer();
  const res = await app.inject({ method: 'GET', url });
  await app.close();
  return res;
}

describe('the buy-back pages', () => {
  // The base is part of the expected links, so a page under one base that pointed into the other
  // would fail here.
  for (const base of ['/le-quorrin', '/app-le-quorrin']) {
    it(`${base} walks from the start to the summary within its own form`, async () => {
      const start = await get(base);
      assert.equal(start.statusCode, 200);
      assert.ok(start.body.includes(`href="${base}/mon-rendez-vous/estimation-voiture/?id=42"`));
      const estimation = await get(`${base}/mon-rendez-vous/estimation-voiture/?id=42`);
      assert.ok(estimation.body.includes('Estimation du véhicule 42'));
      assert.ok(
        estimation.body.includes(
          `href="${base}/mon-rendez-vous/description-voiture?registration=AB123CD"`,
        ),
      );
      const description = await get(
        `${base}/mon-rendez-vous/description-voiture?registration=AB123CD&mobileapp=true`,
      );
      assert.ok(description.body.includes('Description du véhicule AB123CD'));
      assert.ok(description.body.includes(`href="${base}/mon-rendez-vous/recapitulatif"`));
      const summary = await get(`${base}/mon-rendez-vous/recapitulatif`);
      assert.ok(summary.body.includes('Récapitulatif de votre rendez-vous'));
    });
  }

  it('links the start page to the pages the app opens natively or elsewhere', async () => {
    const { body } = await get('/app-le-quorrin');
    for (const href of [
      '/mes-rendez-vous',
      '/app-mes-rendez-vous',
      '/vendre/mes-annonces',
      '/listing?makesModelsCommercialNames=RENAULT',
      '/',
      '/le-quorrin/mon-rendez-vous/estimation-voiture/?id=7',
      'mailto:rachat@mervane.fr',
    ]) {
      // The href doubles as the failure message, which names the missing link.
      assert.ok(body.includes(`href="${href}"`), href);
    }
  });

  it('writes what the query holds as text', async () => {
    // The id decodes to a script element, so this shows whether the page copies markup from the
    // query.
    const { body } = await get(
      '/le-quorrin/mon-rendez-vous/estimation-voiture/?id=%3Cscript%3Ealert(1)%3C/script%3E',
    );
    assert.ok(!body.includes('<script>alert'));
    // 60 and 62 are the character codes of < and >, so the browser shows the tag as text.
    assert.ok(body.includes('&#60;script&#62;'));
  });
});

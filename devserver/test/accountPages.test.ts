/*
 * Checks the HTML of the account, messaging, appointment and deposit pages by searching for exact
 * links and script fragments. The get helper builds a server for a single request and closes it
 * again, and accessCookie does the same to turn a token pair into a Cookie header. The signed-in
 * checks therefore use a cookie issued by one server instance on another. The ads expected on the
 * page come from myAds, while most other expectations are written out literally.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { myAds } from '../src/routes/accountPages';
import { buildServer } from '../src/server';

async function get(url: string, cookie?: string) {
  const { app } = await buildServer();
  const res = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  await app.close();
  return res;
}

/**
 * The issuing server is closed before the cookie is used, so the session must be recognisable from
 * the tokens by a server built later.
 */
async function accessCookie(): Promise<string> {
  const { app } = await buildServer();
  const answer = await app.inject({
    method: 'POST',
    url: '/__test/tokens',
    payload: { correlationId: 'u-1' },
  });
  await app.close();
  const { accessToken, refreshToken } = answer.json() as Record<string, string>;
  return `access-token=${accessToken}; refresh-token=${refreshToken}`;
}

describe('the account pages', () => {
  it('my ads links each ad under its prefix, with its edit, option and share controls', async () => {
    const ads = myAds();
    assert.equal(ads.length, 3);
    // At least one ad must have the motorcycle prefix; otherwise the loop below could pass with a
    // single prefix used for all the ads.
    assert.ok(ads.some((ad) => ad.prefix === '/moto-occasion-annonce-'));
    const { statusCode, body } = await get('/vendre/app-mes-annonces');
    assert.equal(statusCode, 200);
    for (const ad of ads) {
      // Matching through to the link text ties the address to the view link, so the same address
      // elsewhere on the page is not enough.
      assert.ok(body.includes(`href="${ad.prefix}${ad.number}.html">Voir l’annonce`));
      assert.ok(body.includes(`/vendre/annonces/${ad.number}/modification`));
      assert.ok(body.includes(`/vendre/annonces/${ad.number}/visibilite`));
      assert.ok(body.includes(`/vendre/annonces/${ad.number}/renouvellement`));
      // JSON.stringify adds the double quotes, so for ad 69123 the page must contain
      // "shareMyAnnounce:69123" as a quoted string.
      assert.ok(body.includes(JSON.stringify(`shareMyAnnounce:${ad.number}`)));
    }
    assert.ok(body.includes('href="/vendre/app-depot"') && body.includes('href="/app-le-quorrin"'));
  });

  it('the options page is wider than a phone', async () => {
    const { body } = await get('/vendre/annonces/69123/options');
    assert.match(body, /class="update-page" style="width:3000px"/);
  });

  it('messaging sends a visitor without session to the login, and shows the conversations with one', async () => {
    const signedOut = await get('/app-messagerie');
    assert.match(signedOut.body, /\/authentification\?back=/);
    assert.ok(!signedOut.body.includes('Conversation avec'));
    // This value has three dot-separated parts like a real token, but the cookie's presence and
    // shape are not enough: it is treated as signed out.
    const forged = await get('/app-messagerie', 'access-token=not.a.token');
    assert.match(forged.body, /\/authentification\?back=/);

    const cookie = await accessCookie();
    const signedIn = await get('/app-messagerie', cookie);
    assert.ok(signedIn.body.includes('/app-messagerie/conversation/1'));
    // The ad number is left open, so this check does not depend on which car the conversation is
    // about.
    assert.match(signedIn.body, /href="\/voiture-occasion-annonce-\d+\.html"/);
    const conversation = await get('/app-messagerie/conversation/2', cookie);
    assert.ok(conversation.body.includes('Conversation 2'));
  });

  it('the profile shows the query it was opened with and links its other forms and the sign-out', async () => {
    const { body } = await get('/app-mon-compte?onglet=coordonnees');
    // The query must appear both as shown text and carried over into the link to the other form.
    assert.ok(body.includes('Onglet : onglet=coordonnees'));
    assert.ok(body.includes('href="/mon-compte/profil?onglet=coordonnees"'));
    assert.ok(body.includes('href="/deconnexion"'));
  });

  it('the appointments link a phone number and buy-back pages with and without a summary', async () => {
    const { body } = await get('/app-mes-rendez-vous');
    assert.ok(body.includes('href="tel:0140000000"'));
    // This buy-back link carries the id of a summary; the /le-quorrin link checked next is the one
    // without.
    assert.ok(body.includes('href="/app-le-quorrin/mon-rendez-vous/recapitulatif?id=TX-42"'));
    assert.ok(body.includes('href="/le-quorrin"'));
  });
});

describe('the deposit pages', () => {
  it('the deposit and ad-action pages carry the payment, the options and the links the app sorts', async () => {
    for (const path of [
      '/vendre/app-depot',
      '/vendre/depot',
      '/vendre/annonces/69123/modification',
    ]) {
      const { statusCode, body } = await get(path);
      assert.equal(statusCode, 200, path);
      assert.ok(body.includes('SendToPayment'), path);
      for (const type of ['priorisation', 'points_forts', 'calltracking', 'pack']) {
        // The template produces \"type\":\"pack\" with its backslashes, because the page holds
        // this JSON inside another quoted string. Searching for plain quotes would not match.
        assert.ok(body.includes(`\\"type\\":\\"${type}\\"`), `${path} explains ${type}`);
      }
      for (const href of [
        '/vendre/app-depot/etape-2',
        '/vendre/app-depot-confirmation?classifiedRef=',
        '/vendre/?mobileapp=true',
        'mailto:',
        '/vendre/mes-annonces',
        '/vendre/app-compte-annonces',
      ]) {
        // The closing quote is left out on purpose of matching by prefix: "mailto:" accepts
        // whatever address follows, and "classifiedRef=" whatever reference.
        assert.ok(body.includes(`href="${href}`), `${path} links ${href}`);
      }
    }
  });

  it('an ad-action page confirms the ad it is about', async () => {
    const { body } = await get('/vendre/annonces/69123/renouvellement');
    // The ampersand is expected in its escaped form &#38;, and 69123 must come from the requested
    // path.
    assert.ok(body.includes('classifiedRef=69123&#38;vehicleFamily=AUTO'));
  });
});

/*
 * Covers the login that hands tokens back to the app through a return address, and the page that
 * signs the user out. The form page and the session route each get the same bad return addresses,
 * since either can be called without the other. A successful login is checked by taking both
 * tokens out of the return address and verifying them with verifyJwt. Each test runs on its own
 * server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verifyJwt } from '../src/jwt';
import { buildServer } from '../src/server';

/**
 * The bare scheme is the accepted form: the same scheme followed by a query is among the refused
 * cases below.
 */
const RETURN = 'mervane://';

describe('stand-in login', () => {
  it('shows the query the app sent, escaped, and a form bound to the return address', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'GET',
      url: `/app-authentification?app_visitor_id=%3Cb%3Ev1&isTablet=false&appVersion=1.0.0&os=android&source=popinFavoris&redirect_uri=${RETURN}`,
    });
    assert.equal(res.statusCode, 200);
    // The query sent %3Cb%3Ev1, which decodes to <b>v1; it must come back as character references
    // so that the browser shows it as text.
    assert.match(res.body, /<output data-key="app_visitor_id">&#60;b&#62;v1<\/output>/);
    assert.match(res.body, /<output data-key="source">popinFavoris<\/output>/);
    assert.match(res.body, /data-return="mervane:\/\/"/);
    assert.match(res.body, /Annuler/);
    await app.close();
  });

  // Each case is the raw piece of query string, so it can be appended to the page address as it
  // is.
  for (const [label, back] of [
    ['empty', '&redirect_uri='],
    ['a web address', '&redirect_uri=https://evil.example/'],
    ['the scheme with a query of its own', '&redirect_uri=mervane://?accessToken=x'],
  ] as const) {
    it(`refuses a return address that is ${label}`, async () => {
      const { app } = await buildServer();
      const page = await app.inject({
        method: 'GET',
        url: `/app-authentification?os=android${back}`,
      });
      assert.equal(page.statusCode, 400);
      assert.doesNotMatch(page.body, /Se connecter/);
      // Posts straight to the session route with the prefix stripped, which leaves just the
      // address, or an empty text in the first case. The e-mail is well formed, so the 400 is due
      // to the return address.
      const session = await app.inject({
        method: 'POST',
        url: '/app-authentification/session',
        payload: { email: 'a@b.fr', redirect_uri: back.replace('&redirect_uri=', '') },
      });
      assert.equal(session.statusCode, 400);
      await app.close();
    });
  }

  it('signs the user in with a pair of signed tokens carrying the claims the app reads', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/app-authentification/session',
      payload: { email: 'jeanne.martin@mervane.localhost', redirect_uri: RETURN },
    });
    assert.equal(res.statusCode, 200);
    const returnUrl: string = res.json().returnUrl;
    // The anchors allow nothing besides the two parameters, in this order. Each token must be
    // three dot-separated parts; group 1 is the access token and group 2 the refresh token.
    const match =
      /^mervane:\/\/\?accessToken=([\w-]+\.[\w-]+\.[\w-]+)&refreshToken=([\w-]+\.[\w-]+\.[\w-]+)$/.exec(
        returnUrl,
      );
    assert.ok(match, returnUrl);
    const access = verifyJwt(match[1]);
    const refresh = verifyJwt(match[2]);
    assert.equal(access?.email, 'jeanne.martin@mervane.localhost');
    // Only an e-mail and a return address were posted, so the server supplies the first name
    // itself.
    assert.equal(access?.firstName, 'Jeanne');
    assert.deepEqual(refresh?.loggedUser, { username: 'jeanne.martin@mervane.localhost' });
    // Checked before the comparison below, which two missing claims would also satisfy.
    assert.equal(typeof refresh?.user_correlation_id, 'string');
    assert.equal(refresh?.userCorrelationId, refresh?.user_correlation_id);
    // A missing expiry becomes NaN, which makes the comparison false, so both tokens need one and
    // the refresh token must outlast the access token.
    assert.ok(Number(refresh?.exp) > Number(access?.exp));
    // The same token checked with a different secret must give null, which shows that the
    // signature counts.
    assert.equal(verifyJwt(match[2], 'another secret'), null);
    await app.close();
  });

  it('refuses an e-mail that is missing or malformed', async () => {
    const { app } = await buildServer();
    // The number 42 covers a JSON value that is not a string, which must give 400 and not a server
    // error.
    for (const email of ['', 'no-at-sign', '<script>@x.fr', 42]) {
      const res = await app.inject({
        method: 'POST',
        url: '/app-authentification/session',
        payload: { email, redirect_uri: RETURN },
      });
      assert.equal(res.statusCode, 400, String(email));
    }
    await app.close();
  });

  it('the disconnect page expires both token cookies on the site domain', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'GET',
      url: `/auth/deconnexion?redirect_uri=${RETURN}`,
    });
    assert.equal(res.statusCode, 200);
    const cookies = ([] as string[]).concat(res.headers['set-cookie'] ?? []);
    assert.equal(cookies.length, 2);
    for (const [i, name] of ['access-token', 'refresh-token'].entries()) {
      // An empty value with a date in 1970 makes the browser drop the cookie, but only if name,
      // domain and path match those it was stored with. Using the index also fixes the order,
      // access token first.
      assert.match(
        cookies[i],
        new RegExp(`^${name}=; Domain=mervane\\.localhost; Path=/; Expires=Thu, 01 Jan 1970`),
      );
    }
    assert.match(res.body, /href="mervane:\/\/"/);
    await app.close();
  });
});

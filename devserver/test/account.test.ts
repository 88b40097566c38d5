/*
 * Exercises the development server's unread message count, its web-view login and disconnect page,
 * and its legal and help pages. Each test builds its own server, sends requests in process through
 * app.inject and closes the server at the end. The count tests first obtain tokens through pair,
 * then steer the answer with the /__test/unread route and read it back through askCount. What one
 * request sets shapes the answers to later ones, so the order of the requests inside a test
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verifyJwt } from '../src/jwt';
import { buildServer } from '../src/server';

/**
 * Derived from what buildServer resolves to, so the helpers below follow a change of its return
 * type without an edit here.
 */
type App = Awaited<ReturnType<typeof buildServer>>['app'];

/**
 * The body goes to the token route unchanged, so a caller can choose the user with correlationId
 * or ask for an expired token with a negative accessExpiresIn. The cast is not checked at run
 * time: a refused request would show up later as undefined tokens.
 */
async function pair(app: App, body: Record<string, unknown> = {}) {
  return (await app.inject({ method: 'POST', url: '/__test/tokens', payload: body })).json() as {
    refreshToken: string;
    accessToken: string;
  };
}

/**
 * The default also applies when undefined is passed, which is how askCount gets ?state=unread when
 * its caller gives no query.
 */
const countUrl = (id: string, query = '?state=unread') =>
  `/api/messaging/me/users/${id}/messages/count${query}`;

/**
 * Without a token the authorization header is left out altogether rather than sent empty. The
 * whole response is returned, so a test can check the status or the body.
 */
async function askCount(app: App, id: string, token?: string, query?: string) {
  return app.inject({
    method: 'GET',
    url: countUrl(id, query),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

describe('the messaging service’s unread count', () => {
  it('answers each user their own count, as a number or as a text; reset forgets it', async () => {
    const { app } = await buildServer();
    const jeanne = await pair(app, { correlationId: 'u-1' });
    const paul = await pair(app, { correlationId: 'u-2' });
    await app.inject({
      method: 'POST',
      url: '/__test/unread',
      payload: { correlationId: 'u-1', count: 3 },
    });
    assert.deepEqual((await askCount(app, 'u-1', jeanne.accessToken)).json(), {
      success: true,
      data: { count: 3 },
    });
    // No count was set for u-2, so it gets 0 while u-1 gets 3.
    assert.deepEqual((await askCount(app, 'u-2', paul.accessToken)).json().data, { count: 0 });
    // This sends asText without a count, and the 3 set earlier comes back as '3': settings not
    // named in a request keep their value.
    await app.inject({ method: 'POST', url: '/__test/unread', payload: { asText: true } });
    assert.deepEqual((await askCount(app, 'u-1', jeanne.accessToken)).json().data, {
      count: '3',
    });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The strict comparison expects the number 0, not '0', so the reset must clear the text form
    // as well as the count.
    assert.deepEqual((await askCount(app, 'u-1', jeanne.accessToken)).json().data, { count: 0 });
    await app.close();
  });

  it('refuses another user’s count, a missing, refresh or expired token, and another state', async () => {
    const { app } = await buildServer();
    const jeanne = await pair(app, { correlationId: 'u-1' });
    // A negative lifetime gives a token that is already past its expiry when it is first used.
    const expired = await pair(app, { correlationId: 'u-1', accessExpiresIn: -60 });
    // The token is valid but belongs to u-1, so the refusal comes from the mismatch with the user
    // in the path.
    assert.equal((await askCount(app, 'u-2', jeanne.accessToken)).statusCode, 403);
    assert.equal((await askCount(app, 'u-1')).statusCode, 403);
    assert.equal((await askCount(app, 'u-1', jeanne.refreshToken)).statusCode, 403);
    assert.equal((await askCount(app, 'u-1', expired.accessToken)).statusCode, 403);
    // User and token are the accepted ones here, which leaves the state in the query as the reason
    // for 400 instead of 403.
    assert.equal((await askCount(app, 'u-1', jeanne.accessToken, '?state=read')).statusCode, 400);
    await app.close();
  });

  it('fails on request: an error status, or a success without a count', async () => {
    const { app } = await buildServer();
    const { accessToken } = await pair(app, { correlationId: 'u-1' });
    // A failure mode stays in force until another call replaces it; null returns the service to
    // normal answers. The parameter is unknown so that a mode the route rejects can be sent too.
    const fail = (failure: unknown) =>
      app.inject({ method: 'POST', url: '/__test/unread', payload: { failure } });
    await fail('error');
    assert.equal((await askCount(app, 'u-1', accessToken)).statusCode, 500);
    await fail('no-count');
    assert.deepEqual((await askCount(app, 'u-1', accessToken)).json(), { success: true, data: {} });
    assert.equal((await fail('sometimes')).statusCode, 400);
    await fail(null);
    assert.equal((await askCount(app, 'u-1', accessToken)).json().data.count, 0);
    const badCount = await app.inject({
      method: 'POST',
      url: '/__test/unread',
      payload: { correlationId: 'u-1', count: -1 },
    });
    assert.equal(badCount.statusCode, 400);
    await app.close();
  });
});

describe('the login in a web view and the disconnect page', () => {
  it('without a return address shows the form and signs in with two page-readable cookies', async () => {
    const { app } = await buildServer();
    const page = await app.inject({ method: 'GET', url: '/app-authentification' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /web-session/);
    const session = await app.inject({
      method: 'POST',
      url: '/app-authentification/web-session',
      payload: { email: 'jeanne.martin@mervane.localhost' },
    });
    assert.equal(session.statusCode, 200);
    // The set-cookie header may be an array, a single string or absent. Concatenating onto an
    // empty array turns the three cases into a list of strings, so the loop below never walks
    // through the characters of one cookie.
    const cookies = ([] as string[]).concat(session.headers['set-cookie'] ?? []);
    const byName = new Map(cookies.map((cookie) => [cookie.split('=')[0], cookie]));
    assert.deepEqual([...byName.keys()].sort(), ['access-token', 'refresh-token']);
    // An HttpOnly cookie would be hidden from document.cookie, and the page's scripts could not
    // read the tokens.
    for (const cookie of cookies) assert.doesNotMatch(cookie, /HttpOnly/i);
    // Splitting "refresh-token=<token>; ..." on "=" and ";" leaves the token at index 1. This
    // works because a JWT is base64url without padding and so holds no "=" of its own.
    const refresh = verifyJwt(byName.get('refresh-token')!.split(/[=;]/)[1]);
    assert.deepEqual(refresh?.loggedUser, { username: 'jeanne.martin@mervane.localhost' });
    const refused = await app.inject({
      method: 'POST',
      url: '/app-authentification/web-session',
      payload: { email: '<b>@x' },
    });
    assert.equal(refused.statusCode, 400);
    await app.close();
  });

  it('records each visit of the disconnect page with the names of the cookies it carried', async () => {
    const { app } = await buildServer();
    await app.inject({
      method: 'GET',
      url: '/auth/deconnexion',
      headers: { cookie: 'visitor_id=v1; access-token=a.b.c' },
    });
    await app.inject({ method: 'GET', url: '/auth/deconnexion' });
    const visits = (await app.inject({ method: 'GET', url: '/__test/disconnect-visits' })).json();
    // The header "visitor_id=v1; access-token=a.b.c" is recorded as two names in the order sent,
    // without values. The visit without cookies still counts and gives an empty list.
    assert.deepEqual(
      visits.map((visit: { cookies: string[] }) => visit.cookies),
      [['visitor_id', 'access-token'], []],
    );
    await app.close();
  });
});

describe('the help and information pages', () => {
  it('serves the four legal pages and the help pages with their links', async () => {
    const { app } = await buildServer();
    for (const path of [
      '/informations/conditions-generales',
      '/informations/mentions-legales',
      '/informations/information-classement',
      '/informations/politique-confidentialite',
    ]) {
      // The path is the assertion message, so a failure inside the loop names its page.
      assert.equal((await app.inject({ method: 'GET', url: path })).statusCode, 200, path);
    }
    const help = await app.inject({ method: 'GET', url: '/app-faq' });
    const links = [...help.body.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    // The full list is compared, so an extra link on the page, or another order, fails this test.
    assert.deepEqual(links, [
      '/app-faq/compte',
      '/app-faq/annonces',
      'https://partenaire.example.org/aide',
    ]);
    const topic = await app.inject({ method: 'GET', url: '/app-faq/compte' });
    assert.match(topic.body, /href="\/app-faq\/compte\/mot-de-passe"/);
    await app.close();
  });
});

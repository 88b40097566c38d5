/*
 * Checks token refresh, access control, the served documents, the failure switches and the
 * remote-log record. Each test builds its own server, so tokens, switches and documents set in one
 * cannot reach another. Routes under /__test prepare the state or read it back, and the ordinary
 * routes are then called as a client would.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/server';

/**
 * Asks the server for a new token pair. The body can override its settings, such as the access
 * token's lifetime.
 */
async function pair(app: Awaited<ReturnType<typeof buildServer>>['app'], body = {}) {
  return (await app.inject({ method: 'POST', url: '/__test/tokens', payload: body })).json() as {
    refreshToken: string;
    accessToken: string;
  };
}

describe('devserver REST services around the login', () => {
  it('rotates the pair and refuses a refresh token used once', async () => {
    const { app } = await buildServer();
    const { refreshToken } = await pair(app);
    const refresh = (token: string) =>
      app.inject({
        method: 'POST',
        url: '/api/token/authenticate/user',
        payload: { refreshToken: token },
      });
    const first = await refresh(refreshToken);
    assert.equal(first.statusCode, 200);
    const next = first.json() as { refreshToken: string; token: string };
    assert.notEqual(next.refreshToken, refreshToken);
    // The first refresh used this token up. The line after shows that trying it again does not
    // invalidate the token that replaced it.
    assert.equal((await refresh(refreshToken)).statusCode, 401);
    assert.equal((await refresh(next.refreshToken)).statusCode, 200);
    assert.equal((await refresh('not.a.token')).statusCode, 401);
    await app.close();
  });

  it('protects a route with the access token and answers 403 to an expired one', async () => {
    const { app } = await buildServer();
    const fresh = await pair(app);
    // A negative lifetime yields a token that has already expired, so the test need not wait.
    const expired = await pair(app, { accessExpiresIn: -60 });
    const call = (token?: string) =>
      app.inject({
        method: 'GET',
        url: '/api/v1/protected',
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    assert.equal((await call(fresh.accessToken)).statusCode, 200);
    assert.equal((await call(expired.accessToken)).statusCode, 403);
    // A refresh token is not accepted in place of an access token, even though it is still valid.
    // A missing token gets the same 403, not 401.
    assert.equal((await call(fresh.refreshToken)).statusCode, 403);
    assert.equal((await call()).statusCode, 403);
    await app.close();
  });

  it('content cards: the cache read ignores the switches, network reads follow them', async () => {
    const { app } = await buildServer();
    const cards = [{ id: 'c1', extras: { feed: 'app' } }];
    await app.inject({ method: 'PUT', url: '/__test/documents/content-cards', payload: cards });
    // Without a query the read counts as a cache read; with from=network it obeys the switch.
    const read = (query = '') =>
      app.inject({ method: 'GET', url: `/documents/content-cards.json${query}` });
    assert.deepEqual((await read('?from=network')).json(), cards);
    await app.inject({
      method: 'POST',
      url: '/__test/rest',
      payload: { contentCards: 'auth-error' },
    });
    // The error comes in the body in place of the cards, and the stored cards stay untouched, as
    // the cache read shows.
    assert.deepEqual((await read('?from=network')).json(), { authenticationError: true });
    assert.deepEqual((await read()).json(), cards);
    await app.inject({
      method: 'POST',
      url: '/__test/rest',
      payload: { contentCards: 'no-answer' },
    });
    // A request that never answers cannot be awaited, so it races a 300 ms timer. The timer
    // winning is taken as silence.
    const silent = await Promise.race([
      read('?from=network').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 300)),
    ]);
    assert.equal(silent, 'silent');
    // The cache read must still answer while the network read above is left hanging.
    assert.deepEqual((await read()).json(), cards);
    const bad = await app.inject({
      method: 'POST',
      url: '/__test/rest',
      payload: { contentCards: 'x' },
    });
    assert.equal(bad.statusCode, 400);
    await app.close();
  });

  it('switches: token service error, 403 to everything, failing document; reset clears them', async () => {
    const { app } = await buildServer();
    const { refreshToken } = await pair(app);
    // One call can set several switches, and the two act independently: the token service and the
    // document each give 500.
    await app.inject({
      method: 'POST',
      url: '/__test/rest',
      payload: { tokenService: 'error', featureFlipping: 'fail' },
    });
    const refresh = await app.inject({
      method: 'POST',
      url: '/api/token/authenticate/user',
      payload: { refreshToken },
    });
    assert.equal(refresh.statusCode, 500);
    const doc = () => app.inject({ method: 'GET', url: '/documents/feature-flipping.json' });
    assert.equal((await doc()).statusCode, 500);
    await app.inject({ method: 'POST', url: '/__test/rest', payload: { forbidAll: true } });
    assert.equal((await app.inject({ method: 'GET', url: '/app-empty' })).statusCode, 403);
    // Routes under /__test stay open while everything else is forbidden. Otherwise the reset below
    // could not get through to lift the switch.
    assert.equal((await app.inject({ method: 'GET', url: '/__test/requests' })).statusCode, 200);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await app.inject({ method: 'GET', url: '/app-empty' })).statusCode, 200);
    // After the reset the document is served again with its two default features, so the failure
    // switch set earlier is cleared too.
    assert.deepEqual((await doc()).json().features.length, 2);
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test/rest', payload: { tokenService: 'x' } }))
        .statusCode,
      400,
    );
    await app.close();
  });

  it('records the remote-log bodies and serves a document a test set', async () => {
    const { app } = await buildServer();
    const record = { contextName: '', message: 'm', data: { userOs: 'android' }, level: 'info' };
    await app.inject({ method: 'POST', url: '/api/v1/in-app-purchase-logging', payload: record });
    // The whole list is compared, so exactly one record is expected, with its empty context name
    // kept as sent.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/remote-logs' })).json(), [
      record,
    ]);
    // The test's document replaces the default one entirely: the two default features are gone,
    // not merged with the empty list.
    await app.inject({
      method: 'PUT',
      url: '/__test/documents/feature-flipping',
      payload: { features: [] },
    });
    const doc = await app.inject({ method: 'GET', url: '/documents/feature-flipping.json' });
    assert.deepEqual(doc.json(), { features: [] });
    await app.close();
  });
});

/*
 * Checks what the app reads from the devserver as it starts: the update rules and the cookie
 * charter. Both expectations come from constants of the route module, so the tests follow a change
 * made there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CHARTER_MESSAGES, DEFAULT_APP_UPDATE } from '../src/routes/startup';
import { buildServer } from '../src/server';

/**
 * Turns decimal character references back into characters: &#34; becomes a double quote. Named and
 * hexadecimal references stay as they are.
 */
const unescape = (text: string) =>
  text.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));

describe('start-up routes', () => {
  it('serves the update rules, a test replaces them and a reset brings the default back', async () => {
    const { app } = await buildServer();
    const read = async () => {
      const res = await app.inject({ method: 'GET', url: '/documents/app-update.json' });
      assert.equal(res.headers['cache-control'], 'no-store');
      return res.json();
    };
    assert.deepEqual(await read(), DEFAULT_APP_UPDATE);
    const outdated = { android: { mandatory: { version: '99.0.0', message: 'Mettez à jour' } } };
    await app.inject({ method: 'PUT', url: '/__test/documents/app-update', payload: outdated });
    // The document sent replaces the default whole: a merge would leave default keys behind and
    // fail the deep comparison.
    assert.deepEqual(await read(), outdated);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual(await read(), DEFAULT_APP_UPDATE);
    await app.close();
  });

  it('serves the cookie charter with a button for each message the app answers', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/informations/charte-cookies' });
    assert.equal(res.statusCode, 200);
    const posted = [...res.body.matchAll(/data-message="([^"]*)"/g)].map((m) => unescape(m[1]));
    // Both lists are sorted because the order of the buttons does not matter, while a missing or
    // repeated message still fails.
    assert.deepEqual(posted.sort(), Object.values(CHARTER_MESSAGES).sort());
    assert.ok(CHARTER_MESSAGES.preferences.includes('{"Display":"DidomiCmp"}'));
    assert.match(res.body, /ReactNativeWebView/);
    await app.close();
  });
});

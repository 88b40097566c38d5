/*
 * Checks the devserver's test routes in process, through inject, so no port is opened. The request
 * list, the failure rules and the reset are driven as a test would drive them, and both cases
 * close the server they built.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/server';

describe('devserver test routes', () => {
  it('lists requests, fails a page N times on demand and forgets everything on reset', async () => {
    const { app } = await buildServer();
    assert.equal((await app.inject({ method: 'GET', url: '/app-empty' })).statusCode, 200);
    await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: '/app-empty', times: 2, status: 503 },
    });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await app.inject({ method: 'GET', url: '/app-empty?x=1' })).statusCode);
    }
    // Two failures were asked for, so the third call is answered normally. The rule names the bare
    // path and still catches calls that carry ?x=1.
    assert.deepEqual(statuses, [503, 503, 200]);
    const listed = (
      await app.inject({ method: 'GET', url: '/__test/requests?path=/app-empty' })
    ).json();
    // One call before the rule plus three in the loop: failed answers are listed too.
    assert.equal(listed.length, 4);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/requests' })).json(), []);
    await app.close();
  });

  it('refuses a failure rule without an absolute path', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: 'app-empty' },
    });
    assert.equal(res.statusCode, 400);
    await app.close();
  });
});

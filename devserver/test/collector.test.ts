/*
 * Posts event bodies to the collector route and reads them back from the server's request log. The
 * route's path is derived from a configuration file, which the first test checks against the real
 * one and against temporary ones. The other tests each build their own server, because the log and
 * the failure and delay switches belong to a running server and would otherwise mix.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { collectorPath } from '../src/routes/collector';
import { buildServer } from '../src/server';

const PATH = '/auth/deconnexioncollect';

describe('first-party collector', () => {
  it('takes its path from the configured authentication base, "collect" appended as it stands', () => {
    // The base path ends in "deconnexion" and "collect" follows without a slash between them.
    assert.equal(collectorPath(), PATH);
    const dir = mkdtempSync(join(tmpdir(), 'collector-'));
    const file = join(dir, 'dev.json');
    // Here the base path ends with a slash, so /v1/ plus "collect" gives /v1/collect; the host
    // plays no part.
    writeFileSync(file, JSON.stringify({ BASE_URL_AUTH: 'https://auth.example.fr/v1/' }));
    assert.equal(collectorPath(file), '/v1/collect');
    writeFileSync(file, JSON.stringify({}));
    // The error must name the missing key, so a broken configuration can be traced.
    assert.throws(() => collectorPath(file), /BASE_URL_AUTH/);
  });

  it('answers {} to a record and to an array, keeps both bodies, refuses anything else', async () => {
    const { app } = await buildServer();
    const one = await app.inject({ method: 'POST', url: PATH, payload: { event_type: 'A' } });
    const many = await app.inject({
      method: 'POST',
      url: PATH,
      payload: [{ event_type: 'B' }, { event_type: 'C' }],
    });
    assert.deepEqual([one.statusCode, one.json()], [200, {}]);
    assert.deepEqual([many.statusCode, many.json()], [200, {}]);
    // An array must hold records, so [1, 2] is refused. The two strings are sent as raw text: both
    // are valid JSON, but neither is a record or an array.
    for (const payload of [[1, 2], '"text"', 'null']) {
      const res = await app.inject({
        method: 'POST',
        url: PATH,
        headers: { 'content-type': 'application/json' },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      assert.equal(res.statusCode, 400, `body ${JSON.stringify(payload)}`);
    }
    const seen = (
      await app.inject({ method: 'GET', url: `/__test/requests?path=${PATH}` })
    ).json() as { body: unknown }[];
    // The first two entries follow the order of posting. The slice leaves open whether refused
    // bodies are logged too.
    assert.deepEqual(
      seen.slice(0, 2).map((r) => r.body),
      [{ event_type: 'A' }, [{ event_type: 'B' }, { event_type: 'C' }]],
    );
    // The disconnect page is still there.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/auth/deconnexion?redirect_uri=mervane://' }))
        .statusCode,
      200,
    );
    await app.close();
  });

  it('keeps the body of each of several posts answered side by side', async () => {
    const { app } = await buildServer();
    // The delay keeps all three posts open at once, so a body held in shared state would be
    // overwritten and show up twice.
    await app.inject({ method: 'POST', url: '/__test/collector', payload: { delayMs: 50 } });
    await Promise.all(
      [1, 2, 3].map((n) => app.inject({ method: 'POST', url: PATH, payload: { n } })),
    );
    const seen = (
      await app.inject({ method: 'GET', url: `/__test/requests?path=${PATH}` })
    ).json() as { body: { n: number } }[];
    // Sorted, because the order in which parallel posts are logged doesn't matter here.
    assert.deepEqual(seen.map((r) => r.body.n).sort(), [1, 2, 3]);
    await app.close();
  });

  it('fails and answers late on demand until a reset', async () => {
    const { app } = await buildServer();
    const set = (payload: object) =>
      app.inject({ method: 'POST', url: '/__test/collector', payload });
    // fail takes a boolean or a status code such as 503; other text is refused.
    assert.equal((await set({ fail: 'yes' })).statusCode, 400);
    assert.equal((await set({ delayMs: -1 })).statusCode, 400);
    await set({ fail: 503, delayMs: 120 });
    const started = Date.now();
    const failed = await app.inject({ method: 'POST', url: PATH, payload: {} });
    assert.equal(failed.statusCode, 503);
    // The delay is 120 ms, with 20 ms of slack for the timer.
    assert.ok(Date.now() - started >= 100, 'the answer waited for the delay');
    await set({ fail: false, delayMs: 0 });
    assert.equal((await app.inject({ method: 'POST', url: PATH, payload: {} })).statusCode, 200);
    // The switch is set again so that the next success can come from the reset alone.
    await set({ fail: true });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await app.inject({ method: 'POST', url: PATH, payload: {} })).statusCode, 200);
    await app.close();
  });
});

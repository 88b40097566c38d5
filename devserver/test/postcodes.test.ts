/*
 * Checks the postcode lookup and the switches that make it fail or answer slowly. One server
 * serves all the tests, and switches stay set between requests, so a reset is posted before each
 * test. Requests go through inject, without a network port.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { postcodeCheckPath } from '../src/routes/postcodes';
import { buildServer } from '../src/server';

const PATH = '/api/geoloc/v2/zipcodes';

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const check = (code: string) => app.inject({ method: 'GET', url: `${PATH}/${code}` });
const setSwitches = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__test/postcode-check', payload });

describe('the postcode check', () => {
  // The expected path is the root's own path followed by v2/zipcodes. With a root ending in /base/
  // the result is /base/v2/zipcodes, so the trailing slash must not be doubled.
  it('takes its path from the geolocation root of the built-in defaults', () => {
    assert.equal(postcodeCheckPath(), PATH);
    const dir = mkdtempSync(join(tmpdir(), 'postcodes-'));
    const file = join(dir, 'defaults.json');
    writeFileSync(file, JSON.stringify({ GEOLOC_ORIGIN: 'https://geo.example.fr/base/' }));
    assert.equal(postcodeCheckPath(file), '/base/v2/zipcodes');
    // The same file is rewritten without the key, so the second call has to read it again to fail,
    // and the error must name the missing key.
    writeFileSync(file, JSON.stringify({}));
    assert.throws(() => postcodeCheckPath(file), /GEOLOC_ORIGIN/);
  });

  // A known postcode is not enough: 1000 is in the catalogue but Belgian, so it gets the same 404
  // as a code that is absent or malformed.
  it('answers 200 for a French catalogue postcode and 404 with a message otherwise', async () => {
    const paris = await check('75011');
    assert.equal(paris.statusCode, 200);
    assert.deepEqual(paris.json(), { zipcode: '75011', city: 'Paris', department: '75' });
    // Not in the catalogue, a Belgian code of the catalogue, not a postcode at all.
    for (const code of ['75012', '1000', '00000', 'abcde']) {
      const answer = await check(code);
      assert.equal(answer.statusCode, 404, code);
      assert.equal(typeof answer.json().message, 'string', code);
    }
  });

  it('fails with 500 or 429 and a message until the reset', async () => {
    // No reset runs between the two rounds, so setting 429 must replace the 500 still in force.
    // The failure hits 75011, a code that otherwise answers 200.
    for (const status of [500, 429]) {
      assert.equal((await setSwitches({ failStatus: status })).statusCode, 200);
      const answer = await check('75011');
      assert.equal(answer.statusCode, status);
      assert.equal(typeof answer.json().message, 'string');
    }
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await check('75011')).statusCode, 200);
  });

  it('answers one code late, the others at once', async () => {
    // The delay is tied to one code. 75011 must come back in under 250 ms, below the 300 ms delay,
    // which shows it did not wait.
    await setSwitches({ slowCode: '69003', slowMs: 300 });
    let started = Date.now();
    assert.equal((await check('75011')).statusCode, 200);
    assert.ok(Date.now() - started < 250);
    started = Date.now();
    assert.equal((await check('69003')).statusCode, 200);
    // The bound is 290 rather than 300 to leave 10 ms for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  // A bad value is refused with 400: a status other than the supported ones, a code given as a
  // number instead of a string, and a delay that is negative or far too long.
  it('refuses switches it does not know', async () => {
    for (const payload of [
      { failStatus: 404 },
      { slowCode: 75011 },
      { slowMs: -1 },
      { slowMs: 1e9 },
    ]) {
      assert.equal((await setSwitches(payload)).statusCode, 400, JSON.stringify(payload));
    }
  });
});

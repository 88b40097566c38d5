/*
 * Sends coordinates to the reverse geocoding route and checks the postcode it returns, its
 * refusals and its test switches. All tests share one server, and a reset before each clears the
 * switches the previous one set. Lookups and switch changes go through two small helpers, so a
 * test sets a switch, looks up a position and compares.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

const PATH = '/api/geoloc/v2/zipcode';
// Near Paris 11e, Lyon 3e and Brussels.
const PARIS = 'lat=48.86&lon=2.38';
const BRUSSELS = 'lat=50.85&lon=4.35';

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const lookup = (query: string) => app.inject({ method: 'GET', url: `${PATH}?${query}` });
const setSwitches = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__test/geoloc', payload });

describe('the reverse geocoding', () => {
  it('answers the postcode of the nearest catalogue town, abroad included', async () => {
    assert.deepEqual((await lookup(PARIS)).json(), { zipcode: '75011' });
    assert.deepEqual((await lookup('lat=45.76&lon=4.84')).json(), { zipcode: '69003' });
    // Belgian postcodes have four digits and French ones five, so the length is enough to show
    // that a town abroad was chosen.
    const abroad = (await lookup(BRUSSELS)).json();
    assert.equal(abroad.zipcode.length, 4);
  });

  it('refuses positions that are not coordinates', async () => {
    // These cover no parameters, one missing, text, a latitude above 90 and an empty longitude.
    // The last needs its own check, because Number('') is 0 in JavaScript and would pass as a
    // coordinate.
    for (const query of ['', 'lat=48.8', 'lat=abc&lon=2', 'lat=91&lon=2', 'lat=48&lon=']) {
      const answer = await lookup(query);
      assert.equal(answer.statusCode, 400, query);
      assert.ok(answer.json().message);
    }
  });

  it('answers the department or a code of another length when a test asks, until the reset', async () => {
    await setSwitches({ answer: 'department' });
    // From 75011 the department answer keeps 75 and otherLength keeps 750, so a client can be
    // tested with codes that aren't full postcodes.
    assert.deepEqual((await lookup(PARIS)).json(), { zipcode: '75' });
    await setSwitches({ answer: 'otherLength' });
    assert.deepEqual((await lookup(PARIS)).json(), { zipcode: '750' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The reset is called inside the test because its effect is what is being checked.
    assert.deepEqual((await lookup(PARIS)).json(), { zipcode: '75011' });
  });

  it('fails with the status and a message, or waits, as set', async () => {
    await setSwitches({ failStatus: 503 });
    const failed = await lookup(PARIS);
    assert.equal(failed.statusCode, 503);
    assert.ok(failed.json().message);
    // null takes the failure away; with the delay alone the lookup succeeds, just later.
    await setSwitches({ failStatus: null, delayMs: 150 });
    const started = Date.now();
    assert.equal((await lookup(PARIS)).statusCode, 200);
    // 10 ms below the delay, to allow for timer rounding.
    assert.ok(Date.now() - started >= 140);
  });

  it('refuses switches it does not know', async () => {
    // Status 200 is refused because it wouldn't be a failure, and a delay must be a number of at
    // least 0.
    for (const payload of [
      { answer: 'town' },
      { failStatus: 200 },
      { delayMs: -1 },
      { delayMs: 'x' },
    ]) {
      assert.equal((await setSwitches(payload)).statusCode, 400, JSON.stringify(payload));
    }
    // A refused payload must leave no switch behind, so the normal answer still comes.
    assert.deepEqual((await lookup(PARIS)).json(), { zipcode: '75011' });
  });
});

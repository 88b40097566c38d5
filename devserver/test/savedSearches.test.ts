/*
 * Checks the saved-search routes for signed-in users: creating, listing, deleting and switching a
 * push channel. The user comes from the access token, and each user has a separate list. One
 * server is shared and reset before each test, so a test creates or seeds the searches it needs.
 * Most checks read the list back after a call, to show what was really stored and not just what
 * was answered.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SAVED_SEARCHES_PATH } from '../src/routes/savedSearches';
import { buildServer, type DevServer } from '../src/server';
import { signedInCalls } from './signedIn';

let server: DevServer;
before(async () => {
  server = await buildServer();
});
after(() => server.app.close());
beforeEach(async () => {
  await server.app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * The server is passed as a function because it is still unassigned when this line runs; the
 * before hook fills it later.
 */
const { tokensOf, as } = signedInCalls(() => server.app);
const tokenOf = async (user: string, accessExpiresIn?: number) =>
  (await tokensOf(user, accessExpiresIn)).accessToken;

type Held = {
  hash: string;
  creationDate: string;
  criteria: Record<string, unknown>;
  channels: { gateway: string; target: string }[];
};
/**
 * Channels left undefined are dropped from the JSON body, so a search can be created without that
 * field.
 */
const create = (token: string, criteria: object, channels?: object[]) =>
  as(token, 'POST', SAVED_SEARCHES_PATH, { criteria, type: 'SEARCH', channels });
const listOf = async (token: string) =>
  (await as(token, 'GET', SAVED_SEARCHES_PATH)).body as Held[];

describe('the saved-search service', () => {
  it('answers 403 without a valid access token of a user', async () => {
    const expired = await tokenOf('u-1', -60);
    // No token, a malformed one and an expired one all get 403, for reading as well as creating.
    for (const token of [null, 'not.a.token', expired]) {
      assert.equal((await as(token, 'GET', SAVED_SEARCHES_PATH)).status, 403);
      assert.equal((await create(token as string, { energies: 'DIESEL' })).status, 403);
    }
  });

  it('keeps each user its own searches: created now, criteria and channels as received', async () => {
    const one = await tokenOf('u-1');
    const two = await tokenOf('u-2');
    // This local time hides the imported before hook inside the test.
    const before = Date.now();
    const push = [{ gateway: 'push_fcm', target: 'device-1' }];
    const created = await create(one, { makesModelsCommercialNames: 'B;A', doors: '3' }, push);
    assert.equal(created.status, 201);
    const [held] = await listOf(one);
    // The create answer must be the full stored record, identical to what the list returns.
    assert.deepEqual(created.body, held);
    // The makes stay in the order received, B before A, even though that order is ignored when
    // looking for duplicates.
    assert.deepEqual(held.criteria, { makesModelsCommercialNames: 'B;A', doors: '3' });
    assert.deepEqual(held.channels, push);
    assert.match(held.hash, /^[0-9a-f]{24}$/);
    // The one-second margin lets a creation date without milliseconds pass.
    assert.ok(Date.parse(held.creationDate) >= before - 1000);
    assert.deepEqual(await listOf(two), []);
  });

  it('refuses with 400 the criteria the user already holds, in any key or make order', async () => {
    const token = await tokenOf('u-1');
    const first = { energies: 'DIESEL', makesModelsCommercialNames: 'RENAULT;PEUGEOT:208' };
    assert.equal((await create(token, first)).status, 201);
    // The same criteria with the keys swapped and the makes, separated by semicolons, reversed.
    // This must count as a duplicate, while one added field makes it a different search.
    const same = { makesModelsCommercialNames: 'PEUGEOT:208;RENAULT', energies: 'DIESEL' };
    assert.equal((await create(token, same)).status, 400);
    assert.equal((await create(token, { ...same, doors: '5' })).status, 201);
    // Another user may hold the same search.
    assert.equal((await create(await tokenOf('u-2'), same)).status, 201);
    // The first search and the one with doors remain; the refused duplicate left nothing behind.
    assert.equal((await listOf(token)).length, 2);
  });

  it('refuses a create without criteria, of another type, or with a channel without a gateway', async () => {
    const token = await tokenOf('u-1');
    // Empty criteria appear in the last two bodies, but each also breaks another rule: a wrong
    // type, or a channel with no gateway.
    for (const body of [
      { type: 'SEARCH' },
      { criteria: {}, type: 'ALERT' },
      { criteria: {}, type: 'SEARCH', channels: [{ target: 'x' }] },
    ]) {
      assert.equal((await as(token, 'POST', SAVED_SEARCHES_PATH, body)).status, 400);
    }
    assert.deepEqual(await listOf(token), []);
  });

  it('deletes by hash, switches the push channel on and off, and answers 404 for another hash', async () => {
    const token = await tokenOf('u-1');
    await create(token, { energies: 'DIESEL' });
    await create(token, { energies: 'ESSENCE' });
    const [first, second] = await listOf(token);
    const channels = `${SAVED_SEARCHES_PATH}/${first.hash}/channels`;

    assert.equal((await as(token, 'POST', channels, {})).status, 400);
    const push = { gateway: 'push_fcm', target: 'device-1' };
    assert.equal((await as(token, 'POST', channels, push)).status, 201);
    // A second channel with the same gateway replaces the first instead of joining it, so the list
    // still holds one entry, now aimed at device-2.
    assert.equal((await as(token, 'POST', channels, { ...push, target: 'device-2' })).status, 201);
    assert.deepEqual((await listOf(token))[0].channels, [{ ...push, target: 'device-2' }]);
    // The channel is removed by its gateway name, without giving the target.
    assert.equal((await as(token, 'DELETE', `${channels}/push_fcm`)).status, 200);
    assert.deepEqual((await listOf(token))[0].channels, []);

    // Another user's hash is not this user's.
    const other = await tokenOf('u-2');
    // The hash exists, but in another user's list, so the answer is the same 404 as for an unknown
    // one.
    assert.equal((await as(other, 'DELETE', `${SAVED_SEARCHES_PATH}/${first.hash}`)).status, 404);
    assert.equal((await as(other, 'POST', channels, push)).status, 404);

    assert.equal((await as(token, 'DELETE', `${SAVED_SEARCHES_PATH}/${first.hash}`)).status, 200);
    assert.deepEqual(
      (await listOf(token)).map((held) => held.hash),
      [second.hash],
    );
  });

  it('seeds a user with given dates, criteria and channels, and fails on demand', async () => {
    // The first entry leaves out its channels and the second its hash, to show what the server
    // fills in: an empty list and a generated hash of 24 hex digits.
    const searches = [
      { hash: 'h1', creationDate: '2024-01-02T10:00:00.000Z', criteria: { energies: 'DIESEL' } },
      {
        creationDate: '2024-03-01T10:00:00.000Z',
        criteria: { yearMin: '2015' },
        channels: [{ gateway: 'push_fcm', target: 't' }],
      },
    ];
    // Seeding goes by user id and needs no token. The user reads the result back below with an
    // ordinary token, in the order given.
    const seeded = await as(null, 'PUT', '/__test/saved-searches/u-1', { searches });
    assert.equal(seeded.status, 200);
    const token = await tokenOf('u-1');
    const held = await listOf(token);
    assert.deepEqual(held[0], { ...searches[0], channels: [] });
    assert.deepEqual(held[1], { ...searches[1], hash: held[1].hash });
    assert.match(held[1].hash, /^[0-9a-f]{24}$/);
    // The test route must show the same records as the user's own list, generated hash included.
    assert.deepEqual((await as(null, 'GET', '/__test/saved-searches/u-1')).body, held);
    const bad = await as(null, 'PUT', '/__test/saved-searches/u-1', { searches: [{}] });
    assert.equal(bad.status, 400);

    // The requested failure is spent on the first call to the path, so the next call succeeds
    // without a reset.
    await as(null, 'POST', '/__test/fail', { path: SAVED_SEARCHES_PATH, status: 503 });
    assert.equal((await as(token, 'GET', SAVED_SEARCHES_PATH)).status, 503);
    assert.equal((await as(token, 'GET', SAVED_SEARCHES_PATH)).status, 200);
  });
});

/*
 * Tests the favourites API for signed-in users: single changes, batches, seeded rows, forced
 * failures and the resized pictures that go with them. One server is built before the tests and
 * shared by them, so those that work with favourites begin with /__test/reset to drop what an
 * earlier test left. Requests go through the as helper with a token from tokensOf, and listOf
 * reads the favourites back after a change. Expected values are taken from the catalogue.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { getCatalogue } from '../src/catalogue';
import { BOOKMARKS_PATH } from '../src/routes/bookmarks';
import { buildServer, type DevServer } from '../src/server';
import { signedInCalls } from './signedIn';

let server: DevServer;
before(async () => {
  server = await buildServer();
});
after(() => server.app.close());

/**
 * The references keep the catalogue's order, so AD1 belongs to getCatalogue()[0] and AD2 to
 * getCatalogue()[1]; later checks rely on this.
 */
const [AD1, AD2, AD3] = getCatalogue().map((ad) => ad.reference);

/**
 * A function is passed because server is assigned only when before runs; reading server.app at
 * this point would throw.
 */
const { tokensOf, as } = signedInCalls(() => server.app);

type Served = {
  classifiedReference: string;
  isCRMSubscribed: boolean;
  classified: Record<string, unknown>;
};
/**
 * Unwraps the data array without looking at the status, so a refused request appears as undefined
 * rather than as an empty list.
 */
const listOf = async (token: string) =>
  ((await as(token, 'GET', BOOKMARKS_PATH)).body as { data: Served[] }).data;

describe('the bookmark service', () => {
  it('answers 403 without a valid access token of a user', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const { accessToken, refreshToken } = await tokensOf('u-1');
    const expired = await tokensOf('u-1', -60);
    // The cases are no token, a malformed one, a refresh token in place of an access token, and an
    // expired one. Each is tried on a read and on a write.
    for (const token of [null, 'not.a.token', refreshToken, expired.accessToken]) {
      assert.equal((await as(token, 'GET', BOOKMARKS_PATH)).status, 403);
      assert.equal(
        (await as(token, 'PUT', `${BOOKMARKS_PATH}/${AD1}`, { reference: AD1 })).status,
        403,
      );
    }
    // The same request succeeds with a good token, which shows that the refusals above were due to
    // the tokens.
    assert.equal((await as(accessToken, 'GET', BOOKMARKS_PATH)).status, 200);
  });

  it('keeps each user its own favourites, served with their ad from the catalogue', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const jeanne = (await tokensOf('u-jeanne')).accessToken;
    const paul = (await tokensOf('u-paul')).accessToken;
    assert.equal(
      (await as(jeanne, 'PUT', `${BOOKMARKS_PATH}/${AD1}`, { reference: AD1 })).status,
      201,
    );
    // Repeating the same PUT is accepted, but answers 200 instead of 201 because the favourite
    // already exists.
    assert.equal(
      (await as(jeanne, 'PUT', `${BOOKMARKS_PATH}/${AD1}`, { reference: AD1 })).status,
      200,
    );
    // The path names AD2 and the body AD1; the two references must agree.
    assert.equal(
      (await as(jeanne, 'PUT', `${BOOKMARKS_PATH}/${AD2}`, { reference: AD1 })).status,
      400,
    );
    assert.deepEqual(await listOf(paul), []);

    const [favourite] = await listOf(jeanne);
    const ad = getCatalogue()[0];
    assert.equal(favourite.classifiedReference, AD1);
    assert.equal(favourite.isCRMSubscribed, false);
    assert.equal(favourite.classified.reference, AD1);
    assert.equal(favourite.classified.price, ad.price);
    assert.equal(favourite.classified.vehicle_make, ad.make);
    assert.equal(favourite.classified.vehicle_mileage, ad.mileage);
    // By default the vehicle is served as flat vehicle_ fields, without a nested object. The
    // seeded test below covers the other form.
    assert.equal(favourite.classified.vehicle, undefined);
    assert.equal(favourite.classified.hasExpired, false);
    assert.match(
      String((favourite.classified.photoUrlMobile as string[])[0]),
      /^http:\/\/.+\/catalogue\/pictures\//,
    );
    assert.match(String(favourite.classified.contacts_phone1_value), /^\d{10}$/);
  });

  it('switches alerts, removes one by its repeated reference, adds and removes in batches', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const token = (await tokensOf('u-1')).accessToken;
    const added = await as(token, 'POST', `${BOOKMARKS_PATH}/batch-add`, {
      data: [
        { classifiedReference: AD1, addDate: '2026-01-02T10:00:00.000Z' },
        { classifiedReference: AD2, addDate: '2026-01-03T10:00:00.000Z' },
        { classifiedReference: AD1, addDate: '2026-01-04T10:00:00.000Z' },
        { nothing: true },
      ],
    });
    // Of the four rows two count: the second AD1 is a duplicate and the last row has no reference.
    // Neither makes the whole batch fail.
    assert.deepEqual(added.body, { added: 2 });
    // AD2 is already held, so adding it again is accepted and counts as 0.
    assert.deepEqual(
      (
        await as(token, 'POST', `${BOOKMARKS_PATH}/batch-add`, {
          data: [{ classifiedReference: AD2 }],
        })
      ).body,
      { added: 0 },
    );
    assert.equal(
      (await as(token, 'POST', `${BOOKMARKS_PATH}/batch-add`, { data: 'x' })).status,
      400,
    );

    assert.equal(
      (await as(token, 'PATCH', `${BOOKMARKS_PATH}/${AD2}`, { userChoice: true })).status,
      200,
    );
    // The choice must be a real boolean; the text 'on' is refused even though AD2 is a favourite.
    assert.equal(
      (await as(token, 'PATCH', `${BOOKMARKS_PATH}/${AD2}`, { userChoice: 'on' })).status,
      400,
    );
    // AD3 was never added, and a switch does not create the favourite.
    assert.equal(
      (await as(token, 'PATCH', `${BOOKMARKS_PATH}/${AD3}`, { userChoice: true })).status,
      404,
    );
    assert.deepEqual(
      (await listOf(token)).map((f) => [f.classifiedReference, f.isCRMSubscribed]),
      [
        [AD1, false],
        [AD2, true],
      ],
    );

    // The reference must be repeated in the query. Leaving it out or giving another one is
    // refused, and the removal succeeds only once both are AD1.
    assert.equal((await as(token, 'DELETE', `${BOOKMARKS_PATH}/${AD1}`)).status, 400);
    assert.equal(
      (await as(token, 'DELETE', `${BOOKMARKS_PATH}/${AD1}?reference=${AD2}`)).status,
      400,
    );
    assert.deepEqual(
      (await as(token, 'DELETE', `${BOOKMARKS_PATH}/${AD1}?reference=${AD1}`)).body,
      { deleted: true },
    );
    // The served rows are kept because the batch removal below takes them back whole as its data.
    const held = await listOf(token);
    assert.deepEqual(
      held.map((f) => f.classifiedReference),
      [AD2],
    );

    // Switched, the batch answers without `success` and keeps the favourites.
    const switched = await server.app.inject({
      method: 'POST',
      url: '/__test/bookmark-switches',
      payload: { batchDeleteWithoutSuccess: true },
    });
    assert.equal(switched.statusCode, 200);
    const refused = await as(token, 'POST', `${BOOKMARKS_PATH}/batch-delete`, { data: held });
    // The status is still 200, so a caller can tell this answer from a real removal only by the
    // missing success field.
    assert.equal(refused.status, 200);
    assert.equal((refused.body as { success?: unknown }).success, undefined);
    assert.equal((await listOf(token)).length, 1);
    // Switched back before the same rows are sent again, so that this second call really removes
    // them.
    await server.app.inject({
      method: 'POST',
      url: '/__test/bookmark-switches',
      payload: { batchDeleteWithoutSuccess: false },
    });

    const removed = await as(token, 'POST', `${BOOKMARKS_PATH}/batch-delete`, { data: held });
    assert.deepEqual(removed.body, { success: true });
    assert.deepEqual(await listOf(token), []);
  });

  it('serves seeded favourites nested, expired or gone from the catalogue; fails on request', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    const token = (await tokensOf('u-1')).accessToken;
    // Seeding reaches states the public routes above do not set up: a nested vehicle, an expired
    // ad, and a reference the catalogue does not hold.
    const seeded = await server.app.inject({
      method: 'PUT',
      url: '/__test/bookmarks/u-1',
      payload: {
        bookmarks: [
          { reference: AD1, nestedVehicle: true, isCRMSubscribed: true },
          { reference: AD2, expired: true },
          { reference: 'E000000001' },
        ],
      },
    });
    assert.equal(seeded.statusCode, 200);
    // The destructuring relies on the rows coming back in the order they were seeded.
    const [nested, expired, gone] = await listOf(token);
    assert.equal((nested.classified.vehicle as { make: string }).make, getCatalogue()[0].make);
    // The nested form replaces the flat fields instead of adding to them.
    assert.equal(nested.classified.vehicle_make, undefined);
    assert.equal(nested.isCRMSubscribed, true);
    assert.equal(expired.classified.hasExpired, true);
    // With no catalogue ad behind it, the favourite is still listed, marked expired, with an empty
    // picture list and no vehicle or price fields.
    assert.deepEqual(gone.classified, {
      reference: 'E000000001',
      hasExpired: true,
      photoUrlMobile: [],
    });

    // With times set to 1, the first batch-add fails with 500 and the identical second one goes
    // through.
    await server.app.inject({
      method: 'POST',
      url: '/__test/fail',
      payload: { path: `${BOOKMARKS_PATH}/batch-add`, times: 1 },
    });
    const body = { data: [{ classifiedReference: AD3, addDate: '2026-01-01T00:00:00.000Z' }] };
    assert.equal((await as(token, 'POST', `${BOOKMARKS_PATH}/batch-add`, body)).status, 500);
    assert.equal((await as(token, 'POST', `${BOOKMARKS_PATH}/batch-add`, body)).status, 200);
  });

  it("the image batch answers favourite rows with their ad's resized pictures", async () => {
    // The three rows cover a favourite with its classified object, one with just a reference, and
    // one the catalogue does not know. The host header matters because the picture addresses are
    // built from it.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v1/resized-images-batch',
      headers: { host: 'www.mervane.localhost:8090' },
      payload: {
        hits: [
          { classified: { reference: AD1 }, classifiedReference: AD1 },
          { classifiedReference: AD2 },
          { classifiedReference: 'E000000001' },
        ],
        imageWidthLarge: 462,
        imageWidthSmall: 236,
      },
    });
    const [first, second, gone] = (
      answer.json() as { hits: { classified?: { photoUrlMobile: string[] } }[] }
    ).hits;
    const [large, small] = first.classified?.photoUrlMobile ?? [];
    // The heights follow from the requested widths at a 4:3 ratio: 462 gives 346.5, rounded up to
    // 347, and 236 gives exactly 177. The first picture takes the large width and the next one the
    // small.
    assert.match(large, /^http:\/\/www\.mervane\.localhost:8090\/catalogue\/pictures\/462x347\//);
    assert.match(small, /\/236x177\//);
    // The row came without a classified object, yet gets one with an address for each picture of
    // its ad.
    assert.equal(second.classified?.photoUrlMobile.length, getCatalogue()[1].pictures.length);
    // The unknown reference keeps its place in hits as an empty object, so answers still line up
    // with the rows sent.
    assert.deepEqual(gone, {});
  });
});

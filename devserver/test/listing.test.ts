/*
 * Exercises the listing route and what surrounds it: resized pictures, search by reference and the
 * home selection. Listing rows come in several kinds, some wrapped in a one-element list, so two
 * helpers unwrap them and keep the ordinary ads. Several tests take rows or references from a
 * listing answer and feed them to the picture routes. One server is shared without a reset before
 * each test, so a test that sets switches must reset them itself.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import jpeg from 'jpeg-js';

import { buildServer } from '../src/server';

/**
 * The listing answers 401 without this key. The host matters to the image batch, whose picture
 * URLs start with it.
 */
const KEY = { 'x-api-key': 'dev-bff-key', host: 'www.mervane.localhost:8090' };
type Row = Record<string, unknown> & { item?: Record<string, unknown> };

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});

/**
 * The key is sent by default; a test that wants a refusal passes its own headers.
 */
async function listing(query: string, headers: Record<string, string> = KEY) {
  return app.inject({ method: 'GET', url: `/api/v1/listing?${query}`, headers });
}

/**
 * A hit is either a row or a list holding one row, so fields can't be read before this step.
 */
const unwrap = (row: Row | Row[]): Row => (Array.isArray(row) ? row[0] : row);
/**
 * Special rows carry a type such as SPL, VANTREL, Ads or FALLBACK; an ordinary ad has none.
 * Unwrapping must come first, since an array has no type and would slip through as it is.
 */
const plain = (hits: (Row | Row[])[]) => hits.map(unwrap).filter((row) => row.type === undefined);

describe('the listing service', () => {
  it('wants the back end key', async () => {
    // A missing key and a key for another service are refused alike.
    for (const headers of [{}, { 'x-api-key': 'dev-search-key' }] as Record<string, string>[]) {
      assert.equal((await listing('page=0', headers)).statusCode, 401);
    }
  });

  it('draws every row kind, with the showroom only when makes are named on pages 0-1', async () => {
    const located = 'latitude=48.11&longitude=-1.68&families=AUTO,UTILITY';
    const first = (await listing(`page=0&makes=PEUGEOT&${located}`)).json();
    // A wrapped row becomes the word 'wrapped', so that one list shows both the kinds and their
    // order.
    const kinds = first.hits.map((row: Row | Row[]) => (Array.isArray(row) ? 'wrapped' : row.type));
    assert.equal(kinds[0], 'SPL');
    // The first row is the "plus" form when coordinates are given; the last check of this test
    // shows the flag absent without them.
    assert.equal(first.hits[0].isSPLPlus, true);
    assert.ok(first.hits[0].similarHits.length > 0);
    for (const kind of ['VANTREL', 'Ads', 'wrapped']) assert.ok(kinds.includes(kind), kind);
    const showroom = first.hits.find((row: Row) => row.type === 'VANTREL');
    assert.ok(Object.keys(showroom.item.topMakes).length > 0 && showroom.item.pdv.src);
    const positions = first.hits
      .filter((row: Row) => row.type === 'Ads')
      .map((r: Row) => r.position);
    // Positions number the Ads rows among themselves and don't give their index in the hits.
    assert.deepEqual(positions, [1, 2]);
    const second = (await listing(`page=1&makes=PEUGEOT&${located}`)).json();
    // The second page opens with another kind of row than the first.
    assert.equal(second.hits[0].type, 'FALLBACK');
    const third = (await listing(`page=2&makes=PEUGEOT&${located}`)).json();
    // The makes are still named here, so the page number alone keeps the showroom away.
    assert.ok(!third.hits.some((row: Row) => row.type === 'VANTREL'));
    // The coordinates arrive as the text "null", which must count as no position.
    const away = (await listing('page=0&latitude=null&longitude=null')).json();
    assert.equal(away.hits[0].type, 'SPL');
    assert.equal(away.hits[0].isSPLPlus, undefined);
  });

  it('sorts by each field both ways, pages of 23, nothing past the end', async () => {
    // One reader per sort field, each returning a number, so a single comparison serves all four.
    // Dates become milliseconds.
    const read: Record<string, (item: Record<string, unknown>) => number> = {
      price: (item) => item.price as number,
      mileage: (item) => (item.vehicle as { mileage: number }).mileage,
      year: (item) => (item.vehicle as { year: number }).year,
      firstOnlineDate: (item) => Date.parse(item.firstOnlineDate as string),
    };
    for (const [field, figure] of Object.entries(read)) {
      for (const order of ['asc', 'desc']) {
        const { hits, total } = (
          await listing(`sort=${field}&order=${order}&page=3&families=MOTO`)
        ).json();
        const figures = plain(hits).map((row) => figure(row.item ?? {}));
        // Page 3 is a full page, and its 23 ads are counted without the special rows.
        assert.equal(figures.length, 23);
        // The copy matters: sort works in place and would otherwise reorder the figures it is
        // compared with.
        const sorted = [...figures].sort((a, b) => (order === 'asc' ? a - b : b - a));
        assert.deepEqual(figures, sorted, `${field} ${order}`);
        // Pages count from 0. A total of 46 gives floor(45 / 23) = 1, the second page; without the
        // subtraction it would give 2, a page that is already empty.
        const last = Math.floor((total - 1) / 23);
        // A page past the end answers an empty list, not an error.
        assert.deepEqual(
          (await listing(`sort=${field}&page=${last + 1}&families=MOTO`)).json().hits,
          [],
        );
      }
    }
  });

  it('sorts by distance from the coordinates it is given', async () => {
    // The coordinates lie in Marseille, so with ascending distance the nearest ad must be there.
    const { hits } = (
      await listing('sort=proximity&order=asc&latitude=43.3&longitude=5.37&page=0')
    ).json();
    assert.equal(
      plain(hits)[0].item?.contacts && (plain(hits)[0].item?.contacts as { ville: string }).ville,
      'Marseille',
    );
  });

  it('makes a page fail, come without hits or answer late, until the reset', async () => {
    const set = (payload: object) =>
      app.inject({ method: 'POST', url: '/__test/listing', payload });
    assert.equal((await set({ failPage: 'one' })).statusCode, 400);
    // Each switch names a different page, so all three can be active together and be checked one
    // by one.
    await set({ failPage: 1, noHitsPage: 2, slowPage: 0, slowMs: 150 });
    const failed = await listing('page=1');
    // The failed answer has error as its single key, with no hits or total beside it.
    assert.deepEqual([failed.statusCode, Object.keys(failed.json())], [500, ['error']]);
    // The hits key is missing altogether, which a client must tell apart from an empty page.
    assert.equal('hits' in (await listing('page=2')).json(), false);
    const started = Date.now();
    assert.equal((await listing('page=0')).statusCode, 200);
    // 10 ms below the delay of 150, for timer imprecision.
    assert.ok(Date.now() - started >= 140);
    // Later tests use the same server and request page 0, so the switches must not outlive this
    // one.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    assert.equal((await listing('page=1')).statusCode, 200);
  });
});

describe('the image batch', () => {
  it('answers each row with pictures of the widths asked, in order', async () => {
    const { hits } = (await listing('page=0&makes=PEUGEOT')).json();
    // Cuts each hit down to what the batch needs: the customer reference for a showroom, the
    // reference and three empty picture places for an ad, and an empty object for a row with no
    // reference. Nothing is filtered out, so index n of the answer belongs to index n of the
    // request.
    const rows = hits.map((row: Row | Row[]) => {
      const r = unwrap(row);
      if (r.type === 'VANTREL')
        return { type: 'VANTREL', item: { customerReference: r.item?.customerReference } };
      return r.item?.reference
        ? { item: { reference: r.item.reference, photoUrlMobile: ['', '', ''] } }
        : {};
    });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/resized-images-batch',
      headers: { host: 'www.mervane.localhost:8090' },
      payload: { hits: rows, imageWidthLarge: 462, imageWidthSmall: 236, imageWidthVantrel: 700 },
    });
    const answer = res.json().hits;
    assert.equal(answer.length, rows.length);
    // Not every ad has pictures, so one whose three places were filled is looked up first.
    const withPictures = answer.find(
      (el: Row) => (el.item?.photoUrlMobile as string[])?.length === 3,
    );
    const [large, small] = withPictures.item.photoUrlMobile as string[];
    // Heights are three quarters of the width, rounded: 462 gives 346.5 and so 347, 236 gives 177,
    // and 700 gives 525 for the showroom.
    assert.match(
      large,
      /^http:\/\/www\.mervane\.localhost:8090\/catalogue\/pictures\/462x347\/\w+-\d\.jpg$/,
    );
    assert.match(small, /\/236x177\//);
    const showroomAt = rows.findIndex((row: Row) => row.type === 'VANTREL');
    assert.match(answer[showroomAt].item.newPdv.src, /\/700x525\//);
    const slotAt = rows.findIndex((row: Row) => Object.keys(row).length === 0);
    // A row without pictures keeps its place as an empty object; dropping it would shift the rows
    // after it.
    assert.deepEqual(answer[slotAt], {});
  });
});

describe('the catalogue pictures', () => {
  it('come at any size asked, and only from the set', async () => {
    const picture = async (url: string) => app.inject({ method: 'GET', url });
    const original = await picture('/catalogue/pictures/auto-1.jpg');
    assert.equal(original.headers['content-type'], 'image/jpeg');
    // The stored picture is 640 wide, which shows that a URL without a size returns it unscaled.
    assert.equal(jpeg.decode(original.rawPayload).width, 640);
    // A size can be width and height, or a width alone; 300 then gets the height 300 × 3 / 4 =
    // 225.
    for (const [size, width, height] of [
      ['462x347', 462, 347],
      ['140x105', 140, 105],
      ['300', 300, 225],
    ] as const) {
      // The image is decoded and measured, so a right URL with wrong pixels would still fail.
      const image = jpeg.decode(
        (await picture(`/catalogue/pictures/${size}/moto-2.jpg`)).rawPayload,
      );
      assert.deepEqual([image.width, image.height], [width, height]);
    }
    // Sizes that are too small or too large answer 400. A name outside the picture set answers
    // 404, even when it decodes to a path to an existing kind of file.
    assert.equal((await picture('/catalogue/pictures/10x10/auto-1.jpg')).statusCode, 400);
    assert.equal((await picture('/catalogue/pictures/5000/auto-1.jpg')).statusCode, 400);
    assert.equal((await picture('/catalogue/pictures/..%2Fpackage.json')).statusCode, 404);
    assert.equal((await picture('/catalogue/pictures/300/none.jpg')).statusCode, 404);
  });

  it('serve an ad picture by reference and number at a size', async () => {
    const { hits } = (await listing('page=0')).json();
    // The first ordinary ad that has pictures; an ad without any would leave nothing to serve.
    const reference = plain(hits).find((row) => (row.item?.photoUrlMobile as string[]).length > 0)
      ?.item?.reference;
    const res = await app.inject({
      method: 'GET',
      url: `/api/favourite-pictures/285x214/${reference}_STANDARD_0.jpg`,
    });
    assert.deepEqual(
      [jpeg.decode(res.rawPayload).width, jpeg.decode(res.rawPayload).height],
      [285, 214],
    );
  });
});

describe('the search service by reference', () => {
  it('answers the ads asked, in the order asked, unknown ones left out', async () => {
    // %2C is an encoded comma. The higher reference is asked first, so an answer sorted by
    // reference would fail, and NOPE vanishes without leaving a gap.
    const res = await app.inject({
      method: 'GET',
      url: '/api/search?reference=E103000007%2CNOPE%2CE103000000&sort=default',
    });
    const refs = res.json().hits.map((row: Row) => row.item?.reference);
    assert.deepEqual(refs, ['E103000007', 'E103000000']);
  });
});

describe('the home selection', () => {
  const selection = () =>
    app.inject({ method: 'GET', url: '/api/search?pageSize=12&sort=default&families=AUTO' });
  const setMode = (homeSelection: unknown) =>
    app.inject({ method: 'POST', url: '/__test/search', payload: { homeSelection } });

  // Two identical requests are compared, so a selection drawn at random each time would be caught.
  it('answers twelve cars in a fixed order, the third wrapped in a one-element list', async () => {
    const first = (await selection()).json();
    const again = (await selection()).json();
    assert.equal(first.hits.length, 12);
    // Compares the array test of each row with index === 2, so exactly the third row must be
    // wrapped.
    assert.deepEqual(
      first.hits.map((row: Row | Row[]) => Array.isArray(row)),
      first.hits.map((_: unknown, index: number) => index === 2),
    );
    // Rows are unwrapped first, otherwise the third reference would be undefined in both lists and
    // never compared.
    const refs = (body: { hits: (Row | Row[])[] }) =>
      body.hits.map((row) => unwrap(row).item?.reference);
    assert.deepEqual(refs(again), refs(first));
    for (const row of first.hits) {
      assert.equal((unwrap(row).item?.vehicle as Record<string, unknown>).family, 'AUTO');
    }
  });

  it('answers no ads or a failure when switched, and refuses an unknown switch', async () => {
    assert.equal((await setMode('empty')).statusCode, 200);
    // The empty mode keeps the hits key with an empty list, unlike the noHits switch, which
    // removes the key.
    assert.deepEqual((await selection()).json().hits, []);
    await setMode('failing');
    assert.equal((await selection()).statusCode, 500);
    // The refused value arrives while the failing mode is on; the reset that follows brings the
    // twelve cars back.
    assert.equal((await setMode('sometimes')).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await selection()).json().hits.length, 12);
  });
});

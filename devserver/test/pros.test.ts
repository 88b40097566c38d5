/*
 * Checks the showroom inserted in the listing, the professional's pages it leads to, and the make
 * logos. The page tests take their reference, name and makes from a listing answer instead of
 * fixed values, so listing and pages must agree on the same data. One server is shared and closed
 * at the end; nothing here changes its state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

type Row = Record<string, unknown> & { item: Record<string, unknown> };
interface Showroom {
  name: string;
  customerReference: string;
  makesPanel: string[];
  topMakes: Record<string, number>;
}

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});
after(() => app.close());

const KEY = { 'x-api-key': 'dev-bff-key', host: 'www.mervane.localhost:8090' };
const get = (url: string) => app.inject({ method: 'GET', url });

/**
 * Pages count from 0. The search is fixed to two makes and one position, so calls differ by page
 * alone.
 */
async function showroomOf(page: number): Promise<Showroom> {
  const query = `page=${page}&makes=PEUGEOT,RENAULT&latitude=48.11&longitude=-1.68`;
  const answer = await app.inject({ method: 'GET', url: `/api/v1/listing?${query}`, headers: KEY });
  const rows = answer.json().hits as Row[];
  // Takes the first VANTREL row. The cast hides the undefined that results when there is none, so
  // a test then fails where it first reads a field.
  return rows.find((row) => row.type === 'VANTREL')?.item as unknown as Showroom;
}

describe("the professionals' pages", () => {
  it("lists the first page's showroom stock largest first, and no stock per make on page 1", async () => {
    const showroom = await showroomOf(0);
    // The order of the keys carries the ranking: JSON parsing keeps the order of names that do not
    // look like integers, so the counts must already come out descending, as 5, 3, 1 would.
    const counts = Object.values(showroom.topMakes);
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    // The panel must list the same makes in the same order, not just the same set.
    assert.deepEqual(showroom.makesPanel, Object.keys(showroom.topMakes));
    assert.deepEqual((await showroomOf(1)).topMakes, {});
  });

  it('serves a showroom by account reference or owner id, and its page for one make', async () => {
    const showroom = await showroomOf(0);
    const [make] = Object.keys(showroom.topMakes);
    const reference = showroom.customerReference;
    // The owner id is the account reference with its leading C replaced by pro-, so C12 would
    // become pro-12. Both must open the same showroom.
    const owner = reference.replace(/^C/, 'pro-');
    for (const id of [reference, owner]) {
      const page = await get(`/pro/${id}`);
      assert.equal(page.statusCode, 200);
      assert.match(page.body, new RegExp(`Vitrine de ${showroom.name}`));
    }
    const makePage = await get(`/${reference}/cat-AUTO/marque-${encodeURIComponent(make)}/`);
    assert.equal(makePage.statusCode, 200);
    // The make page must show the count the listing gave for that make.
    assert.match(makePage.body, new RegExp(`${showroom.topMakes[make]} véhicules`));
    assert.equal((await get('/pro/nobody')).statusCode, 404);
    assert.equal((await get(`/${reference}/cat-AUTO/marque-NOPE/`)).statusCode, 404);
  });

  it('draws one logo per catalogue make, under its slug', async () => {
    const base = '/static/fragment-vx-quillon-commons/statics/makes/auto/';
    const logo = await get(`${base}land-rover.svg`);
    assert.equal(logo.statusCode, 200);
    assert.match(String(logo.headers['content-type']), /^image\/svg\+xml/);
    assert.match(logo.body, /<title>LAND ROVER<\/title>/);
    // The file name is the slug, land-rover, so the make's own spelling finds nothing although the
    // title inside the image uses it.
    assert.equal((await get(`${base}LAND ROVER.svg`)).statusCode, 404);
    assert.equal((await get(`${base}peugeot.png`)).statusCode, 404);
  });
});

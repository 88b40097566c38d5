/*
 * Asks the financing route for the legal mentions of a lease and checks when it answers and when
 * it refuses. The queries are built from ads found in the catalogue, so they follow the generated
 * ids and sellers. One server is shared by all tests, which works without resets because they only
 * read.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { getCatalogue } from '../src/catalogue';
import { financingPath } from '../src/routes/financing';
import { buildServer } from '../src/server';

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});

/**
 * The first ad of each type, or undefined if there is none. The tests insist on a lease but treat
 * the credit as optional.
 */
const lease = getCatalogue().find((ad) => ad.financing?.type === 'LOA');
const credit = getCatalogue().find((ad) => ad.financing?.type === 'CLASSIC');

/**
 * URLSearchParams encodes the values, and a parameter left out of the record is absent from the
 * URL instead of empty.
 */
function ask(query: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  return app.inject({ method: 'GET', url: `${financingPath()}/legal-mentions?${search}` });
}

describe('the legal mentions of a lease offer', () => {
  it('answers the offer of a catalogue ad as an HTML fragment naming its vehicle', async () => {
    assert.ok(lease?.financing);
    // The route needs id, type and seller to agree. An ad without a customerReference is known by
    // its ownerCorrelationId.
    const answer = await ask({
      financingId: lease.financing.financingId,
      financingType: 'LOA',
      proAccountRef: lease.customerReference ?? lease.ownerCorrelationId,
    });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /text\/html/);
    // The body starts at a heading, with no document wrapper, so it can be placed inside another
    // page.
    assert.match(answer.body, /^<h3>/);
    assert.ok(answer.body.includes(`${lease.make} ${lease.model}`));
  });

  it('answers 404 for an unknown id, another seller, another type or a missing parameter', async () => {
    assert.ok(lease?.financing);
    const seller = lease.customerReference ?? lease.ownerCorrelationId;
    const id = lease.financing.financingId;
    // Each query departs from the accepted one in a single parameter, so each 404 has one cause:
    // unknown id, wrong seller, wrong type, or no id.
    const refused: Record<string, string>[] = [
      { financingId: 'nope', financingType: 'LOA', proAccountRef: seller },
      { financingId: id, financingType: 'LOA', proAccountRef: 'someone-else' },
      { financingId: id, financingType: 'CLASSIC', proAccountRef: seller },
      { financingType: 'LOA', proAccountRef: seller },
    ];
    if (credit?.financing) {
      // Id and seller both belong to a real credit offer; asking for it as LOA must still find
      // nothing.
      refused.push({
        financingId: credit.financing.financingId,
        financingType: 'LOA',
        proAccountRef: credit.customerReference ?? credit.ownerCorrelationId,
      });
    }
    for (const query of refused) assert.equal((await ask(query)).statusCode, 404);
  });

  it('takes its root from the dev configuration', () => {
    assert.equal(financingPath(), '/api/financing/v1');
  });
});

/*
 * Checks the generated ads, the filter that reads search queries, the aggregation answers built on
 * both, and the routes that serve them. The first three groups call the catalogue functions
 * directly, mostly with a fixed instant, and compare the results with plain predicates over the
 * same ads. The route group goes through a server built in each test, because its switches and
 * fixed buckets stay in force until a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerAggregations,
  compileCriteria,
  filterAds,
  generateCatalogue,
  getCatalogue,
  readCriteria,
} from '../src/catalogue';
import { buildServer } from '../src/server';
import { EXTERIOR_COLORS } from '../../src/search/vocabulary/referenceTables';

/**
 * Generation and filtering both receive this instant, so the expected counts don't move with the
 * day the tests run.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');

describe('the catalogue', () => {
  it('is the same at every start', () => {
    // Two separate calls with equal arguments must agree in every field. The next check changes
    // just the first argument, from 1 to 2, and expects different ads.
    assert.deepEqual(
      generateCatalogue(undefined, undefined, NOW),
      generateCatalogue(undefined, undefined, NOW),
    );
    assert.notDeepEqual(generateCatalogue(1, 50, NOW), generateCatalogue(2, 50, NOW));
  });

  it('holds the names and values the screens must cope with', () => {
    const ads = getCatalogue();
    // One matching ad is enough: these checks protect the variety of the data, not its
    // proportions. Changing the generator so that a rare value disappears fails here.
    const has = (test: (ad: (typeof ads)[number]) => boolean) => ads.some(test);
    assert.equal(ads.length, 5000);
    // The set drops duplicates, so a size of 5000 means no two ads share a reference.
    assert.equal(new Set(ads.map((ad) => ad.reference)).size, 5000);
    assert.ok(ads.every((ad) => /^[A-Z]\d+$/.test(ad.reference)));
    assert.ok(has((ad) => ad.make === 'LYNK & CO') && has((ad) => ad.make === 'LAND ROVER'));
    // Makes are collected rather than ads, so many ROADSTER ads of one make still count once. A
    // model name alone therefore doesn't identify a make.
    const roadsters = new Set(ads.filter((ad) => ad.model === 'ROADSTER').map((ad) => ad.make));
    assert.equal(roadsters.size, 2, 'a model name sold by two makes');
    // The same idea for generations: "II" means nothing without its make and model.
    const secondGeneration = new Set(
      ads.filter((ad) => ad.generation === 'II').map((ad) => ad.make),
    );
    assert.ok(secondGeneration.size >= 2, 'a generation name under two makes');
    for (const model of ['208', '2008', '3008', 'CLIO']) {
      assert.ok(
        has((ad) => ad.model === model && ad.generation !== null),
        model,
      );
    }
    // BREAK occurs as a version here and as a category in the filter table below, so the two must
    // not be confused. The second half asks for a version with lower-case letters.
    assert.ok(has((ad) => ad.version === 'BREAK') && has((ad) => /[a-z]/.test(ad.version)));
    for (const region of ['BE', 'LU', 'FR-GUA'])
      assert.ok(
        has((ad) => ad.town.region === region),
        region,
      );
    for (const colour of ['blanc', 'ivoire', 'marron', 'bordeaux']) {
      assert.ok(
        has((ad) => ad.externalColor === colour),
        colour,
      );
    }
    // The lookup finds no entry for such a colour, so screens need an ad that exercises the case
    // without a swatch.
    assert.ok(
      has((ad) => EXTERIOR_COLORS[ad.externalColor] === undefined),
      'a colour without swatch',
    );
    assert.ok(
      has((ad) => ad.customerFamilyCode === 'DISTANCE') && has((ad) => ad.customerType === 'PART'),
    );
    assert.ok(has((ad) => ad.financing?.type === 'LOA'));
    // Both ends are included, so six classes must occur, and class 0 has to be treated as a value
    // rather than as missing.
    for (let critAir = 0; critAir <= 5; critAir += 1) {
      assert.ok(
        has((ad) => ad.critAir === critAir),
        `Crit'Air ${critAir}`,
      );
    }
    for (const doors of [1, 7])
      assert.ok(
        has((ad) => ad.doors === doors),
        `${doors} doors`,
      );
    // 0 seats is a number that tests as false, which a careless presence check would drop.
    for (const seats of [0, 10])
      assert.ok(
        has((ad) => ad.seats === seats),
        `${seats} seats`,
      );
    for (const level of ['1', '4']) assert.ok(has((ad) => ad.equipmentLevel === level));
    assert.ok(has((ad) => ad.truckCategory !== null) && has((ad) => ad.cubic !== null));
    // An ad has either no pictures or exactly three; no other number occurs.
    assert.ok(ads.every((ad) => ad.pictures.length === 0 || ad.pictures.length === 3));
  });
});

describe('the one filter', () => {
  const ads = generateCatalogue(undefined, undefined, NOW);
  // The whole path of a query: text to criteria, criteria to a compiled filter, filter to matching
  // ads.
  const count = (query: string) => filterAds(ads, compileCriteria(readCriteria(query), NOW)).length;

  it('reads the criteria as the app writes them', () => {
    // Each query stands beside a predicate written straight on the ad fields, so the filter isn't
    // checked against itself. Plus signs and percent codes decode first: LYNK+%26+CO%3A01; becomes
    // "LYNK & CO:01;", a make and a model, and the trailing semicolon adds nothing. Repeated lists
    // don't count an ad twice. One version text can hold two names in a row, and an ad matching
    // either passes. Category 40 finds CITADINE, place 20 finds department 2A, and doors=6 means
    // six or more.
    const table: [string, (ad: (typeof ads)[number]) => boolean][] = [
      ['families=auto', (ad) => ad.family === 'AUTO'],
      [
        'families=AUTO,UTILITY&families=AUTO%2CUTILITY',
        (ad) => ad.family === 'AUTO' || ad.family === 'UTILITY',
      ],
      ['categories=40,BREAK', (ad) => ad.category === 'CITADINE' || ad.category === 'BREAK'],
      [
        'makesModelsCommercialNames=LYNK+%26+CO%3A01;',
        (ad) => ad.make === 'LYNK & CO' && ad.model === '01',
      ],
      [
        'makesModelsCommercialNames=;LAND+ROVER;PEUGEOT%3A208%3AII;',
        (ad) =>
          ad.make === 'LAND ROVER' ||
          (ad.make === 'PEUGEOT' && ad.model === '208' && ad.generation === 'II'),
      ],
      [
        'version=GT+Line+1.2+PureTech+100+Allure',
        (ad) => ad.version === 'GT Line' || ad.version === '1.2 PureTech 100 Allure',
      ],
      ['version=gt%20line', (ad) => ad.version === 'GT Line'],
      ['visitPlaces=20', (ad) => ad.town.department === '2A'],
      [
        'customerFamilyCodes=PROFESSIONNEL',
        (ad) =>
          ad.customerType === 'PRO' &&
          !['COURTIER_AUTOMOBILE', 'INTERMEDIAIRE'].includes(ad.customerFamilyCode),
      ],
      ['options=toit+ouvrant', (ad) => ad.options.includes('TOIT_OUVRANT')],
      ['doors=6', (ad) => (ad.doors ?? 0) >= 6],
      ['cubicMin=500&families=MOTO', (ad) => ad.family === 'MOTO' && (ad.cubic ?? 0) >= 500],
      ['teasingPriceMax=200', (ad) => ad.financing !== null && ad.financing.teasingPriceLoa <= 200],
      ['picturesCountMin=1', (ad) => ad.picturesCount >= 1],
    ];
    for (const [query, matches] of table) {
      const expected = ads.filter(matches).length;
      // Without this, a query and a predicate that both found nothing would agree at 0 and prove
      // nothing.
      assert.ok(expected > 0, query);
      assert.equal(count(query), expected, query);
    }
  });

  it('ignores what is no criterion, and an unknown postcode finds nothing', () => {
    // None of these may narrow the result: aggregations isn't a filter, pageSize is empty and
    // priceMax isn't a number. __proto__ and constructor are names that plain objects inherit, so
    // a lookup by query name must not mistake them for criteria.
    assert.equal(
      count(
        'aggregations=CUBIC&clientGeopoints=null%2Cnull&pageSize=&__proto__=1&constructor=x&priceMax=abc',
      ),
      ads.length,
    );
    // An unknown postcode matches no ad; it isn't dropped like the unreadable values above.
    assert.equal(count('zipCode=99999'), 0);
    assert.ok(count('zipCode=75012&zipCodeDistance=20km') > 0, 'a postcode of a known department');
  });
});

describe('aggregation answers', () => {
  const ads = generateCatalogue(undefined, undefined, NOW);

  it('lists ignore their own criterion; the total honours every criterion', () => {
    // Both requested lists have a criterion of their own in the query, so each can show that it
    // ignores its own and keeps the other.
    const answer = answerAggregations(
      ads,
      readCriteria('aggregations=EXTERNAL_COLOR,CRITAIR_MAX&externalColors=blanc&critAirMax=1'),
      NOW,
    );
    const colours = answer.aggs['vehicle.externalColor'] as { key: string; count: number }[];
    assert.ok(colours.length > 5, 'other colours stay offered');
    // The colour list ignores externalColors but still obeys critAirMax=1, so the blanc bucket
    // counts white ads of class 0 or 1 rather than all white ads.
    assert.equal(
      colours.find((bucket) => bucket.key === 'blanc')?.count,
      ads.filter((ad) => ad.externalColor === 'blanc' && ad.critAir <= 1).length,
    );
    const classes = (answer.aggs['vehicle.critAir.max'] as { key: string; count: number }[]).map(
      (b) => b.key,
    );
    // critAirMax=1 would leave two classes if the list applied its own criterion; all six remain,
    // with their keys as text.
    assert.deepEqual(classes, ['0', '1', '2', '3', '4', '5']);
    assert.equal(
      answer.total,
      ads.filter((ad) => ad.externalColor === 'blanc' && ad.critAir <= 1).length,
    );
    assert.deepEqual(answer.hits, []);
  });

  it('an option request narrows by what it carries: its list ignores its own key, the total does not', () => {
    // This query names no autonomy criterion, so adding autonomyMin below changes one thing
    // between the two answers.
    const electric =
      'aggregations=MIN_AUTONOMY&clientGeopoints=null%2Cnull&families=AUTO,UTILITY&pageSize=';
    const plain = answerAggregations(ads, readCriteria(electric), NOW);
    const filtered = answerAggregations(ads, readCriteria(`${electric}&autonomyMin=300`), NOW);
    // The autonomy list ignores autonomyMin, so adding it must leave the buckets exactly as they
    // were.
    assert.deepEqual(filtered.aggs, plain.aggs);
    const cars = ads.filter((ad) => ad.family === 'AUTO' || ad.family === 'UTILITY');
    assert.equal(plain.total, cars.length);
    // The total does apply autonomyMin. An ad without an autonomy counts as 0 and drops out at
    // 300.
    assert.equal(filtered.total, cars.filter((ad) => (ad.autonomy ?? 0) >= 300).length);
    // With cubicMin=250, the range starting at 125 must still be offered, because the list ignores
    // the minimum already chosen.
    const ranges = (
      answerAggregations(ads, readCriteria('aggregations=CUBIC&families=MOTO&cubicMin=250'), NOW)
        .aggs['vehicle.cubic'] as { key: string }[]
    ).map((bucket) => bucket.key);
    assert.ok(ranges.includes('125-*') && ranges.includes('250-500'), ranges.join(' '));
  });

  it('MAKE_MODEL holds the models under each make and the top views', () => {
    const answer = answerAggregations(
      ads,
      readCriteria('aggregations=MAKE_MODEL&families=MOTO'),
      NOW,
    );
    const makes = answer.aggs['vehicle.make'] as { key: string; agg: { key: string }[] }[];
    // A make without a model under it must not appear in the list.
    assert.ok(makes.every((make) => make.agg.length > 0));
    // The top views are compared literally, so their order matters, and each model carries its
    // make before a colon.
    assert.deepEqual(answer.aggs['vehicle.topViews'], {
      makes: ['YAMAHA', 'HONDA', 'DUCATI'],
      models: ['YAMAHA:MT-07', 'HONDA:AFRICA TWIN'],
    });
  });
});

describe('search routes', () => {
  // One server serves the whole test, since each step relies on the switches left by the one
  // before it.
  it('answer total, hits and seed; switches take hits away or slow the answer; reset clears them', async () => {
    const { app } = await buildServer();
    const get = (url: string) => app.inject({ method: 'GET', url });
    const first = await get(
      '/api/search/aggregations?aggregations=REGION&families=QUAD&pageSize=2',
    );
    const body = first.json();
    assert.equal(first.statusCode, 200);
    assert.match(String(first.headers['server-timing']), /^catalogue;dur=\d+\.\d\d$/);
    assert.equal(body.hits.length, 2);
    assert.equal(body.hits[0].item.vehicle.family, 'QUAD');
    assert.equal(typeof body.seed, 'number');
    // The page holds two hits, so a total above 2 shows that it counts every match and not just
    // the page.
    assert.ok(body.total > 2 && Array.isArray(body.aggs['location.visitPlace.region']));

    await app.inject({
      method: 'POST',
      url: '/__test/search',
      payload: { noHits: true, slowMs: 120 },
    });
    const started = Date.now();
    const slow = (await get('/api/search/aggregations?families=QUAD')).json();
    // The delay is 120 ms; the bound leaves 10 ms for timer imprecision.
    assert.ok(Date.now() - started >= 110);
    // The key itself must be absent. An empty list would be a different answer to the client.
    assert.equal('hits' in slow, false);
    assert.equal(slow.total, body.total);
    // A negative delay is refused with 400.
    assert.equal(
      (await app.inject({ method: 'POST', url: '/__test/search', payload: { slowMs: -1 } }))
        .statusCode,
      400,
    );

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // After the reset the same request carries its hits again.
    assert.ok(Array.isArray((await get('/api/search/aggregations?families=QUAD')).json().hits));
    await app.close();
  });

  it('answer the buckets a test fixed for one aggregation, until the reset', async () => {
    const { app } = await buildServer();
    const fix = (name: string, payload: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: `/__test/aggregations/${name}`, payload });
    // Two aggregations are requested so that fixing one can be seen to leave the other alone.
    const autonomy = async () =>
      (
        await app.inject({
          method: 'GET',
          url: '/api/search/aggregations?aggregations=MIN_AUTONOMY,CRITAIR_MAX&families=AUTO,UTILITY&autonomyMin=300',
        })
      ).json();
    // The keys run 400, 100, 300, 200 on purpose: an answer that sorted the buckets would fail the
    // comparison below.
    const fixed = [
      { key: '400', count: 10 },
      { key: '100', count: 90 },
      { key: '300', count: 30 },
      { key: '200', count: 60 },
    ];
    const before = await autonomy();
    assert.equal((await fix('MIN_AUTONOMY', { buckets: fixed })).statusCode, 200);
    const after = await autonomy();
    assert.deepEqual(after.aggs['vehicle.autonomy'], fixed);
    assert.deepEqual(after.aggs['vehicle.critAir.max'], before.aggs['vehicle.critAir.max']);
    // Fixed buckets replace what is shown, not what is counted, so the total stays the same.
    assert.equal(after.total, before.total);

    // In turn: an unknown aggregation name, a numeric key where text is needed, a negative count,
    // and a body without buckets.
    for (const [name, payload] of [
      ['NOT_AN_AGGREGATION', { buckets: [] }],
      ['CUBIC', { buckets: [{ key: 125, count: 1 }] }],
      ['CUBIC', { buckets: [{ key: '125-*', count: -1 }] }],
      ['CUBIC', {}],
    ] as const) {
      assert.equal(
        (await fix(name, payload)).statusCode,
        400,
        `${name} ${JSON.stringify(payload)}`,
      );
    }

    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual((await autonomy()).aggs['vehicle.autonomy'], before.aggs['vehicle.autonomy']);
    await app.close();
  });

  it('suggest option names containing the text, one path segment', async () => {
    const { app } = await buildServer();
    // Callers pass the segment already encoded, which lets a test put a slash or a space into it.
    const suggest = async (segment: string) =>
      (await app.inject({ method: 'GET', url: `/api/search/v4/options/${segment}` })).json();
    assert.deepEqual(await suggest('RADAR'), { autocompleteOptions: ['RADAR RECUL'] });
    // %2F stays inside the one segment, so the route still answers, with an empty list instead of
    // a 404.
    assert.deepEqual(await suggest('toit%2Fo'), { autocompleteOptions: [] });
    // A lone space suggests nothing, although RADAR RECUL contains one.
    assert.deepEqual(await suggest('%20'), { autocompleteOptions: [] });
    await app.close();
  });
});

/*
 * Compares the vocabulary tables with JSON fixtures that hold the expected rows. Most keyed tables
 * go through `keyed`, which pairs a table with the fixture of the same name, and then
 * `expectTable`, which checks size, content and, on request, order. Lists, grouped rows and rows
 * with extra columns are first reshaped in their own tests. The last group checks behaviour that
 * the rows can't show: inherited names find nothing, and sampled tables and entries are frozen. A
 * deliberate change to a table therefore needs the same change in its fixture, the stated `count`
 * included.
 */
import adCardFixture from './__fixtures__/adCardLabels.json';
import criterionFixture from './__fixtures__/criterionTables.json';
import labelsFixture from './__fixtures__/criteriaLabels.json';
import referenceFixture from './__fixtures__/referenceTables.json';
import siteCodesFixture from './__fixtures__/siteCodes.json';
import slugsFixture from './__fixtures__/sitePageSlugs.json';
import verticalsFixture from './__fixtures__/verticals.json';
import * as adCard from './adCardLabels';
import * as criterion from './criterionTables';
import * as labels from './criteriaLabels';
import * as reference from './referenceTables';
import * as siteCodes from './siteCodes';
import * as slugs from './sitePageSlugs';
import * as verticals from './verticals';

type Table = { readonly [key: string]: unknown };
/**
 * In each row the first cell is the key and the second the expected value. Key order is compared
 * only when `ordered` is true.
 */
interface KeyedFixture {
  count: number;
  ordered?: boolean;
  rows: unknown[][];
}

/** The table holds exactly the fixture's rows (and, when ordered, in its order). */
function expectTable(table: Table, fixture: KeyedFixture): void {
  // The stated count catches a row lost from or added to the fixture alone. A key repeated in the
  // rows collapses in `Object.fromEntries`, and the table's key count then falls short of `count`.
  expect(fixture.rows).toHaveLength(fixture.count);
  expect(Object.keys(table)).toHaveLength(fixture.count);
  // The spread compares own entries only, whatever prototype the table has. `toEqual` treats a key
  // holding undefined like a missing one, which is why the key count is checked separately.
  expect({ ...table }).toEqual(Object.fromEntries(fixture.rows.map(([k, v]) => [k, v])));
  // `toEqual` ignores key order, so order needs its own comparison. Digit-only keys such as "40"
  // are enumerated in ascending order however they are written, so this check tells something only
  // for other keys.
  if (fixture.ordered) expect(Object.keys(table)).toEqual(fixture.rows.map(([k]) => k));
}

/**
 * Builds the `it.each` rows; the name also fills the `%s` of the test title. The casts hide a
 * misspelled name from the type checker, so it shows up as a failure when the test runs.
 */
const keyed = (
  module: Record<string, unknown>,
  fixtures: Record<string, unknown>,
  names: string[],
): [string, Table, KeyedFixture][] =>
  names.map((name) => [name, module[name] as Table, fixtures[name] as KeyedFixture]);

describe('site codes and API values', () => {
  it('PARAMS carries each site key under its API key with its ordered pairs', () => {
    const { rows, count } = siteCodesFixture.PARAMS;
    // The loop walks the fixture's rows only, so this count is what catches an extra key in
    // `PARAMS`.
    expect(Object.keys(siteCodes.PARAMS)).toHaveLength(count);
    for (const row of rows) {
      const entry = siteCodes.PARAMS[row.siteKey];
      expect(entry?.wsKey).toBe(row.wsKey);
      if (row.options) {
        expect(row.options).toHaveLength(row.count);
        // Pairs are compared as a list, so their order counts: the row ["40", "CITADINE"] must be
        // `{ web: '40', mobile: 'CITADINE' }` at the same position.
        expect(entry?.options).toEqual(row.options.map(([web, mobile]) => ({ web, mobile })));
      } else {
        // A key such as `versions` is renamed to `version` and its value passes unchanged, so it
        // must carry no pairs at all.
        expect(entry?.options).toBeUndefined();
      }
    }
  });

  it('energieMapping lists the ad-server energy codes in order', () => {
    expect(siteCodesFixture.energieMapping.items).toHaveLength(
      siteCodesFixture.energieMapping.count,
    );
    // Order is part of the data because a code's position becomes its number: swapping DIESEL and
    // HYBRID would exchange 2 and 3.
    expect(siteCodes.energieMapping).toEqual(siteCodesFixture.energieMapping.items);
  });

  it('trackingEnergyMap gives each of its codes the word of its group', () => {
    const { codesByWord, count } = siteCodesFixture.trackingEnergyMap;
    // The fixture is grouped by word while the table is keyed by code, so each group is turned
    // into one row per code: "Hybrides" with four codes gives four rows.
    const rows = Object.entries(codesByWord).flatMap(([word, codes]) =>
      codes.map((code) => [code, word]),
    );
    expectTable(siteCodes.trackingEnergyMap, { count, rows });
  });

  it.each(
    keyed(siteCodes, siteCodesFixture, [
      'familiesMapping',
      'trackingFamilyMap',
      'trackingDistanceMap',
      'trackingEquipementMap',
    ]),
  )('%s', (_name, table, fixture) => expectTable(table, fixture));
});

describe('label and code tables', () => {
  // One three-column fixture checks both directions: site code to label in `labelByCategory`, and
  // API code to site code in `categoryByLabel`. Only the second asks for order, as most site codes
  // are digit-only keys.
  it('the category table links site codes, API codes and labels', () => {
    const fixture = labelsFixture.categories;
    const bySite = fixture.rows.map(([site, , label]) => [site, label]);
    const byApi = fixture.rows.map(([site, api]) => [api, site]);
    expectTable(labels.labelByCategory, { count: fixture.count, rows: bySite });
    expectTable(labels.categoryByLabel, { count: fixture.count, ordered: true, rows: byApi });
  });

  it('each single label is the fixed tag of its criterion', () => {
    const { rows, count } = labelsFixture.singleLabels;
    expect(rows).toHaveLength(count);
    for (const [name, , label] of rows) {
      expect((labels as Record<string, unknown>)[name]).toBe(label);
    }
  });

  it('PRO_CODES lists the detailed professional codes', () => {
    expect(labels.PRO_CODES).toHaveLength(labelsFixture.PRO_CODES.count);
    expect(labels.PRO_CODES).toEqual(labelsFixture.PRO_CODES.items);
  });

  it('labelByDepartment holds every department code, hyphenated names and straight apostrophes', () => {
    const { keys, count, tellingRows } = labelsFixture.labelByDepartment;
    expect(keys).toHaveLength(count);
    // Both sides are sorted because order is not under test, and `keys` is copied first because
    // `sort` would reorder the shared fixture in place.
    expect(Object.keys(labels.labelByDepartment).sort()).toEqual([...keys].sort());
    for (const [code, name] of tellingRows) expect(labels.labelByDepartment[code]).toBe(name);
    for (const name of Object.values(labels.labelByDepartment)) {
      // The fixture spells out only some names, so this pattern covers the rest: no white space
      // and no typographic apostrophe.
      expect(name).toMatch(/^[^\s\u2019]+$/);
    }
    // Codes must be passed exactly as the keys spell them; a bare "1" is not completed to a longer
    // code.
    expect(labels.labelByDepartment['1']).toBeUndefined();
  });

  it.each(
    keyed(labels, labelsFixture, [
      'distanceByCode',
      'goodDealLabel',
      'longLabelByVertical',
      'labelByEnergy',
      'labelByCustomerFamily',
      'labelByOptionEquipement',
      'labelByEquipmentLevel',
      'labelByGearbox',
      'labelByMedia',
      'labelByFinancingType',
      'labelBySeats',
      'labelByDoors',
      'labelByRegion',
      'labelByTruckDimension',
      'labelByTruckCategory',
    ]),
  )('%s', (_name, table, fixture) => expectTable(table, fixture));

  it.each(
    keyed(adCard, adCardFixture, [
      'GEARBOX',
      'ENERGY',
      'CONSUMP',
      'CRITAIREMAX',
      'CATEGORIES_LABELS',
    ]),
  )('ad-card %s', (_name, table, fixture) => expectTable(table, fixture));

  it('specialFiltersMap gives each slug its partial criteria, in order', () => {
    const fixture = slugsFixture.specialFiltersMap;
    expectTable(slugs.specialFiltersMap, fixture as KeyedFixture);
  });

  it('energyBySeoName', () => expectTable(slugs.energyBySeoName, slugsFixture.energyBySeoName));

  // Two modules each hold this table, so a radius changed in one must change in the other: code 3
  // is "50" in both.
  it('the radius codes read the same kilometres everywhere', () => {
    expect({ ...siteCodes.trackingDistanceMap }).toEqual({ ...labels.distanceByCode });
  });
});

describe('verticals, families and groups', () => {
  it.each(
    keyed(verticals, verticalsFixture, [
      'familiesByVertical',
      'verticalByFamily',
      'groupByCategory',
      'energiesByGroup',
      'groupByEnergy',
      'energiesByGroupToUrl',
    ]),
  )('%s', (_name, table, fixture) => expectTable(table, fixture));
});

describe('criterion sub-tables', () => {
  // The fixture drives the tests: a sub-table is checked once it is listed there.
  it.each(Object.entries(criterionFixture.subTables.tables))('%s', (name, rows) => {
    expect((criterion as Record<string, unknown>)[name]).toEqual(rows);
  });

  it('holds every sub-table of the fixture and the help texts', () => {
    // A sub-table dropped from the fixture would silently take its test with it; the count makes
    // that fail.
    expect(Object.keys(criterionFixture.subTables.tables)).toHaveLength(
      criterionFixture.subTables.count,
    );
    expectTable(criterion.FILTER_INFO_CARDS, criterionFixture.FILTER_INFO_CARDS);
  });
});

describe('section reference tables', () => {
  // These lists hold label and value alone. `GOOD_DEAL_BADGE` and `ENERGIES` have a third column
  // and are tested separately below.
  const lists: [string, readonly unknown[]][] = [
    ['REF_CAR_CATEGORIES', reference.REF_CAR_CATEGORIES],
    ['GEARBOX', reference.GEARBOX],
    ['VENDOR_TYPE', reference.VENDOR_TYPE],
    ['PROFESSIONAL_VENDOR', reference.PROFESSIONAL_VENDOR],
    ['REF_REGIONS', reference.REF_REGIONS],
    ['PUBLICATION_DATE', reference.PUBLICATION_DATE],
  ];
  it.each(lists)('%s lists its options in order', (name, list) => {
    const fixture = (referenceFixture as Record<string, KeyedFixture>)[name];
    expect(fixture.rows).toHaveLength(fixture.count);
    expect(list).toEqual(fixture.rows.map(([label, value]) => ({ label, value })));
  });

  it('GOOD_DEAL_BADGE carries the badge colours', () => {
    const { rows, count } = referenceFixture.GOOD_DEAL_BADGE;
    expect(rows).toHaveLength(count);
    expect(reference.GOOD_DEAL_BADGE).toEqual(
      rows.map(([label, value, color]) => ({ label, value, color })),
    );
  });

  it('ENERGIES hides only the diesel plug-in hybrid', () => {
    const { rows, count } = referenceFixture.ENERGIES;
    expect(rows).toHaveLength(count);
    // A row without a third cell stands for an entry with no `visible` key, which means the energy
    // is offered.
    expect(reference.ENERGIES).toEqual(
      rows.map(([label, value, visible]) =>
        visible === undefined ? { label, value } : { label, value, visible },
      ),
    );
  });

  it('EXTERIOR_COLORS', () =>
    expectTable(reference.EXTERIOR_COLORS, referenceFixture.EXTERIOR_COLORS));

  it('exports the nine tables and nothing else', () => {
    // Interfaces leave no runtime export, so only values are listed here. Exporting a helper from
    // the module would fail this test.
    expect(Object.keys(reference).sort()).toEqual(Object.keys(referenceFixture).sort());
  });
});

describe('look-ups by outside codes', () => {
  // A plain object would answer these names with members inherited from `Object.prototype`, and a
  // reader would take them for a row. The tables must give undefined instead, as `EXTERIOR_COLORS`
  // does by having no prototype.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s finds no row', (code) => {
    expect(labels.labelByRegion[code]).toBeUndefined();
    expect(verticals.familiesByVertical[code]).toBeUndefined();
    expect(siteCodes.PARAMS[code]).toBeUndefined();
    expect(slugs.specialFiltersMap[code]).toBeUndefined();
    expect(reference.EXTERIOR_COLORS[code]).toBeUndefined();
  });

  it('tables cannot be changed by a reader', () => {
    // `Object.freeze` is shallow, so the samples sit at different depths: a whole table, the pair
    // list inside a `PARAMS` entry, and a single option in a list.
    expect(Object.isFrozen(labels.labelByCategory)).toBe(true);
    expect(Object.isFrozen(siteCodes.PARAMS.categories?.options)).toBe(true);
    expect(Object.isFrozen(reference.REF_REGIONS[0])).toBe(true);
  });
});

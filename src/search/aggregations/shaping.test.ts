/*
 * Pins the order, grouping and filtering of each criterion list on small hand-written buckets. The
 * sectioned lists (makes, models, generations) come first, each with and without a search text,
 * then the flat lists as one table of cases, then the utility-van lists, which take no buckets.
 * The inputs are deliberately out of order, so a result in the right order shows whether a shaper
 * sorts or keeps the answer's order.
 */
import {
  brandSections,
  byCountAscending,
  byNumericKey,
  countRange,
  critAirBuckets,
  cubicLowerBounds,
  equipmentLevelItems,
  generationSections,
  modelSections,
  regionsOrder,
  textFilter,
  truckCategoryItems,
  truckDimensionItems,
} from './shaping';
import type { AggregationBucket } from './types';

/**
 * Leaves `agg` out when no level below is given, which modelSections and generationSections treat
 * as a make they can't read and answer with null.
 */
const b = (key: string, count: number, agg?: AggregationBucket[]): AggregationBucket =>
  agg ? { key, count, agg } : { key, count };
const keys = (items: readonly { key: string }[]) => items.map((item) => item.key);
const titles = (sections: readonly { title: string }[]) => sections.map((s) => s.title);

describe('makes', () => {
  const makes = [b('RENAULT', 9), b('BMW', 7), b('PEUGEOT', 5), b('ALPINE', 2), b('RAM', 1)];
  const topViews = { makes: ['PEUGEOT', 'RENAULT', 'TESLA'], models: [] };

  it('most searched in answer order, then one section per initial, answer order inside', () => {
    const sections = brandSections(makes, topViews, '');
    expect(titles(sections)).toEqual(['Marques les plus recherchées', 'A', 'B', 'P', 'R']);
    // The section is filtered out of the answer's makes, so RENAULT stays ahead of PEUGEOT
    // although the top views name them the other way round, and TESLA, which has no bucket,
    // doesn't appear.
    expect(keys(sections[0].data)).toEqual(['RENAULT', 'PEUGEOT']);
    // Index 4 is the "R" section. RENAULT before RAM is answer order; sorting by name would swap
    // them.
    expect(keys(sections[4].data)).toEqual(['RENAULT', 'RAM']);
  });

  it('a search keeps the matching makes only, and no most-searched section', () => {
    const sections = brandSections(makes, topViews, 'ren');
    expect(sections).toEqual([{ title: 'R', data: [b('RENAULT', 9)] }]);
  });

  it('without top views the most-searched section is left out', () => {
    // With no top makes the section is built empty, and the closing step drops it like any other
    // empty one.
    expect(titles(brandSections(makes.slice(0, 1), { makes: [], models: [] }, ''))).toEqual(['R']);
  });
});

describe('models', () => {
  const makes = [b('RENAULT', 9, [b('CLIO', 6), b('MEGANE', 3)]), b('PEUGEOT', 5, [b('208', 5)])];

  it('most searched in top-views order with their make; a model missing under its make is left out', () => {
    // CLIO exists under RENAULT but not under PEUGEOT, so "PEUGEOT:CLIO" finds no bucket, counts 0
    // and is skipped, as is "RENAULT:TWINGO". The 208 with 5 ads stays ahead of CLIO with 6
    // because counts don't reorder this section.
    const sections = modelSections(
      makes,
      { makes: [], models: ['PEUGEOT:208', 'PEUGEOT:CLIO', 'RENAULT:CLIO', 'RENAULT:TWINGO'] },
      '',
    );
    expect(sections?.[0]).toEqual({
      title: 'Modèles les plus recherchés',
      data: [
        { key: '208', count: 5, brand: 'PEUGEOT' },
        { key: 'CLIO', count: 6, brand: 'RENAULT' },
      ],
    });
    // Make sections keep the answer's order, unlike the initials of the makes list, which are
    // sorted.
    expect(sections?.slice(1)).toEqual([
      {
        title: 'RENAULT',
        data: [
          { key: 'CLIO', count: 6, brand: 'RENAULT' },
          { key: 'MEGANE', count: 3, brand: 'RENAULT' },
        ],
      },
      { title: 'PEUGEOT', data: [{ key: '208', count: 5, brand: 'PEUGEOT' }] },
    ]);
  });

  it('a search drops the sections left empty', () => {
    expect(
      titles(modelSections(makes, { makes: [], models: ['RENAULT:CLIO'] }, 'MEG') ?? []),
    ).toEqual(['RENAULT']);
  });
});

describe('generations', () => {
  // Make and model counts are 0 because only the generations' own counts matter here. CLIO appears
  // under two makes to test the shared section, and "0208" tests the leading zero, which keeps a
  // name out of the numbered group.
  const makes = [
    b('RENAULT', 0, [b('CLIO', 0, [b('IV', 40), b('V', 35)]), b('CAPTUR', 0, [b('II', 30)])]),
    b('PEUGEOT', 0, [b('3008', 0, [b('II', 20)]), b('208', 0, [b('II', 64), b('I', 50)])]),
    b('CITROEN', 0, [b('CLIO', 0, [b('X', 1)]), b('0208', 0, [b('Z', 2)])]),
  ];

  it('numbered models first in rising order, others as met; one model name shares a section', () => {
    const sections = generationSections(makes, '') ?? [];
    expect(titles(sections)).toEqual([
      'Générations les plus recherchées',
      '208',
      '3008',
      'CLIO',
      'CAPTUR',
      '0208',
    ]);
    // Index 3 is CLIO, after the most searched, 208 and 3008. Items join in the order their makes
    // are met, so CITROEN's comes last and keeps its own brandName.
    expect(sections[3].data).toEqual([
      { key: 'IV', modelName: 'CLIO', brandName: 'RENAULT', count: 40 },
      { key: 'V', modelName: 'CLIO', brandName: 'RENAULT', count: 35 },
      { key: 'X', modelName: 'CLIO', brandName: 'CITROEN', count: 1 },
    ]);
  });

  it('the most searched are the four largest counts over all models', () => {
    const top = (generationSections(makes, '') ?? [])[0].data;
    // The counts are 64, 50, 40 and 35; the next one, CAPTUR II with 30, is cut.
    expect(top.map((item) => `${item.modelName} ${item.key}`)).toEqual([
      '208 II',
      '208 I',
      'CLIO IV',
      'CLIO V',
    ]);
  });

  it('a search filters generation names and drops the most searched', () => {
    expect(titles(generationSections(makes, 'i') ?? [])).toEqual(['208', '3008', 'CLIO', 'CAPTUR']);
  });
});

describe('flat lists', () => {
  // Each row holds a name, a call and the expected result. The call is wrapped in a function so
  // that it runs inside its own test, and a throw fails that row alone. In the Crit'Air row the
  // counts sort to 10, 50, 100 and the last is cut, leaving '1' and '2'. In the displacement row
  // "*-125" and "50-125" lack "-*" and drop out despite their larger counts.
  const cases: [string, () => unknown, unknown][] = [
    [
      'regions: BE and LU after every other region',
      () =>
        keys(regionsOrder([b('BE', 1), b('FR-ARA', 5), b('LU', 2), b('FR-BRE', 3), b('FR-XX', 1)])),
      ['FR-ARA', 'FR-BRE', 'FR-XX', 'BE', 'LU'],
    ],
    [
      "Crit'Air: fewest first, the largest count dropped",
      () => keys(critAirBuckets([b('3', 100), b('1', 10), b('2', 50)])),
      ['1', '2'],
    ],
    [
      'seats: 1 to 9 as numbers',
      () => keys(countRange([b('10', 1), b('5', 1), b('0', 1), b('2', 1)], 1, 9)),
      ['2', '5'],
    ],
    [
      'doors: 2 to 6, leading digits read',
      () => keys(countRange([b('7', 1), b('5', 1), b('3p', 1), b('1', 1)], 2, 6)),
      ['3p', '5'],
    ],
    [
      'displacement: open lower bounds by count',
      () => cubicLowerBounds([b('*-125', 90), b('125-*', 10), b('500-*', 30), b('50-125', 80)]),
      [
        { key: '500', count: 30 },
        { key: '125', count: 10 },
      ],
    ],
    [
      'thresholds: rising as numbers',
      () => keys(byNumericKey([b('400', 1), b('100', 1), b('50', 1)])),
      ['50', '100', '400'],
    ],
    [
      'consumption: fewest first, ties in answer order',
      () => keys(byCountAscending([b('9', 5), b('4', 1), b('7', 5)])),
      ['4', '9', '7'],
    ],
    [
      'equipment levels keep the answer order, a level without title reads empty',
      () => equipmentLevelItems([b('2', 3), b('1', 9), b('4', 1)]),
      [
        { key: '2', count: 3, title: 'Bien équipé' },
        { key: '1', count: 9, title: 'Équipement standard' },
        { key: '4', count: 1, title: '' },
      ],
    ],
    [
      'versions: plain lower-casing, no accent folding',
      () => keys(textFilter([b('Élan GT', 1), b('elan', 1)], 'ÉLAN')),
      ['Élan GT'],
    ],
  ];

  it.each(cases)('%s', (_name, shape, expected) => {
    expect(shape()).toEqual(expected);
  });
});

describe('utility-van lists', () => {
  it('bodies in plain text order, sizes in the table’s order', () => {
    const bodies = keys(truckCategoryItems());
    // These four pin the start of the sorted table, so a new body code that sorts before 'BASC'
    // changes this expectation.
    expect(bodies.slice(0, 4)).toEqual(['AMBULANCE', 'AUTO-ECOLE', 'BACHE', 'BASC']);
    expect(bodies).toContain('HAYON ELEVATEUR');
    // XS, M, XL, COMPACT is not alphabetical, so sorting the sizes like the bodies would break
    // this.
    expect(keys(truckDimensionItems()).slice(-4)).toEqual([
      'TAILLE XS',
      'TAILLE M',
      'TAILLE XL',
      'COMPACT',
    ]);
  });
});

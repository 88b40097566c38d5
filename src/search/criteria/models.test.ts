/*
 * Pins the exact texts given by the makes-list helpers and by the two count-query builders of the
 * model and version screens. The first tables fix how entries are merged, filtered and rebuilt
 * from ticked models, the steps getQueryStringVehicleModels chains together before it writes a
 * query. The builder tests then compare whole queries, so key order and separators matter as much
 * as values. The last block puts both builders through the same conversion and clean-up checks.
 */
import {
  filterGenerations,
  getMakesModelsCommercialNames,
  getModels,
  getQueryStringVehicleFinition,
  getQueryStringVehicleModels,
  mergeMakesModelsAndGenerations,
  type FiltersParam,
  type ModelChoice,
} from '.';

/**
 * The count stays 0 because the code under test reads only the brand and key of a choice.
 */
const model = (brand: string, key: string): ModelChoice => ({ brand, key, count: 0 });
const X1 = model('X', 'X1');
const X2 = model('X', 'X2');

describe('the makes, generations and merged lists', () => {
  // Generations come first, then the makes entries none of them covers: X:X1 gives way to X:X1:G,
  // while X:X2 and Y follow it. A make standing alone is covered by a generation of any of its
  // models.
  it.each<[string, string, string, string | null]>([
    ['models of X, Y alone, a generation of X1', 'X:X1;X:X2;Y', 'X:X1:G', 'X:X1:G;X:X2;Y'],
    ['a generation of a make standing alone', 'Y', 'Y:Y1:G', 'Y:Y1:G'],
    ['a make alone and a generation under it', 'X', 'X:X1:G', 'X:X1:G'],
    ['the closing ";" of the makes list stays', 'X:X1;Y:Y2;', 'X:X1:G', 'X:X1:G;Y:Y2;'],
    ['blanks around entries', ' X:X1 ; Y ', ' X:X1:G ', 'X:X1:G;Y'],
    ['no generation', 'X:X1;Y', '', null],
  ])('merge: %s', (_name, makes, generations, merged) => {
    expect(mergeMakesModelsAndGenerations(makes, generations)).toBe(merged);
  });

  // Unlike in the merge, a make standing alone does not cover its generations, so Y drops Y:Y1:H.
  // The empty text means that nothing was kept, null that there were no makes to compare with.
  it.each<[string, string, string, string | null]>([
    ['a make alone keeps none of its generations', 'X:X1;Y', 'X:X1:G;Y:Y1:H', 'X:X1:G'],
    ['nothing kept is the empty text', 'Y', 'Y:Y1:H', ''],
    ['blanks around entries', ' X:X1 ;Y', 'Y:Y1:H; X:X1:G ', 'X:X1:G'],
    ['no makes', '', 'X:X1:G', null],
  ])('filterGenerations: %s', (_name, makes, generations, kept) => {
    expect(filterGenerations(makes, generations)).toBe(kept);
  });
});

describe('getMakesModelsCommercialNames', () => {
  // The record's entries are first reduced to distinct makes, blanks dropped: X:X1;X:X3;;Y gives X
  // and Y, and the ticked Y:Y1 then leaves only X to stand alone.
  it.each<[string, string | undefined, ModelChoice[], string]>([
    ['models of X, Y still alone', 'X:X1;Y', [X1, X2], 'X:X1;X:X2;Y'],
    ['no make left alone ends with ";"', 'X', [X1, X2], 'X:X1;X:X2;'],
    ['no model: every make alone again', 'X:X1;Y', [], 'X;Y'],
    ['a model of a make the record lacks', undefined, [model('Z', 'Z1')], 'Z:Z1;'],
    ['a make named twice in the record, once', 'X:X1;X:X3;;Y', [model('Y', 'Y1')], 'Y:Y1;X'],
  ])('%s', (_name, makes, models, expected) => {
    const record = makes === undefined ? {} : { makesModelsCommercialNames: makes };
    expect(getMakesModelsCommercialNames(record, models)).toBe(expected);
  });
});

describe('getModels', () => {
  it('gives every comma-separated version as a row without count, blanks kept', () => {
    expect(getModels({ version: 'GT,,Allure' })).toEqual([
      { key: 'GT', count: 0 },
      { key: '', count: 0 },
      { key: 'Allure', count: 0 },
    ]);
    // Without the early return, splitting the empty text would give one row with an empty key.
    expect(getModels({ families: 'AUTO' })).toEqual([]);
  });
});

describe('getQueryStringVehicleModels', () => {
  it('writes the worked example byte for byte', () => {
    const record = {
      families: 'AUTO',
      makesModelsCommercialNames: 'X:X1;Y',
      generations: 'X:X1:G',
      mergeMakesModelsAndGenerations: 'X:X1:G;Y',
      version: 'A,B',
      heightMax: '2.5',
    };
    // X1 and Y2 give the list X:X1;Y:Y2;, which keeps the generation X:X1:G and merges to
    // X:X1:G;Y:Y2;. That text takes the place of the stored makes, and the generations and the
    // stored merged list are not written.
    expect(getQueryStringVehicleModels(true, record, [X1, model('Y', 'Y2')])).toBe(
      'families=AUTO&makesModelsCommercialNames=X:X1:G;Y:Y2;&version=A B&heightMax=2500',
    );
  });

  // When no generation is kept, the merge gives null and the stored generations and merged list
  // are written unchanged. The last row shows that a makes list built from the ticks does not
  // bring back the version of a record that had none.
  it.each<[string, FiltersParam, ModelChoice[], string]>([
    [
      'the only model carrying a generation removed: the stored lists go as they stand',
      {
        makesModelsCommercialNames: 'X:X1;Y',
        generations: 'X:X1:G',
        mergeMakesModelsAndGenerations: 'X:X1:G;Y',
        version: 'A,B',
      },
      [X2],
      'makesModelsCommercialNames=X:X2;Y&generations=X:X1:G&mergeMakesModelsAndGenerations=X:X1:G;Y&version=A B',
    ],
    [
      'a version without makes list is left out',
      { families: 'AUTO', version: 'A,B' },
      [],
      'families=AUTO&makesModelsCommercialNames=',
    ],
    [
      'models over no makes list: the list comes after the record’s keys, no version',
      { families: 'AUTO', version: 'A', priceMax: '9000' },
      [X1],
      'families=AUTO&priceMax=9000&makesModelsCommercialNames=X:X1;',
    ],
  ])('%s', (_name, record, models, expected) => {
    expect(getQueryStringVehicleModels(true, record, models)).toBe(expected);
  });
});

describe('getQueryStringVehicleFinition', () => {
  it.each<[string, FiltersParam, string[], string]>([
    [
      'the merged list goes as the makes list, the versions keep their commas',
      {
        makesModelsCommercialNames: 'X:X1',
        generations: 'X:X1:G',
        mergeMakesModelsAndGenerations: 'X:X1:G',
        version: 'OLD',
      },
      ['A', 'B C'],
      'makesModelsCommercialNames=X:X1:G&version=A,B C',
    ],
    [
      'nothing chosen sends no version, even one the record holds',
      { makesModelsCommercialNames: 'X:X1', version: 'A,B' },
      [],
      'makesModelsCommercialNames=X:X1',
    ],
    [
      'a version without makes list still goes',
      { families: 'AUTO' },
      ['B', 'A'],
      'families=AUTO&version=B,A',
    ],
  ])('%s', (_name, record, versions, expected) => {
    // The Set's insertion order is the order of the names in the query.
    expect(getQueryStringVehicleFinition(true, record, new Set(versions))).toBe(expected);
  });
});

describe('both builders', () => {
  // Each builder gets a fixed third argument, so both can be called with just the switch and the
  // record.
  const builders = [
    [
      'models',
      (convert: boolean, record: FiltersParam) => getQueryStringVehicleModels(convert, record, []),
    ],
    [
      'versions',
      (convert: boolean, record: FiltersParam) =>
        getQueryStringVehicleFinition(convert, record, ['A']),
    ],
  ] as const;

  it.each(builders)('%s: metres go as whole millimetres only when converting', (_name, build) => {
    // 2.01 times 1000 is just under 2010 in floating point, so this value shows that the result is
    // rounded and not cut.
    const record = { makesModelsCommercialNames: 'X', heightMax: '1.5', lengthMax: '2.01' };
    expect(build(true, { ...record })).toContain('heightMax=1500&lengthMax=2010');
    expect(build(false, { ...record })).toContain('heightMax=1.5&lengthMax=2.01');
  });

  it.each(builders)('%s: empty keys leave the record itself, none is written', (_name, build) => {
    const record: FiltersParam = {
      families: 'AUTO',
      generations: '',
      mergeMakesModelsAndGenerations: null,
      priceMax: undefined,
      makesModelsCommercialNames: 'X',
    };
    const query = build(true, record);
    // toEqual treats a key holding undefined like a missing one; the pattern below checks that
    // priceMax stays out of the query.
    expect(record).toEqual({ families: 'AUTO', makesModelsCommercialNames: 'X' });
    expect(query).not.toMatch(/generations|priceMax|mergeMakes/);
  });
});

/*
 * Fixes what the make screen reads from the store and what it writes back on leaving.
 * `getBrandsArray` reduces the makes list to distinct makes, and `brandsLeaveRecord` rebuilds that
 * list from the ticked makes, then derives the generations, the merged list and the fate of
 * `version` from it. The cases compare whole records, so an extra or missing key fails as well.
 */
import { brandsLeaveRecord, getBrandsArray, type FiltersParam } from '.';

describe('getBrandsArray', () => {
  // Empty entries are removed before the makes are cut out, and order follows first appearance:
  // ";Y;;X:X1;" gives Y, then X.
  it.each<[string, FiltersParam | string, string[]]>([
    [
      'makes of models and makes alone, each once',
      { makesModelsCommercialNames: 'X:X1;X:X2;Y' },
      ['X', 'Y'],
    ],
    ['empty entries skipped', { makesModelsCommercialNames: ';Y;;X:X1;' }, ['Y', 'X']],
    [
      'a blank inside a name kept',
      { makesModelsCommercialNames: 'LAND ROVER:DEFENDER' },
      ['LAND ROVER'],
    ],
    ['no makes list', { families: 'AUTO' }, []],
    [
      'a record held as a query text',
      'families=AUTO&makesModelsCommercialNames=X:X1;Y',
      ['X', 'Y'],
    ],
  ])('%s', (_name, record, makes) => {
    expect(getBrandsArray(record)).toEqual(makes);
  });
});

describe('brandsLeaveRecord', () => {
  // A new make is appended with a closing ";", and with an opening one unless the list already
  // ends in ";". So "X:X1" plus Z gives "X:X1;Z;", and a list emptied by unticking gives ";Y;".
  // Generations are null when either input list is empty, but "" when both had entries and none
  // matched. A merged list starts with the generations, hence "Y:Y1:H;X".
  it.each<[string, FiltersParam, string[], FiltersParam]>([
    [
      'Y unticked, Z ticked: X keeps its model and the version stays',
      { makesModelsCommercialNames: 'X:X1;Y', version: 'A' },
      ['X', 'Z'],
      {
        makesModelsCommercialNames: 'X:X1;Z;',
        version: 'A',
        generations: null,
        mergeMakesModelsAndGenerations: null,
      },
    ],
    [
      'X unticked, Y ticked: its generations go, and the version with the first make',
      {
        makesModelsCommercialNames: 'X:X1',
        generations: 'X:X1:G',
        mergeMakesModelsAndGenerations: 'X:X1:G',
        version: 'A',
      },
      ['Y'],
      { makesModelsCommercialNames: ';Y;', generations: '', mergeMakesModelsAndGenerations: null },
    ],
    [
      'every make unticked',
      { makesModelsCommercialNames: 'X;Y', generations: 'X:X1:G', version: 'A' },
      [],
      { makesModelsCommercialNames: '', generations: null, mergeMakesModelsAndGenerations: null },
    ],
    [
      'unchanged: a generation under a make standing alone is dropped',
      {
        makesModelsCommercialNames: 'X;Y:Y1',
        generations: 'X:X1:G;Y:Y1:H',
        mergeMakesModelsAndGenerations: 'X:X1:G;Y:Y1:H',
      },
      ['X', 'Y'],
      {
        makesModelsCommercialNames: 'X;Y:Y1',
        generations: 'Y:Y1:H',
        mergeMakesModelsAndGenerations: 'Y:Y1:H;X',
      },
    ],
    [
      'no makes list before: the ticked makes, blank names dropped',
      { families: 'AUTO' },
      ['', 'X', 'LAND ROVER'],
      {
        families: 'AUTO',
        makesModelsCommercialNames: 'X;LAND ROVER',
        generations: null,
        mergeMakesModelsAndGenerations: null,
      },
    ],
    [
      'only a blank name ticked over a list with empty entries gives the empty text',
      { makesModelsCommercialNames: ';X;' },
      [''],
      { makesModelsCommercialNames: '', generations: null, mergeMakesModelsAndGenerations: null },
    ],
  ])('%s', (_name, record, ticked, written) => {
    // The rules set and delete keys, so they must work on a copy. A shallow snapshot is enough to
    // prove it, as the values here are plain texts.
    const before = { ...record };
    expect(brandsLeaveRecord(record, ticked)).toEqual(written);
    expect(record).toEqual(before);
  });

  it('keeps the other criteria in their places', () => {
    const record = { families: 'AUTO', makesModelsCommercialNames: 'X', priceMax: '9000' };
    // Assigning to an existing key keeps its position, so the makes list stays between its
    // neighbours. The two derived keys were absent before and therefore come last.
    expect(Object.keys(brandsLeaveRecord(record, ['X', 'Y']))).toEqual([
      'families',
      'makesModelsCommercialNames',
      'priceMax',
      'generations',
      'mergeMakesModelsAndGenerations',
    ]);
  });
});

/*
 * Checks how chosen generations are read from the store, filtered against the makes list, and
 * turned into a count query. Entries are make:model:generation texts joined by ";", and selections
 * hold the same three parts as items. The last group runs the whole chain: a selection is narrowed
 * to the makes list, then merged into it, or, when the merge gives null, the makes list is
 * expanded from the stored generations instead.
 */
import {
  extractGenerations,
  getNewGenerations,
  getQueryStringVehicleGeneration,
  removeGenerations,
  updateMakesModelsCommercialNames,
} from './index';
import type { FiltersParam, GenerationItem } from './index';

const clioV: GenerationItem = { brandName: 'RENAULT', modelName: 'CLIO', key: 'CLIO V' };
const meganeIV: GenerationItem = { brandName: 'RENAULT', modelName: 'MEGANE', key: 'MEGANE IV' };
/**
 * The count is there to show that it never reaches a written entry, which uses only the make,
 * model and key.
 */
const p208II: GenerationItem = { brandName: 'PEUGEOT', modelName: '208', key: '208 II', count: 12 };

describe('extractGenerations', () => {
  // Exactly three parts are required, so the two-part entry, the empty one and the four-part one
  // are skipped rather than cut or padded.
  it('keeps only three-part entries, without counts', () => {
    expect(
      extractGenerations({ generations: 'RENAULT:CLIO:CLIO V;RENAULT:CLIO;;A:B:C:D' }),
    ).toEqual([{ brandName: 'RENAULT', modelName: 'CLIO', key: 'CLIO V' }]);
    expect(extractGenerations({})).toEqual([]);
    expect(extractGenerations('')).toEqual([]);
  });
});

describe('getNewGenerations', () => {
  // The makes list drives the outer loop and the selection the inner one, so PEUGEOT comes first
  // in the fourth case although MEGANE IV was selected first. In the third case "RENAULT" and
  // "RENAULT:CLIO" both match CLIO V, and the second match is not written again.
  it.each<[string, string | undefined, GenerationItem[], string]>([
    [
      'a make alone collects all its models',
      'RENAULT;PEUGEOT:208',
      [clioV, meganeIV, p208II],
      'RENAULT:CLIO:CLIO V;RENAULT:MEGANE:MEGANE IV;PEUGEOT:208:208 II',
    ],
    [
      'makes no longer chosen are dropped',
      'PEUGEOT:208',
      [clioV, meganeIV, p208II],
      'PEUGEOT:208:208 II',
    ],
    [
      'matched by make and model, written once',
      'RENAULT;RENAULT:CLIO',
      [clioV],
      'RENAULT:CLIO:CLIO V',
    ],
    [
      'makes-list order first',
      'PEUGEOT;RENAULT:MEGANE',
      [meganeIV, p208II],
      'PEUGEOT:208:208 II;RENAULT:MEGANE:MEGANE IV',
    ],
    ['another model of the make', 'RENAULT:CLIO', [meganeIV], ''],
    ['no makes list', undefined, [clioV], ''],
  ])('%s', (_name, makes, selection, expected) => {
    const record: FiltersParam = makes === undefined ? {} : { makesModelsCommercialNames: makes };
    expect(getNewGenerations(record, selection)).toBe(expected);
  });
});

describe('updateMakesModelsCommercialNames', () => {
  // A make alone is replaced by its distinct models in stored order, so two CLIO generations give
  // one RENAULT:CLIO. Three-part entries in the makes list are dropped. In the last row RENAULT
  // expands to an entry already present, and the repeat is removed.
  it.each<[string, string | undefined, string]>([
    [
      'RENAULT;BMW:X3',
      'RENAULT:CLIO:CLIO V;RENAULT:MEGANE:MEGANE IV;RENAULT:CLIO:CLIO IV',
      'RENAULT:CLIO;RENAULT:MEGANE;BMW:X3',
    ],
    ['RENAULT;BMW:X3', undefined, 'RENAULT;BMW:X3'],
    ['RENAULT:CLIO:CLIO V;BMW', 'RENAULT:CLIO:CLIO V', 'BMW'],
    ['RENAULT:CLIO;RENAULT', 'RENAULT:CLIO:CLIO V', 'RENAULT:CLIO'],
  ])('%j with generations %j', (makes, generations, expected) => {
    expect(
      updateMakesModelsCommercialNames({ makesModelsCommercialNames: makes, generations }),
    ).toBe(expected);
  });
});

// Unlike the makes-list update above, this works entry by entry and removes no repeats. "BMW" has
// too few parts to cut and passes unchanged.
it('removeGenerations cuts entries to make:model, repeats kept', () => {
  expect(removeGenerations('RENAULT:CLIO:CLIO V;RENAULT:CLIO:CLIO IV;BMW')).toBe(
    'RENAULT:CLIO;RENAULT:CLIO;BMW',
  );
  expect(removeGenerations('')).toBe('');
});

describe('getQueryStringVehicleGeneration', () => {
  // The pending CLIO V takes the place of the stored CLIO IV, because the merge uses the selection
  // and not the stored generations. The comma in `version` is sent as a blank.
  it('sends the merged list, converted dimensions and no generation keys', () => {
    const record: FiltersParam = {
      heightMax: '2.5',
      zipCode: '',
      makesModelsCommercialNames: 'RENAULT:CLIO',
      generations: 'RENAULT:CLIO:CLIO IV',
      mergeMakesModelsAndGenerations: 'RENAULT:CLIO:CLIO IV',
      version: 'RS,Zen',
    };
    expect(getQueryStringVehicleGeneration(true, record, [clioV])).toBe(
      'heightMax=2500&makesModelsCommercialNames=RENAULT:CLIO:CLIO V&version=RS Zen',
    );
    // The empty key is deleted from the caller's own record, but the conversion of 2.5 to 2500
    // must work on a copy. Otherwise a second call would convert an already converted height.
    expect('zipCode' in record).toBe(false);
    expect(record.heightMax).toBe('2.5');
  });

  // No selection means no merged list, so RENAULT is expanded to RENAULT:CLIO from the stored
  // generations and BMW:X3 stays. Without conversion, 2.01 is sent as stored.
  it('with an empty selection sends the expanded makes and the stored generation keys', () => {
    const record: FiltersParam = {
      makesModelsCommercialNames: 'RENAULT;BMW:X3',
      generations: 'RENAULT:CLIO:CLIO V',
      mergeMakesModelsAndGenerations: 'RENAULT:CLIO:CLIO V;BMW:X3',
      heightMax: '2.01',
    };
    expect(getQueryStringVehicleGeneration(false, record, [])).toBe(
      'makesModelsCommercialNames=RENAULT:CLIO;BMW:X3&generations=RENAULT:CLIO:CLIO V' +
        '&mergeMakesModelsAndGenerations=RENAULT:CLIO:CLIO V;BMW:X3&heightMax=2.01',
    );
  });

  // The makes key is sent even when its list is empty, and it is appended if the record lacked it.
  // `version` is left out when there are no makes. A stored text goes through the same steps as a
  // record, including the loss of its empty `zipCode`.
  it.each<[string, FiltersParam | string, string]>([
    [
      'a record without makes',
      { families: 'MOTO', version: 'A,B' },
      'families=MOTO&makesModelsCommercialNames=',
    ],
    [
      'a record held as a text',
      'families=MOTO&makesModelsCommercialNames=RENAULT&zipCode=',
      'families=MOTO&makesModelsCommercialNames=RENAULT:CLIO:CLIO V',
    ],
    ['an empty store', '', 'makesModelsCommercialNames='],
  ])('%s', (_name, record, expected) => {
    expect(getQueryStringVehicleGeneration(false, record, [clioV])).toBe(expected);
  });
});

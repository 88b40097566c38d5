/*
 * Pins the exact output of the three transforms in `./verticals`: the listing filter text, the
 * plain creation request and the ad page's request. Filters are compared as whole strings, so the
 * order of the pairs is checked along with their values. The ad page cases also check what is
 * written into the caller's criteria and what stays on the copy.
 */
import {
  transformSavedSearchApiToUrl,
  transformValuesToApi,
  transformValuesToApiPDP,
  type SavedSearchCriteria,
} from './verticals';

/**
 * Shared by the inputs and the expected filters, so that a postcode can be followed from `zipCode`
 * or the long radius text to `dptCp`.
 */
const P = '69003';

describe('transformSavedSearchApiToUrl', () => {
  // Each row holds the case name, the criteria, the saved-search flag and the expected filter. The
  // radius rows rely on the site's codes: 50 km gives 3, 100 km gives 4, and 30 km has no code, so
  // no `distance` is written.
  it.each<[string, SavedSearchCriteria, boolean, string]>([
    [
      'site and API categories, a site energy, saved search',
      { categories: '40,BREAK', energies: 'dies' },
      true,
      'categories=CITADINE,BREAK&energies=DIESEL&isSavedSearch=true',
    ],
    ['encoded commas', { categories: '47%2C40' }, false, 'categories=SUV_4X4_CROSSOVER,CITADINE'],
    [
      'list keys from a list and from ";"',
      { regions: ['FR-IDF', 'FR-NOR'], doors: '3;5' },
      false,
      'regions=FR-IDF,FR-NOR&doors=3,5',
    ],
    [
      'the listing’s long postcode search',
      { priceMax: '10000', zipCodeDistance: `${P} (rayon de 50 km)`, families: 'AUTO,UTILITY' },
      false,
      `priceMax=10000&dptCp=${P}&distance=3&families=AUTO,UTILITY`,
    ],
    [
      'a postcode beside a short radius',
      { zipCode: P, zipCodeDistance: '100km' },
      false,
      `dptCp=${P}&distance=4`,
    ],
    ['a radius with no code', { zipCodeDistance: '30km' }, false, ''],
    [
      'vertical and page never reach the filter',
      { vertical: 'moto', page: '2', gearbox: 'AUTO' },
      true,
      'gearbox=AUTO&isSavedSearch=true',
    ],
    [
      'make and model with a comma',
      { makesModelsCommercialNames: 'RENAULT,CLIO' },
      false,
      'makesModelsCommercialNames=RENAULT:CLIO',
    ],
    [
      'make list already in listing form',
      { makesModelsCommercialNames: 'RENAULT:CLIO;PEUGEOT' },
      false,
      'makesModelsCommercialNames=RENAULT:CLIO;PEUGEOT',
    ],
    ['version keeps its comma', { version: '1.5 DCI, 110' }, false, 'version=1.5 DCI, 110'],
    [
      'an ampersand in a value',
      { makesModelsCommercialNames: 'LYNK & CO' },
      false,
      'makesModelsCommercialNames=LYNK %26 CO',
    ],
    ['booleans as words', { delivery: false, neuf: true }, false, 'delivery=false&neuf=true'],
    [
      'the diesel plug-in hybrid site code',
      { energies: 'plug_hyb_dies;BIO_ESSENCE_GPL' },
      false,
      'energies=PLUGIN_HYBRID_DIESEL,BIO_ESSENCE_GPL',
    ],
  ])('%s', (_case, criteria, flag, filter) => {
    expect(transformSavedSearchApiToUrl(criteria, flag)).toBe(filter);
  });

  it('marks a saved search by default, in place of a criteria key of the same name', () => {
    // The transform sets the mark on a map that already holds the key, so the value changes to
    // true while the pair stays first.
    expect(transformSavedSearchApiToUrl({ isSavedSearch: 'false', gearbox: 'AUTO' })).toBe(
      'isSavedSearch=true&gearbox=AUTO',
    );
    expect(transformSavedSearchApiToUrl({ gearbox: 'AUTO' })).toBe(
      'gearbox=AUTO&isSavedSearch=true',
    );
  });

  it('a postcode written twice keeps its first place and its last value', () => {
    // `zipCode` writes 75001 first, then the long radius text overwrites it with 69003 and adds
    // code 2 for 20 km. Overwriting a map entry does not move it, hence `dptCp` before `priceMax`.
    expect(
      transformSavedSearchApiToUrl(
        { zipCode: '75001', priceMax: '5000', zipCodeDistance: `${P} (rayon de 20 km)` },
        false,
      ),
    ).toBe(`dptCp=${P}&priceMax=5000&distance=2`);
  });

  it('keeps unknown category and energy codes, and leaves out null values', () => {
    // "40" and "ess" are translated, while "xyz" and "hydro" match no row and pass through as
    // written.
    expect(
      transformSavedSearchApiToUrl(
        { categories: '40;xyz', energies: ['ess', 'hydro'], priceMin: null, yearMin: '2015' },
        false,
      ),
    ).toBe('categories=CITADINE,xyz&energies=ESSENCE,hydro&yearMin=2015');
  });

  it('leaves out values that are no criterion value, whatever their toString', () => {
    // Built from JSON because the types forbid such values. Plain string conversion would throw on
    // an object whose `toString` is not a function.
    const criteria = JSON.parse(
      '{"options":{"toString":1},"gearbox":{},"doors":[3,{"toString":[]}],"families":"MOTO"}',
    ) as SavedSearchCriteria;
    // An object as the whole value drops its key, but an object inside a list becomes an empty
    // item, which leaves the trailing comma after 3.
    expect(transformSavedSearchApiToUrl(criteria, false)).toBe('doors=3,&families=MOTO');
    expect(transformValuesToApiPDP({ criteria }).criteria.families).toBe('MOTO');
  });

  it('gives the empty filter for criteria that are not a record', () => {
    // The flag is left at its default of true here, so the empty result also shows that no
    // saved-search mark is added.
    expect(transformSavedSearchApiToUrl(null as unknown as SavedSearchCriteria)).toBe('');
    expect(transformSavedSearchApiToUrl('gearbox=AUTO' as unknown as SavedSearchCriteria)).toBe('');
  });
});

describe('saved-search creation requests', () => {
  it('transformValuesToApi wraps the very criteria given', () => {
    const criteria = { gearbox: 'AUTO' };
    const request = transformValuesToApi({ criteria, type: 'OTHER' });
    expect(request.type).toBe('SEARCH');
    // `toBe` checks identity: the request holds the caller's object, not an equal copy.
    expect(request.criteria).toBe(criteria);
  });

  it('an ad page request gets API energies, a make list as text and the vertical’s families', () => {
    const criteria: SavedSearchCriteria = {
      vertical: 'carTruck',
      energies: 'dies;ess',
      makesModelsCommercialNames: [['RENAULT', 'CLIO'], 'PEUGEOT'],
    };
    const request = transformValuesToApiPDP({ criteria });
    expect(request.type).toBe('SEARCH');
    // Comparing entries rather than objects fixes the key order too. `families` comes last because
    // it is a new key, while the converted values keep their places.
    expect(Object.entries(request.criteria)).toEqual([
      ['vertical', 'carTruck'],
      ['energies', 'DIESEL,ESSENCE'],
      ['makesModelsCommercialNames', 'RENAULT:CLIO;PEUGEOT'],
      ['families', 'AUTO,UTILITY'],
    ]);
    // The families are written into the criteria given; the rest is converted on a copy.
    expect(criteria.families).toBe('AUTO,UTILITY');
    expect(criteria.energies).toBe('dies;ess');
  });

  // "car" stays as it is because AUTO reads back as carTruck, so no family code answers to it. A
  // known vertical sets the families; the unknown "plane" leaves the given ones alone.
  it.each<[SavedSearchCriteria, string]>([
    [{ families: 'truck' }, 'UTILITY'],
    [{ families: 'car' }, 'car'],
    [{ families: 'moto,scooter' }, 'MOTO,SCOOTER'],
    [{ vertical: 'quad' }, 'QUAD'],
    [{ vertical: 'plane', families: 'MOTO' }, 'MOTO'],
  ])('families of %j give %s', (criteria, families) => {
    expect(transformValuesToApiPDP({ criteria }).criteria.families).toBe(families);
  });
});

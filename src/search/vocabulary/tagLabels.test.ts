/*
 * Checks the text of the filter tags, from the number formatters up to the full set of tags for
 * some criteria. Most cases send a single criterion through `generateAllFilterTagLabels` and read
 * back the tags under the same key. The later tests use whole criteria, because the default tags,
 * the order of keys and the radius shown beside a postcode depend on more than one key. Expected
 * texts spell the no-break space as `_`, since it looks like an ordinary space but does not
 * compare equal to one.
 */
import { formatCm3, formatEur, formatKm, formatM } from './formatters';
import {
  DEFAULT_LABELS,
  generateAllFilterTagLabels,
  generateFilterTagLabel,
  getDefaultSearchLabels,
} from './tagLabels';
import type { CriterionValue, SavedSearchCriteria } from './verticals';

/** No-break space. */
const _ = '\u00A0';

describe('number formatters', () => {
  // 1234567.5 rounds to 1234568 before its digits are grouped. "2.567" becomes "2.57" and then
  // "2,57", while 3 becomes "3.00" and loses its fraction. `formatKm` ends in a bare no-break
  // space because the tag text supplies the "km". Input that is not a number gives the empty text,
  // without a stray unit.
  it.each<[string, (v: number | string) => string, number | string, string]>([
    ['formatEur', formatEur, 15000, `15${_}000${_}€`],
    ['formatEur', formatEur, '15000', `15${_}000${_}€`],
    ['formatEur', formatEur, 1234567.5, `1${_}234${_}568${_}€`],
    ['formatEur', formatEur, 999, `999${_}€`],
    ['formatEur', formatEur, 0, `0${_}€`],
    ['formatKm', formatKm, 10000, `10${_}000${_}`],
    ['formatCm3', formatCm3, 1200, `1${_}200${_}cm³`],
    ['formatM', formatM, 2.5, `2,5${_}m`],
    ['formatM', formatM, '2.567', `2,57${_}m`],
    ['formatM', formatM, 3, `3${_}m`],
    ['formatM', formatM, 1234.1, `1${_}234,1${_}m`],
    ['formatEur', formatEur, '', ''],
    ['formatKm', formatKm, 'abc', ''],
  ])('%s(%j)', (_name, format, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('filter tag labels', () => {
  // Reading back only the given key leaves out the default tags, which are added under keys of
  // their own. Undefined means the criterion gave no tag.
  const tagsOf = (key: string, value: CriterionValue): string[] | undefined =>
    generateAllFilterTagLabels({ [key]: value })[key];

  // A text may separate its codes with "," or ";". For categories the form decides the code set: a
  // list holds site codes, so ['40', '43'] is translated, while the text "40" matches no API code
  // and gives no tag. Unknown codes differ by key: `options` and `truckCategories` show them as
  // they stand, `customerFamilyCodes` drops them. Makes and models given as text are re-cased, and
  // the trailing ";" adds no empty tag. Given as lists, they keep their case, the repeated
  // "RENAULT CLIO" appears once, and the commercial names follow all the makes and models.
  it.each<[string, CriterionValue, string[] | undefined]>([
    ['age', '1', ['Moins de 24h']],
    ['age', 1, ['Moins de 24h']],
    ['age', '7', ['Moins de 7 jours']],
    ['age', '2', ['Moins de 2 jours']],
    ['families', 'AUTO,UTILITY', ['voiture', 'utilitaire']],
    ['families', 'MOTO', ['moto']],
    ['categories', 'CITADINE,BREAK', ['Citadine', 'Break']],
    ['categories', ['40', '43'], ['Citadine', 'Break']],
    ['categories', '40', undefined],
    ['energies', 'DIESEL;PLUGIN_HYBRID', ['Diesel', 'Hybrides rechargeables']],
    ['energies', 'PLUGIN_HYBRID_DIESEL_ELECTRIC', undefined],
    ['energies', ['elec'], ['Électrique']],
    ['options', 'CUIR,XYZ', ['cuir', 'XYZ']],
    ['options', 'CAMERA_RECUL', ['caméra de recul']],
    ['regions', 'FR-IDF', ['Île-de-France']],
    ['customerFamilyCodes', 'PROFESSIONNEL;NOPE', ['Professionnel de l\u2019automobile']],
    ['truckCategories', 'BACHE,PLATEAU', ['Bache', 'PLATEAU']],
    ['truckDimensions', ['TAILLE XS'], ['Taille XS']],
    ['neuf', 'false', undefined],
    ['neuf', true, ['Neuf']],
    ['delivery', false, undefined],
    ['delivery', 'true', ['Livraison disponible']],
    ['reclaimVAT', 'false', ['TVA récupérable']],
    ['priceMax', 15000, [`jusqu'à 15${_}000${_}€`]],
    ['priceMin', '500', [`à partir de 500${_}€`]],
    ['teasingPriceMax', '300', [`Max 300${_}€ /mois`]],
    ['mileageMax', 10000, [`10${_}000${_}km max`]],
    ['cubicMin', '125', [`à partir de 125${_}cm³`]],
    ['lengthMax', '2.5', [`Longueur jusqu'à 2,5${_}m`]],
    ['yearMin', '2015', ['à partir de 2015']],
    ['doors', '5,6', ['5 portes', '6 portes ou plus']],
    ['seats', '1;7', ['1 place', '7 places']],
    ['externalColors', 'noir', ['Extérieur noir']],
    ['internalColors', 'beige', ['Interieur beige']],
    ['version', '1.5 DCI', ['1.5', 'DCI']],
    ['gearbox', 'MANUAL', ['Boîte manuelle']],
    ['critAirMax', '2', ["Crit'air max 2"]],
    ['reference', 'AB12', ['Rèf.: AB12']],
    ['visitPlaces', '69', ['dpt 69 ']],
    ['dptCp', '69', ['dpt. 69']],
    ['city', '', undefined],
    ['powerDINMin', null, undefined],
    ['somethingElse', 'x', undefined],
    [
      'makesModelsCommercialNames',
      'PEUGEOT:208;RENAULT:CLIO:CLIO V;',
      ['Peugeot 208', 'Renault Clio, Clio v'],
    ],
    [
      'makesModelsCommercialNames',
      [['AUDI'], ['RENAULT', 'CLIO', 'CLIO V'], ['RENAULT', 'CLIO', 'CLIO IV'], ['BMW', 'X1']],
      ['AUDI', 'RENAULT CLIO', 'BMW X1', 'CLIO V', 'CLIO IV'],
    ],
    ['makesModelsCommercialNames', 42, undefined],
  ])('%s %j', (key, value, tags) => {
    expect(tagsOf(key, value)).toEqual(tags);
  });

  it('empty criteria give exactly the three defaults', () => {
    expect(generateAllFilterTagLabels({})).toEqual({
      defaultPriceLabel: ['Tous les prix'],
      defaultEnergyLabel: ['Tous les carburants'],
      defaultYearLabel: ['Toutes les années'],
    });
  });

  // The last column names the defaults still expected. A default goes away once its criterion
  // counts as chosen, and an empty text counts while an empty energy list does not.
  it.each<[string, SavedSearchCriteria, string[]]>([
    ['an empty price still counts as chosen', { priceMax: '' }, ['energy', 'year']],
    ['an empty energy list does not', { energies: [] }, ['price', 'energy', 'year']],
    ['an empty energy text does', { energies: '' }, ['price', 'year']],
    ['either year bound counts', { yearMax: '2020' }, ['price', 'energy']],
  ])('%s', (_case, criteria, defaults) => {
    const names = defaults as (keyof typeof DEFAULT_LABELS)[];
    expect(getDefaultSearchLabels(criteria)).toEqual(names.map((name) => DEFAULT_LABELS[name]));
    const added = Object.keys(generateAllFilterTagLabels(criteria)).filter((key) =>
      key.startsWith('default'),
    );
    // The same case goes through the full generator, so both functions must agree on which
    // defaults apply and in what order.
    expect(added).toEqual(names.map((name) => DEFAULT_LABELS[name].key));
  });

  // The postcode's tag takes its radius from `zipCodeDistance`, although that key comes later in
  // the criteria. `yearMin` is set, so only the price and energy defaults are added.
  it('tags follow the criteria key order, defaults last', () => {
    const labels = generateAllFilterTagLabels({
      gearbox: 'AUTO',
      zipCode: '69003',
      makesModelsCommercialNames: 'RENAULT:CLIO',
      zipCodeDistance: '100km',
      yearMin: '2018',
    });
    expect(labels).toEqual({
      gearbox: ['Boîte automatique'],
      zipCode: ['69003 (rayon de 100km)'],
      makesModelsCommercialNames: ['Renault Clio'],
      zipCodeDistance: ['100km'],
      yearMin: ['à partir de 2018'],
      defaultPriceLabel: ['Tous les prix'],
      defaultEnergyLabel: ['Tous les carburants'],
    });
    // `toEqual` ignores the order of keys, so the order in which tags are shown is compared on its
    // own.
    expect(Object.keys(labels)).toEqual([
      'gearbox',
      'zipCode',
      'makesModelsCommercialNames',
      'zipCodeDistance',
      'yearMin',
      'defaultPriceLabel',
      'defaultEnergyLabel',
    ]);
  });

  // `JSON.parse` can yield an object whose own `toString` is the number 1, and turning such an
  // object into text throws a TypeError. Objects must therefore be skipped before any conversion:
  // the make "BMW" stays without its model, and a `doors` list holding only an object gives no
  // tag.
  it('tags no value that is an object, whatever its toString', () => {
    const criteria = JSON.parse(
      '{"gearbox":{"toString":1},"makesModelsCommercialNames":[["BMW",{"toString":1}]],"doors":[{}]}',
    ) as SavedSearchCriteria;
    expect(generateAllFilterTagLabels(criteria)).toEqual({
      makesModelsCommercialNames: ['BMW'],
      defaultPriceLabel: [DEFAULT_LABELS.price.value],
      defaultEnergyLabel: [DEFAULT_LABELS.energy.value],
      defaultYearLabel: [DEFAULT_LABELS.year.value],
    });
  });

  // With a null `additionalFilter` no "(rayon de …)" part is added, unlike the "100km" case above.
  it('a postcode without a radius shows alone', () => {
    expect(generateFilterTagLabel({ zipCode: '69003', additionalFilter: null })).toBe('69003');
  });

  it('getDefaultSearchLabels treats no criteria as empty criteria', () => {
    expect(getDefaultSearchLabels()).toEqual([
      DEFAULT_LABELS.price,
      DEFAULT_LABELS.energy,
      DEFAULT_LABELS.year,
    ]);
  });
});

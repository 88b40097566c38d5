/*
 * Checks the pure rules behind the criterion rows, namely when a row shows and what its badge
 * counts, then the look-ups that title a code or colour it. Records are passed in directly, so no
 * store is involved.
 */
import type { FiltersParam } from '../criteria/types';
import {
  CONSUMPTION,
  DIMENSIONS,
  OPTIONS,
  criterionBadgeCount,
  isCriterionShown,
} from './criterionTables';
import { colorSwatch, optionTitle } from './referenceLookups';
import { ENERGIES, REF_CAR_CATEGORIES, REF_REGIONS } from './referenceTables';

describe('criterion rows', () => {
  // Taken by position: the second row is the one limited to some families, while the first has no
  // limit and shows even without families.
  const equipmentLevel = OPTIONS[1];

  it.each<[string | undefined, boolean]>([
    ['AUTO,UTILITY', true],
    ['UTILITY', true],
    ['MOTO', false],
    ['SCOOTER', false],
    ['QUAD', false],
    [undefined, false],
  ])('the equipment-level row for families %j shows: %s', (families, shown) => {
    // "AUTO,UTILITY" is split and its "UTILITY" piece matches the row's list; undefined gives no
    // pieces, so nothing matches.
    expect(isCriterionShown(equipmentLevel, { families })).toBe(shown);
    expect(isCriterionShown(OPTIONS[0], { families })).toBe(true);
  });

  it.each<[string, FiltersParam, number]>([
    ['dimenssion', { lengthMax: '5', heightMax: '2' }, 2],
    ['dimenssion', { lengthMax: '5', widthMax: '', heightMax: null }, 1],
    ['ratedHorsePower', { ratedHorsePowerMin: '4', ratedHorsePowerMax: '9' }, 2],
    ['co2', { co2Max: '120' }, 1],
    ['critAirMax', { critAirMax: '2' }, 1],
    ['cubicMin', {}, 0],
    ['options', { options: 'GPS,CUIR,ATTELAGE' }, 3],
    ['doors', { doors: '' }, 0],
    ['externalColors', { externalColors: 'noir,gris' }, 2],
  ])('the %s badge of %j is %d', (field, record, count) => {
    // Empty text and null are not filled, so of three dimension bounds only `lengthMax` counts,
    // giving 1. Splitting an empty `doors` gives one empty piece, which is dropped, giving 0.
    expect(criterionBadgeCount(field, record)).toBe(count);
  });

  it('every badge field of the bound-counting tables reads a count', () => {
    for (const row of [...CONSUMPTION, ...DIMENSIONS]) {
      expect(criterionBadgeCount(row.field, {})).toBe(0);
    }
  });
});

describe('reference look-ups', () => {
  it.each([
    [REF_CAR_CATEGORIES, 'CITADINE', 'Citadine'],
    [REF_CAR_CATEGORIES, 'citadine', 'citadine'],
    [REF_REGIONS, 'FR-PAC', "Provence-Alpes-Côte d'Azur"],
    [REF_REGIONS, 'XX', 'XX'],
  ])('a bucket key is titled by its exact code, else shown as it is', (list, key, title) => {
    // Case matters: "citadine" matches no code and comes back unchanged.
    expect(optionTitle(list, key)).toBe(title);
  });

  it('the fuel section never offers the diesel plug-in hybrid', () => {
    // Only an explicit false hides an entry.
    const hidden = ENERGIES.filter((entry) => entry.visible === false).map((e) => e.label);
    expect(hidden).toEqual(['Hybride diesel électrique']);
  });

  it.each([
    ['bordeaux', '#800000'],
    ['marron', '#800000'],
    ['Noir', undefined],
    ['turquoise', undefined],
  ])('the %s swatch is %s', (key, swatch) => {
    expect(colorSwatch(key)).toBe(swatch);
  });
});

/*
 * Checks how pressing a chip takes its criterion out of a search, from the whole removal down to
 * the helpers that match texts with codes. Most cases go through `press`, which runs one removal
 * with fresh doubles and returns the criteria and filter string it handed on. The chip's key
 * decides where the removal looks: with a key it keeps to that criterion, without one the text is
 * tried on all of them. Separate tests fix the order of the four outputs, the change of dimensions
 * to metres, and inputs that are empty or match nothing.
 */
import type { SavedSearchValue } from '../../data/listing/types';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import {
  formatString,
  getDisplayLabel,
  getInternalValue,
  removeFromCriteria,
  removeFromSavedSearchLabelsAndCriteria,
  removeSubstring,
} from './chipRemoval';

/** Presses one chip; the criteria hold `families` as the listing's always do. */
function press(chip: string, criteria: SavedSearchCriteria, chipKey?: string) {
  // The second label has no criterion behind it; it shows that only the pressed chip leaves the
  // list.
  const labels = [chip, 'Autre'];
  const outputs = {
    labels: jest.fn(),
    value: jest.fn(),
    filters: jest.fn(),
    reset: jest.fn(),
  };
  // The search value carries no `chipKeys` here, so the key of the pressed chip comes in only as
  // the last argument. A `families` among the given criteria would replace the default.
  const result = removeFromSavedSearchLabelsAndCriteria(
    chip,
    { criteria: { families: 'AUTO,UTILITY', ...criteria } },
    labels,
    outputs.labels,
    outputs.value,
    outputs.filters,
    outputs.reset,
    chipKey,
  );
  // Takes `families` out so that the tables list only the criteria a case is about. It reads the
  // first call of the value setter, so `press` suits only removals that reach their outputs; an
  // empty chip text would fail on this line.
  const { families: _families, ...rest } = outputs.value.mock.calls[0][0].criteria;
  return {
    criteria: rest as SavedSearchCriteria,
    filterString: outputs.filters.mock.calls[0][0],
    result,
    outputs,
  };
}

/**
 * Used as a computed key in the tables below, and as the chip's key.
 */
const MAKES = 'makesModelsCommercialNames';

// A row holds its title, the chip text, the chip's key, the criteria before and the criteria
// after. In a comma list only the matching code goes, as '5,7' without 5 leaves '7', and a
// criterion with nothing left loses its key. Makes differ: when the only generation of a model is
// removed, the entry shrinks to make and model instead of vanishing, while removing the model
// takes all its generations along.
describe('removing a chip', () => {
  // prettier-ignore
  it.each<[string, string, string, SavedSearchCriteria, SavedSearchCriteria]>([
    ['a generation among two', 'CLIO V', MAKES, { [MAKES]: 'RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V' }, { [MAKES]: 'RENAULT:CLIO:CLIO IV' }],
    ['the only generation: its model stays', 'CLIO V', MAKES, { [MAKES]: 'RENAULT:CLIO:CLIO V' }, { [MAKES]: 'RENAULT:CLIO' }],
    ['a model with its generations', 'RENAULT CLIO', MAKES, { [MAKES]: 'RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V;PEUGEOT' }, { [MAKES]: 'PEUGEOT' }],
    ['the last make, and the version with it', 'PEUGEOT', MAKES, { [MAKES]: 'PEUGEOT', version: 'gti' }, {}],
    ['a version word', 'GTI', 'version', { [MAKES]: 'VW:GOLF', version: 'gti sport' }, { [MAKES]: 'VW:GOLF', version: 'sport' }],
    ['an energy among two', 'Diesel', 'energies', { energies: 'DIESEL,ESSENCE' }, { energies: 'ESSENCE' }],
    ['the only energy', 'Diesel', 'energies', { energies: 'DIESEL' }, {}],
    ['the energy whose label has a lower-cased "gpl"', 'Bicarburation essence / gpl', 'energies', { energies: 'BIO_ESSENCE_GPL,DIESEL' }, { energies: 'DIESEL' }],
    ['every code behind one energy label', 'Hybride diesel électrique', 'energies', { energies: 'PLUGIN_HYBRID_DIESEL_ELECTRIC,PLUGIN_HYBRID_DIESEL,ESSENCE' }, { energies: 'ESSENCE' }],
    ['a category', '4x4, SUV & Crossover', 'categories', { categories: 'SUV_4X4_CROSSOVER,CITADINE' }, { categories: 'CITADINE' }],
    ['a private seller', 'Particulier', 'customerFamilyCodes', { customerFamilyCodes: 'PART,PROFESSIONNEL' }, { customerFamilyCodes: 'PROFESSIONNEL' }],
    ['a seat count among two', '5 places', 'seats', { seats: '5,7' }, { seats: '7' }],
    ['the only seat count', '5 places', 'seats', { seats: '5' }, {}],
    ['a door count', '3 portes', 'doors', { doors: '3,5' }, { doors: '5' }],
    ['a maximum year', "Jusqu'à 2018", 'yearMax', { yearMax: '2018', priceMax: '9000' }, { priceMax: '9000' }],
    ['a minimum year', 'À partir de 2015', 'yearMin', { yearMin: '2015' }, {}],
    ['a maximum price', "Jusqu'à 5000 €", 'priceMax', { priceMax: '5000', yearMax: '2018' }, { yearMax: '2018' }],
    ['a maximum mileage', "Jusqu'à 2000 km", 'mileageMax', { mileageMax: '2000' }, {}],
    ['a maximum engine size', "Jusqu'à 600cm³", 'cubicMax', { cubicMax: '600' }, {}],
    ['leasing, with its monthly limits', 'Leasing (LOA)', 'financingType', { financingType: 'LOA', teasingPriceMin: '100', teasingPriceMax: '300', priceMax: '1' }, { priceMax: '1' }],
    ['a monthly limit', 'Min 100 € /mois', 'teasingPriceMin', { teasingPriceMin: '100', financingType: 'LOA' }, { financingType: 'LOA' }],
    ['a length, the height handed on in metres', "Longueur jusqu'à 3.5m", 'lengthMax', { lengthMax: '3500', heightMax: '2000' }, { heightMax: '2' }],
    ['a postcode with its radius', '35000 (rayon de 100 km)', 'zipCodeDistance', { zipCodeDistance: '35000 (rayon de 100 km)' }, {}],
    ['a department', 'dpt. 35', 'dptCp', { dptCp: '35' }, {}],
    ['a region', 'Bretagne', 'regions', { regions: 'FR-BRE,FR-NOR' }, { regions: 'FR-NOR' }],
    ['a switch', 'TVA récupérable', 'reclaimVAT', { reclaimVAT: true }, {}],
    ['a battery capacity', '50 kw min', 'batteryCapacityMin', { batteryCapacityMin: '50' }, {}],
    ['a range', '300 km min', 'autonomyMin', { autonomyMin: '300' }, {}],
    ['a consumption bucket', '5 L/100km max', 'consumptionMax', { consumptionMax: '5' }, {}],
    ['a good-deal badge', 'Bonne affaire', 'goodDealBadges', { goodDealBadges: 'GOOD_DEAL,VERY_GOOD_DEAL' }, { goodDealBadges: 'VERY_GOOD_DEAL' }],
    ['a chip of another key', 'CLASSIC', 'financingType', { financingType: 'CLASSIC' }, {}],
  ])('%s', (_case, chip, key, criteria, expected) => {
    // Some criteria hang together: without any make the version goes too, and leasing takes both
    // monthly limits with it, but removing one monthly limit leaves the leasing in place. One
    // energy label can stand for two codes, and both must go. Dimensions that stay are handed on
    // in metres, so a height of '2000' comes out as '2'.
    expect(press(chip, criteria, key).criteria).toEqual(expected);
  });

  // Each chip names the criterion it came from; the text alone also matched other criteria.
  // prettier-ignore
  it.each<[string, string, string, SavedSearchCriteria, SavedSearchCriteria]>([
    ['a generation leaves a category holding its last word', 'CLIO V', MAKES, { [MAKES]: 'RENAULT:CLIO:CLIO V', categories: 'SUV_4X4_CROSSOVER' }, { [MAKES]: 'RENAULT:CLIO', categories: 'SUV_4X4_CROSSOVER' }],
    ['a department leaves a price holding its number', 'dpt. 35', 'dptCp', { dptCp: '35', priceMax: '3500' }, { priceMax: '3500' }],
    ["a Crit'Air class leaves an equal door count", "Crit'air max 3", 'critAirMax', { critAirMax: '3', doors: '3' }, { doors: '3' }],
    ['an outside colour leaves the same inside colour', 'Extérieur Rouge', 'externalColors', { externalColors: 'Rouge,Noir', internalColors: 'Rouge' }, { externalColors: 'Noir', internalColors: 'Rouge' }],
  ])('%s', (_case, chip, key, criteria, expected) => {
    // The values are chosen to overlap: '35' is a part of the price '3500', the class 3 equals the
    // door count, and a colour is set both inside and outside. The key confines the removal to its
    // own criterion, so the look-alike has to survive.
    expect(press(chip, criteria, key).criteria).toEqual(expected);
  });

  it('looks across all criteria when the chip comes with no key', () => {
    // The counterpart of the department case above: with no key, the 35 also matches inside
    // '3500', and the price goes along with the department.
    expect(press('dpt. 35', { dptCp: '35', priceMax: '3500' }).criteria).toEqual({});
  });

  it('gives the four outputs in order, the filter string in metres and without a new mark', () => {
    const order: string[] = [];
    // Each double logs its name when called, so `order` shows the sequence across all four
    // outputs.
    const record = (name: string) => jest.fn(() => order.push(name));
    const setLabels = record('labels');
    const setValue = record('value');
    const setFilters = record('filters');
    const reset = record('reset');
    // The pressed chip is the middle one, so a removal at the wrong position would show in the
    // labels or in the keys.
    removeFromSavedSearchLabelsAndCriteria(
      "Largeur jusqu'à 2m",
      {
        criteria: {
          families: 'AUTO,UTILITY',
          widthMax: '2000',
          heightMax: '2010',
          yearMin: '2015',
        },
        chipKeys: ['yearMin', 'widthMax', 'heightMax'],
      },
      ['À partir de 2015', "Largeur jusqu'à 2m", "Hauteur jusqu'à 2.01m"],
      setLabels,
      setValue,
      setFilters,
      reset,
      'widthMax',
    );
    // The reset comes last, so whatever it starts finds the new filter string already set.
    expect(order).toEqual(['labels', 'value', 'filters', 'reset']);
    expect(setLabels).toHaveBeenCalledWith(['À partir de 2015', "Hauteur jusqu'à 2.01m"]);
    // '2010' is in millimetres, since the value given carries no metre mark, and becomes '2.01'.
    // The second key leaves with the second label. The mark `dimensionsInMetres` tells the next
    // removal not to convert again.
    expect(setValue).toHaveBeenCalledWith({
      criteria: { families: 'AUTO,UTILITY', heightMax: '2.01', yearMin: '2015' },
      chipKeys: ['yearMin', 'heightMax'],
      dimensionsInMetres: true,
    });
    // The string follows the order of the criteria and shows the height in metres. No
    // `isSavedSearch` is added, since the criteria had none.
    expect(setFilters).toHaveBeenCalledWith('families=AUTO,UTILITY&heightMax=2.01&yearMin=2015');
  });

  it('reads a search value it handed on in metres as metres at the next removal', () => {
    const setValue = jest.fn();
    const setFilters = jest.fn();
    // Leaves out the label setter and the reset, which a removal can do without.
    const removeChip = (chip: string, value: SavedSearchValue, key: string) =>
      removeFromSavedSearchLabelsAndCriteria(
        chip,
        value,
        [chip],
        undefined,
        setValue,
        setFilters,
        undefined,
        key,
      );
    // The first removal converts the remaining height from '2010' to '2.01' and hands on the value
    // that the second one starts from.
    removeChip(
      "Longueur jusqu'à 3.5m",
      {
        criteria: {
          families: 'AUTO,UTILITY',
          lengthMax: '3500',
          heightMax: '2010',
          yearMin: '2015',
        },
      },
      'lengthMax',
    );
    // Feeds the first output back in, as happens when a user removes two chips in a row.
    removeChip('À partir de 2015', setValue.mock.calls[0][0], 'yearMin');
    // The height must stay '2.01'. Dividing by 1000 once more would make it 0.00201 and change the
    // search.
    expect(setValue.mock.calls[1][0].criteria).toEqual({
      families: 'AUTO,UTILITY',
      heightMax: '2.01',
    });
    expect(setFilters.mock.calls[1][0]).toBe('families=AUTO,UTILITY&heightMax=2.01');
  });

  it('keeps the saved-search mark the criteria already carry', () => {
    // The mark passes through as an ordinary criterion, while the emptied `energies` leaves no
    // trace in the string.
    expect(
      press('Diesel', { energies: 'DIESEL', isSavedSearch: 'true' }, 'energies').filterString,
    ).toBe('families=AUTO,UTILITY&isSavedSearch=true');
  });

  // prettier-ignore
  it.each<[string, string, SavedSearchCriteria, SavedSearchCriteria]>([
    ['7 portes ou plus', 'doors', { doors: '5,7' }, { doors: '5' }],
    ['10 places', 'seats', { seats: '10' }, {}],
    ['8 L/100km max', 'consumptionMax', { consumptionMax: '8' }, {}],
    ['Frigorifique', 'truckCategories', { truckCategories: 'FRIGO,BENNE' }, { truckCategories: 'BENNE' }],
    ['Extérieur Bleu marine', 'externalColors', { externalColors: 'Bleu marine,Noir' }, { externalColors: 'Noir' }],
    ['a,b', 'someLinkKey', { someLinkKey: 'a,b' }, {}],
  ])('removes "%s", whose text leads back to no code, through its own criterion', (chip, key, criteria, expected) => {
    // Here the key does the work, because the text cannot be turned back into a code. '7 portes ou
    // plus' still takes only the 7 out of '5,7'. The link value 'a,b' equals the whole chip text
    // and goes as one, in spite of its comma.
    expect(press(chip, criteria, key).criteria).toEqual(expected);
  });

  it('drops a chip without key that matches nothing from the list and leaves the criteria', () => {
    // The same chip as in the table above, now without its key: nothing matches, so the
    // consumption limit stays in force, yet the chip still leaves the list.
    const { criteria, outputs } = press('8 L/100km max', { consumptionMax: '8' });
    expect(criteria).toEqual({ consumptionMax: '8' });
    expect(outputs.labels).toHaveBeenCalledWith(['Autre']);
  });

  it('does nothing for an empty chip text', () => {
    const setLabels = jest.fn();
    // The empty text ends the removal before its first output, so the list that holds the empty
    // label is left as it is.
    expect(
      removeFromSavedSearchLabelsAndCriteria('', { criteria: { priceMax: '1' } }, [''], setLabels),
    ).toBeUndefined();
    expect(setLabels).not.toHaveBeenCalled();
  });

  it('never changes the criteria it is given, and reads a value without criteria as none', () => {
    // Kept in a variable so that the very object passed in can be compared after the removal.
    const criteria = { families: 'AUTO,UTILITY', energies: 'DIESEL' };
    // All the output functions are left out here, so a removal has to run without them.
    removeFromSavedSearchLabelsAndCriteria(
      'Diesel',
      { criteria },
      ['Diesel'],
      undefined,
      undefined,
      undefined,
      undefined,
      'energies',
    );
    // The energy is still there: the removal has to work on a copy, since the caller may hold the
    // same object in its state.
    expect(criteria).toEqual({ families: 'AUTO,UTILITY', energies: 'DIESEL' });
    const setFilters = jest.fn();
    // With no criteria there is nothing to join, so the filter string is empty rather than
    // missing.
    removeFromSavedSearchLabelsAndCriteria(
      'Diesel',
      {},
      ['Diesel'],
      undefined,
      undefined,
      setFilters,
    );
    expect(setFilters).toHaveBeenCalledWith('');
  });
});

describe('removeFromCriteria', () => {
  it('reports whether a criterion was examined, families and non-texts apart', () => {
    // One criterion of each sort: `families`, which is passed over, a switch that is not a text,
    // and a price that can be examined.
    const searchValue = { criteria: { families: 'AUTO,UTILITY', neuf: true, priceMax: '3500' } };
    // 'AUTO' does occur in `families`, yet nothing is reported, because that criterion is left out
    // of the search for a match.
    expect(removeFromCriteria('AUTO', searchValue)).toEqual({
      removed: false,
      updatedCriteria: searchValue.criteria,
    });
    // `removed` tells that a criterion was examined, not that the criteria changed: '35' is found
    // within the price '3500', and with the third argument set the price stays whole. A caller
    // must not take the flag as proof of a change.
    expect(removeFromCriteria('35', searchValue, true)).toEqual({
      removed: true,
      updatedCriteria: searchValue.criteria,
    });
  });

  it('examines nothing by its last word when the text ends with a blank', () => {
    // The last word after the closing blank is empty, and every text contains the empty text.
    // Taken as a match, it would clear both criteria, so it must count as no word at all.
    const searchValue = { criteria: { priceMax: '3500', yearMin: '2015' } };
    expect(removeFromCriteria('dpt. ', searchValue).updatedCriteria).toEqual(searchValue.criteria);
  });
});

// A chip joins make and model with a blank, while the criterion puts a colon between them, and
// either name may have several words. The three results are the candidates for the colon's place:
// with four words it stands after the second, the first and the third. Three words allow two
// candidates, with two words both are alike, and a single word stays without a colon. Five words
// give no candidate.
describe('formatString', () => {
  it.each([
    ['RENAULT', 'RENAULT', 'RENAULT', ''],
    ['RENAULT CLIO', 'RENAULT:CLIO', 'RENAULT:CLIO', ''],
    ['LAND ROVER DEFENDER', 'LAND ROVER:DEFENDER', 'LAND:ROVER DEFENDER', ''],
    [
      'LAND ROVER RANGE ROVER',
      'LAND ROVER:RANGE ROVER',
      'LAND:ROVER RANGE ROVER',
      'LAND ROVER RANGE:ROVER',
    ],
    ['A B C D E', '', '', ''],
  ])('%s', (text, chaine1, chaine2, chaine3) => {
    expect(formatString(text)).toEqual({ chaine1, chaine2, chaine3 });
  });
});

// Entries are separated by ";" and their parts by ":". Parts are compared whole, so removing 'V'
// leaves 'IV' alone. The order of the entries counts: when 'V' goes, the entry before it already
// keeps the model, so nothing takes its place; when 'IV' goes first, 'RENAULT:CLIO' is put there
// although 'V' follows.
describe('removeSubstring', () => {
  it.each([
    [
      'a model and its generations',
      'RENAULT:CLIO:IV;RENAULT:CLIO:V;PEUGEOT',
      'RENAULT CLIO',
      'PEUGEOT',
    ],
    ['a model without generation', 'RENAULT:CLIO;PEUGEOT:208', 'PEUGEOT 208', 'RENAULT:CLIO'],
    ['a generation after a kept one', 'RENAULT:CLIO:IV;RENAULT:CLIO:V', 'V', 'RENAULT:CLIO:IV'],
    [
      'the first of two generations: the model takes its place',
      'RENAULT:CLIO:IV;RENAULT:CLIO:V',
      'IV',
      'RENAULT:CLIO;RENAULT:CLIO:V',
    ],
    ['a make alone', 'PEUGEOT;RENAULT', 'PEUGEOT', 'RENAULT'],
    ['duplicates of two- and three-part entries', 'A:B;A:B;C', 'X', 'A:B;C'],
    ['four parts kept unless equal', 'A:B:C:D;E', 'A:B:C:D', 'E'],
  ])('%s', (_case, list, text, expected) => {
    // A text that matches nothing can still change the list: 'A:B;A:B;C' without 'X' gives
    // 'A:B;C', since repeated entries are merged on the way.
    expect(removeSubstring(list, text)).toBe(expected);
  });
});

// The two functions must undo each other: the header shows and passes on the display text, and the
// removal needs the code again. A label without a display text of its own goes through both
// unchanged.
describe('display labels', () => {
  it.each([
    ['PART', 'Particulier'],
    ['PROFESSIONNEL', 'PROFESSIONNEL'],
  ])('%s shows as %s and reads back', (label, shown) => {
    expect(getDisplayLabel(label)).toBe(shown);
    expect(getInternalValue(shown)).toBe(label);
  });
});

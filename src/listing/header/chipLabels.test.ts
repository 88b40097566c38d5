/*
 * Checks the way from a filter string to chips in three stages: the rewriting of a label map, the
 * cut to the window width, and the whole run with its outputs. The whole run uses doubles that log
 * their calls, so both the values and the order of the outputs are visible. The store for the last
 * search is replaced as well, which keeps the tests off the device's storage.
 */
import type { SavedSearchValue } from '../../data/listing/types';
import { buildChips, transformURLtoSavedSearch, visibleChipLabels } from './chipLabels';
import type { ChipLabelMap } from '../loading/listingParams';

describe('buildChips', () => {
  // An entry may be one text or a list, and the map's insertion order becomes the chip order.
  it('rewrites labels by criterion, skips the saved-search mark and hides switch texts', () => {
    const labels: ChipLabelMap = new Map<string, string | string[]>([
      ['financingType', 'LOA'],
      ['makesModelsCommercialNames', ['Renault clio', 'clio v']],
      ['energies', ['Bicarburation essence / GPL', 'Électrique']],
      ['priceMin', 'à partir de 5000 €'],
      ['cubicMax', "jusqu'à 600cm³"],
      ['gearbox', 'Boîte automatique'],
      ['isSavedSearch', 'true'],
      ['reclaimVATLink', 'true'],
      ['other', 'false'],
      ['version', ['GTI', '']],
      ['regions', 'Bretagne'],
    ]);
    // Capitalising also lowers the rest, hence "gpl" from "GPL". "GTI" stays, since `version` is
    // not among the capitalised criteria, while the empty text beside it gives no chip. The texts
    // 'true' and 'false' are hidden under whatever key they come.
    expect(buildChips(labels)).toEqual([
      { key: 'financingType', label: 'Leasing (LOA)' },
      { key: 'makesModelsCommercialNames', label: 'RENAULT CLIO' },
      { key: 'makesModelsCommercialNames', label: 'CLIO V' },
      { key: 'energies', label: 'Bicarburation essence / gpl' },
      { key: 'energies', label: 'Électrique' },
      { key: 'priceMin', label: 'À partir de 5000 €' },
      { key: 'cubicMax', label: "Jusqu'à 600cm³" },
      { key: 'gearbox', label: 'Boîte automatique' },
      { key: 'version', label: 'GTI' },
      { key: 'regions', label: 'Bretagne' },
    ]);
  });

  // Only the value LOA has a text of its own.
  it('keeps another financing type as it is', () => {
    expect(buildChips(new Map([['financingType', 'CLASSIC']]))).toEqual([
      { key: 'financingType', label: 'CLASSIC' },
    ]);
  });
});

// A chip takes 110 of the width, rounded down: 393 / 110 gives 3 chips, and 5 - 3 = 2 makes "+2".
// 440 and 550 are exact multiples, holding 4 and 5; at 550 nothing is left out, so no "+0"
// appears. Below 110 only the count remains, and a width that is not a number counts as room for
// none.
describe('visibleChipLabels', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    [393, five, ['a', 'b', 'c', '+2']],
    [440, five, ['a', 'b', 'c', 'd', '+1']],
    [550, five, five],
    [1000, five, five],
    [393, ['a', 'b'], ['a', 'b']],
    [393, [], []],
    [100, five, ['+5']],
    [Number.NaN, ['a'], ['+1']],
  ])('at %p wide, %p gives %p', (width, labels, expected) => {
    expect(visibleChipLabels(labels, width)).toEqual(expected);
  });
});

describe('transformURLtoSavedSearch', () => {
  // The default width of 393 leaves room for three chips. `calls` logs the outputs across all four
  // doubles, which the doubles alone would not show at a glance.
  function run(filterString: string, width = 393) {
    const calls: string[] = [];
    const outputs = {
      setSavedSearchValue: jest.fn((_value: SavedSearchValue) => calls.push('value')),
      setSavedSearchLabels: jest.fn(() => calls.push('visible')),
      setSavedAllSearchLabels: jest.fn(() => calls.push('all')),
      saveOrUpdateSearch: jest.fn(() => calls.push('stored')),
    };
    transformURLtoSavedSearch(filterString, { width, ...outputs });
    return { calls, ...outputs };
  }

  it('sets the value with each chip key, stores the last search, then all and visible chips', () => {
    const { calls, ...outputs } = run(
      'makesModelsCommercialNames=RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V&priceMax=15000&energies=DIESEL&families=AUTO,UTILITY',
    );
    // `families` gives no chip, and the model shared by the two entries is named once, so four
    // criteria lead to five chips.
    const labels = ['RENAULT CLIO', 'CLIO IV', 'CLIO V', "Jusqu'à 15000 €", 'Diesel'];
    // The last search is stored before the chip texts are set.
    expect(calls).toEqual(['value', 'stored', 'all', 'visible']);
    expect(outputs.setSavedSearchValue).toHaveBeenCalledWith({
      criteria: {
        families: 'AUTO,UTILITY',
        makesModelsCommercialNames: 'RENAULT:CLIO:CLIO IV;RENAULT:CLIO:CLIO V',
        priceMax: '15000',
        energies: 'DIESEL',
      },
      chipKeys: [
        'makesModelsCommercialNames',
        'makesModelsCommercialNames',
        'makesModelsCommercialNames',
        'priceMax',
        'energies',
      ],
    });
    // The stored item holds the criteria without chip keys; its second argument is the full list
    // of labels, not the shortened one.
    expect(outputs.saveOrUpdateSearch).toHaveBeenCalledWith(
      { criteria: expect.objectContaining({ priceMax: '15000' }) },
      labels,
    );
    expect(outputs.setSavedAllSearchLabels).toHaveBeenCalledWith(labels);
    expect(outputs.setSavedSearchLabels).toHaveBeenCalledWith([
      'RENAULT CLIO',
      'CLIO IV',
      'CLIO V',
      '+2',
    ]);
  });

  it('builds the chips of a saved search without storing it as the last search', () => {
    // The mark arrives as an ordinary parameter. It suppresses the storing and gives no chip
    // itself.
    const { calls, setSavedAllSearchLabels } = run('priceMax=1&isSavedSearch=true');
    expect(calls).toEqual(['value', 'all', 'visible']);
    expect(setSavedAllSearchLabels).toHaveBeenCalledWith(["Jusqu'à 1 €"]);
  });

  it('reads "~" and "+" as plus signs and percent escapes as their characters', () => {
    // Query decoding would turn a bare "+" into a blank, so "~" first becomes "+" and each "+" is
    // then escaped: "A~B:C+D" is decoded from "A%2BB:C%2BD".
    const { setSavedSearchValue } = run('makesModelsCommercialNames=A~B:C+D&version=gti%20sport');
    expect(setSavedSearchValue.mock.calls[0][0]?.criteria).toMatchObject({
      makesModelsCommercialNames: 'A+B:C+D',
      version: 'gti sport',
    });
  });

  it('keeps a malformed escape as written', () => {
    // The last escape is cut short and cannot be decoded; the text must come through as a chip
    // rather than end in an error.
    const { setSavedAllSearchLabels } = run('zz=%E0%A4%A');
    expect(setSavedAllSearchLabels).toHaveBeenCalledWith(['%E0%A4%A']);
  });
});

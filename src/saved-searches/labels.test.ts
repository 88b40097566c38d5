/*
 * Checks the card's title and chips together, the way they depend on each other: `title` runs
 * first and its result goes into `getLabels`, which leaves out what the title already says. The
 * table feeds label records straight in, and one test starts from stored criteria instead. The
 * remaining tests cover input that is no list and the width left for chips.
 */
import { generateAllFilterTagLabels, type FilterTagLabels } from '../search/vocabulary';
import { chipsMaxWidth, formatValue, formatValueMakesModels, getLabels, title } from './labels';

describe('a saved-search card title and chips', () => {
  // Each row holds the case name, the labels, the title and the chips in order. For 'gLoAbal' the
  // chip goes through "Gloabal" to "GLOAbal": the lower-casing comes first, then the acronym is
  // restored.
  it.each<[string, FilterTagLabels, string, string[]]>([
    [
      'makes title the card, in upper case; the other title criteria lead the chips',
      {
        makesModelsCommercialNames: ['Renault Clio', 'Peugeot'],
        gearbox: ['Automatique'],
        energies: ['Diesel'],
        priceMax: ["jusqu'à 20 000 €"],
        regions: ['Bretagne'],
      },
      'RENAULT CLIO, PEUGEOT',
      ['Diesel', "Jusqu'à 20 000 €", 'Automatique', 'Bretagne'],
    ],
    [
      'without makes the energies title it and are not repeated',
      { energies: ['ESSENCE', 'diesel'], yearMin: ['à partir de 2019'] },
      'Essence, Diesel',
      ['À partir de 2019'],
    ],
    [
      'a title criterion whose first label stands in the title is skipped',
      { energies: ['Essence'], gearbox: ['essence'] },
      'Essence',
      [],
    ],
    [
      'no title criterion: empty title, other criteria then the defaults; families never a chip',
      {
        families: ['Voiture'],
        picturesCountMin: ['3'],
        customerFamilyCodes: ['Professionnel de l’automobile'],
        defaultPriceLabel: ['Tous les prix'],
        defaultEnergyLabel: ['Tous les carburants'],
      },
      '',
      [
        'Avec photos uniquement',
        'Professionnel de l’automobile',
        'Tous les prix',
        'Tous les carburants',
      ],
    ],
    [
      '"loa" in any case becomes "LOA", inside words too',
      {
        makesModelsCommercialNames: ['Audi'],
        financingType: ['Leasing (LOA)'],
        options: ['gLoAbal'],
      },
      'AUDI',
      ['Leasing (LOA)', 'GLOAbal'],
    ],
    [
      'labels without text are left out, and a criterion with none does not title the card',
      { makesModelsCommercialNames: [''], energies: ['', 'Diesel'], regions: ['', ' '] },
      'Diesel',
      [],
    ],
  ])('%s', (_case, item, expectedTitle, expectedChips) => {
    // The computed title is passed on, as `getLabels` compares in upper case: gearbox 'essence' is
    // found in "Essence" and gives no chip.
    const cardTitle = title(item);
    expect(cardTitle).toBe(expectedTitle);
    expect(getLabels(cardTitle, item)).toEqual(expectedChips);
  });

  it('reads the tag labels of stored criteria: a search without price or year gets both defaults', () => {
    const item = generateAllFilterTagLabels({ energies: 'DIESEL', gearbox: 'MANUAL' });
    const cardTitle = title(item);
    expect(cardTitle).toBe('Diesel');
    // The gearbox chip is taken from the item, so the test does not depend on the wording for
    // MANUAL.
    expect(getLabels(cardTitle, item)).toEqual([
      ...formatValue(item.gearbox),
      'Tous les prix',
      'Toutes les années',
    ]);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[null], [undefined], ['Diesel'], [[]]])('formats nothing out of %p', (value) => {
    expect(formatValue(value)).toEqual([]);
    expect(formatValueMakesModels(value)).toEqual([]);
  });

  it('leaves the chips less room in delete mode', () => {
    // 400 - 60 = 340, and 70 less for the checkbox gives 270.
    expect([chipsMaxWidth(400, false), chipsMaxWidth(400, true)]).toEqual([340, 270]);
  });
});

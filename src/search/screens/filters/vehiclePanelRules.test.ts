/*
 * Pins how the vehicle panel turns the stored criteria into counts and rows. The first block feeds
 * raw criterion texts to the counting helpers, where ";" separates entries, ":" separates make,
 * model and generation, and "," separates plain codes. The second block checks which rows a record
 * yields, in what order, and the count, route and disabled state each carries. In the count
 * tables, nothing to count is expected as undefined, not 0.
 */
import { parseFiltersQueryString, type FiltersParam } from '../../criteria';
import {
  generationCount,
  hasModelOrVersion,
  listCount,
  makeCount,
  modelCount,
  vehiclePanelRows,
} from './vehiclePanelRules';

describe('vehicle panel counts', () => {
  // Distinct names are counted, not entries: "PEUGEOT;PEUGEOT:208;RENAULT:CLIO" has three entries
  // but two makes, and two models since the bare make adds none. Empty entries between semicolons
  // are skipped.
  it.each([
    ['', undefined, undefined],
    ['PEUGEOT', 1, undefined],
    ['PEUGEOT;PEUGEOT:208;RENAULT:CLIO', 2, 2],
    ['PEUGEOT:208;PEUGEOT:308', 1, 2],
    // Same-named models of two makes count once.
    ['DACIA:SPRING;RENAULT:SPRING', 2, 1],
    [';PEUGEOT;;', 1, undefined],
  ])('makes list "%s" gives %p makes and %p models', (makes, makeTotal, modelTotal) => {
    expect(makeCount(makes)).toBe(makeTotal);
    expect(modelCount(makes)).toBe(modelTotal);
  });

  it.each([
    ['', undefined],
    ['PEUGEOT:208:II', 1],
    // A make-model entry is not a generation.
    ['PEUGEOT:208:II;RENAULT:CLIO', 1],
    ['PEUGEOT:208:I;PEUGEOT:208:II;RENAULT', 2],
    ['RENAULT', undefined],
  ])('generations "%s" count %p', (generations, total) => {
    expect(generationCount(generations)).toBe(total);
  });

  // A null record, an absent key and an empty text must all give undefined. Only commas split a
  // text, so "GT Line" is one item despite its space.
  it.each<[FiltersParam | null, string, number | undefined]>([
    [null, 'categories', undefined],
    [{}, 'version', undefined],
    [{ version: '' }, 'version', undefined],
    [{ version: 'GT Line' }, 'version', 1],
    [{ categories: 'CITADINE,BREAK,COUPE' }, 'categories', 3],
    // A key repeated in a listing query holds a list: its items count.
    [parseFiltersQueryString('truckDimensions=L1H1&truckDimensions=L2H2'), 'truckDimensions', 2],
  ])('list count of %j under %s is %p', (record, key, total) => {
    expect(listCount(record, key)).toBe(total);
  });

  it.each<[FiltersParam | null, boolean]>([
    [null, false],
    [{ makesModelsCommercialNames: 'PEUGEOT' }, false],
    [{ makesModelsCommercialNames: 'PEUGEOT', version: 'GT' }, true],
    [{ makesModelsCommercialNames: 'PEUGEOT:208' }, true],
    [{ version: '' }, false],
  ])('a model or a version is chosen in %j: %p', (record, flag) => {
    expect(hasModelOrVersion(record)).toBe(flag);
  });
});

describe('vehicle panel rows', () => {
  const labels = (record: FiltersParam | null, sizes = 0) =>
    vehiclePanelRows(record, sizes).map((row) => row.label);

  // The last case has a make without a model, so the version alone must bring in both "Génération"
  // and "Version/Finition".
  it.each<[string, FiltersParam | null, string[]]>([
    ['before the record is set', null, ['Type de véhicule', 'Marque', 'Modèle']],
    ['cars', { families: 'AUTO,UTILITY' }, ['Type de véhicule', 'Marque', 'Modèle']],
    ['motorbikes', { families: 'MOTO' }, ['Type de véhicule', 'Marque', 'Modèle']],
    ['scooters', { families: 'SCOOTER' }, ['Marque', 'Modèle']],
    ['quads', { families: 'QUAD' }, ['Marque', 'Modèle']],
    [
      'vans',
      { families: 'UTILITY' },
      ['Type de véhicule', 'Marque', 'Modèle', 'Configuration', 'Gabarit'],
    ],
    [
      'cars with a model',
      { families: 'AUTO,UTILITY', makesModelsCommercialNames: 'PEUGEOT;PEUGEOT:208;RENAULT:CLIO' },
      ['Type de véhicule', 'Marque', 'Modèle', 'Génération', 'Version/Finition'],
    ],
    [
      'scooters with a version only',
      { families: 'SCOOTER', makesModelsCommercialNames: 'PIAGGIO', version: 'Sport' },
      ['Marque', 'Modèle', 'Génération', 'Version/Finition'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(labels(record)).toEqual(expected);
  });

  it('gives each row its count and route', () => {
    // Makes are RENAULT and CITROEN, so 2; models are KANGOO and TRAFIC, so 2; only the first
    // generations entry has a third part, so 1. The 4 sizes merely enable "Gabarit", whose count
    // of 1 comes from truckDimensions.
    const rows = vehiclePanelRows(
      {
        families: 'UTILITY',
        categories: 'FOURGONNETTE',
        makesModelsCommercialNames: 'RENAULT:KANGOO;RENAULT:TRAFIC;CITROEN',
        generations: 'RENAULT:KANGOO:III;RENAULT:TRAFIC',
        version: 'Blue dCi,Grand Confort',
        truckCategories: 'CAISSE,BENNE',
        truckDimensions: 'L1H1',
      },
      4,
    );
    // Comparing whole arrays also fixes the row order, and requires disabled to be exactly false,
    // not undefined.
    expect(
      rows.map(({ label, route, count, disabled }) => [label, route, count, disabled]),
    ).toEqual([
      ['Type de véhicule', 'VehicleType', 1, false],
      ['Marque', 'VehicleBrands', 2, false],
      ['Modèle', 'VehicleModels', 2, false],
      ['Génération', 'VehiculeGeneration', 1, false],
      ['Version/Finition', 'VehicleVersionFinition', 2, false],
      ['Configuration', 'TruckCategories', 2, false],
      ['Gabarit', 'TruckDimensions', 1, false],
    ]);
  });

  it('keeps "Gabarit" disabled until the van sizes arrive', () => {
    const gabarit = (sizes: number) =>
      vehiclePanelRows({ families: 'UTILITY' }, sizes).find((row) => row.label === 'Gabarit');
    // If the row were absent, the optional chaining would give undefined and both checks would
    // fail.
    expect(gabarit(0)?.disabled).toBe(true);
    expect(gabarit(3)?.disabled).toBe(false);
  });
});

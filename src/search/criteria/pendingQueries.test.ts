/*
 * Fixes the count queries of the typed-range and multi-choice screens, comparing whole texts so
 * that key order is checked too. Each table row holds a function that builds its query from a
 * record, the conversion switch and the values pending on the screen. The last test also looks at
 * the record, because building a query deletes its empty keys.
 */
import type { FiltersParam } from './index';
import {
  getQueryStringCO2,
  getQueryStringDoors,
  getQueryStringExteriorColor,
  getQueryStringHP,
  getQueryStringInternalColor,
  getQueryStringOptions,
  getQueryStringOptionState,
  getQueryStringPF,
  getQueryStringSeats,
} from './pendingQueries';

describe('count queries of typed bounds and ticked lists', () => {
  // Rows spread this into a record of their own, so the clean-up a builder does cannot reach
  // another row.
  const CARS = { families: 'AUTO,UTILITY' };

  // A pending text overwrites a stored value in place, so co2Max stays first and takes 455 while
  // co2Min stays last and takes 60. getQueryStringPF receives the maximum first but hands the pair
  // on as minimum, maximum: 12 and 5 come out as ratedHorsePowerMin=5 and ratedHorsePowerMax=12.
  it.each<[string, () => string, string]>([
    [
      'fiscal power takes its maximum before its minimum',
      () => getQueryStringPF(true, { ...CARS }, '12', '5'),
      'families=AUTO,UTILITY&ratedHorsePowerMin=5&ratedHorsePowerMax=12',
    ],
    [
      'stored bounds keep their places and take the typed texts',
      () => getQueryStringCO2(true, { co2Max: '300', ...CARS, co2Min: '50' }, '60', '455'),
      'co2Max=455&families=AUTO,UTILITY&co2Min=60',
    ],
    [
      'empty typed bounds are sent with nothing after "="',
      () => getQueryStringHP(true, { ...CARS, powerDINMin: '' }, '', ''),
      'families=AUTO,UTILITY&powerDINMin=&powerDINMax=',
    ],
    [
      'a typed bound with a leading zero is sent as typed',
      () => getQueryStringCO2(true, { ...CARS }, '05', ''),
      'families=AUTO,UTILITY&co2Min=05&co2Max=',
    ],
    [
      'ticks are joined in tick order',
      () => getQueryStringDoors(true, { ...CARS, doors: '3' }, new Set(['5', '2'])),
      'families=AUTO,UTILITY&doors=5,2',
    ],
    [
      'nothing ticked is sent as the key with nothing after "="',
      () => getQueryStringSeats(true, { ...CARS }, []),
      'families=AUTO,UTILITY&seats=',
    ],
    [
      'metres become millimetres with the switch',
      () => getQueryStringExteriorColor(true, { heightMax: '2.5' }, ['blanc']),
      'heightMax=2500&externalColors=blanc',
    ],
    [
      'metres stay metres without it',
      () => getQueryStringInternalColor(false, { heightMax: '2.5' }, ['noir']),
      'heightMax=2.5&internalColors=noir',
    ],
    [
      'a version goes with a makes list, its commas as blanks',
      () =>
        getQueryStringOptionState(
          true,
          { makesModelsCommercialNames: 'PEUGEOT:208', version: 'GT,GT LINE' },
          ['1'],
        ),
      'makesModelsCommercialNames=PEUGEOT:208&version=GT GT LINE&equipmentLevel=1',
    ],
    [
      'a version without a makes list is left out',
      () => getQueryStringCO2(true, { version: 'GT,GTI', ...CARS }, '50', ''),
      'families=AUTO,UTILITY&co2Min=50&co2Max=',
    ],
    [
      'the merged list stands for the makes, generations dropped',
      () =>
        getQueryStringOptions(
          true,
          {
            generations: 'PEUGEOT:208:II',
            mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;RENAULT',
            version: 'GT,GTI',
          },
          ['GPS', 'TOIT OUVRANT'],
        ),
      'version=GT GTI&options=GPS,TOIT OUVRANT&makesModelsCommercialNames=PEUGEOT:208:II;RENAULT',
    ],
    [
      'an "&" in a typed option is written "%26"',
      () => getQueryStringOptions(true, '', ['A&B']),
      'options=A%26B',
    ],
  ])('%s', (_name, build, expected) => {
    // The query is built here and not in the table, so a builder that throws fails its own row
    // alone.
    expect(build()).toBe(expected);
  });

  it('deletes the empty keys from the record it is handed before it builds', () => {
    const record: FiltersParam = { ...CARS, doors: '', co2Min: null };
    // The stored empty doors is deleted from the record, then the pending empty text is set on the
    // copy, which is why the query still ends with the key.
    expect(getQueryStringDoors(true, record, [])).toBe('families=AUTO,UTILITY&doors=');
    // Comparing key names also catches a key left in place with null or undefined.
    expect(Object.keys(record)).toEqual(['families']);
  });
});

/*
 * Checks the count queries of the region, trunk and dimensions screens against exact texts. Each
 * puts its pending values over the stored record, but they differ on the rest: the region query
 * drops the postcode and department keys, while the other two send the stored place as it is. An
 * empty choice is still sent as a bare key for regions and trunk volume, whereas an empty
 * dimension field removes its key.
 */
import {
  getQueryStringDimensions,
  getQueryStringRegion,
  getQueryStringTrunk,
  type FiltersParam,
} from './index';

describe('getQueryStringRegion', () => {
  // In the last row regions is added after the stored keys and the merged list after that, under
  // the makes key, while generations is left out.
  it.each<[string, FiltersParam, string[], string]>([
    ['stored regions kept', { regions: 'FR-IDF,BE' }, ['FR-IDF', 'BE'], 'regions=FR-IDF,BE'],
    ['nothing chosen', { families: 'AUTO', regions: 'BE' }, [], 'families=AUTO&regions='],
    ['tap order, not row order', {}, ['BE', 'FR-ARA'], 'regions=BE,FR-ARA'],
    [
      'no postcode nor department',
      {
        zipCode: '75011',
        zipCodeDistance: '100km',
        dptCp: '69',
        visitPlaces: '69',
        gearbox: 'AUTO',
      },
      ['FR-IDF'],
      'gearbox=AUTO&regions=FR-IDF',
    ],
    [
      'keys the record lacked come last, regions before a merged makes list',
      { lengthMax: '2.5', mergeMakesModelsAndGenerations: 'RENAULT:CLIO', generations: 'x' },
      ['LU'],
      'lengthMax=2500&regions=LU&makesModelsCommercialNames=RENAULT:CLIO',
    ],
  ])('%s', (_name, record, pending, expected) => {
    expect(getQueryStringRegion(true, record, pending)).toBe(expected);
  });

  it('converts dimensions only when asked, and cleans the record it is handed', () => {
    const record: FiltersParam = { lengthMax: '2.5', zipCode: '', regions: '' };
    expect(getQueryStringRegion(false, record, [])).toBe('lengthMax=2.5&regions=');
    // The same record serves both calls: lengthMax still reads 2.5 here because the conversion
    // changes only the query.
    expect(getQueryStringRegion(true, record, [])).toBe('lengthMax=2500&regions=');
    expect(record).toEqual({ lengthMax: '2.5' });
  });
});

describe('getQueryStringTrunk', () => {
  // A stored volume lends its place to the typed one, so 450 goes before gearbox; otherwise the
  // pair comes last.
  it.each<[string, FiltersParam, string, string]>([
    [
      'an empty field still sends the pair',
      { families: 'AUTO' },
      '',
      'families=AUTO&trunkVolumeMin=',
    ],
    [
      'the typed volume replaces the stored one',
      { trunkVolumeMin: '300', gearbox: 'AUTO' },
      '450',
      'trunkVolumeMin=450&gearbox=AUTO',
    ],
    [
      'postcode and regions go as stored',
      { zipCode: '75011', zipCodeDistance: '50km', regions: 'BE' },
      '5',
      'zipCode=75011&zipCodeDistance=50km&regions=BE&trunkVolumeMin=5',
    ],
  ])('%s', (_name, record, pending, expected) => {
    expect(getQueryStringTrunk(true, record, pending)).toBe(expected);
  });
});

describe('getQueryStringDimensions', () => {
  // An empty field does not fall back to the record: 9 and 3 are stored, yet only the typed 2.5 is
  // sent, as 2500. A typed 0.0 is a value and not an empty field, so widthMax=0 goes.
  it.each<[string, FiltersParam, [string, string, string], string]>([
    [
      'the fields, not the record',
      { lengthMax: '9', widthMax: '3' },
      ['2.5', '', ''],
      'lengthMax=2500',
    ],
    [
      'all fields empty: none of the three keys',
      { heightMax: '2', regions: 'BE' },
      ['', '', ''],
      'regions=BE',
    ],
    [
      'whole millimetres',
      {},
      ['4.03', '2.01', '1.15'],
      'lengthMax=4030&widthMax=2010&heightMax=1150',
    ],
    ['a lone decimal part and zero', {}, ['.5', '0.0', ''], 'lengthMax=500&widthMax=0'],
    ['localisation as stored', { zipCode: '75011' }, ['', '', '3'], 'zipCode=75011&heightMax=3000'],
  ])('%s', (_name, record, [length, width, height], expected) => {
    // This builder takes no conversion switch; typed metres go out as whole millimetres.
    expect(getQueryStringDimensions(record, length, width, height)).toBe(expected);
  });
});

/*
 * Example tests that pin the exact results of the listing request's plain functions: the composed
 * address, the facts read from a filter string, the picture widths, the split of a makes text and
 * the rebuilt criteria record. Nothing is fetched, so the hosts are mere text. The url and rebuild
 * helpers supply complete default inputs, and each case overrides what it is about. Since
 * rebuildCriteria itself runs through replaceFamiliesParam and getNewFilterPage, a failure in
 * their blocks can explain one in the last block.
 */
import {
  composeListingUrl,
  filterFactsOf,
  getNewFilterPage,
  pictureWidths,
  rebuildCriteria,
  replaceFamiliesParam,
  type ListingUrlInputs,
} from './listingRequest';

const B = 'http://bff.test/api/v1';
const SEARCH = 'http://search.test/api/search';

describe('the listing address', () => {
  // The facts and the filter string are separate inputs: overriding one does not recompute the
  // other, so a case about makes has to pass both.
  const url = (inputs: Partial<ListingUrlInputs>) =>
    composeListingUrl({
      base: B,
      sort: { field: '', direction: '' },
      position: null,
      facts: filterFactsOf('families=AUTO,UTILITY'),
      page: 0,
      filterString: 'families=AUTO,UTILITY',
      widths: null,
      ...inputs,
    });

  // Whole addresses are compared, so the order of the parameters counts too. In the widths case
  // bigViewPortVantrelWidth is given but not expected, because the address names just the other
  // two widths.
  it.each<[string, Partial<ListingUrlInputs>, string]>([
    [
      'the default sort starts with empty sort and order',
      {},
      `${B}/listing?sort=&order=&latitude=null&longitude=null&vehicleFamily=&makes=&page=0&families=AUTO,UTILITY`,
    ],
    [
      'a located price sort, page 2',
      {
        sort: { field: 'price', direction: 'asc' },
        position: { latitude: 48.1, longitude: -1.6 },
        page: 2,
      },
      `${B}/listing?sort=price&order=asc&latitude=48.1&longitude=-1.6&vehicleFamily=&makes=&page=2&families=AUTO,UTILITY`,
    ],
    [
      'the proximity sort without a position: the short form',
      { sort: { field: 'proximity', direction: 'asc' } },
      `${B}/listing?vehicleFamily=&makes=&page=0&families=AUTO,UTILITY`,
    ],
    [
      'the proximity sort with a position: the full form',
      { sort: { field: 'proximity', direction: 'asc' }, position: { latitude: 1, longitude: 2 } },
      `${B}/listing?sort=proximity&order=asc&latitude=1&longitude=2&vehicleFamily=&makes=&page=0&families=AUTO,UTILITY`,
    ],
    [
      'blanks of the filter string travel as %20',
      { filterString: 'version=1.6 HDi 110&families=AUTO' },
      `${B}/listing?sort=&order=&latitude=null&longitude=null&vehicleFamily=&makes=&page=0&version=1.6%20HDi%20110&families=AUTO`,
    ],
    [
      'the picture widths close the query',
      { widths: { bigViewPortWidth: 462, smallViewPortWidth: 236, bigViewPortVantrelWidth: 700 } },
      `${B}/listing?sort=&order=&latitude=null&longitude=null&vehicleFamily=&makes=&page=0&families=AUTO,UTILITY&bigViewPortWidth=462&smallViewPortWidth=236&spotlynMore=true`,
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(url(inputs)).toBe(expected);
  });

  it('a make holding "&" stays one parameter', () => {
    const filterString = 'makesModelsCommercialNames=LYNK %26 CO:01&families=AUTO';
    // filterFactsOf decodes the text to "LYNK & CO:01" and keeps "LYNK & CO"; composeListingUrl
    // must then write the "&" as "%26" again. Left raw, it would end the parameter after "LYNK".
    const made = url({ filterString, facts: filterFactsOf(filterString) });
    expect(new URL(made).searchParams.get('makes')).toBe('LYNK & CO');
  });
});

describe('what the request reads of its filter string', () => {
  // The vehicle family needs an exact match with one two-wheeler, so "MOTO,SCOOTER" gives an empty
  // text. The family word is looser: whatever lacks AUTO and is not exactly UTILITY becomes
  // "MOTO".
  it.each([
    ['no families', 'priceMax=5000', 'CAR', 'AUTO'],
    ['cars and vans', 'families=AUTO,UTILITY', '', 'AUTO'],
    ['vans', 'families=UTILITY', '', 'UTILS'],
    ['motorbikes', 'families=MOTO', 'MOTORCYCLE', 'MOTO'],
    ['motorbikes and scooters', 'families=MOTO,SCOOTER', '', 'MOTO'],
    ['quads', 'families=QUAD', 'MOTORCYCLE', 'MOTO'],
  ])('%s', (_case, filterString, vehicleFamily, familyWord) => {
    // Null makes mean that the key is absent from the filter string; composeListingUrl writes them
    // as an empty "makes=".
    expect(filterFactsOf(filterString)).toEqual({ vehicleFamily, familyWord, makes: null });
  });

  it('names each make of the makes list, a make with two models twice', () => {
    // Each ";" becomes ",", and each piece is cut at its first ":", so PEUGEOT:208 and PEUGEOT:308
    // both leave PEUGEOT and nothing removes the repeat.
    expect(
      filterFactsOf('makesModelsCommercialNames=PEUGEOT:208;PEUGEOT:308;RENAULT&families=AUTO')
        .makes,
    ).toBe('PEUGEOT,PEUGEOT,RENAULT');
  });
});

describe('picture widths', () => {
  // With one column the margin is 43: (393 - 43) * 2 = 700, 66 % of that is 462, and (393 * 0.34 -
  // 15.5) * 2 = 236.24 is floored to 236. With two columns the margin is 5, so 365 * 2 = 730,
  // 481.8 becomes 481 and 245.6 becomes 245.
  it.each([
    [
      'one column, card 393',
      393,
      1,
      { bigViewPortVantrelWidth: 700, bigViewPortWidth: 462, smallViewPortWidth: 236 },
    ],
    [
      'two columns, card 370',
      370,
      2,
      { bigViewPortVantrelWidth: 730, bigViewPortWidth: 481, smallViewPortWidth: 245 },
    ],
    ['no card width yet', 0, 1, null],
    ['no columns yet', 393, 0, null],
  ])('%s', (_case, cardWidth, columns, expected) => {
    expect(pictureWidths(cardWidth, columns)).toEqual(expected);
  });
});

describe('getNewFilterPage', () => {
  // An absent text gives no keys at all, while a make alone gives an empty generations text. The
  // difference matters to rebuildCriteria, which deletes the keys that are undefined and copies
  // the empty text. An entry of four parts leaves both split lists but stays in the merged text.
  it.each([
    ['nothing', undefined, {}],
    [
      'a make alone',
      'BMW',
      { generations: '', makesModelsCommercialNames: 'BMW', mergeMakesModelsAndGenerations: 'BMW' },
    ],
    [
      'generations beside pairs, pairs once',
      'PEUGEOT:208:II;PEUGEOT:208:I;RENAULT:CLIO',
      {
        generations: 'PEUGEOT:208:II;PEUGEOT:208:I',
        makesModelsCommercialNames: 'PEUGEOT:208;RENAULT:CLIO',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;PEUGEOT:208:I;RENAULT:CLIO',
      },
    ],
    [
      'a doubled ":" made single',
      'PEUGEOT::208',
      {
        generations: '',
        makesModelsCommercialNames: 'PEUGEOT:208',
        mergeMakesModelsAndGenerations: 'PEUGEOT:208',
      },
    ],
    [
      'an entry of four parts ignored',
      'A:B:C:D;E:F',
      {
        generations: '',
        makesModelsCommercialNames: 'E:F',
        mergeMakesModelsAndGenerations: 'A:B:C:D;E:F',
      },
    ],
  ])('%s', (_case, text, expected) => {
    expect(getNewFilterPage(text)).toEqual(expected);
  });
});

describe('replaceFamiliesParam', () => {
  // Even a query whose families stay as they are is written anew in form encoding: a blank becomes
  // "+", ":" becomes "%3A" and "," becomes "%2C".
  it.each([
    ['no query', 'http://x/search', 'http://x/search'],
    [
      'AUTO widened',
      'http://x/s?families=AUTO&page=0',
      'http://x/s?families=AUTO%2CUTILITY&page=0',
    ],
    ['other families kept', 'http://x/s?families=MOTO', 'http://x/s?families=MOTO'],
    [
      'form encoding, text after a second "?" dropped',
      'http://x/s?a=b c:d?e=f',
      'http://x/s?a=b+c%3Ad',
    ],
  ])('%s', (_case, url, expected) => {
    expect(replaceFamiliesParam(url)).toBe(expected);
  });
});

describe('the criteria record rebuilt from the query', () => {
  // The extra fields are spread last and so override any default, including the price sort that
  // otherwise goes into each address.
  const rebuild = (filterString: string, current: unknown = '', extra = {}) =>
    rebuildCriteria({
      searchBaseUrl: SEARCH,
      filterString,
      page: 1,
      seed: 0,
      sort: { field: 'price', direction: 'asc' },
      position: null,
      current,
      ...extra,
    });

  it('reads the query back, families widened, paging, sort and seed left out', () => {
    const record = rebuild('families=AUTO&priceMax=5000', '', { seed: 77 });
    // toEqual refuses additional keys. rebuildCriteria itself deletes just the seed and
    // clientGeopoints, so paging and sort must already be dropped when queryStringToObject reads
    // the address.
    expect(record).toEqual({ families: 'AUTO,UTILITY', priceMax: '5000' });
  });

  it('splits the makes into pairs and generations, versions comma-separated', () => {
    const record = rebuild(
      'makesModelsCommercialNames=PEUGEOT:208:II;RENAULT:CLIO&version=1.2 PureTech&families=AUTO',
    );
    expect(record).toMatchObject({
      makesModelsCommercialNames: 'PEUGEOT:208;RENAULT:CLIO',
      generations: 'PEUGEOT:208:II',
      mergeMakesModelsAndGenerations: 'PEUGEOT:208:II;RENAULT:CLIO',
      version: '1.2,PureTech',
    });
  });

  it('keeps the dimensions in metres from a record held as a query text', () => {
    // The held 2.5 replaces the query's 2500, and lengthMax is added although the query does not
    // name it.
    const record = rebuild('heightMax=2500&families=UTILITY', 'heightMax=2.5&lengthMax=6');
    expect(record).toEqual({ heightMax: '2.5', families: 'UTILITY', lengthMax: '6' });
    // toEqual ignores key order, hence this separate check: heightMax keeps its place when
    // overwritten, and lengthMax goes to the end.
    expect(Object.keys(record)).toEqual(['heightMax', 'families', 'lengthMax']);
  });

  it('turns a dimension the record lacks back into metres', () => {
    // The current record is empty, so the query's 2100 millimetres are converted and kept as a
    // text.
    expect(rebuild('widthMax=2100&families=UTILITY', {}).widthMax).toBe('2.1');
  });

  it('drops the position of a proximity sort', () => {
    // A proximity sort with a position is the one combination that puts clientGeopoints into the
    // address, so the default price sort could not show its removal.
    const record = rebuild('families=AUTO', '', {
      sort: { field: 'proximity', direction: 'asc' },
      position: { latitude: 48, longitude: 2 },
    });
    expect(record).toEqual({ families: 'AUTO,UTILITY' });
  });
});

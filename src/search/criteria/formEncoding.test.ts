/*
 * Pins the count request's encoding with fixed cases, in two layers. The first group goes through
 * `updateQueryString`, which decodes a query into pairs, may drop the `version` pairs by comparing
 * first makes, and encodes the rest again. The second calls the parser and serializer directly and
 * compares them with Node's URLSearchParams on malformed UTF-8 and odd separators.
 */
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import { parseFormEncoded, serializeFormEncoded } from './formEncoding';
import { updateQueryString } from './index';

describe('updateQueryString', () => {
  // Both first makes are AUDI, so `version` stays. Its "%26" is decoded to "&" and escaped again,
  // not escaped twice to "%2526".
  it('form-encodes the pairs of a criteria query string', () => {
    expect(
      updateQueryString(
        { makesModelsCommercialNames: 'AUDI:A3' },
        'makesModelsCommercialNames=AUDI:A3;BMW&families=AUTO,UTILITY&version=S%26S GT&zipCodeDistance=100km',
      ),
    ).toBe(
      'makesModelsCommercialNames=AUDI%3AA3%3BBMW&families=AUTO%2CUTILITY&version=S%26S+GT&zipCodeDistance=100km',
    );
  });

  // In the last row "100%" and "%zz" lack two hex digits, so the "%" stays and is written as
  // "%25". "%E9" decodes to a byte that opens a three-byte sequence, and the text ends there, so
  // it becomes U+FFFD, written "%EF%BF%BD".
  it.each([
    [
      'accents and reserved signs',
      "options=Toit ouvrant*é~(1)!'",
      'options=Toit+ouvrant*%C3%A9%7E%281%29%21%27',
    ],
    ['"+" read as a blank', 'version=GT+Line', 'version=GT+Line'],
    ['a pair without "="', 'neuf&families=MOTO', 'neuf=&families=MOTO'],
    ['empty sequences dropped', '&&families=MOTO&', 'families=MOTO'],
    ['a broken percent sequence kept', 'a=100%&b=%zz&c=%E9', 'a=100%25&b=%25zz&c=%EF%BF%BD'],
  ])('%s', (_name, query, expected) => {
    expect(updateQueryString({}, query)).toBe(expected);
  });

  // Only the makes before the first ":" are compared: PEUGEOT:308 and PEUGEOT:208 agree. A query
  // without makes counts as different from RENAULT, while a record without makes never causes a
  // drop. Repeated `version` pairs go together.
  it.each([
    [
      'another first make',
      'RENAULT:CLIO',
      'makesModelsCommercialNames=PEUGEOT:208&version=GT&version=GTI',
      'makesModelsCommercialNames=PEUGEOT%3A208',
    ],
    ['the query without makes', 'RENAULT:CLIO', 'version=GT&families=MOTO', 'families=MOTO'],
    [
      'the same first make',
      'PEUGEOT:308',
      'makesModelsCommercialNames=PEUGEOT:208&version=GT',
      'makesModelsCommercialNames=PEUGEOT%3A208&version=GT',
    ],
    ['a record without makes', '', 'version=GT', 'version=GT'],
  ])('version pairs with %s', (_name, recordMakes, query, expected) => {
    expect(updateQueryString({ makesModelsCommercialNames: recordMakes }, query)).toBe(expected);
  });

  it('reads a record held as a text', () => {
    const query = 'makesModelsCommercialNames=PEUGEOT:208&version=GT';
    expect(updateQueryString('makesModelsCommercialNames=RENAULT', query)).toBe(
      'makesModelsCommercialNames=PEUGEOT%3A208',
    );
    expect(updateQueryString('', query)).toBe(
      'makesModelsCommercialNames=PEUGEOT%3A208&version=GT',
    );
  });
});

// The rows aim at the decoder's range limits. After E0 the next byte must be at least A0, so
// "%E0%80%AF" gives three U+FFFD, one per byte. "%F4%8F%BF%BF" is the highest code point, and
// "%F4%90" is already past it.
describe('form encoding', () => {
  // The engine's own URLSearchParams is the reference; ours must agree byte for byte.
  it.each([
    'a=b&c=d',
    'k=%C3%A9t%C3%A9+%F0%9F%9A%97&x=%',
    'bad=%C3%28&over=%E0%80%AF&surrogate=%ED%A0%80&cut=%F0%9F%9A',
    'lone=%F4%90%80%80&max=%F4%8F%BF%BF&bom=%EF%BB%BFx',
    '=v&n==&%3D=%26',
    `raw=é\u{1F697}&lonely=\uD800x`,
    '?a=b&?c=d',
  ])('agrees with URLSearchParams on %j', (query) => {
    const reference = new NodeURLSearchParams(query);
    // Comparing lists of pairs also checks order and repeated names, which a plain object would
    // lose.
    expect(parseFormEncoded(query)).toEqual([...reference]);
    expect(serializeFormEncoded(parseFormEncoded(query))).toBe(reference.toString());
  });
});

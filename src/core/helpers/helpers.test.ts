/*
 * Pins the exact answers of the general helpers, mostly as tables of input and expected output:
 * addresses and queries, push criteria, ad identifiers, display texts, phone numbers and device
 * texts for tracking. Pure helpers are called directly. Those that reach the platform are watched
 * through mocks of the linking module, spies on device and build values, or the journal that
 * records crash reports. These are shared between tests, so they are cleared or restored around
 * the tests that use them.
 */
import * as buildConfig from '../../platform/build-config';
import { deviceInfo } from '../../platform/device';
import { linking } from '../../platform/linking';
import { clearJournal, getJournal } from '../../platform/recorder';
import { WebViewUrlsHelpers } from '../config';
import {
  capitalizeFirstLetter,
  checkCountryByPostalCode,
  contains2Zeros,
  containsOnlyZeros,
  decodePhone,
  ensureHttps,
  extractQueryString,
  formatNumber,
  getConvertedAnnounceIdToAscii,
  getConvertedAsciiToAnnounceId,
  getCookie,
  getDetailsFromUrl,
  getOsVersionForTracking,
  getPianoSiteIDForTracking,
  getRestOfStringFrom,
  getSystemVersionForTracking,
  getUrl,
  isNotNullOrContainsNull,
  objectToQueryString,
  onSelectPhone,
  parseBrazeCriterias,
  queryStringToObject,
  renderTitleModal,
  roundIfMoreThan2Decimals,
  transformString,
} from '.';

// Jest lifts this call above the imports, so the phone helper receives these two mocks and no test
// opens a dialler. They answer undefined until a test gives them a result.
jest.mock('../../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

// Puts back the spied functions, such as `console.warn` and the device values, so that a fake
// answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('URL and query texts', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['www.site.fr/voitures', 'https://www.site.fr/voitures'],
    ['https://www.site.fr/listing?x=1', 'https://www.site.fr/app-listing?x=1'],
    ['http://h/listing/listing', 'http://h/app-listing/listing'],
    ['h/listing', 'https://h/app-listing'],
  ])('getUrl(%p) is %p', (address, expected) => {
    expect(getUrl(address)).toBe(expected);
  });

  // Anything that is not a text gives the empty text, even an object that holds an address.
  it.each([
    [42, ''],
    [undefined, ''],
    [{ url: 'https://a' }, ''],
    ['https://a.fr/x', 'https://a.fr/x'],
    ['http://a.fr/x', 'https://http://a.fr/x'],
    ['a.fr/x', 'https://a.fr/x'],
  ])('ensureHttps(%p) is %p', (value, expected) => {
    expect(ensureHttps(value)).toBe(expected);
  });

  // The cut is at the first "?", so a later one stays in the query. Null means there is no "?",
  // while the empty text means nothing follows it.
  it.each([
    ['a?b=1?c', 'b=1?c'],
    ['a?', ''],
    ['a', null],
  ])('extractQueryString(%p) is %p', (address, expected) => {
    expect(extractQueryString(address)).toBe(expected);
  });

  // Unlike `extractQueryString`, this cuts at the last separator: "a?b?c=1" leaves "c=1". A
  // missing separator and an empty rest both give the empty text.
  it.each([
    ['a?b?c=1', 'c=1'],
    ['a?', ''],
    ['abc', ''],
  ])('getRestOfStringFrom(%p, "?") is %p', (text, expected) => {
    expect(getRestOfStringFrom(text, '?')).toBe(expected);
  });

  // A name must match whole and at the start of a cookie: a longer name that contains it, or the
  // same words inside another cookie's value, do not count. The blank after ";" is optional.
  it.each([
    ['access-token=abc; refresh-token=def', 'refresh-token', 'def'],
    ['access-token=abc; refresh-token=def', 'access-token', 'abc'],
    ['search_id=s1', 'search_id', 's1'],
    ['access-token=abc', 'refresh-token', ''],
    ['xaccess-token=evil; access-token=abc', 'access-token', 'abc'],
    ['refresh-token-old=evil;refresh-token=def', 'refresh-token', 'def'],
    ['a=access-token=evil', 'access-token', ''],
  ])('getCookie(%p, %p) is %p', (cookies, name, expected) => {
    expect(getCookie(cookies, name)).toBe(expected);
  });

  // Null and undefined fields are left out, but 0 and the empty text are kept. A list is joined
  // with commas, and "&" is escaped because it would otherwise end the value.
  it('writes set fields in order behind the site root, escaping only "&"', () => {
    const address = objectToQueryString({
      a: 'x&y',
      b: null,
      c: undefined,
      d: ['1', '2'],
      e: 0,
      f: '',
      g: 'é +/',
      h: 2.5,
    });
    expect(address).toBe(`${WebViewUrlsHelpers.baseUrl}?a=x%26y&d=1,2&e=0&f=&g=é +/&h=2.5`);
    expect(getRestOfStringFrom(objectToQueryString({}), '?')).toBe('');
  });
});

describe('queryStringToObject', () => {
  const listing = 'https://www.site.fr/listing?';

  // The second `energies` turns the held text into a list and the third is appended to it, while a
  // key seen once stays a plain text.
  it('drops paging and sorting keys and gathers a repeated key into a list', () => {
    expect(
      queryStringToObject(
        `${listing}makesModelsCommercialNames=RENAULT:CLIO&page=2&sort=price&order=asc&pageSize=20&energies=ESS&energies=DIES&energies=ELEC`,
      ),
    ).toEqual({ makesModelsCommercialNames: 'RENAULT:CLIO', energies: ['ESS', 'DIES', 'ELEC'] });
  });

  // "a=" holds an empty text, "a=1" replaces it, and only "a=2" starts the list. With no later
  // value, `b` stays empty.
  it('replaces a held empty value instead of starting a list', () => {
    expect(queryStringToObject(`${listing}a=&a=1&a=2&b=`)).toEqual({ a: ['1', '2'], b: '' });
  });

  // A literal "+" stands for a blank, while "%2B" and "%7E" stand for a real plus sign, so
  // "RS+6%2B" must become "RS 6+". Decoding the escapes before the blanks are placed would make
  // the two alike. Empty entries are dropped, but a closing ";" stays.
  it.each([
    ['a plus sign written %7E, kept in a model name', 'CITROEN:C4%7E', 'CITROEN:C4+'],
    ['encoded separators', 'RENAULT%3ACLIO%3BPEUGEOT%3A208', 'RENAULT:CLIO;PEUGEOT:208'],
    [
      'blanks in make and model names',
      'LAND+ROVER:RANGE+ROVER+SPORT',
      'LAND ROVER:RANGE ROVER SPORT',
    ],
    [
      'a version with blanks, an empty entry and the closing ";"',
      'RENAULT:CLIO:CLIO+IV;;PEUGEOT:208;',
      'RENAULT:CLIO:CLIO IV;PEUGEOT:208;',
    ],
    [
      'a first make with a blank, which turns every plus left into a blank',
      'ALFA+ROMEO:GIULIA;FIAT:500+X',
      'ALFA ROMEO:GIULIA;FIAT:500 X',
    ],
    ['a model holding a blank and a plus sign', 'AUDI:RS+6%2B', 'AUDI:RS 6+'],
    [
      'a plus sign ending a model before its version',
      'CITROEN:C4%2B:PICASSO',
      'CITROEN:C4+:PICASSO',
    ],
    [
      'a blank in a later make name',
      'FIAT:500+X;ALFA+ROMEO:GIULIA',
      'FIAT:500 X;ALFA ROMEO:GIULIA',
    ],
    ['a make alone', 'MINI', 'MINI'],
  ])('decodes the makes value with %s', (_label, raw, expected) => {
    // The extra `x=1` shows that the makes value ends at "&" and that decoding it leaves the next
    // key alone.
    const criteria = queryStringToObject(`${listing}makesModelsCommercialNames=${raw}&x=1`);
    expect(criteria).toEqual({ makesModelsCommercialNames: expected, x: '1' });
  });

  it('decodes other values as forms are, %7E being a plus sign', () => {
    expect(queryStringToObject(`${listing}q=a%7Eb&city=Saint+%C3%89tienne`)).toEqual({
      q: 'a+b',
      city: 'Saint Étienne',
    });
  });

  // A value whose escapes cannot be decoded is kept as written instead of failing the whole
  // address. The expected record with `__proto__` comes from `JSON.parse` because in an object
  // literal that name would set the prototype, not a key.
  it.each([
    ['no query', 'https://www.site.fr/listing', {}],
    ['not a text', undefined, {}],
    ['broken escapes', `${listing}q=100%&r=%E9&s=ok`, { q: '100%', r: '%E9', s: 'ok' }],
    [
      'prototype names as keys',
      `${listing}__proto__=a&constructor=b&__proto__=c`,
      JSON.parse('{"__proto__":["a","c"],"constructor":"b"}'),
    ],
  ])('answers a record for an address with %s', (_label, address, expected) => {
    expect(queryStringToObject(address)).toEqual(expected);
  });
});

describe('parseBrazeCriterias', () => {
  // `families` follows from `vertical` and overrides one given in the text; an unknown or absent
  // vertical gives "AUTO,UTILITY". The vertical "constructor" must count as unknown although every
  // plain object inherits that name. Values are not decoded, and a second "=" cuts the value:
  // "a=b=c" holds "b".
  it.each([
    ['vertical=truck&makes=RENAULT', { vertical: 'truck', makes: 'RENAULT', families: 'UTILITY' }],
    ['makes=RENAULT', { makes: 'RENAULT', families: 'AUTO,UTILITY' }],
    ['vertical=moto&families=AUTO', { vertical: 'moto', families: 'MOTO' }],
    [
      'vertical=scooter&city=Saint%20Malo',
      { vertical: 'scooter', city: 'Saint%20Malo', families: 'SCOOTER' },
    ],
    ['a=b=c&flag&vertical=quad', { a: 'b', flag: undefined, vertical: 'quad', families: 'QUAD' }],
    ['vertical=constructor', { vertical: 'constructor', families: 'AUTO,UTILITY' }],
  ])('parseBrazeCriterias(%p)', (text, expected) => {
    // The strict comparison matters for `flag`: `toEqual` would also accept a record that lacks
    // the undefined key.
    expect(parseBrazeCriterias(text)).toStrictEqual(expected);
  });

  // Plainly assigning a text to `__proto__` on an ordinary object is silently ignored, so the key
  // would be lost from the list below.
  it('keeps "__proto__" a key of its own', () => {
    const record = parseBrazeCriterias('__proto__=x&vertical=moto');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'vertical', 'families']);
  });
});

describe('getDetailsFromUrl', () => {
  // The identifier must be digits only, directly before ".html"; "12a" or nothing gives null. A
  // query or leading folders do not matter.
  it.each([
    [
      'https://www.site.fr/voiture-occasion-annonce-123456.html',
      { vertical: 'voiture', announceId: '123456' },
    ],
    ['/moto-occasion-annonce-42.html?at_medium=x', { vertical: 'moto', announceId: '42' }],
    [
      'https://s.fr/a/utilitaire-occasion-annonce-7.html',
      { vertical: 'utilitaire', announceId: '7' },
    ],
    ['https://s.fr/voiture-occasion-annonce-12a.html', null],
    ['https://s.fr/voiture-occasion-annonce-.html', null],
    ['', null],
    [undefined, null],
  ])('getDetailsFromUrl(%p)', (address, expected) => {
    expect(getDetailsFromUrl(address)).toEqual(expected);
  });
});

describe('ad identifiers', () => {
  // The journal outlives a test, so reports left by an earlier one would break the checks on its
  // contents.
  beforeEach(() => clearJournal());

  // The codes of "A" to "Z" run from 65 to 90, always two digits, which makes the conversion
  // reversible: "E" is 69, so "E12345" becomes "6912345" and back.
  it.each([
    ['E12345', '6912345'],
    ['A1', '651'],
    ['Z', '90'],
  ])('reference %p and announceId %p convert into each other', (reference, announceId) => {
    expect(getConvertedAsciiToAnnounceId(reference)).toBe(announceId);
    expect(getConvertedAnnounceIdToAscii(announceId)).toBe(reference);
    expect(getJournal('sentry')).toEqual([]);
  });

  // "ab" does not parse as a number, so code 0 is used and the result is a null character followed
  // by "12".
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['ab12', '\u000012'],
  ])('getConvertedAnnounceIdToAscii(%p) is %p', (announceId, expected) => {
    expect(getConvertedAnnounceIdToAscii(announceId)).toBe(expected);
  });

  // "7" is parsed alone as code 7 with nothing after it. The report is only a notice and does not
  // stop the conversion.
  it('reports an announceId shorter than two characters and converts it all the same', () => {
    expect(getConvertedAnnounceIdToAscii('7')).toBe('\u0007');
    expect(getJournal('sentry').map((entry) => [entry.method, ...entry.args])).toEqual([
      ['captureMessage', 'Number must have at least two digits.'],
    ]);
  });

  it.each([[''], [null], [undefined]])('getConvertedAsciiToAnnounceId(%p) is null', (ref) => {
    expect(getConvertedAsciiToAnnounceId(ref)).toBeNull();
  });
});

describe('text and numbers', () => {
  it.each([
    ['renault', 'Renault'],
    ['BMW', 'Bmw'],
    ['élan', 'Élan'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The ", " appears only when an entry has exactly three pieces, so "a:b:c:d" gets none. The
  // colons stay, and the letters after the first are lowered: "CLIO IV" becomes "Clio iv".
  it.each([
    ['RENAULT:CLIO:CLIO IV;PEUGEOT', 'Renault:Clio:, Clio iv;Peugeot'],
    ['BMW:X5', 'Bmw:X5'],
    ['a:b:c:d', 'A:B:C:D'],
    ['', ''],
  ])('transformString(%p) is %p', (text, expected) => {
    expect(transformString(text)).toBe(expected);
  });

  // Characters are counted, not digits, so a minus sign takes a place: "-123456" has seven
  // characters and its sign stands alone as a group, while "-1234" has five and keeps the sign
  // beside the 1.
  it.each([
    [1234567, '1 234 567'],
    ['123456', '123 456'],
    [1000, '1 000'],
    [123, '123'],
    [-123456, '- 123 456'],
    [-1234, '-1 234'],
    [0, 0],
    [undefined, undefined],
    ['', undefined],
    [Number.NaN, undefined],
  ])('formatNumber(%p) is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Only the third decimal decides: 12.341 is cut to 12.34 and raised to 12.35, but 12.3401 stays
  // 12.34. The step is always upward, so -1.234 becomes -1.22. The exponent form is returned
  // untouched.
  it.each([
    [12.341, 12.35],
    [12.3401, 12.34],
    [12.345, 12.35],
    [12.5, 12.5],
    [12.34, 12.34],
    [12, 12],
    [9.999, 10],
    [-1.234, -1.22],
    [1.5e-7, 1.5e-7],
    [Number.NaN, Number.NaN],
  ])('roundIfMoreThan2Decimals(%p) is %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so the NaN case matches itself.
    expect(roundIfMoreThan2Decimals(value)).toBe(expected);
  });

  it.each([
    ['000', true, true],
    ['0', true, false],
    ['0012', false, true],
    ['010', false, false],
    ['00 ', false, true],
    ['', false, false],
  ])('%p: only zeros %p, two leading zeros %p', (text, onlyZeros, twoZeros) => {
    expect(containsOnlyZeros(text)).toBe(onlyZeros);
    expect(contains2Zeros(text)).toBe(twoZeros);
  });

  // Zero and false are real values here; only null, undefined, blank texts and the word "null"
  // count as missing.
  it.each([
    [null, false],
    [undefined, false],
    ['null', false],
    ['', false],
    ['  ', false],
    ['0', true],
    [0, true],
    [false, true],
    ['Paris', true],
  ])('isNotNullOrContainsNull(%p) is %p', (value, expected) => {
    expect(isNotNullOrContainsNull(value)).toBe(expected);
  });

  it.each([
    [{ country: 'BE' }, 'Belgique'],
    [{ country: 'LU' }, 'Luxembourg'],
    [{ country: 'FR' }, 'Lyon'],
    [{}, 'Lyon'],
    [null, 'Lyon'],
  ])('checkCountryByPostalCode("Lyon", %p) is %p', (location, expected) => {
    expect(checkCountryByPostalCode('Lyon', location)).toBe(expected);
  });

  // An undefined content takes the default, "LoginModalContent", so those rows cover the login
  // sheet. Its title shows only while signed out, whereas the save-search title ignores the login
  // state.
  it.each([
    [false, undefined, 'Connectez-vous pour enregistrer votre recherche'],
    [true, undefined, ''],
    [false, 'SearchParamsModalContent', 'Enregistrer ma recherche'],
    [true, 'SearchParamsModalContent', 'Enregistrer ma recherche'],
    [false, 'OtherContent', ''],
  ])('renderTitleModal(%p, %p) is %p', (isConnected, content, expected) => {
    expect(renderTitleModal(isConnected, content)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // A blank follows each pair only when another digit comes after it, so nine digits end in a lone
  // "7" and no blank trails.
  it.each([
    ['MDYxMjM0NTY3OA==', '0612345678', '06 12 34 56 78'],
    ['MDYxMjM0NTY3', '061234567', '06 12 34 56 7'],
    ['', null, null],
    [undefined, null, null],
  ])('decodePhone(%p)', (encoded, deCodedValue, formatedValue) => {
    expect(decodePhone(encoded)).toEqual({ deCodedValue, formatedValue });
  });

  // The "!" makes `atob` throw; the helper catches that, logs it and answers two nulls. The spy
  // also keeps the warning out of the test output.
  it('answers nothing for a text that is not Base64', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(decodePhone('not base64!')).toEqual({ deCodedValue: null, formatedValue: null });
    expect(warn).toHaveBeenCalled();
  });

  const canOpenURL = linking.canOpenURL as jest.Mock;
  const openURL = linking.openURL as jest.Mock;
  // `onSelectPhone` returns nothing to await. `setImmediate` fires after the pending promise
  // steps, so by then the whole chain of asking, opening and catching has run.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    canOpenURL.mockReset();
    // The helper chains on what `openURL` returns, so the default answer is a resolved promise,
    // and the failure test overrides it.
    openURL.mockReset().mockResolvedValue(undefined);
  });

  it.each([[''], ['   '], [undefined]])('does not dial a blank number %p', async (phone) => {
    onSelectPhone(phone);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The system's answer is awaited but not used, so even false leads to dialling. The blanks of
  // the number stay in the address.
  it.each([[true], [false]])('dials the number when the system answers %p', async (answer) => {
    canOpenURL.mockResolvedValue(answer);
    onSelectPhone('06 12 34 56 78');
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith('tel:06 12 34 56 78');
    expect(openURL).toHaveBeenCalledWith('tel:06 12 34 56 78');
  });

  // The caller gets no error when dialling fails; the warning, with the original error, is the one
  // trace of it.
  it('logs a dialler that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no dialler'));
    onSelectPhone('0612345678');
    await settle();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dialler'), expect.any(Error));
  });
});

describe('device texts for tracking', () => {
  it.each([
    [true, 'PIANO_SITE_ID_AND_TAB'],
    [false, 'PIANO_SITE_ID_AND'],
  ])('on a tablet %p the site id is the build key %p', (tablet, key) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    // The fake echoes the requested name, so the result shows which build key was read.
    jest.spyOn(buildConfig, 'getBuildValue').mockImplementation((name) => `id:${name}`);
    expect(getPianoSiteIDForTracking()).toBe(`id:${key}`);
  });

  it('answers the empty text when the build lacks the site id', () => {
    jest.spyOn(buildConfig, 'getBuildValue').mockReturnValue(undefined);
    expect(getPianoSiteIDForTracking()).toBe('');
  });

  // Each expected text has the first two characters of the release before ".x", so "9.0" gives
  // "9." and then "9..x". The OS version is the release unchanged.
  it.each([
    ['14', 'Android 14.x'],
    ['9.0', 'Android 9..x'],
    ['12.1.0', 'Android 12.x'],
  ])('OS version %p is tracked as %p', (release, system) => {
    jest.spyOn(deviceInfo, 'getOsRelease').mockReturnValue(release);
    expect(getSystemVersionForTracking()).toBe(system);
    expect(getOsVersionForTracking()).toBe(release);
  });
});

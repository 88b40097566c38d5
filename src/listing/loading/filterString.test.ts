/*
 * Pins how a listing query becomes the filter string sent to the listing service. Every case runs
 * `transformUrl` and compares the whole string, so the order of the pairs is checked as strictly
 * as their values. Inputs are raw query text, still percent-encoded and without a leading "?".
 */
import { transformUrl } from './filterString';

describe('transformUrl', () => {
  // Each row is a case name, a query and the expected string. With `dptCp=35000&distance=3` the
  // place has five characters, so it is a postcode: `zipCode` and its 50 km radius are put in the
  // map first and lead the result. `dptCp=35` is shorter, so it becomes `visitPlaces` and the
  // radius is ignored. The `lengthMax=2.01` row needs the rounding, because 2.01 * 1000 is
  // 2009.9999999999998 in floating point.
  it.each([
    ['nothing', undefined, 'families=AUTO,UTILITY'],
    ['an empty query', '', 'families=AUTO,UTILITY'],
    ['a blank query', '  ', 'families=AUTO,UTILITY'],
    ['only location keys that give nothing', 'distance=3', 'families=AUTO,UTILITY'],
    ['a vertical, without default families', 'vertical=moto', 'families=MOTO'],
    ['the truck vertical', 'priceMax=5000&vertical=truck', 'priceMax=5000&families=UTILITY'],
    [
      'a postcode with a radius, placed first',
      'priceMax=5000&dptCp=35000&distance=3',
      'zipCode=35000&zipCodeDistance=50km&priceMax=5000&families=AUTO,UTILITY',
    ],
    [
      'a postcode without a radius (100 km)',
      'dptCp=35000&families=AUTO',
      'zipCode=35000&zipCodeDistance=100km&families=AUTO',
    ],
    [
      'a postcode with an unknown radius code (100 km)',
      'dptCp=35000&distance=9',
      'zipCode=35000&zipCodeDistance=100km&families=AUTO,UTILITY',
    ],
    ['a department', 'dptCp=35&distance=2', 'visitPlaces=35&families=AUTO,UTILITY'],
    ['departments', 'dptCp=35%2C56', 'visitPlaces=35%2C56&families=AUTO,UTILITY'],
    ['an empty place', 'dptCp=&priceMin=1', 'priceMin=1&families=AUTO,UTILITY'],
    [
      'site category codes',
      'categories=40%2C41_42',
      'categories=CITADINE,BERLINE&families=AUTO,UTILITY',
    ],
    [
      'app category codes',
      'categories=CITADINE,BERLINE',
      'categories=CITADINE,BERLINE&families=AUTO,UTILITY',
    ],
    [
      'an unknown site code',
      'categories=40%2C999',
      'categories=CITADINE,999&families=AUTO,UTILITY',
    ],
    [
      'site energy codes, the diesel plug-in hybrid first of its two rows',
      'energies=dies%2Cplug_hyb_dies',
      'energies=DIESEL,PLUGIN_HYBRID_DIESEL&families=AUTO,UTILITY',
    ],
    [
      'versions: decoded, commas as blanks, encoded again',
      'versions=gti%2Csport',
      'version=gti%20sport&families=AUTO,UTILITY',
    ],
    ['versions in any case', 'versions=a&VERSIONS=b%2Cc', 'version=b%20c&families=AUTO,UTILITY'],
    [
      'an undecodable versions value',
      'versions=gti%E0%A4',
      'version=gti%E0%A4&families=AUTO,UTILITY',
    ],
    ['metres as millimetres', 'heightMax=2.5', 'heightMax=2500&families=AUTO,UTILITY'],
    [
      'metres rounded to whole millimetres',
      'lengthMax=2.01',
      'lengthMax=2010&families=AUTO,UTILITY',
    ],
    ['any key naming a dimension', 'widthMin=1.7', 'widthMin=1700&families=AUTO,UTILITY'],
    ['a comma ends a dimension', 'lengthMax=2,5', 'lengthMax=2000&families=AUTO,UTILITY'],
    ['a unit after a dimension', 'lengthMax=2.5m', 'lengthMax=2500&families=AUTO,UTILITY'],
    ['a dimension that is not a number', 'heightMax=abc', 'heightMax=abc&families=AUTO,UTILITY'],
    ['an empty dimension', 'heightMax=', 'heightMax=&families=AUTO,UTILITY'],
    [
      'a key twice: first place, last value',
      'priceMax=1&yearMin=2010&priceMax=2',
      'priceMax=2&yearMin=2010&families=AUTO,UTILITY',
    ],
    ['families given', 'families=MOTO&priceMax=1', 'families=MOTO&priceMax=1'],
    ['a value between the first and second "="', 'a=b=c', 'a=b&families=AUTO,UTILITY'],
    ['a key with no value', 'neuf', 'neuf=&families=AUTO,UTILITY'],
    ['empty pairs', '&&priceMax=1&', 'priceMax=1&families=AUTO,UTILITY'],
  ])('%s', (_case, query, expected) => {
    expect(transformUrl(query)).toBe(expected);
  });

  it('keeps hostile keys as plain pairs', () => {
    // The pairs are collected in a Map, where `__proto__` is a key like any other. The lookup in
    // `PARAMS` must also find nothing for these names: an inherited `constructor` would count as a
    // mapping without a `wsKey`, and the pair would come out under the key "undefined".
    expect(transformUrl('__proto__=x&constructor=y')).toBe(
      '__proto__=x&constructor=y&families=AUTO,UTILITY',
    );
  });
});

/*
 * Pins the sponsored cards' rules to worked examples, mostly as tables whose first column names
 * the case. The seller block is checked for its name and for the order of its chips, the showroom
 * card for its top make, link text and addresses, and the ad slot for the record it hands to the
 * ad view. Nothing is rendered: each test calls a pure function and compares the result. Seller
 * cases start from the adRow fixture and override only the fields they are about.
 */
import { adRow } from './__fixtures__/ads';
import { buildPositionAd } from './adSlot';
import {
  makeLinkAddress,
  makeLinkText,
  makeLogoAddress,
  makeLogoSlug,
  showroomAddress,
  topMakeOf,
} from './showroomRules';
import { ratingText, sellerBlock } from './spotlynRules';

/**
 * The expected addresses hold only while the configuration under test gives this origin to the
 * professionals' site, the showroom base and the logo base alike.
 */
const SITE = 'http://www.mervane.localhost:8090';

describe('the seller block', () => {
  // One decimal, rounded, with a comma: 4.56 becomes "4.6" and then "4,6". The text '4.5' gives
  // null because a rating is never converted from a string.
  it.each<[unknown, string | null]>([
    [4, '4,0'],
    [4.56, '4,6'],
    [0.1, '0,1'],
    [0, null],
    [-2, null],
    ['4.5', null],
    [Number.NaN, null],
    [null, null],
  ])('writes the rating %p as %p', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  // Chips are compared as ordered pairs, so a swapped order fails. In the Belgian case contacts
  // has no published name, so the place comes first and is the ad's own, and the town LYON is not
  // used. In the last case a rating of 0 and a missing location each yield no chip.
  it.each<[string, Parameters<typeof adRow>[0], boolean, string, [string, string][]]>([
    [
      'a named seller of a highlighted card: rating, then the town out of capitals',
      { rating: 4.5 },
      true,
      'GARAGE DU CENTRE',
      [
        ['rating', '4,5'],
        ['place', 'Paris'],
      ],
    ],
    [
      'a named seller of a fallback card: no rating, the ad’s place',
      { rating: 4.5 },
      false,
      'GARAGE DU CENTRE',
      [['place', '75011']],
    ],
    [
      'a fully remote named seller',
      { rating: 3, customerFamilyCode: 'VENTE_DISTANCE' },
      true,
      'GARAGE DU CENTRE',
      [
        ['rating', '3,0'],
        ['place', '100% à distance'],
      ],
    ],
    [
      'a professional without a published name: the place, then the rating',
      { rating: 4, contacts: { ville: 'LYON' }, location: { visitPlace: '1000', country: 'BE' } },
      true,
      'Vendeur professionnel',
      [
        ['place', 'Belgique'],
        ['rating', '4,0'],
      ],
    ],
    [
      'a private seller without a published name or a place',
      { rating: 0, contacts: {}, customerType: 'PART', location: undefined },
      true,
      'Vendeur particulier',
      [],
    ],
  ])('%s', (_case, item, highlighted, name, chips) => {
    const block = sellerBlock(adRow(item), highlighted);
    expect(block.name).toBe(name);
    expect(block.chips.map((chip) => [chip.kind, chip.text])).toEqual(chips);
  });
});

describe('the showroom card', () => {
  const stock = { RENAULT: 12, PEUGEOT: 30, 'LAND ROVER': 2 };

  // The search only filters; the stock's key order decides. For 'PEUGEOT,RENAULT' the loop meets
  // RENAULT first and stops, although PEUGEOT has the larger count of 30. The array case must be
  // refused as a whole, not read by its indexes.
  it.each<[string, unknown, unknown, string | null]>([
    ['the showroom’s order wins over the search’s', stock, 'PEUGEOT,RENAULT', 'RENAULT'],
    ['a make the search names once', stock, 'BMW,PEUGEOT', 'PEUGEOT'],
    ['a make written in another case', stock, 'Renault,peugeot', null],
    ['a search without makes', stock, '', null],
    ['an empty stock', {}, 'RENAULT', null],
    ['a stock that is no record', ['RENAULT'], 'RENAULT', null],
  ])('top make with %s', (_case, topMakes, makes, make) => {
    expect(topMakeOf(topMakes, makes)?.make ?? null).toBe(make);
  });

  it('links to the top make on the professionals’ site, or shows an empty link', () => {
    const top = topMakeOf(stock, 'PEUGEOT,RENAULT');
    expect(makeLinkText(top)).toBe('Voir les 12 Renault');
    // The address keeps the make as the stock spells it, RENAULT, while the link text above shows
    // it as Renault.
    expect(makeLinkAddress('C1001', 'AUTO', top)).toBe(`${SITE}/C1001/cat-AUTO/marque-RENAULT/`);
    expect(makeLinkText(null)).toBe('');
    expect(makeLinkAddress('C1001', 'AUTO', null)).toBeNull();
    expect(makeLinkAddress(undefined, 'AUTO', top)).toBeNull();
  });

  // A run of white space becomes one "-", and the ends are not trimmed: two spaces give a single
  // dash, and the trailing tab leaves one at the end.
  it.each([
    ['LAND ROVER', 'land-rover'],
    ['MERCEDES  BENZ\t', 'mercedes-benz-'],
    ['PEUGEOT', 'peugeot'],
  ])('draws the logo of %p from the slug %p', (make, slug) => {
    expect(makeLogoSlug(make)).toBe(slug);
    expect(makeLogoAddress(make)).toBe(
      `${SITE}/static/fragment-vx-quillon-commons/statics/makes/auto/${slug}.svg`,
    );
  });

  it('keeps a seller id inside its showroom address', () => {
    expect(showroomAddress('pro-1001')).toBe(`${SITE}/pro/pro-1001`);
    expect(showroomAddress('../app-authentification?x=1')).toBe(
      `${SITE}/pro/..%2Fapp-authentification%3Fx%3D1`,
    );
    // Parsing shows why the slash is encoded: a URL parser leaves %2F as it is, so
    // "..%2Fapp-authentification" stays one segment below /pro/ instead of stepping up a level.
    expect(new URL(showroomAddress('../app-authentification')!).pathname).toBe(
      '/pro/..%2Fapp-authentification',
    );
    expect(showroomAddress('')).toBeNull();
    expect(makeLinkAddress('C1', 'AUTO', { make: 'A/../../x', count: 1 })).toBe(
      `${SITE}/C1/cat-AUTO/marque-A%2F..%2F..%2Fx/`,
    );
  });
});

describe('the ad slot', () => {
  const kvalues = { kvmarque: 'renault' };
  // With one column the record has no height or width. With two it takes them from heightCell and
  // cardWidth, 310 and 370, and the position asked for is 1 although the input says 7.
  it.each([
    [1, { position: 7, kvalues, isTablet: false, mock: false }],
    [2, { position: 1, kvalues, isTablet: false, mock: false, height: 310, width: 370 }],
  ])('on %p column(s) asks the ad view for %p', (numberOfColumns, record) => {
    const input = { position: 7, kvalues, heightCell: 310, cardWidth: 370, isTablet: false };
    expect(buildPositionAd({ ...input, numberOfColumns, mock: false })).toEqual(record);
  });
});

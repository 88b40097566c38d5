/*
 * Checks the pure rules behind an ad card: the date marks, the deal badge, the price line, the
 * seller carousel and the remote-sale test. The cases are mostly tables of input and expected
 * result, aimed at bounds and at malformed values, which must give an empty result rather than
 * throw. Only the date rules depend on the clock, so only they run with a frozen one.
 */
import {
  carouselCardWidth,
  dealBadgeOf,
  generateCarouselData,
  isFullyRemote,
  prepareHitToGoToAdDetail,
  priceLineParts,
  shouldDisplayNewBadge,
  shouldDisplayPriceDropIcon,
} from './adRules';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * 3 * 24 * 3600 * 1000 milliseconds.
 */
const THREE_DAYS = 259200000;

describe('the date rules', () => {
  // Freezes the clock at NOW; the cases 1 ms either side of a bound would otherwise depend on how
  // fast the test runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The bound is inclusive: an age of exactly 259200000 ms is new, 1 ms more is not. A date may
  // come as ISO text, as a number or as digits in a string. The date without time, taken as
  // midnight UTC, lies 36 hours before NOW and so passes.
  it.each<[string, unknown, boolean]>([
    ['exactly three days ago', new Date(NOW - THREE_DAYS).toISOString(), true],
    ['three days and 1 ms ago', new Date(NOW - THREE_DAYS - 1).toISOString(), false],
    ['in milliseconds, at the bound', NOW - THREE_DAYS, true],
    ['as digits, 1 ms past the bound', String(NOW - THREE_DAYS - 1), false],
    ['in the future', new Date(NOW + 60000).toISOString(), true],
    ['a date without time of the day before', '2026-03-09', true],
    ['unreadable', 'hier', false],
    ['absent', undefined, false],
    ['an object', { date: NOW }, false],
  ])('a new ad put online %s: %s', (_case, firstOnlineDate, expected) => {
    expect(shouldDisplayNewBadge(firstOnlineDate)).toBe(expected);
  });

  // Here the date is an end, not a start: the mark shows up to and including the limit, and a
  // missing or unreadable limit shows none.
  it.each<[string, unknown, boolean]>([
    ['at the very limit', new Date(NOW).toISOString(), true],
    ['1 ms after the limit', new Date(NOW - 1).toISOString(), false],
    ['before the limit', new Date(NOW + THREE_DAYS).toISOString(), true],
    ['empty', '', false],
    ['absent', null, false],
    ['unreadable', 'bientôt', false],
  ])('the price-drop mark %s: %s', (_case, limit, expected) => {
    expect(shouldDisplayPriceDropIcon(limit)).toBe(expected);
  });
});

describe('the deal badge', () => {
  // BAD_DEAL and VERY_BAD_DEAL share their label and differ only in colour, so the label alone
  // does not identify the value.
  it.each([
    ['VERY_GOOD_DEAL', 'Très bonne affaire', '#50BF90'],
    ['GOOD_DEAL', 'Bonne affaire', '#50BF90'],
    ['EQUITABLE_DEAL', 'Offre équitable', '#48485C'],
    ['BAD_DEAL', 'Au dessus du marché', '#FC8C00'],
    ['VERY_BAD_DEAL', 'Au dessus du marché', '#F84A4A'],
    ['OFF_MARKET', 'Hors marché', '#F84A4A'],
    ['NOT_COMPUTED', 'Analyse indisponible', '#757575'],
  ])('%s reads "%s" in %s', (value, label, color) => {
    expect(dealBadgeOf(value)).toEqual({ label, color });
  });

  // "constructor" and "toString" exist on every plain object through its prototype: a bare lookup
  // in a table would find a function there instead of nothing. "good_deal" shows that case counts.
  it.each([undefined, null, '', 'good_deal', 'UNKNOWN', 'constructor', 'toString', 3])(
    'draws nothing for %p',
    (value) => {
      expect(dealBadgeOf(value)).toBeNull();
    },
  );
});

describe('the price line', () => {
  // The amount depends on the financing type: absent or empty gives the price, "LOA" the teaser,
  // another value neither. The drop mark is decided apart from the price, so it remains beside an
  // unreadable one, but a teaser above 0 removes it even where the teaser is not shown. Amounts
  // sent as digits count as numbers, and "0" counts as none.
  it.each<[string, Parameters<typeof priceLineParts>[0], ReturnType<typeof priceLineParts>]>([
    [
      'any search: the price, never the teaser, no drop mark beside a teaser',
      { price: 15490, teasingPriceLoa: 199, showPriceDrop: true },
      { price: '15 490 €', teaser: null, priceDrop: false },
    ],
    [
      'any search, no teaser: the price and its drop mark',
      { price: 8900, showPriceDrop: true },
      { price: '8 900 €', teaser: null, priceDrop: true },
    ],
    [
      'a price of 0 shows no amount',
      { price: 0, showPriceDrop: false },
      { price: null, teaser: null, priceDrop: false },
    ],
    [
      'a price sent as digits, and "0" as none',
      {
        price: '15490' as unknown as number,
        teasingPriceLoa: '0' as unknown as number,
        financingType: '',
      },
      { price: '15 490 €', teaser: null, priceDrop: false },
    ],
    [
      'a price that is no amount shows nothing',
      { price: { value: 1 } as unknown as number, showPriceDrop: true },
      { price: null, teaser: null, priceDrop: true },
    ],
    [
      'a leasing search: the teaser and not the price',
      { price: 15490, teasingPriceLoa: 1290, showPriceDrop: true, financingType: 'LOA' },
      { price: null, teaser: '1 290', priceDrop: false },
    ],
    [
      'a leasing search, an ad without teaser: only its marks',
      { price: 15490, showPriceDrop: true, financingType: 'LOA' },
      { price: null, teaser: null, priceDrop: true },
    ],
    [
      'another financing filter: neither amount',
      { price: 15490, teasingPriceLoa: 199, financingType: 'CREDIT' },
      { price: null, teaser: null, priceDrop: false },
    ],
  ])('%s', (_case, input, expected) => {
    expect(priceLineParts(input)).toEqual(expected);
  });
});

describe('the seller carousel', () => {
  // A missing text becomes a single space, not an empty string, and a price of 0 is treated as
  // missing. A title with only one part has no stray space: "Clio", not " Clio". The last ad has
  // no reference, and its image address is left unchecked.
  it('maps the similar ads in order, blanks for what is missing', () => {
    const row = {
      type: 'SPL',
      similarHits: [
        {
          reference: 'E123',
          make: 'PEUGEOT',
          commercialName: '308',
          version: '1.2 PureTech',
          price: 21990,
        },
        { reference: 'E124', commercialName: 'Clio' },
        { price: 0 },
      ],
    };
    expect(generateCarouselData([row])).toEqual([
      {
        id: 'E123',
        title: 'PEUGEOT 308',
        subtitle: '1.2 PureTech',
        price: '21 990 €',
        image:
          'http://www.mervane.localhost:8090/api/favourite-pictures/140x105/E123_STANDARD_0.jpg',
      },
      {
        id: 'E124',
        title: 'Clio',
        subtitle: ' ',
        price: ' ',
        image:
          'http://www.mervane.localhost:8090/api/favourite-pictures/140x105/E124_STANDARD_0.jpg',
      },
      expect.objectContaining({ id: ' ', title: ' ', subtitle: ' ', price: ' ' }),
    ]);
  });

  // The string has a length like a list but must not be walked as one. These rows are passed bare,
  // while the test above wraps its row in an array; both forms are accepted.
  it.each([{}, { similarHits: 'E1' }, null, undefined])('gives nothing for %p', (row) => {
    expect(generateCarouselData(row as never)).toEqual([]);
  });

  it('opens a similar ad with its reference, make and model, blanks elsewhere', () => {
    expect(prepareHitToGoToAdDetail({ reference: 'E9', make: 'RENAULT' })).toEqual({
      item: { reference: 'E9', vehicle: { make: 'RENAULT', model: ' ', family: ' ' } },
    });
  });

  // Both phone widths leave 112 of the window: 412 gives 300 and 360 gives 248. The tablet takes
  // 38% of the window less 36, so 764 * 0.38 = 290.32, compared with a tolerance because it is a
  // floating-point product.
  it.each([
    [412, false, 300],
    [360, false, 248],
    [800, true, (800 - 36) * 0.38],
  ])('a card is %i wide on %s tablet: %f', (windowWidth, isTablet, expected) => {
    expect(carouselCardWidth(windowWidth, isTablet)).toBeCloseTo(expected, 9);
  });
});

describe('isFullyRemote', () => {
  // The row may come alone or inside an array. A code that is missing or is not text, such as 7,
  // counts as not remote.
  it.each<[unknown, boolean]>([
    [{ item: { customerFamilyCode: 'VENTE_DISTANCE' } }, true],
    [[{ item: { customerFamilyCode: 'DISTANCE' } }], true],
    [{ item: { customerFamilyCode: 'CONCESSIONNAIRE' } }, false],
    [{ item: {} }, false],
    [{ item: { customerFamilyCode: 7 } }, false],
    [null, false],
  ])('%j: %s', (row, expected) => {
    expect(isFullyRemote(row as never)).toBe(expected);
  });
});

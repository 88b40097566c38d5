/*
 * Table-driven checks of the pure row rules of the result list: the card a row gets, its key, the
 * located-search test, the column layout and the product-page filter. Each case passes literal
 * input straight to a function and compares what it returns, so no rendering or shared state is
 * involved and the order of the cases does not matter.
 */
import type { ListingHit } from '../../data/listing/types';
import {
  cardKindOf,
  columnsFor,
  isLocatedSearch,
  productPageFilter,
  rowKey,
  unwrapRow,
} from './resultRows';

/**
 * Without a second argument the row's type is undefined, which cardKindOf sends to the classic
 * card.
 */
const ad = (reference: string, type?: string): ListingHit => ({ type, item: { reference } });

describe('result rows', () => {
  // Only a one-element array is unwrapped. The two-element row stays an array, so no type is read
  // from it and it falls to classic although both elements are SPL.
  it.each<[string, ListingHit, string]>([
    ['sponsored', ad('1', 'SPL'), 'sponsored'],
    ['fallback', ad('2', 'FALLBACK'), 'sponsored'],
    ['ad slot', { type: 'Ads', position: 3 }, 'adSlot'],
    ['showroom', { type: 'VANTREL', item: {} }, 'showroom'],
    ['plain ad', ad('4'), 'classic'],
    ['unknown type', ad('5', 'OTHER'), 'classic'],
    ['wrapped sponsored', [{ type: 'SPL', item: { reference: '6' } }], 'sponsored'],
    ['two-element array', [{ type: 'SPL' }, { type: 'SPL' }], 'classic'],
  ])('a %s row gets the %s card', (_name, row, kind) => {
    expect(cardKindOf(row)).toBe(kind);
  });

  it('keys rows by reference and index, "undefined" for rows without one', () => {
    expect(rowKey(ad('69001'), 0)).toBe('690010');
    // The index keeps two rows with the same reference apart: 690017 against 690010.
    expect(rowKey(ad('69001'), 7)).not.toBe(rowKey(ad('69001'), 0));
    expect(rowKey({ type: 'Ads' }, 2)).toBe('undefined2');
    // A wrapped row keeps the key of the row as it arrived.
    const wrapped: ListingHit = [{ item: { reference: '9' } }];
    expect(rowKey(wrapped, 1)).toBe('undefined1');
    expect(unwrapRow(wrapped)).toEqual({ item: { reference: '9' } });
  });

  // The query is split at "&" and needs at least two parts, so families=AUTO alone is not located
  // even with a position.
  it.each<[boolean, string, boolean]>([
    [true, 'families=AUTO&radius=50', true],
    [true, 'families=AUTO', false],
    [true, '', false],
    [false, 'families=AUTO&radius=50', false],
  ])('located search with position %s and query "%s" is %s', (position, url, located) => {
    expect(isLocatedSearch(position, url)).toBe(located);
  });

  // 600 is the first width with two columns. From there 60 is taken off before halving: (768 - 60)
  // / 2 = 354, while 599 goes whole to one card.
  it.each([
    [599, 1, 599],
    [600, 2, 270],
    [768, 2, 354],
  ])('a window %i wide shows %i column(s) of cards %i wide', (width, columns, cardWidth) => {
    expect(columnsFor(width)).toEqual({ columns, cardWidth });
  });

  it.each<[string, object, string | null]>([
    [
      'a truck',
      { marque: 'peugeot', model: '3008', vertical: 'utilitaire' },
      'makesModelsCommercialNames=PEUGEOT:3008&vertical=truck',
    ],
    [
      'a car',
      { marque: 'Renault', model: 'clio', vertical: 'auto' },
      'makesModelsCommercialNames=RENAULT:CLIO',
    ],
    [
      'a make with "&"',
      { marque: 'Lynk & Co', model: '01', vertical: 'moto' },
      'makesModelsCommercialNames=LYNK %26 CO:01&vertical=moto',
    ],
    ['an empty model', { marque: 'peugeot', model: '', vertical: 'auto' }, null],
    ['no vertical', { marque: 'peugeot', model: '3008' }, null],
    ['a number as make', { marque: 3, model: '3008', vertical: 'auto' }, null],
  ])('the product page of %s gives its filter', (_name, vehicle, filter) => {
    expect(productPageFilter(vehicle)).toBe(filter);
  });
});

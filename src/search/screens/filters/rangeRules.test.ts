/*
 * Checks the range rules as plain functions, with no rendering: a typed text and the bounds held
 * before it go in, and an outcome with digits, messages and an error flag comes out. Separate
 * groups cover bounds read back from the record, the record write of a price tab, digit grouping
 * and the patching of a record. The current year is passed in as an argument, so no result here
 * depends on the clock.
 */
import { applyPatch } from './filtersRecord';
import {
  groupDigits,
  MILEAGE_RULE,
  PRICE_MODES,
  priceTabPatch,
  rangeBoundsMessages,
  rangeChange,
  yearBoundsMessages,
  yearChange,
  type Bounds,
  type ChangeOutcome,
  type Side,
} from './rangeRules';

/**
 * Messages are spelled out here instead of imported, so a change of wording in the rules fails
 * these tests.
 */
const ORDER = "L'année max doit être supérieure à l'année min";
const RANGE_2030 = "L'année doit être comprise entre 1900 et 2030";
/**
 * Must agree with the year named in RANGE_2030, since the message is built from the year passed
 * in.
 */
const YEAR = 2030;
const bounds = (min: string, max: string): Bounds => ({ min, max });
/**
 * An accepted outcome. Without a message it expects both fields cleared; a row that expects an
 * error gives the flag and the message separately, since the outcome carries both.
 */
const ok = (digits: string, error = false, message?: [Side, string]): ChangeOutcome => ({
  accepted: true,
  digits,
  error,
  messages: message ? { side: message[0], message: message[1] } : { clear: true },
});
/**
 * A refusal carries no digits and no messages, so there is nothing to write and nothing to clear.
 */
const REJECTED: ChangeOutcome = { accepted: false };

// The letters in the names follow the order of the checks in yearChange: both bounds empty (a),
// contradiction (b, c), out of range (d), accepted (e). The bounds of a row are those before the
// change. With a max of 2031 and 2015 typed as min, 2015 does not exceed 2031, so the range check
// decides, and its message goes under the min because that field was changed.
describe('yearChange', () => {
  // prettier-ignore
  it.each<[string, Side, string, Bounds, ChangeOutcome]>([
    ['a lone zero is refused', 'min', '0', bounds('', ''), REJECTED],
    ['zeros only are refused', 'max', '000', bounds('', ''), REJECTED],
    ['a fifth digit is refused', 'min', '20155', bounds('2015', ''), REJECTED],
    ['a zero after a digit is accepted', 'min', '20', bounds('2', ''), ok('20', true, ['min', RANGE_2030])],
    ['blanks and signs are dropped', 'min', ' 2-0 1 5', bounds('', ''), ok('2015')],
    ['a: both fields empty', 'min', '', bounds('1800', ''), ok('')],
    ['b: a min above the max', 'min', '2015', bounds('', '2010'), ok('2015', true, ['min', ORDER])],
    ['c: a max below the min', 'max', '2010', bounds('2015', ''), ok('2010', true, ['max', ORDER])],
    ['d: a first digit is out of range', 'min', '2', bounds('', ''), ok('2', true, ['min', RANGE_2030])],
    ['d: below 1900', 'max', '1899', bounds('', ''), ok('1899', true, ['max', RANGE_2030])],
    ['d: above the current year', 'min', '2031', bounds('', ''), ok('2031', true, ['min', RANGE_2030])],
    ['d: names the changed field for the other bound', 'min', '2015', bounds('', '2031'), ok('2015', true, ['min', RANGE_2030])],
    ['e: the current year itself', 'max', '2030', bounds('', ''), ok('2030')],
    ['e: 1900 itself', 'min', '1900', bounds('', ''), ok('1900')],
    ['e: equal bounds', 'max', '2015', bounds('2015', '201'), ok('2015')],
    ['e: a min brought back under the max', 'min', '2008', bounds('2015', '2010'), ok('2008')],
    ['an emptied min never contradicts', 'min', '', bounds('2015', '2010'), ok('')],
    ['an emptied max never contradicts', 'max', '', bounds('2015', '2010'), ok('')],
  ])('%s', (_name, side, text, before, expected) => {
    expect(yearChange(side, text, before, YEAR)).toEqual(expected);
  });

  // Each keystroke is judged against the form left by the one before. 2, 20 and 201 are all below
  // 1900, so they are written with the error; 2015 is in range and clears it.
  it('completing a year clears the message the first digits raised', () => {
    let form = bounds('', '');
    const outcomes = ['2', '20', '201', '2015'].map((text) => {
      const outcome = yearChange('min', text, form, YEAR);
      // Only an accepted outcome has digits; a refused text would leave the form as it was.
      if (outcome.accepted) form = { ...form, min: outcome.digits };
      return outcome;
    });
    // A refused change would also give false here, so the next assertion is what proves that the
    // fourth was accepted.
    expect(outcomes.map((o) => o.accepted && o.error)).toEqual([true, true, true, false]);
    expect(outcomes[3]).toEqual(ok('2015'));
  });
});

/**
 * Both price modes allow nine digits and differ only in the message, so the limit rows need just
 * one of them.
 */
const PRICE = PRICE_MODES.total.rule;
const MONTHLY = PRICE_MODES.monthly.rule;
const MILEAGE_MESSAGE = 'Le kilométrage max doit être supérieur au kilométrage min';

// Unlike years, these ranges have no lowest or highest value: only the digit limit and the order
// of the bounds count. For the last row, "9000" sorts after "10000" as text, yet 9000 is below
// 10000 as a number, so the max contradicts the min.
describe('rangeChange', () => {
  // prettier-ignore
  it.each<[string, Side, string, Bounds, typeof PRICE, ChangeOutcome]>([
    ['a zero into an empty field is refused', 'min', '0', bounds('', ''), MILEAGE_RULE, REJECTED],
    ['zeros only are refused', 'max', '00', bounds('', ''), PRICE, REJECTED],
    ['a zero after a digit is accepted', 'min', '10', bounds('1', ''), MILEAGE_RULE, ok('10')],
    ['leading zeros are written as typed', 'min', '007', bounds('', ''), PRICE, ok('007')],
    ['seven mileage digits', 'max', '1234567', bounds('', ''), MILEAGE_RULE, ok('1234567')],
    ['an eighth mileage digit is refused', 'max', '12345678', bounds('', ''), MILEAGE_RULE, REJECTED],
    ['nine price digits', 'max', '123456789', bounds('', ''), PRICE, ok('123456789')],
    ['a tenth price digit is refused', 'max', '1234567890', bounds('', ''), PRICE, REJECTED],
    ['grouping blanks are dropped', 'min', '12 500', bounds('', ''), PRICE, ok('12500')],
    ['no digits at all empties the field', 'min', 'abc', bounds('5', ''), PRICE, ok('')],
    ['mileage min above the max', 'min', '90000', bounds('', '50000'), MILEAGE_RULE, ok('90000', true, ['min', MILEAGE_MESSAGE])],
    ['mileage max below the min', 'max', '500', bounds('90000', ''), MILEAGE_RULE, ok('500', true, ['max', MILEAGE_MESSAGE])],
    ['equal bounds are accepted', 'max', '50000', bounds('50000', '5000'), MILEAGE_RULE, ok('50000')],
    ['price min above the max', 'min', '30000', bounds('', '20000'), PRICE, ok('30000', true, ['min', 'Le prix max doit être supérieur au prix min'])],
    ['monthly min above the max', 'min', '400', bounds('', '300'), MONTHLY, ok('400', true, ['min', 'La mensualité max doit être supérieure à la mensualité min'])],
    ['the changed field\'s old value plays no part', 'min', '300', bounds('100', '200'), PRICE, ok('300', true, ['min', 'Le prix max doit être supérieur au prix min'])],
    ['no other bound, no contradiction', 'max', '5', bounds('', ''), PRICE, ok('5')],
    ['an emptied field clears the error', 'min', '', bounds('90000', '500'), MILEAGE_RULE, ok('')],
    ['numbers, not texts, are compared', 'max', '9000', bounds('10000', ''), PRICE, ok('9000', true, ['max', 'Le prix max doit être supérieur au prix min'])],
  ])('%s', (_name, side, text, before, rule, expected) => {
    expect(rangeChange(side, text, before, rule)).toEqual(expected);
  });
});

// No field was just changed here, so the place of a message depends on the bounds alone: a wrong
// order is reported under the max, an out-of-range year under the bound that holds it.
describe('messages that bounds read from the record call for', () => {
  it.each<[Bounds, ReturnType<typeof yearBoundsMessages>]>([
    [bounds('2015', '2010'), { max: ORDER }],
    [bounds('1800', ''), { min: RANGE_2030 }],
    [bounds('', '2031'), { max: RANGE_2030 }],
    [bounds('2010', '2015'), {}],
    [bounds('', ''), {}],
  ])('years %j', (given, expected) => {
    expect(yearBoundsMessages(given, YEAR)).toEqual(expected);
  });

  // The comparison is strict and a missing bound counts as none, so 300 with 300 and a lone 500
  // give no message.
  it.each<[Bounds, ReturnType<typeof rangeBoundsMessages>]>([
    [bounds('500', '300'), { max: MONTHLY.message }],
    [bounds('300', '300'), {}],
    [bounds('500', ''), {}],
  ])('monthly %j', (given, expected) => {
    expect(rangeBoundsMessages(given, MONTHLY)).toEqual(expected);
  });
});

describe('priceTabPatch', () => {
  // Having no financingType is what makes this record count as total price. The neuf key belongs
  // to another section and must survive the switch.
  const total = { priceMin: '5000', priceMax: '9000', errorPrice: true, neuf: true };
  const leasing = {
    financingType: 'LOA',
    teasingPriceMin: '200',
    teasingPriceMax: '100',
    errorPrice: true,
    neuf: true,
  };

  // The error flag is shared by both modes, so it has to go along with the bounds that raised it.
  it('leasing removes the total-price keys and the flag and keeps the others', () => {
    expect(applyPatch(total, priceTabPatch(1, total)!)).toEqual({
      neuf: true,
      financingType: 'LOA',
    });
  });

  it('total price removes the leasing keys and the flag and keeps the others', () => {
    expect(applyPatch(leasing, priceTabPatch(0, leasing)!)).toEqual({ neuf: true });
  });

  // Null, and not an empty patch, tells the caller that there is nothing to write.
  it.each([
    [0, total],
    [1, leasing],
  ])('the tab of the record’s own mode (%i) does nothing', (tab, record) => {
    expect(priceTabPatch(tab, record)).toBeNull();
  });
});

// Each run of digits is grouped by itself from its right end, so "1234567" becomes 1, 234 and 567,
// while "12 345" holds two runs of at most three digits and stays as it is.
describe('groupDigits', () => {
  it.each([
    ['1234567', '1 234 567'],
    ['123456', '123 456'],
    ['1234', '1 234'],
    ['123', '123'],
    ['', ''],
    ['12 345', '12 345'],
  ])('%j → %j', (bound, shown) => {
    expect(groupDigits(bound)).toBe(shown);
  });

  // A no-break space looks the same on screen but is a different character.
  it('separates with an ordinary blank', () => {
    expect(groupDigits('1000')).not.toContain('\u00a0');
  });
});

describe('applyPatch', () => {
  it('leaves the held record untouched', () => {
    // Writing to a frozen object throws in strict mode, so a patch applied in place would fail
    // here.
    const held = Object.freeze({ yearMin: '2015', errorYear: true });
    expect(applyPatch(held, { set: { yearMax: '2020' }, remove: ['errorYear'] })).toEqual({
      yearMin: '2015',
      yearMax: '2020',
    });
  });

  it('keeps a "__proto__" key of a record read from outside as a key, never as the prototype', () => {
    // JSON.parse creates "__proto__" as an own key. Copying it by plain assignment would call the
    // prototype setter instead, and next.neuf would then read true through the prototype.
    const held = JSON.parse('{"__proto__":{"neuf":true},"yearMin":"2015"}');
    const next = applyPatch(held, { set: { yearMax: '2020' } });
    expect(next.neuf).toBeUndefined();
    expect(Object.keys(next)).toEqual(['__proto__', 'yearMin', 'yearMax']);
  });

  // A record may also be held as text: the empty one counts as no keys, and a query is split into
  // keys with text values before the patch is applied.
  it.each([
    ['the empty text', '', {}],
    ['a listing query text', 'families=AUTO&yearMin=2010', { families: 'AUTO', yearMin: '2010' }],
  ])('starts from %s', (_name, stored, expected) => {
    expect(applyPatch(stored, { set: { priceMax: '9000' } })).toEqual({
      ...expected,
      priceMax: '9000',
    });
  });
});

/*
 * Runs the rule for one typed change of a bound through a table of cases, calling it directly with
 * no screen drawn. A row gives the edited side, the typed text, both texts as they stood before,
 * the digit limit and the outcome wanted.
 */
import { handleChange, type RangeChange, type RangeSide } from './rangeChange';

const refused: RangeChange = { kind: 'refused' };
const accepted = (text: string): RangeChange => ({ kind: 'accepted', text });
const contradicts = (text: string): RangeChange => ({ kind: 'contradicts', text });

describe('a typed change of a bound', () => {
  // The pair holds the texts before the change, so the edited side's old text takes no part in the
  // comparison: typing "45" as maximum over ["50", "4"] sets 45 against 50 and contradicts. The
  // digit limit counts characters, not value: "00005" has five digits and is refused under a limit
  // of 4, although it would read as 5.
  it.each<[string, RangeSide, string, [min: string, max: string], number, RangeChange]>([
    ['"0" into an empty field empties it and is written', 'min', '0', ['', ''], 4, accepted('')],
    ['zeros alone clear a field that held a bound', 'max', '000', ['50', '100'], 4, accepted('')],
    ['letters are dropped', 'min', '12a', ['', ''], 4, accepted('12')],
    ['a fifth digit is refused', 'min', '12345', ['1234', ''], 4, refused],
    ['a third digit of fiscal power is refused', 'max', '123', ['', '12'], 2, refused],
    ['zeros before a digit are no zeros alone', 'min', '00005', ['', ''], 4, refused],
    ['a maximum below the minimum', 'max', '4', ['50', ''], 4, contradicts('4')],
    ['still below', 'max', '45', ['50', '4'], 4, contradicts('45')],
    ['above the minimum again', 'max', '455', ['50', '45'], 4, accepted('455')],
    ['a minimum above the maximum', 'min', '41', ['4', '40'], 4, contradicts('41')],
    ['equal bounds are allowed', 'min', '40', ['4', '40'], 4, accepted('40')],
    ['an emptied maximum takes part in no comparison', 'max', '', ['50', '4'], 4, accepted('')],
    ['a stored minimum of "0" is no bound', 'max', '4', ['0', ''], 4, accepted('4')],
    ['a leading zero is kept and read as 5', 'min', '05', ['', '4'], 4, contradicts('05')],
    ['"05" under a maximum of 10', 'min', '05', ['', '10'], 4, accepted('05')],
    ['an other bound without digits is no bound', 'max', '3', ['abc', ''], 4, accepted('3')],
  ])('%s', (_name, side, typed, [min, max], mostDigits, expected) => {
    expect(handleChange(side, typed, { min, max }, mostDigits)).toEqual(expected);
  });
});

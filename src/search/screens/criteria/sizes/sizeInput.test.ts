/*
 * Tables of typed texts against what the two size-field rules do with them. The dimension cases
 * play an edit on a local variable and count the writes; the trunk volume cases compare the
 * returned outcome directly.
 */
import { handleInputChange, trunkVolumeChange } from './sizeInput';

describe('handleInputChange', () => {
  // `field` changes only when the rule calls its setter, so a refused text leaves `previous` in
  // the result.
  function typeInto(previous: string, text: string) {
    let field = previous;
    const write = jest.fn();
    const taken = handleInputChange(text, (next) => (field = next), write);
    return { taken, field, writes: write.mock.calls.length };
  }

  it.each([
    ['four digits', '1234', '1234'],
    ['five digits, a comma and one digit', '12345,6', '12345.6'],
    ['two decimals after a comma', '2,55', '2.55'],
    ['a lone decimal part', '.5', '.5'],
    ['zero with a decimal zero', '0,0', '0.0'],
    ['a separator just typed', '2,', '2.'],
    ['a lone zero empties the field', '0', ''],
    ['the last character deleted', '', ''],
  ])('%s: stored and written', (_name, text, stored) => {
    // Starting from 7 makes the two emptied cases a visible change.
    expect(typeInto('7', text)).toEqual({ taken: true, field: stored, writes: 1 });
  });

  it.each([
    ['five digits', '12345'],
    ['three decimals', '2,555'],
    ['six digits before the separator', '123456.1'],
    ['a lone separator', ','],
    ['two separators', '1.2.3'],
    ['a letter', '2a'],
  ])('%s: refused, nothing changes', (_name, text) => {
    expect(typeInto('2.5', text)).toEqual({ taken: false, field: '2.5', writes: 0 });
  });
});

describe('trunkVolumeChange', () => {
  it.each([
    ['12a3', { kind: 'accepted', text: '123' }],
    ['05', { kind: 'accepted', text: '05' }],
    ['', { kind: 'accepted', text: '' }],
    ['123456789', { kind: 'accepted', text: '123456789' }],
    ['0', { kind: 'refused' }],
    ['0a0', { kind: 'refused' }],
  ])('%j gives %j', (typed, outcome) => {
    // Non-digits go before the zero check: "0a0" becomes "00" and is refused, while "05" keeps its
    // leading zero.
    expect(trunkVolumeChange(typed)).toEqual(outcome);
  });
});

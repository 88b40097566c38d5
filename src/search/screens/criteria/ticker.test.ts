/*
 * Pins the layout of the rolling number and the value fed to it. The first group follows a count
 * through its written text to its cells, checking widths, offsets, delays and the keys that decide
 * which cells survive a change. The second group gives the count line an error flag and a query
 * state, and expects either a number to show or null for none.
 */
import { countLineValue } from './countLine';
import { announceWord, tickerCells, tickerText, type TickerCell } from './ticker';

/**
 * Leaves out keys, offsets and delays, so a comparison covers just the sequence of digits and
 * gaps.
 */
const shape = (cells: TickerCell[]) =>
  cells.map((cell) => (cell.kind === 'gap' ? `gap ${cell.width}` : `${cell.digit}`));

describe('the rolling number', () => {
  it.each<[number, string, string]>([
    [0, '0', ' annonce'],
    [1, '1', ' annonce'],
    [2, '2', ' annonces'],
    [999, '999', ' annonces'],
    [1000, '1 000', ' annonces'],
    [1200000, '1 200 000', ' annonces'],
  ])('%d reads %j%j', (count, text, word) => {
    expect(tickerText(count)).toBe(text);
    expect(announceWord(count)).toBe(word);
  });

  it('writes one thousand as a digit, a 3.6 wide gap and three digits', () => {
    expect(shape(tickerCells(1000))).toEqual(['1', 'gap 3.6', '0', '0', '0']);
  });

  it('moves each column up by its digit times 1.1 of the font size', () => {
    const [seven] = tickerCells(7, 20);
    // 7 × 11 × 20 / 10 = 154, negative because the column moves up.
    expect(seven).toMatchObject({ kind: 'digit', digit: 7, offset: -154 });
    // Negating a zero product gives negative zero, and Jest's equality tells 0 from -0.
    expect(tickerCells(0)[0]).toMatchObject({ offset: -0 });
  });

  it('starts each digit 50 ms after the one to its left, the gap counting as a position', () => {
    const cells = tickerCells(12345);
    expect(shape(cells)).toEqual(['1', '2', 'gap 3.6', '3', '4', '5']);
    // The gap at position 2 uses up the 100 ms step, so the 3 after it waits 150.
    expect(cells.map((cell) => (cell.kind === 'digit' ? cell.delayMs : null))).toEqual([
      0,
      50,
      null,
      150,
      200,
      250,
    ]);
  });

  it('keeps a cell by position and kind between 999 and 1000, both ways', () => {
    const nines = tickerCells(999).map((cell) => cell.key);
    const thousand = tickerCells(1000).map((cell) => cell.key);
    // Position 0 rolls 9 → 1, position 1 turns from a digit into a gap (a new cell), position
    // 2 rolls 9 → 0, positions 3 and 4 are new digits; the way back undoes the same.
    expect(thousand[0]).toBe(nines[0]);
    expect(thousand[1]).not.toBe(nines[1]);
    expect(thousand[2]).toBe(nines[2]);
    expect(nines).not.toContain(thousand[3]);
    expect(nines).not.toContain(thousand[4]);
    // 999 has three keys and 1000 has five, two of them shared: 3 + 5 - 2 = 6.
    expect(new Set([...nines, ...thousand]).size).toBe(6);
  });

  it('reads a count that is not a whole number of ads as 0 or its whole part', () => {
    expect(tickerText(Number.NaN)).toBe('0');
    expect(tickerText(-3)).toBe('0');
    expect(tickerText(12.7)).toBe('12');
  });
});

describe('the number of the count line', () => {
  // `as const` keeps `kind` a literal type, so the object fits the union that `countLineValue`
  // accepts.
  const count = (total: number) => ({
    kind: 'count' as const,
    total,
    response: { total, hits: [] },
  });

  // A held total shows whether or not a request is running. With no data, a running request gives
  // 0 and an idle state gives null; the error flag hides even a held total.
  it.each<[string, boolean, Parameters<typeof countLineValue>[1], number | null]>([
    ['a count', false, { data: count(2345), isFetching: false }, 2345],
    ['a real 0', false, { data: count(0), isFetching: false }, 0],
    ['the last total while a new one loads', false, { data: count(12), isFetching: true }, 12],
    ['the last total offline (nothing asked)', false, { data: count(12), isFetching: false }, 12],
    ['a failed count', false, { data: { kind: 'failed' }, isFetching: false }, null],
    ['a record that flags an error', true, { data: count(12), isFetching: false }, null],
    ['awaiting the first reply', false, { data: undefined, isFetching: true }, 0],
    ['nothing asked and nothing held', false, { data: undefined, isFetching: false }, null],
  ])('%s', (_name, hasError, state, expected) => {
    expect(countLineValue(hasError, state)).toBe(expected);
  });
});

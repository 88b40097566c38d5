/*
 * Checks the rules of the options screen as pure functions, without rendering anything. States are
 * chained as the screen chains them: the result of a pick or a tap feeds the next call, and
 * visibleRows turns it into the rows on show.
 */
import { NO_SELECTION } from '../multiSelect/selection';
import {
  NO_OWN_ROWS,
  optionKey,
  optionLabel,
  pickOption,
  tapOption,
  visibleRows,
  type OptionsState,
} from './optionRules';

describe('option keys and labels', () => {
  // Blank, null and undefined all give the empty key, which taps and picks ignore.
  it.each<[string | null | undefined, string]>([
    ['toit ouvrant', 'TOIT OUVRANT'],
    ['  Gps ', 'GPS'],
    [' \t', ''],
    [null, ''],
    [undefined, ''],
  ])('%j compares as %j', (value, key) => {
    expect(optionKey(value)).toBe(key);
  });

  it.each([
    ['CAMERA_RECUL', 'Caméra de recul'],
    ['GPS', 'GPS'],
    ['ATTELAGE ROUGE', 'ATTELAGE ROUGE'],
    ['constructor', 'constructor'],
  ])('%s reads %j before the row capitalises it', (key, label) => {
    expect(optionLabel(key)).toBe(label);
  });
});

describe('the rows and ticks of the options screen', () => {
  const TOP = [
    { key: 'GPS', count: 50 },
    { key: 'CUIR', count: 20 },
  ];
  const start: OptionsState = { own: NO_OWN_ROWS, selection: NO_SELECTION };

  it('a pick of a listed option ticks it and adds no row; a pick never unticks', () => {
    // Trimmed and upper-cased, " gps " is the listed GPS, so no row is added.
    const picked = pickOption(start, TOP, ' gps ');
    expect(picked).toEqual({ own: NO_OWN_ROWS, selection: new Set(['GPS']) });
    expect(pickOption(picked!, TOP, 'Gps')?.selection).toEqual(new Set(['GPS']));
    expect(pickOption(start, TOP, '   ')).toBeNull();
  });

  it('a pick of another option puts its row first; unticking it takes it off again', () => {
    const picked = pickOption(start, TOP, 'toit ouvrant')!;
    const shown = visibleRows(TOP, picked.own);
    expect(shown.map((row) => row.key)).toEqual(['TOIT OUVRANT', 'GPS', 'CUIR']);
    // The row made by the pick carries fromSearch, which is what makes unticking remove it.
    const unticked = tapOption(picked, shown[0]);
    expect(unticked.selection).toEqual(new Set());
    expect(visibleRows(TOP, unticked.own).map((row) => row.key)).toEqual(['GPS', 'CUIR']);
  });

  it('a tap compares keys trimmed and upper-cased, and unticks every stored form', () => {
    // "gps" and " GPS" share one key, so a single tap drops both and leaves CUIR.
    const state = { own: NO_OWN_ROWS, selection: new Set(['gps', ' GPS', 'CUIR']) };
    expect(tapOption(state, TOP[0]).selection).toEqual(new Set(['CUIR']));
    // A blank key returns the very same state object.
    expect(tapOption(state, { key: '' })).toBe(state);
  });

  it('unticking a stored option that the top options lack takes every row of it off', () => {
    // This row comes from the fetch, not from a pick, so it can be hidden only by noting LED among
    // the removed keys.
    const fetched = [{ key: 'LED', fromSearch: true }, ...TOP];
    const state = { own: NO_OWN_ROWS, selection: new Set(['LED']) };
    const next = tapOption(state, fetched[0]);
    expect(visibleRows(fetched, next.own).map((row) => row.key)).toEqual(['GPS', 'CUIR']);
    // Ticking a top option keeps the rows as they are.
    expect(tapOption(next, TOP[1]).own).toBe(next.own);
  });

  it('a list that comes after a pick keeps the pick in front, unless the list now has it', () => {
    // Picked while the list is empty, CUIR gets its own row. Once the fetched list has CUIR, that
    // row gives way to the fetched one, so it shows once, after GPS.
    const picked = pickOption(start, [], 'cuir')!;
    expect(visibleRows([], picked.own).map((row) => row.key)).toEqual(['CUIR']);
    expect(visibleRows(TOP, picked.own).map((row) => row.key)).toEqual(['GPS', 'CUIR']);
    const other = pickOption(start, [], 'attelage')!;
    expect(visibleRows(TOP, other.own).map((row) => row.key)).toEqual(['ATTELAGE', 'GPS', 'CUIR']);
  });
});

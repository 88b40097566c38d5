import { labelByOptionEquipement } from '../../../vocabulary/criteriaLabels';
import type { Selection } from '../multiSelect/selection';

/** An option row: a top option, or one put in front (`fromSearch`) that the top options lack. */
export interface OptionRow {
  key: string;
  count?: number;
  fromSearch?: boolean;
}

/** The form every comparison of options uses: trimmed, upper case. */
export const optionKey = (value: string | null | undefined): string =>
  (value ?? '').trim().toUpperCase();

/** The options ticked, in the form they compare in. */
export const tickedKeys = (selection: Selection): ReadonlySet<string> =>
  new Set([...selection].map(optionKey));

/** What a row reads: its label when the option has one, else its key (capitalised by the row). */
export const optionLabel = (key: string): string => labelByOptionEquipement[key] ?? key;

/** The rows the screen changed: those it put in front, and those it took off the fetched list. */
export interface OwnRows {
  /** Options picked through the search field that no shown row had, the latest first. */
  picked: readonly OptionRow[];
  /** Options whose rows were taken off (a row put in front, unticked). */
  removed: ReadonlySet<string>;
}

export const NO_OWN_ROWS: OwnRows = { picked: [], removed: new Set() };

/**
 * The rows on show: the picks that no fetched row stands for, then the fetched list (the
 * record's options it lacks first, then the top options) less the rows taken off. A fetch that
 * comes late keeps the picks, so no tick is ever left without its row.
 */
export function visibleRows(fetched: readonly OptionRow[], own: OwnRows): OptionRow[] {
  const shown = fetched.filter((row) => !own.removed.has(optionKey(row.key)));
  const shownKeys = new Set(shown.map((row) => optionKey(row.key)));
  return [...own.picked.filter((row) => !shownKeys.has(optionKey(row.key))), ...shown];
}

export interface OptionsState {
  own: OwnRows;
  selection: Selection;
}

/** The selection without every value of `key`, or with `key` last when it held none. */
function toggledKey(selection: Selection, key: string): Selection {
  const held = [...selection].some((value) => optionKey(value) === key);
  if (!held) return new Set([...selection, key]);
  return new Set([...selection].filter((value) => optionKey(value) !== key));
}

/**
 * A tap on a row toggles its option. Unticking a row put in front also takes every row of that
 * option off the list.
 */
export function tapOption(state: OptionsState, row: OptionRow): OptionsState {
  const key = optionKey(row.key);
  if (key === '') return state;
  const selection = toggledKey(state.selection, key);
  const unticked = selection.size < state.selection.size;
  if (!row.fromSearch || !unticked) return { own: state.own, selection };
  return {
    selection,
    own: {
      picked: state.own.picked.filter((picked) => optionKey(picked.key) !== key),
      removed: new Set([...state.own.removed, key]),
    },
  };
}

/**
 * A text picked through the search field (a suggestion, or the typed text on "done"): its
 * option is ticked (a pick never unticks), with a row in front when no row on show has it.
 * Null for a text that is only blanks.
 */
export function pickOption(
  state: OptionsState,
  visible: readonly OptionRow[],
  text: string,
): OptionsState | null {
  const key = optionKey(text);
  if (key === '') return null;
  const shown = visible.some((row) => optionKey(row.key) === key);
  const held = [...state.selection].some((value) => optionKey(value) === key);
  return {
    selection: held ? state.selection : new Set([...state.selection, key]),
    own: shown
      ? state.own
      : { ...state.own, picked: [{ key, fromSearch: true }, ...state.own.picked] },
  };
}

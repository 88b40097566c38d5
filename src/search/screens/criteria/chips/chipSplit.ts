/*
 * Which chosen keys show as chips while the view is collapsed: the chips are laid out once out
 * of sight, and a chip whose bottom lies below the limit waits behind the toggle. With 26-high
 * chips, 8 between rows and 4 above, the first two rows end at 30 and 64 and the third at 98.
 */

/** The bottom, within the wrapping row, past which a chip is hidden while collapsed. */
export const COLLAPSED_ROWS_BOTTOM = 80;

/** A chip's box as its layout reported it, within its row. */
export interface ChipBox {
  y: number;
  height: number;
}

export interface ChipSplit {
  visible: readonly string[];
  hidden: readonly string[];
}

export const NO_SPLIT: ChipSplit = { visible: [], hidden: [] };

/** The keys in their order, split by their measured boxes; a key not measured stays visible. */
export function splitChips(
  keys: readonly string[],
  boxes: ReadonlyMap<number, ChipBox>,
): ChipSplit {
  const visible: string[] = [];
  const hidden: string[] = [];
  keys.forEach((key, index) => {
    const box = boxes.get(index);
    if (box !== undefined && box.y + box.height > COLLAPSED_ROWS_BOTTOM) hidden.push(key);
    else visible.push(key);
  });
  return { visible, hidden };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

export const sameSplit = (a: ChipSplit, b: ChipSplit): boolean =>
  sameList(a.visible, b.visible) && sameList(a.hidden, b.hidden);

/**
 * What the view shows: once measured, the split; while measuring, the last split when it shows
 * any chip (so the chips don't jump while a removal is measured), else every key.
 */
export function shownSplit(
  measuring: boolean,
  last: ChipSplit,
  keys: readonly string[],
): ChipSplit {
  if (!measuring) return last;
  return last.visible.length > 0 ? last : { visible: keys, hidden: [] };
}

/** The toggle's text: "+ 1 filtre", "+ 3 filtres", or "Voir moins" once expanded. */
export function toggleLabel(expanded: boolean, hiddenCount: number): string {
  if (expanded) return 'Voir moins';
  return `+ ${hiddenCount} filtre${hiddenCount > 1 ? 's' : ''}`;
}

/** The row that clears a criterion screen's choice. */
export interface AllOptionRow {
  key?: undefined;
  label: string;
}

export const ALL_OPTION_LABEL = 'Tout';

/** An option list with the row "Tout" on top; a missing or empty list stays empty. */
export function prepareFilterDataWithAll<T>(
  list: readonly T[] | null | undefined,
): (T | AllOptionRow)[] {
  if (!list || list.length === 0) return [];
  return [{ label: ALL_OPTION_LABEL }, ...list];
}

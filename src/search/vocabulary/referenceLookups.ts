/** How the criterion screens title and colour the rows of an aggregation reply. */
import { EXTERIOR_COLORS, type OptionEntry } from './referenceTables';

/** The label of the entry whose code is exactly `key`, else the key itself. */
export function optionTitle(entries: readonly OptionEntry[], key: string): string {
  return entries.find((entry) => entry.value === key)?.label ?? key;
}

/** The swatch of a colour bucket key, exactly as written; nothing for another key. */
export function colorSwatch(key: string): string | undefined {
  return EXTERIOR_COLORS[key];
}

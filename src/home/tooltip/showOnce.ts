import { readKeyOrFailure, writeKey } from '../../core/storageKeys';

/** Show-once flags of the home's hints: "1" means shown for good. */
export type ShowOnceKey = 'tooltip_saved_searches_home';

export const SAVED_SEARCHES_HINT_KEY: ShowOnceKey = 'tooltip_saved_searches_home';

/** True unless the flag holds exactly "1"; fails when the store can't be read. */
export async function shouldShowOnce(key: ShowOnceKey): Promise<boolean> {
  const value = await readKeyOrFailure(key);
  if (value === undefined) throw new Error(`"${key}" could not be read`);
  return value !== '1';
}

/** Marks the hint as shown for good. */
export async function markShown(key: ShowOnceKey): Promise<void> {
  if (!(await writeKey(key, '1'))) throw new Error(`"${key}" could not be written`);
}

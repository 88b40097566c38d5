/** What a save of the last search came to, as the last-search card reads it. */
export type SaveResult = 'saved' | 'already_saved' | 'error' | 'pending_login';

/** The outcomes after which the last search counts as saved. */
export const isSavedResult = (result: SaveResult): boolean =>
  result === 'saved' || result === 'already_saved';

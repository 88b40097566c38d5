import { readKey } from '../core/storageKeys';

/** The ids of the content cards already viewed; none when the list is missing or unreadable. */
export async function getViewedCardIds(): Promise<Set<string>> {
  return new Set((await readKey('@content_cards_viewed_ids_v1')) ?? []);
}

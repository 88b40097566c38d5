import { setOwn } from '../../core/helpers/records';
import { Log } from '../../core/log';
import { readKeyReading, writeKey } from '../../core/storageKeys';
import { braze } from '../../platform/braze';

const log = Log.tag('notifications');

/** One content card of the engagement service, as the notification centre reads it. */
export interface ContentCard {
  /** Empty when the service sent none: such a card can't be pressed, dismissed or logged. */
  id: string;
  title: string;
  cardDescription: string;
  image: string;
  type: string;
  url: string;
  pinned: boolean;
  /** Time stamp, larger is newer. */
  created: number;
  clicked: boolean;
  isControl: boolean;
  extras: Record<string, string>;
  /** Whether the id is in the stored viewed set, written at each processing pass. */
  viewed: boolean;
}

/** The feed whose cards the notification centre shows and the bell counts. */
export const APP_FEED = 'app';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card the service handed over, read field by field; null for anything but a record. */
export function readContentCard(value: unknown): ContentCard | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const card = value as Record<string, unknown>;
  const extras: Record<string, string> = {};
  if (typeof card.extras === 'object' && card.extras !== null) {
    for (const [key, member] of Object.entries(card.extras)) {
      if (typeof member === 'string') setOwn(extras, key, member);
    }
  }
  return {
    id: text(card.id),
    title: text(card.title),
    cardDescription: text(card.cardDescription),
    image: text(card.image),
    type: text(card.type),
    url: text(card.url),
    pinned: card.pinned === true,
    created: typeof card.created === 'number' && Number.isFinite(card.created) ? card.created : 0,
    clicked: card.clicked === true,
    isControl: card.isControl === true,
    extras,
    viewed: card.viewed === true,
  };
}

/** The stored set; a value that can't be read counts as empty, a store that fails throws. */
async function readViewedCardIds(): Promise<Set<string>> {
  const reading = await readKeyReading('@content_cards_viewed_ids_v1');
  if (reading.found === 'failure') throw new Error('storage not read');
  return new Set(reading.found === 'value' ? reading.value : []);
}

/** The ids of the cards already viewed; empty when none is stored or the value is unreadable. */
export async function getViewedCardIds(): Promise<Set<string>> {
  try {
    return await readViewedCardIds();
  } catch (error) {
    log.warn('[Storage] getViewedCardIds error:', error);
    return new Set();
  }
}

export async function isCardViewed(id: string): Promise<boolean> {
  return (await getViewedCardIds()).has(id);
}

/**
 * Adds ids to the stored viewed set (which only grows). A failure is logged and the write
 * dropped: a store that could not be read is not overwritten with the new ids alone.
 */
export async function addViewedCardIds(ids: Iterable<string>): Promise<void> {
  try {
    const viewed = await readViewedCardIds();
    for (const id of ids) if (id) viewed.add(id);
    if (!(await writeKey('@content_cards_viewed_ids_v1', [...viewed]))) {
      throw new Error('storage refused the write');
    }
  } catch (error) {
    log.warn('[Storage] addViewedCardIds error:', error);
  }
}

/** Pinned cards first; within pinned and within unpinned cards, the newest first. */
export function sortContentCards(cards: readonly ContentCard[]): ContentCard[] {
  return [...cards].sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.created - a.created);
}

/**
 * One processing pass: each card's `viewed` from the stored set (read per card), control cards'
 * impressions logged once per visit (any feed) and never shown, the feed "app" kept, sorted.
 */
export async function handleControlCards(
  cards: readonly unknown[],
  loggedControlIds: Set<string>,
): Promise<ContentCard[]> {
  const kept: ContentCard[] = [];
  for (const value of cards) {
    const card = readContentCard(value);
    if (!card) continue;
    card.viewed = card.id ? await isCardViewed(card.id) : false;
    if (card.isControl) {
      if (card.id && !loggedControlIds.has(card.id)) {
        braze.logContentCardImpression(card.id);
        loggedControlIds.add(card.id);
      }
    } else if (card.extras.feed === APP_FEED) {
      kept.push(card);
    }
  }
  return sortContentCards(kept);
}

/** The bell's count: cached cards of the feed "app" not yet viewed (an empty cache read twice). */
export async function countUnviewedContentCards(): Promise<number> {
  let cards = await braze.getCachedContentCards();
  if (cards.length === 0) cards = await braze.getCachedContentCards();
  const viewed = await getViewedCardIds();
  return cards.filter((value) => {
    const card = readContentCard(value);
    return card !== null && card.extras.feed === APP_FEED && !!card.id && !viewed.has(card.id);
  }).length;
}

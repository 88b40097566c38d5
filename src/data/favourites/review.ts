import { Log } from '../../core/log';
import {
  changeKey,
  FAVORIS_STORAGE_KEY,
  readKeyOrFailure,
  removeStoredKeys,
  writeKey,
  type StorageKey,
} from '../../core/storageKeys';
import { InAppReview } from '../../platform/review';

const log = Log.tag('review');

/** The review list holds at most this many references; that many counts as engagement. */
export const REVIEW_FAVORITES_COUNT = 2;
/** No prompt within 30 days of the last one. */
export const REVIEW_COOL_DOWN_S = 2592000;

const ENGAGEMENT_FLAGS = ['PHONE_NUMBER_CLICKED', 'MESSAGE_SENT', 'SEARCH_SAVED'] as const;
/** What every check that ends the collection removes, in one call to the store. */
const COLLECTED_KEYS: readonly StorageKey[] = [...ENGAGEMENT_FLAGS, FAVORIS_STORAGE_KEY];

/** What a check hands its callback: the store review's answer, or "Error" when the check failed. */
export type ReviewOutcome = boolean | 'Error';

class ReviewStorageFailure extends Error {
  constructor(what: string) {
    super(`review storage: ${what}`);
    this.name = 'ReviewStorageFailure';
  }
}

/** The review list; empty when missing or unreadable. */
export async function getFavorites(): Promise<string[]> {
  const list = await readKeyOrFailure(FAVORIS_STORAGE_KEY);
  if (list === undefined) {
    log.warn('Erreur lors de la récupération des favoris');
    return [];
  }
  return list ?? [];
}

/** True when the review list holds enough references to count as engagement. */
export function checkAndTriggerReviewForFavoris(list: readonly string[]): boolean {
  return list.length >= REVIEW_FAVORITES_COUNT;
}

async function readListForChange(): Promise<string[]> {
  const list = await readKeyOrFailure(FAVORIS_STORAGE_KEY);
  if (list === undefined) throw new ReviewStorageFailure('the review list could not be read');
  return list ?? [];
}

async function writeList(list: string[]): Promise<void> {
  if (!(await writeKey(FAVORIS_STORAGE_KEY, list))) {
    throw new ReviewStorageFailure('the review list could not be written');
  }
}

/**
 * Counts a favourited reference for the review prompt: while fewer than two are held and this
 * one is not, it joins the list and a review check starts (not awaited).
 */
export async function addFavorite(reference: string): Promise<void> {
  try {
    const added = await changeKey(FAVORIS_STORAGE_KEY, async () => {
      const list = await readListForChange();
      if (list.length >= REVIEW_FAVORITES_COUNT || list.includes(reference)) return false;
      await writeList([...list, reference]);
      return true;
    });
    if (added) void checkAndShowReview(() => undefined);
  } catch (error) {
    log.warn('Erreur lors de l’ajout du favori', error);
  }
}

/** Takes a reference out of the review list; the list is written back even when it lacked it. */
export async function removeFavorite(reference: string): Promise<void> {
  try {
    await changeKey(FAVORIS_STORAGE_KEY, async () => {
      const list = await readListForChange();
      await writeList(list.filter((held) => held !== reference));
    });
  } catch (error) {
    log.warn('Erreur lors de la suppression du favori', error);
  }
}

async function readOrFail(key: StorageKey): Promise<string | null> {
  const value = await readKeyOrFailure(key);
  if (value === undefined) throw new ReviewStorageFailure(`"${key}" could not be read`);
  return typeof value === 'string' ? value : null;
}

async function forgetCollected(): Promise<void> {
  const removed = await changeKey(FAVORIS_STORAGE_KEY, () => removeStoredKeys(COLLECTED_KEYS));
  if (!removed) throw new ReviewStorageFailure('the engagement flags could not be removed');
}

/** Seconds since the stored prompt date; none counts as 1970, an unreadable one as long ago. */
function secondsSince(lastReviewDate: string | null, now: number): number {
  if (lastReviewDate === null) return now / 1000;
  const at = Date.parse(lastReviewDate);
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : (now - at) / 1000;
}

function askForReview(): Promise<boolean> {
  return new Promise((resolve) => InAppReview.rate((result) => resolve(result === true)));
}

async function runCheck(): Promise<boolean | null> {
  const engagedByFavorites = checkAndTriggerReviewForFavoris(await getFavorites());
  const submitted = await readOrFail('REVIEW_SUBMITTED');
  const lastReviewDate = await readOrFail('LAST_REVIEW_DATE');
  let flagged = false;
  for (const flag of ENGAGEMENT_FLAGS) {
    if ((await readOrFail(flag)) === 'true') flagged = true;
  }
  const engaged = engagedByFavorites || flagged;

  if (secondsSince(lastReviewDate, Date.now()) < REVIEW_COOL_DOWN_S || submitted) {
    await forgetCollected();
    return null;
  }
  if (!engaged) return null;

  await forgetCollected();
  if (!(await writeKey('LAST_REVIEW_DATE', new Date().toISOString()))) {
    throw new ReviewStorageFailure('the prompt date could not be written');
  }
  const result = await askForReview();
  if (!result && !(await writeKey('REVIEW_SUBMITTED', 'false'))) {
    throw new ReviewStorageFailure('the refusal could not be written');
  }
  return result;
}

let checking = false;

/**
 * Asks the store for a review when the user is engaged (two favourites, a seller's phone number
 * revealed, a mail sent or a search saved), at most once every 30 days and never again after a
 * negative answer. A check during the cool-down, or once blocked, forgets the engagement
 * collected so far. A check started while another runs is skipped, so two starters never prompt
 * twice. The callback gets the store's answer after a prompt, or "Error" when the check failed.
 */
export async function checkAndShowReview(
  callback?: (outcome: ReviewOutcome) => void,
): Promise<void> {
  if (checking) return;
  checking = true;
  let outcome: ReviewOutcome | null;
  try {
    outcome = await runCheck();
  } catch (error) {
    log.warn('Error requesting in-app review:', error);
    outcome = 'Error';
  } finally {
    checking = false;
  }
  if (outcome !== null) callback?.(outcome);
}

/** How the saved-search service answered a save. */
function errorText(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return '';
  }
}

/** What a save's answer means: already saved (an error naming 400), failed, saved, or nothing. */
export type SaveOutcome = 'alreadySaved' | 'failed' | 'saved' | 'none';

export function saveOutcome(error: unknown, status: unknown): SaveOutcome {
  if (error) return errorText(error).includes('400') ? 'alreadySaved' : 'failed';
  return status === 200 || status === 201 ? 'saved' : 'none';
}

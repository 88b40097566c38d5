import { isRecorderExposed } from '../build-config';
import { setRecordedReviewResult } from './recording';

/**
 * In dev and test web builds, `window.__mervane.setReviewResult(result)` sets what the store
 * review answers. Runs after the journal is exposed.
 */
export function exposeReviewResult(): void {
  if (typeof window === 'undefined' || !isRecorderExposed() || !window.__mervane) return;
  window.__mervane.setReviewResult = (result: unknown) => setRecordedReviewResult(result === true);
}

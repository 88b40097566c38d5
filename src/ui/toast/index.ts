import { TOAST_DURATION, ToastType } from '../../core/config';
import { record } from '../../platform/recorder';

/** Stands in for the toast presenter until the design system's toast lands. */
export function showToast(
  text: string,
  type: string = ToastType.ERROR,
  duration: number = TOAST_DURATION,
): void {
  record('toast', 'show', text, type, duration);
}

import { isRecorderExposed } from '../platform/build-config';

/** In dev and test web builds, `?ui-demo=NAME` opens a widget demo in place of the app. */
export function requestedUiDemo(): string | null {
  if (typeof window === 'undefined' || !isRecorderExposed()) return null;
  return new URLSearchParams(window.location?.search ?? '').get('ui-demo');
}

import { isRecorderExposed } from '../platform/build-config';

/** Dev and test web builds show the component gallery when the address carries `?ui-demo`. */
export function wantsUiDemo(): boolean {
  if (typeof window === 'undefined' || !isRecorderExposed()) return false;
  return new URLSearchParams(window.location.search).has('ui-demo');
}

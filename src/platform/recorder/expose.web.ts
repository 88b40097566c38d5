import { isRecorderExposed } from '../build-config';
import { recorderHandle, type RecorderHandle } from './index';

declare global {
  interface Window {
    __mervane?: RecorderHandle;
  }
}

/** In dev and test web builds, puts the journal and the event triggers on `window.__mervane`. */
export function exposeRecorder(): void {
  if (typeof window === 'undefined' || !isRecorderExposed()) return;
  window.__mervane = Object.assign(window.__mervane ?? {}, recorderHandle);
}

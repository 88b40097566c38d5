import { record } from '../recorder';
import type { StatusBarContract } from './types';

export const STATUS_BAR_VENDOR = 'statusBar';

/** The API level the browser reports: the last one whose bar the app paints itself. */
export const BROWSER_API_LEVEL = 34;

/** Where there is no system bar (the browser): each painting goes to the journal. */
export const recordingStatusBar: StatusBarContract = {
  apiLevel: () => BROWSER_API_LEVEL,
  setStyle: (backgroundColor, contentStyle) =>
    record(STATUS_BAR_VENDOR, 'setStyle', backgroundColor, contentStyle),
};

import { recordingStatusBar } from './recording';

export type { StatusBarContentStyle, StatusBarContract } from './types';

export const statusBar = recordingStatusBar;

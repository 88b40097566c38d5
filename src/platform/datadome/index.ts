import { record } from '../recorder';
import type { DataDomeContract } from './types';

export type { DataDomeContract } from './types';

/** Our layer for the bot-protection SDK, which this build does not ship: calls are journaled. */
export const dataDome: DataDomeContract = {
  setSdkKey: (key) => record('datadome', 'setSdkKey', key),
};

import { record } from '../recorder';
import type { Braze } from './types';

export type { Braze } from './types';

/** The service's SDK is not part of this build: every call goes to the journal. */
export const braze: Braze = {
  changeUser: (userId) => record('braze', 'changeUser', userId),
  setEmail: (email) => record('braze', 'setEmail', email),
  registerPushToken: (token) => record('braze', 'registerPushToken', token),
  logCustomEvent: (name, properties) => record('braze', 'logCustomEvent', name, properties),
};

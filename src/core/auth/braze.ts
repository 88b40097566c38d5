import { braze } from '../../platform/braze';
import { globals } from '../globals';
import { decodeToken, mailOf } from './tokens';

export function addBrazeEvent(name: string, properties: Record<string, unknown> = {}): void {
  braze.logCustomEvent(name, properties);
}

/** Gives the customer-engagement service the identity found in the refresh token. */
export function addBrazeInfoFromRefreshToken(refreshToken: string): void {
  const claims = refreshToken ? decodeToken(refreshToken) : undefined;
  const userId = claims?.userCorrelationId;
  if (typeof userId === 'string' && userId !== '') {
    braze.changeUser(userId);
    if (globals.notificationDeviceToken) braze.registerPushToken(globals.notificationDeviceToken);
  }
  const mail = mailOf(claims);
  if (mail) braze.setEmail(mail);
  // The last account event of a site page is never cleared: each later call reports it again.
  if (globals.brazeConnectionEvent) braze.logCustomEvent(globals.brazeConnectionEvent, {});
}

import { DeviceEventEmitter } from 'react-native';

/** A push payload as the notification service hands it over. */
export type PushPayload = Record<string, unknown>;

/** Every app-wide device event with its payload. */
export interface AppEvents {
  NotificationReceived: PushPayload;
  searchIdGenerated: string;
  refreshFavVxAnnouncesChoice: { reference: string; isFav: boolean } | { reference: null };
  bottomTabHidden: boolean;
  pdlpVehicleData: { marque: string; model: string; vertical: string };
  loggingSucces: { newAccessToken: string; newRefreshToken: string };
  loggoutSucces: undefined;
  successLogin: undefined;
  cancelLogin: undefined;
  reloadPage: { urlPage: string; newRefreshToken?: string; newAccessToken?: string };
  disconnectMyAccount: undefined;
  'ATT:Handled': undefined;
  reloadListing: undefined;
  goToAccountScreen: { screen: string };
  homeTabDoubleClick: undefined;
  /** The user was signed out after an authentication failure. */
  forcedSignOut: undefined;
  /** The unread-message count could not be read: the account tab drops its badge. */
  unreadMessagesFailed: undefined;
}

export type AppEventName = keyof AppEvents;

export const APP_EVENT_NAMES: readonly AppEventName[] = [
  'NotificationReceived',
  'searchIdGenerated',
  'refreshFavVxAnnouncesChoice',
  'bottomTabHidden',
  'pdlpVehicleData',
  'loggingSucces',
  'loggoutSucces',
  'successLogin',
  'cancelLogin',
  'reloadPage',
  'disconnectMyAccount',
  'ATT:Handled',
  'reloadListing',
  'goToAccountScreen',
  'homeTabDoubleClick',
  'forcedSignOut',
  'unreadMessagesFailed',
];

export function emitEvent<E extends AppEventName>(
  name: E,
  ...payload: AppEvents[E] extends undefined ? [] : [AppEvents[E]]
): void {
  DeviceEventEmitter.emit(name, ...payload);
}

/** Listens to an app event; returns the unsubscriber. */
export function onEvent<E extends AppEventName>(
  name: E,
  listener: (payload: AppEvents[E]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}

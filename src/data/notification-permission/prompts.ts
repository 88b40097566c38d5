/** On Android the prompts are part of the bundle: there from the first render. */
import * as prompts from './notificationPrompts';

export type NotificationPrompts = typeof prompts;

export function loadNotificationPrompts(): Promise<NotificationPrompts> {
  return Promise.resolve(prompts);
}

/** The prompts for a component: null until loaded (never, here), then the module. */
export function useNotificationPrompts(): NotificationPrompts | null {
  return prompts;
}

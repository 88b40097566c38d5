import type { PushNotification } from './types';

/**
 * The push that "launched" the browser build in dev and test builds: the page's `launchPush`
 * parameter, the JSON text of the push's data record. Anything else launches with none.
 */
export function readLaunchPush(search: string): PushNotification | null {
  let text: string | null;
  try {
    text = new URLSearchParams(search).get('launchPush');
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const payload: unknown = JSON.parse(text);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? { payload: payload as Record<string, unknown> }
      : null;
  } catch {
    return null;
  }
}

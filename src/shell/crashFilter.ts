import type { CaptureHint, CrashReport } from '../platform/crash-reporter';

/** Texts of reports not worth sending: network, HTTP client, link and parse errors. */
export const DROPPED_MESSAGE_FRAGMENTS = [
  "doesn't exist",
  'Network Error',
  'AxiosError',
  'Unable to open URL',
  'timeout of',
  'JSON Parse error',
] as const;

/** Fields of web-view navigation states, wrapped native events and HTTP client errors. */
export const DROPPED_PROPERTIES = [
  'canGoBack',
  'canGoForward',
  'loading',
  'nativeEvent',
  'config',
  'request',
] as const;

export const USER_ERROR_MARKER = 'Erreur utilisateur';

/** The message of a captured error or record when it is a non-empty text. A getter may throw. */
function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function hasDroppedProperty(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return DROPPED_PROPERTIES.some((name) => Boolean((value as Record<string, unknown>)[name]));
}

function isWorthSending(hint: CaptureHint): boolean {
  const captured = hint?.originalException;
  if (hasDroppedProperty(captured)) return false;
  if (captured instanceof Error && messageOf(captured)?.includes(USER_ERROR_MARKER)) return false;
  const messages = [messageOf(captured), messageOf(hint?.syntheticException)].filter(
    (message): message is string => message !== undefined,
  );
  return !messages.some((message) =>
    DROPPED_MESSAGE_FRAGMENTS.some((fragment) => message.includes(fragment)),
  );
}

/**
 * The crash reporter's before-send filter: the report to send it, null to drop it. A report it
 * cannot judge (an error whose fields throw when read) is dropped rather than sent unfiltered.
 */
export function beforeSend(report: CrashReport, hint: CaptureHint): CrashReport | null {
  try {
    return isWorthSending(hint) ? report : null;
  } catch {
    return null;
  }
}

import { appUpdate } from '../config';
import { globals } from '../globals';
import { captureError, getCall } from '../http';
import { getBuiltInDefault } from '../../platform/build-config';
import { deviceInfo } from '../../platform/device';
import { Log } from '../log';

const log = Log.tag('app-update');

export const DEFAULT_TITLE = 'Une nouvelle version est disponible !';
export const DEFAULT_MESSAGE =
  'Pour profiter pleinement de toutes les fonctionnalités, mettez à jour votre application dès à présent.';

/** The app's page in each platform's store. */
export const APP_LINK = {
  ios:
    getBuiltInDefault('APP_STORE_LINK_IOS') ?? 'https://apps.apple.com/fr/app/mervane/id0000000000',
  android:
    getBuiltInDefault('APP_STORE_LINK_ANDROID') ??
    'https://play.google.com/store/apps/details?id=com.mervane.app',
} as const;

export const APP_UPDATE_ROUTE = 'AppUpdateScreen';

/** Route parameters of the update prompt. */
export interface AppUpdateRouteParams {
  mandatory: boolean;
  message?: string;
}

/** The app's version name, read once. */
const APP_VERSION = deviceInfo.getAppVersionName();

/**
 * Compares two versions of dot-separated numbers segment by segment as numbers, a missing
 * segment counting as 0 (10.10.0 is above 10.9.0; 10.3 equals 10.3.0). Segments are compared as
 * digit strings, so a segment beyond what a float holds exactly still orders right. Answers -1,
 * 0 or 1, or null when either is not such a text.
 */
export function compareVersions(left: unknown, right: unknown): -1 | 0 | 1 | null {
  const a = parseVersion(left);
  const b = parseVersion(right);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const order = compareDigits(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** The segments of a version, leading zeros dropped ("007" is "7", "00" is "0"). */
function parseVersion(value: unknown): string[] | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((segment) => segment.replace(/^0+(?=\d)/, ''));
}

/** Orders two digit strings without leading zeros as the numbers they write. */
function compareDigits(x: string, y: string): -1 | 0 | 1 {
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The prompt that the update rules ask for this app version: mandatory below the mandatory
 * version; recommended above it and below the recommended one; null otherwise, and whenever
 * the document, its Android section or a version needed for the test is missing or malformed.
 */
export function decideUpdatePrompt(
  document: unknown,
  appVersion: string,
): AppUpdateRouteParams | null {
  const section = record(record(document)?.android);
  if (!section) return null;
  const mandatory = record(section.mandatory);
  const optional = record(section.optionnal);
  const againstMandatory = compareVersions(appVersion, mandatory?.version);
  if (againstMandatory === -1) return { mandatory: true, message: text(mandatory?.message) };
  if (againstMandatory === 1 && compareVersions(appVersion, optional?.version) === -1) {
    return { mandatory: false, message: text(optional?.message) };
  }
  return null;
}

/** The navigation that the update check needs of its screen. */
export interface UpdateNavigation {
  navigate(route: typeof APP_UPDATE_ROUTE, params: AppUpdateRouteParams): void;
}

/** The update check, built on the calling screen's navigation; it keeps no state. */
export function appUpdateHelper(navigation: UpdateNavigation) {
  function showUpdatePage(document: unknown): void {
    const prompt = decideUpdatePrompt(document, APP_VERSION);
    if (!prompt) return;
    // The running version never changes: a mandatory prompt stays until the app is updated.
    if (prompt.mandatory) globals.mandatoryUpdateShown = true;
    navigation.navigate(APP_UPDATE_ROUTE, prompt);
  }

  async function checkAppUpdate(callback?: (body: unknown) => void): Promise<void> {
    const url = appUpdate ?? '';
    const response = await getCall(null, url, '', {}, { 'cache-control': 'no-cache' });
    const body = (response as { data?: unknown } | undefined)?.data;
    if (!hasBody(body) || !callback) return;
    try {
      callback(body);
    } catch (error) {
      log.info('Error occurred while getAppUpdate data:', error);
      captureError(error, url, 'checkAppUpdate', 'WS');
    }
  }

  return { checkAppUpdate, showUpdatePage };
}

function hasBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  if (typeof body === 'object' && !Array.isArray(body)) return Object.keys(body).length > 0;
  return true;
}

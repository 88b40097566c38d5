import { globals } from '../core/globals';
import { getPianoSiteIDForTracking, getSystemVersionForTracking } from '../core/helpers';
import { readKey, readKeyOrFailure, writeKey } from '../core/storageKeys';
import { adjust } from '../platform/adjust';
import { crashReporter } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device';
import { TagCommanderModule } from '../platform/tag-commander';
import { logTrackingFailure } from './log';
import { getIsConnected } from '../core/auth/tokens';

const SIGNED_IN_CATEGORY = 'particulier';
export const VISITOR_ID_FAILURE_MESSAGE =
  'failed to generate AppVisitorId on [initTagCoAndSetUserId]';

/** The app visitor id kept on the device. */
export const AppVisitorIdStorage = {
  /** The stored id; null when none is stored; undefined when the store can't be read. */
  getUserId(): Promise<string | null | undefined> {
    return readKeyOrFailure('app_visitor_id');
  },
  async createUserId(id: string): Promise<void> {
    await writeKey('app_visitor_id', id);
  },
};

/** The first-party visitor id kept on the device and mirrored in `globals.visitorIdBI`. */
export const VisitorIdBIStorage = {
  getVisitorIdBI(): Promise<string | null | undefined> {
    return readKeyOrFailure('visitorIdBI');
  },
  async createVisitorIdBI(id: string): Promise<void> {
    if (await writeKey('visitorIdBI', id)) globals.visitorIdBI = id;
  },
};

export function initTCServerSide(): Promise<void> {
  return TagCommanderModule.initTCServerSide(
    getPianoSiteIDForTracking(),
    deviceInfo.isTablet(),
    getSystemVersionForTracking(),
    deviceInfo.getOsRelease(),
  );
}

export function generateAppVisitorId(): Promise<string | null | undefined> {
  return TagCommanderModule.generateAppVisitorId();
}

export function addAppVisitorId(visitorId: string): Promise<void> {
  return TagCommanderModule.addAppVisitorId(visitorId);
}

/** Keeps the attribution id for first-party events at once, then gives it to the tag manager. */
export function addAdjustAdid(adid: string): Promise<void> {
  globals.adjustAdid = adid;
  return TagCommanderModule.addAdjustAdid(adid);
}

export function addUserCategory(category: string): Promise<void> {
  return TagCommanderModule.addUserCategory(category);
}

export function removeUserCategory(): Promise<void> {
  return TagCommanderModule.removeUserCategory();
}

/** No stored mode counts as exempt; only "optin" raises the consent flag. */
export function addAppCmpMode(mode?: string | null): Promise<void> {
  if (!mode) return TagCommanderModule.addAppCmpMode('exempt', '0');
  return TagCommanderModule.addAppCmpMode(mode, mode === 'optin' ? '1' : '0');
}

/** The stored app visitor id, or a new one from the tag manager (stored); null when none. */
async function ensureAppVisitorId(): Promise<string | null> {
  const stored = await AppVisitorIdStorage.getUserId();
  if (stored) return stored;
  const made = await generateAppVisitorId();
  if (!made) return null;
  await AppVisitorIdStorage.createUserId(made);
  return made;
}

function forwardAdjustAdid(): void {
  adjust
    .getAdid()
    .then((adid) => (adid ? addAdjustAdid(adid) : undefined))
    .catch((error: unknown) => logTrackingFailure('addAdjustAdid', error));
}

/**
 * The start-up screen's tag-manager set-up: starts the tag manager, makes the app visitor id on
 * first launch and hands it on (also as first-party visitor id and `myUserId`), then the
 * attribution id, the stored consent mode and the signed-in user category. Answers the visitor id, or
 * null when none could be made (reported to the crash reporter; the id steps are skipped).
 * Native failures reject, as the tag manager's start-up does.
 */
export async function initTagCoAndSetUserId(): Promise<string | null> {
  await initTCServerSide();
  const visitorId = await ensureAppVisitorId();
  if (visitorId === null) {
    crashReporter.captureMessage(VISITOR_ID_FAILURE_MESSAGE);
  } else {
    await addAppVisitorId(visitorId);
    await VisitorIdBIStorage.createVisitorIdBI(visitorId);
    globals.myUserId = visitorId;
    forwardAdjustAdid();
  }
  await addAppCmpMode(await readKey('atPrivacyCmp'));
  if (getIsConnected()) await addUserCategory(SIGNED_IN_CATEGORY);
  return visitorId;
}

/**
 * The home screen's repeat of the set-up, each time it initialises online: same steps, without
 * the first-party visitor id; a stored visitor id is reused.
 */
export async function refreshTagCoSetUp(): Promise<void> {
  await initTCServerSide();
  const visitorId = await ensureAppVisitorId();
  if (visitorId !== null) await addAppVisitorId(visitorId);
  await addAppCmpMode(await readKey('atPrivacyCmp'));
  forwardAdjustAdid();
  if (getIsConnected()) await addUserCategory(SIGNED_IN_CATEGORY);
}

import { readKeyOrFailure } from '../core/storageKeys';
import { contentsquare, type ContentsquareCustomVar } from '../platform/contentsquare';
import { logTrackingFailure } from './log';
import { getIsConnected } from '../core/auth/tokens';
import { TrackingInfoSingleton } from './state';

export type { ContentsquareCustomVar } from '../platform/contentsquare';

type VarValue = string | null | undefined;

function customVar(index: number, key: string, value: VarValue): ContentsquareCustomVar {
  return { index, key, value };
}

/** The page type: the page given, else the previous page, else the empty text. */
export const cVar1 = (pageName?: VarValue): ContentsquareCustomVar =>
  customVar(1, 'page_type', pageName || TrackingInfoSingleton.previousEventPage || '');
export const cVar2 = (): ContentsquareCustomVar => customVar(2, 'site_group', 'application');
export const cVar3 = (siteLevel2?: VarValue): ContentsquareCustomVar =>
  customVar(3, 'site_level2', siteLevel2);
/** Read at build time: "particulier" signed in, else the text "null". */
export const cVar4 = (): ContentsquareCustomVar =>
  customVar(4, 'user_category', getIsConnected() ? 'particulier' : 'null');
export const cVar5 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(5, 'classified_ref', value);
export const cVar6 = (value?: VarValue): ContentsquareCustomVar => customVar(6, 'price_min', value);
export const cVar7 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(7, 'vehicle_make_list', value);
export const cVar8 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(8, 'vehicle_model_list', value);
export const cVar9 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(9, 'vehicle_gearbox_list', value);
export const cVar10 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(10, 'owner_category', value);
export const cVar11 = (value?: VarValue): ContentsquareCustomVar =>
  customVar(11, 'vehicle_family', value);

/**
 * One session-analytics screen view. Repeats the opt-in while the stored consent mode is
 * "optin"; the view is sent whatever the mode, but not when the mode can't be read.
 */
export async function sendPageContentSquare(
  screenName: string,
  customVars?: ContentsquareCustomVar[] | null,
): Promise<void> {
  try {
    const mode = await readKeyOrFailure('atPrivacyCmp');
    if (mode === undefined) return;
    if (mode === 'optin') contentsquare.optIn();
    contentsquare.sendScreenName(screenName, customVars ?? []);
  } catch (error) {
    logTrackingFailure(`screen view ${screenName}`, error);
  }
}

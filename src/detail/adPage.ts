/**
 * What the ad page derives from its route: the ad's reference, the page to load, the share
 * address and text, the header title and the page's viewport.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { getConvertedAnnounceIdToAscii } from '../core/helpers';
import type { AnnounceDetailParams } from '../data/routes/types';
import { sharingDefaultAtValues } from '../ui/texts';

export const SHARE_TEXT_INTRO =
  'Voici une annonce intéressante que je viens de trouver sur Mervane:';
export const TITLE_MAX_LENGTH = 20;

export type TemplatePage = 'detailPA' | 'detailLP';

export interface AdPage {
  reference: string;
  /** The vertical the site's ad page takes: "moto" for two and four-wheel bikes, else "auto". */
  pageVertical: 'auto' | 'moto';
  pageUrl: string;
  isPDLP: boolean;
  templatePage: TemplatePage;
  /** Whether the ad was opened from a result list (its clicks then carry the search id). */
  sameSearch: boolean;
  shareUrl: string;
  shareText: string;
}

const MOTO_VERTICALS = new Set(['moto', 'scooter', 'quad']);

function shareBase(family: string | undefined): string {
  switch (family) {
    case 'moto':
      return WebViewUrlsHelpers.motoAnounceDetails;
    case 'scooter':
      return WebViewUrlsHelpers.scooterAnounceDetails;
    case 'quad':
      return WebViewUrlsHelpers.quadAnounceDetails;
    case 'utility':
    case 'utilitaire':
    case 'truck':
      return WebViewUrlsHelpers.utilAnounceDetails;
    default:
      return WebViewUrlsHelpers.autoAnnouceDetails;
  }
}

export function adPageFromParams(params: AnnounceDetailParams | undefined): AdPage {
  const { announceId = '', vertical, pdlpUrl, notFromListing, vehicleFamily } = params ?? {};
  const pageVertical = vertical && MOTO_VERTICALS.has(vertical) ? 'moto' : 'auto';
  const isPDLP = !!pdlpUrl;
  const shareUrl = `${shareBase(vehicleFamily || vertical)}${announceId}.html?${sharingDefaultAtValues}`;
  return {
    reference: getConvertedAnnounceIdToAscii(announceId) ?? '',
    pageVertical,
    pageUrl: pdlpUrl || WebViewUrlsHelpers.detailsAnnounce(announceId, pageVertical),
    isPDLP,
    templatePage: isPDLP ? 'detailLP' : 'detailPA',
    sameSearch: !notFromListing,
    shareUrl,
    shareText: `${SHARE_TEXT_INTRO}\n${shareUrl}`,
  };
}

/** The header's title: at most 20 characters, a longer one cut and followed by "...". */
export function headerTitle(title: string): string {
  return title.length > TITLE_MAX_LENGTH ? `${title.slice(0, TITLE_MAX_LENGTH)}...` : title;
}

/** The page may zoom only while its photo carousel is open (header hidden, zoom on). */
export function viewportContent(isHeaderHidden: boolean, zoomEnabled: boolean): string {
  return isHeaderHidden && zoomEnabled
    ? 'initial-scale=1.0, maximum-scale=2.0, user-scalable=1'
    : 'initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=1';
}

/** The script that gives the page a new viewport (earlier ones stay in the head). */
export { viewportScript } from '../core/pageScripts';

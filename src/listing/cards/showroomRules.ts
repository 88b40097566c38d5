/**
 * The professionals' showroom pages that the sponsored cards open, and what the sponsored-makes
 * showroom card derives from its showroom and the current search: the top make, the link's text
 * and address, the make logos' addresses and the title.
 */
import { PROS_SITE_ORIGIN, WebViewUrlsHelpers } from '../../core/config';
import { capitalizeFirstLetter } from '../../core/helpers/format';
import { pathSegment } from '../../core/helpers/url';

/** Where the site serves a make's logo, below its base address; the car folder serves all. */
export const MAKE_LOGOS_PATH = '/static/fragment-vx-quillon-commons/statics/makes/auto/';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * The ids and makes come from the listing service; each goes into an address as one path
 * segment, so that none can lead the in-app browser to another page of the site.
 */

/** A seller's showroom: the showroom base followed by the seller's id; null without either. */
export function showroomAddress(sellerId: unknown): string | null {
  const base = text(WebViewUrlsHelpers.prosUrl);
  const id = text(sellerId);
  return base && id ? `${base}${pathSegment(id)}` : null;
}

export interface TopMake {
  /** As the showroom spells it. */
  make: string;
  count: unknown;
}

/**
 * The first make of the showroom's stock, in the server's order, that the search names exactly
 * (letter case counts); null when there is none.
 */
export function topMakeOf(topMakes: unknown, makesVantrels: unknown): TopMake | null {
  if (!isRecord(topMakes) || typeof makesVantrels !== 'string') return null;
  const searched = new Set(makesVantrels.split(',').filter((make) => make !== ''));
  for (const [make, count] of Object.entries(topMakes)) {
    if (searched.has(make)) return { make, count };
  }
  return null;
}

/** "Voir les 12 Renault"; empty without a top make. */
export function makeLinkText(topMake: TopMake | null): string {
  if (!topMake) return '';
  const count = shownAsSent(topMake.count);
  return `Voir les ${count ? `${count} ` : ''}${capitalizeFirstLetter(topMake.make)}`;
}

/**
 * The showroom narrowed to one make, on the professionals' site; null without a top make or a
 * seller reference.
 */
export function makeLinkAddress(
  customerReference: unknown,
  families: unknown,
  topMake: TopMake | null,
): string | null {
  const reference = text(customerReference);
  if (!topMake || !reference) return null;
  const family = typeof families === 'string' ? families : '';
  return `${PROS_SITE_ORIGIN}/${pathSegment(reference)}/cat-${pathSegment(family)}/marque-${pathSegment(topMake.make)}/`;
}

/** The make in lower case, every run of white space a "-": LAND ROVER is land-rover. */
export function makeLogoSlug(make: string): string {
  return make.toLowerCase().replace(/\s+/g, '-');
}

export function makeLogoAddress(make: string): string {
  return `${WebViewUrlsHelpers.baseUrl}${MAKE_LOGOS_PATH}${makeLogoSlug(make)}.svg`;
}

/** The makes of the logo row, texts only. */
export function logoMakes(makesPanel: unknown): string[] {
  if (!Array.isArray(makesPanel)) return [];
  return makesPanel.filter((make): make is string => text(make) !== undefined);
}

/** A value the server sends to be shown as it stands (a date, a count); empty for anything else. */
export function shownAsSent(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/** The showroom picture: its main source, or its fallback once the main one failed. */
export function showroomPicture(newPdv: unknown, mainFailed: boolean): string | undefined {
  if (!isRecord(newPdv)) return undefined;
  return text(mainFailed ? newPdv.srcFallback : newPdv.src);
}

/** "Garage du centre à Lyon": each name with its first letter alone in upper case. */
export function showroomTitle(name: unknown, city: unknown): string {
  const written = (value: unknown) => capitalizeFirstLetter(typeof value === 'string' ? value : '');
  return `${written(name)} à ${written(city)}`;
}

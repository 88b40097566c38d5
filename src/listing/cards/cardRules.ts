/**
 * What the classic ad card derives from its ad and its host's flags: texts, figures, the
 * phone number, the heart and the alert switch, the share text and the phone events' zones.
 */
import { WebViewUrlsHelpers } from '../../core/config';
import {
  capitalizeFirstLetter,
  checkCountryByPostalCode,
  formatNumber,
} from '../../core/helpers/format';
import { getConvertedAsciiToAnnounceId } from '../../core/helpers/ids';
import { decodePhone } from '../../core/helpers/phone';
import type { ClassifiedHit, ClassifiedVehicle } from '../../data/listing/types';
import { ENERGY, GEARBOX } from '../../search/vocabulary/adCardLabels';
import { sharingDefaultAtValues } from '../../ui/texts';
import { isFullyRemote } from './adRules';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `detailedModel`, else the make, a blank and the model. */
export function cardTitle(vehicle: ClassifiedVehicle | undefined): string {
  const detailed = text(vehicle?.detailedModel);
  if (detailed) return detailed;
  return `${text(vehicle?.make) ?? ''} ${text(vehicle?.model) ?? ''}`;
}

/** The motorization and the trim level (a missing one prints nothing), else the version. */
export function cardSubtitle(vehicle: ClassifiedVehicle | undefined): string | null {
  const motorization = text(vehicle?.motorization);
  const trimLevel = text(vehicle?.trimLevel);
  if (motorization || trimLevel) return `${motorization ?? ''} ${trimLevel ?? ''}`;
  return text(vehicle?.version) ?? null;
}

export type FigureKind = 'year' | 'gearbox' | 'mileage' | 'energy';

export interface VehicleFigure {
  kind: FigureKind;
  text: string;
}

const nonZero = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '' && Number(value) !== 0);

/**
 * The figures row: the year and the mileage unless 0, the gearbox when the card words have its
 * code, the energy's label (or its raw code when the table lacks it).
 */
export function vehicleFigures(vehicle: ClassifiedVehicle | undefined): VehicleFigure[] {
  const figures: VehicleFigure[] = [];
  if (nonZero(vehicle?.year)) figures.push({ kind: 'year', text: String(vehicle.year) });
  const gearbox = typeof vehicle?.gearbox === 'string' ? GEARBOX[vehicle.gearbox] : undefined;
  if (gearbox) figures.push({ kind: 'gearbox', text: gearbox });
  if (nonZero(vehicle?.mileage)) {
    figures.push({ kind: 'mileage', text: `${formatNumber(vehicle.mileage)} km` });
  }
  const energy = text(vehicle?.energy);
  if (energy) figures.push({ kind: 'energy', text: ENERGY[energy] ?? energy });
  return figures;
}

/** Gap after each figure but the last: narrow windows get half. */
export function figureGap(windowWidth: number): number {
  return windowWidth > 315 ? 8 : 4;
}

export interface SellerLine {
  /** The published name, or the seller kind when there is none. */
  name: string;
  /** "(Paris)": the town with its first letter upper case, or null. */
  town: string | null;
  maxWidth: number;
}

export function sellerLine(
  ad: ClassifiedHit | undefined,
  cardWidth: number,
  isSelectionAnnounce: boolean,
): SellerLine {
  const published = text(ad?.contacts?.nomPublie);
  if (!published) {
    return {
      name: ad?.customerType === 'PRO' ? 'Vendeur professionnel' : 'Vendeur particulier',
      town: null,
      maxWidth: cardWidth - 132,
    };
  }
  const town = text(ad?.contacts?.ville);
  return {
    name: published,
    town: town ? `(${capitalizeFirstLetter(town)})` : null,
    maxWidth: cardWidth - (isSelectionAnnounce ? 187 : 152),
  };
}

/** The place tag's text, or null without a visit place. */
export function placeText(ad: ClassifiedHit | undefined): string | null {
  const place = text(ad?.location?.visitPlace);
  if (!place) return null;
  if (isFullyRemote({ item: ad })) return '100% à distance';
  return checkCountryByPostalCode(place, ad?.location);
}

export interface PhoneNumbers {
  raw: string | null;
  /** Pairs of digits separated by blanks, as shown and dialled. */
  shown: string | null;
}

/**
 * The seller's number: in clear on a signed-in user's favourite, else decoded from the ad's
 * encoded contact number.
 */
export function phoneNumbers(
  ad: ClassifiedHit | undefined,
  favoritesConnected: boolean,
): PhoneNumbers {
  if (favoritesConnected) {
    const raw = text(ad?.contacts_phone1_value);
    return { raw: raw ?? null, shown: raw ? raw.replace(/(\d{2})(?=\d)/g, '$1 ').trim() : null };
  }
  const encoded = ad?.contacts?.displayPhone1;
  const { deCodedValue, formatedValue } = decodePhone(typeof encoded === 'string' ? encoded : null);
  return { raw: deCodedValue, shown: formatedValue };
}

export interface HeartFaces {
  showFilledIcon: boolean;
  showEmptyIcon: boolean;
}

/** Filled for a favourite, and on a bookmark card that says nothing; empty only off bookmarks. */
export function heartFaces(isFav: unknown, isABookmark: boolean): HeartFaces {
  return {
    showFilledIcon: isFav === true || ((isFav === undefined || isFav === null) && isABookmark),
    showEmptyIcon: !isABookmark,
  };
}

/** Where the heart sits: beside the phone button, or in its place on a bookmark card. */
export function heartPlace(isABookmark: boolean, withAlertRow: boolean) {
  return { right: isABookmark ? 12 : 65, bottom: withAlertRow ? 72 : 8 };
}

/**
 * The alert switch: off when the permission is known to be refused; while the service is
 * asked, the value being set; else the bookmark's own.
 */
export function alertSwitchValue(
  notificationsEnabled: boolean | undefined,
  isLoading: boolean,
  isNotificationOn: boolean,
): boolean {
  if (notificationsEnabled === false) return false;
  return isLoading ? !isNotificationOn : isNotificationOn;
}

export const SHARE_INTRO = 'Voici une annonce intéressante que je viens de trouver sur Mervane:';

/** The share text: the car ad-page link serves every vehicle family. */
export function shareMessage(reference: string | undefined): string {
  const announceId = getConvertedAsciiToAnnounceId(reference) ?? '';
  return `${SHARE_INTRO}\n${WebViewUrlsHelpers.autoAnnouceDetails}${announceId}.html?${sharingDefaultAtValues}`;
}

export interface PhoneEventZones {
  tagZone: string;
  tagTemplate: string;
  clickedZone: string;
  callZone: string;
  firstPartyTemplate: string;
}

/** Zones and templates of the phone events, by the list the card stands in. */
export function phoneEventZones(
  isRecentSeen: boolean,
  isSelectionAnnounce: boolean,
): PhoneEventZones {
  if (isRecentSeen) {
    return {
      tagZone: 'annoncesVues',
      tagTemplate: 'annoncesVues',
      clickedZone: 'annoncesVues',
      callZone: 'telephone',
      firstPartyTemplate: 'annoncesVues',
    };
  }
  if (isSelectionAnnounce) {
    return {
      tagZone: 'carrousel',
      tagTemplate: 'annonce',
      clickedZone: 'carrousel',
      callZone: 'telephone',
      firstPartyTemplate: 'carrousel',
    };
  }
  return {
    tagZone: 'telephone',
    tagTemplate: 'annonce',
    clickedZone: 'annonce',
    callZone: 'telephone',
    firstPartyTemplate: 'annonce',
  };
}

/** The card's outer width: narrower on a rail, the row's on one column. */
export function cardOuterWidth(
  cardWidth: number,
  numberOfColumns: number,
  isSelectionAnnounce: boolean,
): number | 'auto' {
  if (isSelectionAnnounce) return cardWidth - 80;
  return numberOfColumns === 1 ? 'auto' : cardWidth;
}

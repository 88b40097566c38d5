/**
 * What the sponsored seller card derives from its row and its host's search: the template and
 * its look, the seller block (name and chips) and the phone events' zones.
 */
import { capitalizeFirstLetter, checkCountryByPostalCode } from '../../core/helpers/format';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import { colors } from '../../ui/colors';
import { adOf, isFullyRemote } from './adRules';
import type { PhoneEventZones } from './cardRules';

export type SpotlynTemplate = 'splPlus' | 'spl' | 'fallbackSpl';

export interface SpotlynLook {
  template: SpotlynTemplate;
  /** The enriched card, with the seller's other ads. */
  plus: boolean;
  /** A paid card of a precise search: "splPlus" or "spl". */
  highlighted: boolean;
}

const bareRow = (row: ListingHit | null | undefined): ListingHitRow | undefined => {
  const bare: unknown = Array.isArray(row) ? row[0] : row;
  return typeof bare === 'object' && bare !== null ? (bare as ListingHitRow) : undefined;
};

/**
 * Sponsored ads count as such only in a precise search (`withFilter`): then the row's plus flag
 * gives "splPlus" and the ad's "SPOTLYN" option "spl"; anything else is "fallbackSpl".
 */
export function spotlynLook(row: ListingHit | null | undefined, withFilter: unknown): SpotlynLook {
  const precise = withFilter === true;
  const plus = precise && bareRow(row)?.isSPLPlus === true;
  const options = adOf(row)?.publicationOptions;
  const sponsored = precise && Array.isArray(options) && options.includes('SPOTLYN');
  const template: SpotlynTemplate = plus ? 'splPlus' : sponsored ? 'spl' : 'fallbackSpl';
  return { template, plus, highlighted: plus || sponsored };
}

export interface TemplateStyle {
  frameColor: string;
  /** The corner tag of an ad not yet seen. */
  tagText: string;
  tagColor: string;
}

export const TEMPLATE_STYLES: Readonly<Record<SpotlynTemplate, TemplateStyle>> = Object.freeze({
  splPlus: {
    frameColor: colors.vxPrimary,
    tagText: 'À ne pas manquer',
    tagColor: colors.vxPrimary,
  },
  spl: { frameColor: colors.vxPrimary, tagText: 'À ne pas manquer', tagColor: colors.vxPrimary },
  fallbackSpl: { frameColor: colors.blackPro, tagText: 'En ce moment', tagColor: colors.blackPro },
});

/** A rating above 0 with one decimal and a decimal comma ("4,0"); null for none. */
export function ratingText(rating: unknown): string | null {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 0) return null;
  return rating.toFixed(1).replace('.', ',');
}

export type SellerChipKind = 'place' | 'rating';

export interface SellerChip {
  kind: SellerChipKind;
  text: string;
}

export interface SellerBlock {
  /** The published name in upper case, else the seller's kind. */
  name: string;
  /** The name is the seller's own: a link to the showroom on a highlighted card. */
  published: boolean;
  chips: SellerChip[];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The seller block: the published name (or the seller's kind) and its chips. Without a
 * published name the ad's place comes first, then the rating; with one the rating comes first,
 * then "100% à distance", the seller's own town on a highlighted card, or the ad's place.
 */
export function sellerBlock(row: ListingHit | null | undefined, highlighted: boolean): SellerBlock {
  const ad = adOf(row);
  const published = text(ad?.contacts?.nomPublie);
  const adPlace = checkCountryByPostalCode(text(ad?.location?.visitPlace) ?? '', ad?.location);
  const rating = highlighted ? ratingText(ad?.rating) : null;
  const chips: SellerChip[] = [];
  const add = (kind: SellerChipKind, chip: string | null | undefined) => {
    if (chip) chips.push({ kind, text: chip });
  };
  if (!published) {
    add('place', adPlace);
    add('rating', rating);
    return {
      name: ad?.customerType === 'PRO' ? 'Vendeur professionnel' : 'Vendeur particulier',
      published: false,
      chips,
    };
  }
  add('rating', rating);
  const town = highlighted ? text(ad?.contacts?.ville) : undefined;
  add(
    'place',
    isFullyRemote(row) ? '100% à distance' : town ? capitalizeFirstLetter(town) : adPlace,
  );
  return { name: published.toUpperCase(), published: true, chips };
}

/** The phone events of a sponsored card carry its template. */
export function spotlynPhoneZones(template: SpotlynTemplate): PhoneEventZones {
  return {
    tagZone: 'telephone',
    tagTemplate: template,
    clickedZone: template,
    callZone: 'telephone',
    firstPartyTemplate: template,
  };
}

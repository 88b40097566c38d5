import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import { PROFESSIONAL_VENDOR } from '../../vocabulary/referenceTables';
import { colors } from '../../../ui/colors';
import type { RecordPatch } from './filtersRecord';
import { joined, listOf, toggled } from './toggleList';

/** Gearbox, one or none: the tapped code, or the empty text when it was already chosen. */
export function gearboxTapPatch(latest: FiltersParam, code: string): RecordPatch {
  return { set: { gearbox: textOf(latest, 'gearbox') === code ? '' : code } };
}

/** Price badges, any number, in tap order. */
export function badgeTapPatch(latest: FiltersParam, code: string): RecordPatch {
  return { set: { goodDealBadges: joined(toggled(listOf(latest, 'goodDealBadges'), code)) } };
}

/** How a price badge is drawn: a thicker border on a fill when selected. */
export function indicatorLook(
  label: string,
  selected: boolean,
): { borderWidth: number; backgroundColor: string } {
  if (!selected) return { borderWidth: 1, backgroundColor: colors.white };
  return {
    borderWidth: 2,
    backgroundColor: label.includes('Offre') ? colors.secondaryWeaker : colors.successWeak,
  };
}

/** "PRO" is a button only: it stands for every professional code and is never written. */
export const PRIVATE_VENDOR = 'PART';
const PROFESSIONAL_CODES = PROFESSIONAL_VENDOR.map((entry) => entry.value);

export interface VendorSelection {
  codes: readonly string[];
  /** "Particulier" selected. */
  isPrivate: boolean;
  /** "Professionnel" selected, which also shows the checklist of professional codes. */
  isProfessional: boolean;
}

export function vendorSelection(record: FiltersParam): VendorSelection {
  const codes = listOf(record, 'customerFamilyCodes');
  return {
    codes,
    isPrivate: codes.includes(PRIVATE_VENDOR),
    isProfessional: codes.some((code) => PROFESSIONAL_CODES.includes(code)),
  };
}

const vendorPatch = (codes: readonly string[]): RecordPatch => ({
  set: { customerFamilyCodes: joined(codes) },
});

/** A tap on a vendor code ("PART", or a row of the professional checklist). */
export function vendorCodeTapPatch(latest: FiltersParam, code: string): RecordPatch {
  return vendorPatch(toggled(listOf(latest, 'customerFamilyCodes'), code));
}

/**
 * A tap on "Professionnel": removes every professional code when one is chosen, otherwise adds
 * the three in table order.
 */
export function professionalTapPatch(latest: FiltersParam): RecordPatch {
  const codes = listOf(latest, 'customerFamilyCodes');
  const anyChosen = codes.some((code) => PROFESSIONAL_CODES.includes(code));
  return vendorPatch(
    anyChosen
      ? codes.filter((code) => !PROFESSIONAL_CODES.includes(code))
      : [...codes, ...PROFESSIONAL_CODES.filter((code) => !codes.includes(code))],
  );
}

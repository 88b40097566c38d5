/** The criteria behind the site's special listing pages and the energy words of its URLs. */
import { lookupTable, type CodeTable } from './types';

/** The partial criteria one special listing page stands for. */
export interface SpecialFilters {
  readonly priceMax?: string;
  readonly gearbox?: string;
  readonly categories?: readonly string[];
}

const categories = (...codes: string[]): SpecialFilters =>
  Object.freeze({ categories: Object.freeze(codes) });

/**
 * Slug of a special listing page to its criteria. Categories are site codes,
 * except on "familiale", which carries API codes.
 */
export const specialFiltersMap: { readonly [slug: string]: SpecialFilters | undefined } =
  lookupTable({
    'petit-prix': Object.freeze({ priceMax: '10000' }),
    automatique: Object.freeze({ gearbox: 'AUTO' }),
    familiale: categories('BREAK', 'MONOSPACE'),
    monospace: categories('44'),
    citadine: categories('40'),
    suv_4x4: categories('47'),
    berline: categories('41_42'),
    break: categories('43'),
    coupe: categories('45'),
    cabriolet: categories('46'),
    fourgonnette: categories('85'),
    fourgon: categories('81'),
    pick_up: categories('50'),
    voiture_sans_permis: categories('48'),
    voiture_societe_commerciale: categories('80'),
    camion_plus_3_5_t: categories('83'),
    minibus: categories('82'),
  });

/**
 * Energy word of a site URL to the energies value it stands for: a site code,
 * except "autres_energies", which stands for three API codes.
 */
export const energyBySeoName: CodeTable = lookupTable({
  diesel: 'dies',
  essence: 'ess',
  hybride: 'hyb',
  hybride_rechargeable: 'plug_hyb',
  electrique: 'elec',
  autres_energies: 'BIO_ESSENCE_GPL,BICARBURATION_ESSENCE_BIOETHANOL,OTHER',
});

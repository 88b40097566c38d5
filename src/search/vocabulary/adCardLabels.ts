/**
 * Words of the result cards and of the listing's chips. `GEARBOX` here is the
 * short card word; the gearbox buttons of the Filters screen are another table.
 */
import { categoryByLabel, labelByCategory } from './criteriaLabels';
import { lookupTable, type CodeTable } from './types';

/** Gearbox code to the short word on result cards. */
export const GEARBOX: CodeTable = lookupTable({
  MANUAL: 'Manuelle',
  AUTO: 'Automatique',
});

/**
 * Energy code of an ad to its card label. Several codes share a label, so a
 * reader inverting this table keeps one code per label.
 */
export const ENERGY: CodeTable = lookupTable({
  DIESEL: 'Diesel',
  ESSENCE: 'Essence',
  ELECTRIC: 'Électrique',
  HYBRID: 'Hybride',
  HYDROGEN: 'Hydrogène',
  BIO: 'Biocarburant',
  BICARBURATION_ESSENCE_GNV: 'Bicarburation essence/GNV',
  BICARBURATION_ESSENCE_BIOETHANOL: 'Bicarburation essence bioéthanol',
  BIO_ESSENCE_GPL: 'Bicarburation essence / GPL',
  HYBRID_ESSENCE_ELECTRIC: 'Hybride essence électrique',
  PLUGIN_HYBRID_ESSENCE_ELECTRIC: 'Hybride essence électrique',
  OTHER: 'Autres énergies alternatives',
  NOT_PLUGIN_HYBRID: 'Hybrides non rechargeables',
  PLUGIN_HYBRID: 'Hybrides rechargeables',
  PLUGIN_HYBRID_DIESEL: 'Hybride diesel électrique',
  HYBRID_DIESEL_ELECTRIC: 'Hybride diesel électrique',
  PLUGIN_HYBRID_DIESEL_ELECTRIC: 'Hybride diesel électrique',
});

/** Maximum consumption in litres per 100 km to its chip label. */
export const CONSUMP: CodeTable = lookupTable(
  Object.fromEntries([4, 5, 6, 7, 9, 13, 17].map((l) => [l, `${l} L/100km max`])),
);

/** Maximum Crit'Air class to its chip label. */
export const CRITAIREMAX: CodeTable = lookupTable(
  Object.fromEntries([0, 1, 2, 3, 4, 5].map((c) => [c, `Crit'air max ${c}`])),
);

/** Category label to API category code; quads and scooters have no chip. */
export const CATEGORIES_LABELS: CodeTable = lookupTable(
  Object.fromEntries(
    Object.entries(categoryByLabel)
      .filter(([api]) => api !== 'QUAD' && api !== 'SCOOTER')
      .map(([api, site]) => [labelByCategory[site ?? ''], api]),
  ),
);

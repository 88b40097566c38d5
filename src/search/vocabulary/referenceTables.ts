/**
 * Option lists shared by the Filters sections and the criterion screens: the
 * text shown beside the code written into the criteria or returned as an
 * aggregation bucket key. Lists are shown in the order given here.
 */

export interface OptionEntry {
  readonly label: string;
  readonly value: string;
}

export interface GoodDealBadgeEntry extends OptionEntry {
  /** Palette colour of the badge. */
  readonly color: string;
}

export interface EnergyEntry extends OptionEntry {
  /** false: never offered; absent: offered. */
  readonly visible?: boolean;
}

/** The palette entries the badges use (design-system `successGreen` and `edText`). */
const badgeColors = Object.freeze({ successGreen: '#50BF90', edText: '#48485C' });

const options = (...list: (readonly [label: string, value: string])[]): readonly OptionEntry[] =>
  Object.freeze(list.map(([label, value]) => Object.freeze({ label, value })));

/** Vehicle category groups: bucket keys of the vehicle-type aggregation. */
export const REF_CAR_CATEGORIES = options(
  ['4x4, SUV & Crossover', 'SUV_4X4_CROSSOVER'],
  ['Citadine', 'CITADINE'],
  ['Compacte', 'COMPACTE'],
  ['Routiere', 'ROUTIERE'],
  ['Berline', 'BERLINE'],
  ['Break', 'BREAK'],
  ['Cabriolet', 'CABRIOLET'],
  ['Coupé', 'COUPE'],
  ['Monospace', 'MONOSPACE'],
  ['Bus et minibus', 'BUS_ET_MINIBUS'],
  ['Fourgonnette', 'FOURGONNETTE'],
  ['Fourgon (moins de 3,5 t)', 'FOURGONS_MOINS_DE_3_5_T'],
  ['Pick-up', 'PICK_UP'],
  ['Voiture société, commerciale', 'VOITURES_SOCIETES_COMMERCIALES'],
  ['Sans permis', 'VOITURE_SANS_PERMIS'],
  ['Camion (plus de 3,5 t)', 'CAMIONS_PLUS_DE_3_5_T'],
);

/** The price-indicator badges a search can ask for. */
export const GOOD_DEAL_BADGE: readonly GoodDealBadgeEntry[] = Object.freeze([
  Object.freeze({
    label: 'Très bonne affaire',
    value: 'VERY_GOOD_DEAL',
    color: badgeColors.successGreen,
  }),
  Object.freeze({ label: 'Bonne affaire', value: 'GOOD_DEAL', color: badgeColors.successGreen }),
  Object.freeze({ label: 'Offre équitable', value: 'EQUITABLE_DEAL', color: badgeColors.edText }),
]);

/** Energies of the fuel section; the diesel plug-in hybrid is never offered. */
export const ENERGIES: readonly EnergyEntry[] = Object.freeze([
  ...options(
    ['Diesel', 'DIESEL'],
    ['Essence', 'ESSENCE'],
    ['Électrique', 'ELECTRIC'],
    ['Hybride', 'HYBRID'],
    ['Hybrides rechargeables', 'PLUGIN_HYBRID'],
    ['Hybrides non rechargeables', 'NOT_PLUGIN_HYBRID'],
    ['Bicarburation essence / GPL', 'BIO_ESSENCE_GPL'],
    ['Bicarburation essence bioéthanol', 'BICARBURATION_ESSENCE_BIOETHANOL'],
    ['Autres énergies alternatives', 'OTHER'],
  ),
  Object.freeze({
    label: 'Hybride diesel électrique',
    value: 'PLUGIN_HYBRID_DIESEL_ELECTRIC',
    visible: false,
  }),
]);

/** The gearbox buttons of the Filters screen. */
export const GEARBOX = options(['Automatique', 'AUTO'], ['Manuelle', 'MANUAL']);

/** The vendor buttons; "PRO" stands for every professional code and is never stored. */
export const VENDOR_TYPE = options(['Particulier', 'PART'], ['Professionnel', 'PRO']);

/** The professional vendor codes behind the "PRO" button. */
export const PROFESSIONAL_VENDOR = options(
  ['Professionnel de l\u2019automobile', 'PROFESSIONNEL'],
  ['Courtier automobile', 'COURTIER_AUTOMOBILE'],
  ['Agence automobile', 'INTERMEDIAIRE'],
);

/** Regions: bucket keys of the region aggregation. Labels are matched against site URLs. */
export const REF_REGIONS = options(
  ['Auvergne-Rhône-Alpes', 'FR-ARA'],
  ['Bourgogne-Franche-Comté', 'FR-BFC'],
  ['Bretagne', 'FR-BRE'],
  ['Corse', 'FR-COR'],
  ['Centre-Val de Loire', 'FR-CVL'],
  ['Grand Est', 'FR-GES'],
  ['Hauts-de-France', 'FR-HDF'],
  ['Île-de-France', 'FR-IDF'],
  ['Nouvelle-Aquitaine', 'FR-NAQ'],
  ['Normandie', 'FR-NOR'],
  ['Occitanie', 'FR-OCC'],
  ["Provence-Alpes-Côte d'Azur", 'FR-PAC'],
  ['Pays de la Loire', 'FR-PDL'],
  ['Belgique', 'BE'],
  ['Luxembourg', 'LU'],
);

/** Publication-age choices: a number of days as text. */
export const PUBLICATION_DATE = options(['Moins de 24h', '1'], ['Moins de 7 jours', '7']);

/** Colour name (an aggregation bucket key) to the swatch drawn beside it. */
export const EXTERIOR_COLORS: { readonly [colour: string]: string | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    argent: '#C0C0C0',
    beige: '#F5F5DC',
    blanc: '#FFFFFF',
    bleu: '#0000FF',
    bordeaux: '#800000',
    gris: '#808080',
    ivoire: '#FFFFF0',
    jaune: '#FFFF00',
    marron: '#800000',
    noir: '#000000',
    or: '#FFD700',
    orange: '#FFA500',
    rose: '#FFC0CB',
    rouge: '#FF0000',
    vert: '#008000',
    violet: '#EE82EE',
    fauve: '#CC743F',
  }),
);

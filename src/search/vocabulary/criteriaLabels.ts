/**
 * French labels of the search criteria, keyed by code, as tags and chips show
 * them, with the category code table and the professional seller codes.
 * Labels are used exactly as written here.
 */
import { lookupTable, type CodeTable } from './types';

/** Site category code, API category code and label of every category. */
const CATEGORY_ROWS: readonly (readonly [site: string, api: string, label: string])[] = [
  ['40', 'CITADINE', 'Citadine'],
  ['41_42', 'BERLINE', 'Berline'],
  ['43', 'BREAK', 'Break'],
  ['44', 'MONOSPACE', 'Monospace'],
  ['45', 'COUPE', 'Coupé'],
  ['46', 'CABRIOLET', 'Cabriolet'],
  ['47', 'SUV_4X4_CROSSOVER', '4x4, SUV & Crossover'],
  ['48', 'VOITURE_SANS_PERMIS', 'Sans permis'],
  ['50', 'PICK_UP', 'Pick-up'],
  ['60', 'CUSTOM', 'Custom'],
  ['61', 'OFFROAD', 'Offroad'],
  ['62', 'ROADSTER', 'Roadster'],
  ['63', 'GT', 'GT'],
  ['64', 'MINI_MOTO', 'Mini moto'],
  ['65', 'MOBYLETTE', 'Mobylette'],
  ['66', 'SUPERMOTARD', 'Supermotard'],
  ['67', 'TRAIL', 'Trail'],
  ['68', 'SPORTIVE', 'Sportive'],
  ['69', 'SIDE_CARS', 'Side-car'],
  ['70', 'QUAD', 'Quad'],
  ['71', 'SCOOTER', 'Scooter'],
  ['80', 'VOITURES_SOCIETES_COMMERCIALES', 'Voiture société, commerciale'],
  ['81', 'FOURGONS_MOINS_DE_3_5_T', 'Fourgon (moins de 3,5 t)'],
  ['82', 'BUS_ET_MINIBUS', 'Bus et minibus'],
  ['83', 'CAMIONS_PLUS_DE_3_5_T', 'Camion (plus de 3,5 t)'],
  ['85', 'FOURGONNETTE', 'Fourgonnette'],
  ['88', 'ROUTIERE', 'Routiere'],
  ['99', 'COMPACTE', 'Compacte'],
];

/** Site category code to label. */
export const labelByCategory: CodeTable = lookupTable(
  Object.fromEntries(CATEGORY_ROWS.map(([site, , label]) => [site, label])),
);

/** API category code to site category code, in category order. */
export const categoryByLabel: CodeTable = lookupTable(
  Object.fromEntries(CATEGORY_ROWS.map(([site, api]) => [api, site])),
);

export const dostrelLabel = 'Historique du véhicule';
export const priceDropLabel = 'Baisse de prix récente';
export const conversionBonusEligibilityLabel = 'Prime à la conversion';
export const firstHandLabel = 'Première main';
export const fourWheelDriveLabel = '4 roues motrices';
export const networkWarrantyLabel = 'Véhicule certifié';
export const labelAllWarranty = 'Toutes garanties';
export const vatLabel = 'TVA récupérable';

/** Radius code of a postcode search to kilometres as text. */
export const distanceByCode: CodeTable = lookupTable({
  1: '10',
  2: '20',
  3: '50',
  4: '100',
  5: '200',
});

/** Price badge to label. */
export const goodDealLabel: CodeTable = lookupTable({
  VERY_GOOD_DEAL: 'Très bonne affaire',
  GOOD_DEAL: 'Bonne affaire',
  EQUITABLE_DEAL: 'Offre équitable',
  BAD_DEAL: 'Au-dessus du marché',
  OFF_MARKET: 'Hors marché',
  NOT_COMPUTED: 'Analyse indisponible',
});

/** App vertical to the lower-case vehicle word. */
export const longLabelByVertical: CodeTable = lookupTable({
  car: 'voiture',
  carTruck: 'voiture',
  truck: 'utilitaire',
  moto: 'moto',
  scooter: 'scooter',
  quad: 'quad',
});

/** Site energy code to label. */
export const labelByEnergy: CodeTable = lookupTable({
  dies: 'Diesel',
  ess: 'Essence',
  elec: 'Électrique',
  hyb: 'Hybride',
  plug_hyb: 'Hybrides rechargeables',
  not_plug_hyb: 'Hybrides non rechargeables',
  gpl: 'Bicarburation essence / GPL',
  eth: 'Bicarburation essence bioéthanol',
  alt: 'Autres énergies alternatives',
  plug_hyb_dies: 'Hybride diesel électrique',
});

/** Seller family to label (the professional one has a typographic apostrophe). */
export const labelByCustomerFamily: CodeTable = lookupTable({
  PROFESSIONNEL: 'Professionnel de l\u2019automobile',
  COURTIER_AUTOMOBILE: 'Courtier automobile',
  INTERMEDIAIRE: 'Agence automobile',
  PART: 'Particulier',
});

/** Detailed professional seller codes, all shown as the one family PROFESSIONNEL. */
export const PRO_CODES: readonly string[] = Object.freeze([
  'AGENT',
  'CENTRE_MULTIMARQUES',
  'CONCESSIONNAIRE',
  'GARAGISTE',
  'LOUEUR',
  'REPARATEUR_AGREE',
  'DISTANCE',
]);

/** Option code to label. */
export const labelByOptionEquipement: CodeTable = lookupTable({
  TOIT_OUVRANT: 'Toit ouvrant',
  ATTELAGE: 'Attelage',
  CLIMATISATION: 'Climatisation',
  GPS: 'GPS',
  CAMERA_RECUL: 'Caméra de recul',
  RADAR_RECUL: 'Radar de recul',
  CUIR: 'Cuir',
  BLUETOOTH: 'Bluetooth',
  TOIT_PANORAMIQUE: 'Toit panoramique',
  REGULATEUR: 'Régulateur',
  CARPLAY: 'Carplay',
  PALETTE: 'Palette',
  GRIP_CONTROL: 'Grip control',
});

/** Equipment level to label ("Equipement" has no accent). */
export const labelByEquipmentLevel: CodeTable = lookupTable({
  1: 'Equipement standard',
  2: 'Bien équipé',
  3: 'Très bien équipé',
});

export const labelByGearbox: CodeTable = lookupTable({
  AUTO: 'Boîte automatique',
  MANUAL: 'Boîte manuelle',
});

export const labelByMedia: CodeTable = lookupTable({
  1: 'Photo(s)',
  3: 'Diaporama',
  4: '360°',
});

export const labelByFinancingType: CodeTable = lookupTable({
  CLASSIC: 'Crédit',
  LOA: 'Leasing (LOA)',
});

/** Number of seats, 1 to 9, to label. */
export const labelBySeats: CodeTable = lookupTable(
  Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, n === 1 ? '1 place' : `${n} places`]),
  ),
);

export const labelByDoors: CodeTable = lookupTable({
  2: '2 portes',
  3: '3 portes',
  4: '4 portes',
  5: '5 portes',
  6: '6 portes ou plus',
});

/** Region code to label, in the order the regions are offered. */
export const labelByRegion: CodeTable = lookupTable({
  'FR-ARA': 'Auvergne-Rhône-Alpes',
  'FR-BFC': 'Bourgogne-Franche-Comté',
  'FR-BRE': 'Bretagne',
  'FR-CVL': 'Centre-Val de Loire',
  'FR-COR': 'Corse',
  'FR-GES': 'Grand Est',
  'FR-HDF': 'Hauts-de-France',
  'FR-IDF': 'Île-de-France',
  'FR-NOR': 'Normandie',
  'FR-NAQ': 'Nouvelle-Aquitaine',
  'FR-OCC': 'Occitanie',
  'FR-PDL': 'Pays de la Loire',
  'FR-PAC': "Provence-Alpes-Côte d'Azur",
  BE: 'Belgique',
  LU: 'Luxembourg',
});

// The department names live apart: only the links' landing pages need them.
export { labelByDepartment } from './departments';

/** Utility-van size code to label, in the order the sizes are offered. */
export const labelByTruckDimension: CodeTable = lookupTable({
  L1H1: 'L1H1',
  L1H2: 'L1H2',
  L1H3: 'L1H3',
  L2H1: 'L2H1',
  L2H2: 'L2H2',
  L2H3: 'L2H3',
  L3H1: 'L3H1',
  L3H2: 'L3H2',
  L3H3: 'L3H3',
  L4H1: 'L4H1',
  L4H2: 'L4H2',
  L4H3: 'L4H3',
  'TAILLE XS': 'Taille XS',
  'TAILLE M': 'Taille M',
  'TAILLE XL': 'Taille XL',
  COMPACT: 'Compact',
});

/** Utility body code to label ("Bache" has no accent). */
export const labelByTruckCategory: CodeTable = lookupTable({
  AMBULANCE: 'Ambulance',
  DEPANNEUSE: 'Dépanneuse',
  ECHELLE: 'Échelle',
  FRIGO: 'Frigorifique',
  ISOTHERME: 'Isotherme',
  TPMR: 'TPMR',
  'AUTO-ECOLE': 'Auto-école',
  BETAILLERE: 'Bétaillère',
  BACHE: 'Bache',
  BENNE: 'Benne',
  BASC: 'Benne basculante',
  TRI: 'Tri benne',
  GRUE: 'Grue',
  'HAYON ELEVATEUR': 'Hayon élévateur',
  VAN: 'Fourgon fermé/Van',
  NACELLE: 'Nacelle',
  RIDELLES: 'Plateau avec ridelles',
  'ROUES JUMELEES': 'Roues jumelées',
});

/**
 * Site codes (the marketplace's pages and URLs) to API values (the search,
 * listing and saved-search services), and API values to the words of the tag
 * manager and the ad server. Data only: readers look keys up and decide what a
 * missing row gives.
 */

import { lookupTable, type CodeTable } from './types';

/** One translation of a site code into an API value. */
export interface ValuePair {
  readonly web: string;
  readonly mobile: string;
}

/** How one site query key is carried in the API query. */
export interface ParamMapping {
  readonly wsKey: string;
  /** Ordered pairs; absent when the value passes unchanged. */
  readonly options?: readonly ValuePair[];
}

const pairs = (rows: readonly (readonly [string, string])[]): readonly ValuePair[] =>
  Object.freeze(rows.map(([web, mobile]) => Object.freeze({ web, mobile })));

/** Site query key to API query key, with the value pairs of that key. */
export const PARAMS: { readonly [siteKey: string]: ParamMapping | undefined } = lookupTable({
  categories: Object.freeze({
    wsKey: 'categories',
    options: pairs([
      ['47', 'SUV_4X4_CROSSOVER'],
      ['40', 'CITADINE'],
      ['41_42', 'BERLINE'],
      ['43', 'BREAK'],
      ['46', 'CABRIOLET'],
      ['45', 'COUPE'],
      ['44', 'MONOSPACE'],
      ['99', 'COMPACTE'],
      ['82', 'BUS_ET_MINIBUS'],
      ['85', 'FOURGONNETTE'],
      ['81', 'FOURGONS_MOINS_DE_3_5_T'],
      ['50', 'PICK_UP'],
      ['80', 'VOITURES_SOCIETES_COMMERCIALES'],
      ['48', 'VOITURE_SANS_PERMIS'],
      ['83', 'CAMIONS_PLUS_DE_3_5_T'],
      ['60', 'CUSTOM'],
      ['61', 'OFFROAD'],
      ['62', 'ROADSTER'],
      ['63', 'GT'],
      ['64', 'MINI_MOTO'],
      ['65', 'MOBYLETTE'],
      ['66', 'SUPERMOTARD'],
      ['67', 'TRAIL'],
      ['68', 'SPORTIVE'],
      ['69', 'SIDE_CARS'],
      ['88', 'ROUTIERE'],
    ]),
  }),
  energies: Object.freeze({
    wsKey: 'energies',
    options: pairs([
      ['hyb', 'HYBRID'],
      ['not_plug_hyb', 'NOT_PLUGIN_HYBRID'],
      ['plug_hyb', 'PLUGIN_HYBRID'],
      ['alt', 'OTHER'],
      ['ess', 'ESSENCE'],
      ['dies', 'DIESEL'],
      ['gpl', 'BIO_ESSENCE_GPL'],
      ['elec', 'ELECTRIC'],
      ['eth', 'BICARBURATION_ESSENCE_BIOETHANOL'],
      ['plug_hyb_dies', 'PLUGIN_HYBRID_DIESEL'],
    ]),
  }),
  vertical: Object.freeze({
    wsKey: 'families',
    options: pairs([
      ['moto', 'MOTO'],
      ['truck', 'UTILITY'],
      ['quad', 'QUAD'],
      ['scooter', 'SCOOTER'],
    ]),
  }),
  versions: Object.freeze({ wsKey: 'version' }),
});

/** Families value of a listing query to the ad server's `kvverticale` word. */
export const familiesMapping: CodeTable = lookupTable({
  'AUTO,UTILITY': 'auto',
  UTILITY: 'utilitaire',
  MOTO: 'moto',
  SCOOTER: 'scoot',
  QUAD: 'quad',
});

/**
 * API energy codes in the ad server's order: the `kvenergie` number of a code
 * is its position counted from 1, and 0 for a code missing here.
 */
export const energieMapping: readonly string[] = Object.freeze([
  'ESSENCE',
  'DIESEL',
  'HYBRID',
  'ELECTRIC',
  'BIO_ESSENCE_GPL',
  'NOT_PLUGIN_HYBRID',
  'BICARBURATION_ESSENCE_BIOETHANOL',
  'PLUGIN_HYBRID',
  'OTHER',
  'PLUGIN_HYBRID_DIESEL',
]);

/** Families value to the tag manager's vehicle family; cars have no row. */
export const trackingFamilyMap: CodeTable = lookupTable({
  UTILITY: 'UTILITAIRE',
  MOTO: 'MOTO',
  SCOOTER: 'MOTO',
  QUAD: 'MOTO',
});

const byWord = (groups: { readonly [word: string]: readonly string[] }): CodeTable => {
  const table: { [code: string]: string } = {};
  for (const [word, codes] of Object.entries(groups)) {
    for (const code of codes) table[code] = word;
  }
  return lookupTable(table);
};

/** API energy code to the tag manager's energy word. */
export const trackingEnergyMap: CodeTable = byWord({
  Essence: ['ESSENCE'],
  Diesel: ['DIESEL'],
  Gpl: ['BIO_ESSENCE_GPL'],
  Electrique: ['ELECTRIC'],
  Hybrides: [
    'HYBRID',
    'HYBRID_ESSENCE_ELECTRIC',
    'HYBRID_DIESEL_ELECTRIC',
    'HYBRID_HYDROGENE_ELECTRIC',
  ],
  'Hybrides non rechargeables': [
    'NOT_PLUGIN_HYBRID',
    'NOT_PLUGIN_HYBRID_ESSENCE_ELECTRIC',
    'NOT_PLUGIN_HYBRID_DIESEL_ELECTRIC',
    'NOT_PLUGIN_HYBRID_HYDROGENE_ELECTRIC',
  ],
  'Hybrides rechargeables': [
    'PLUGIN_HYBRID',
    'PLUGIN_HYBRID_ESSENCE_ELECTRIC',
    'PLUGIN_HYBRID_DIESEL_ELECTRIC',
    'PLUGIN_HYBRID_HYDROGENE_ELECTRIC',
  ],
  Bioethanol: ['BICARBURATION_ESSENCE_BIOETHANOL'],
  'Hybride diesel électrique': ['PLUGIN_HYBRID_DIESEL'],
  Autres: ['BIO', 'HYDROGEN', 'AIR', 'BICARBURATION_ESSENCE_GNV', 'OTHER'],
});

/** The site's radius code (query key `distance`) to kilometres as text. */
export const trackingDistanceMap: CodeTable = lookupTable({
  1: '10',
  2: '20',
  3: '50',
  4: '100',
  5: '200',
});

/** Equipment level code to the tag manager's badge word. */
export const trackingEquipementMap: CodeTable = lookupTable({
  1: 'equipementStandard',
  2: 'bienEquipe',
  3: 'tresBienEquipe',
});

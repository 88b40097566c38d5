import type { Family, Town } from './vocabulary';

/** A lease or credit offer of a professional seller. */
export interface AdFinancing {
  type: 'LOA' | 'CLASSIC';
  /** Monthly amount in euros. */
  teasingPriceLoa: number;
  financingId: string;
}

/** One ad of the catalogue (see the field list in index.ts). */
export interface CatalogueAd {
  reference: string;
  family: Family;
  category: string;
  make: string;
  model: string;
  generation: string | null;
  version: string;
  energy: string;
  gearbox: 'AUTO' | 'MANUAL';
  year: number;
  mileage: number;
  price: number;
  isNew: boolean;
  firstHand: boolean;
  dostrel: boolean;
  fourWheelDrive: boolean;
  reclaimVAT: boolean;
  delivery: boolean;
  firstOnlineDate: string;
  priceDropLimitDate: string | null;
  goodDealBadge: string;
  customerType: 'PRO' | 'PART';
  customerFamilyCode: string;
  customerReference: string | null;
  ownerCorrelationId: string;
  sellerName: string;
  /** Seller's rating out of 5, 0 when unrated. */
  rating: number;
  /** Base64 of the phone digits, as the cards read it. */
  displayPhone1: string;
  town: Town;
  financing: AdFinancing | null;
  /** Electric range in km. */
  autonomy: number | null;
  /** kWh. */
  batteryCapacity: number | null;
  /** kWh per 100 km. */
  batteryConsumption: number | null;
  /** Litres per 100 km. */
  consumption: number | null;
  /** Engine size in cm3 (two-wheelers and quads). */
  cubic: number | null;
  critAir: number;
  /** g/km. */
  co2: number;
  powerDIN: number;
  ratedHorsePower: number;
  doors: number | null;
  seats: number;
  externalColor: string;
  internalColor: string;
  /** "1" to "4". */
  equipmentLevel: string;
  options: string[];
  truckCategory: string | null;
  truckDimension: string | null;
  /** Litres. */
  trunkVolume: number | null;
  /** Millimetres. */
  length: number;
  width: number;
  height: number;
  /** File names from the catalogue's picture set. */
  pictures: string[];
  picturesCount: number;
  publicationOptions: string[];
}

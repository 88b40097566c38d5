/**
 * Value of one criterion. Sections write texts, `true` for switches and a
 * number for `picturesCountMin`; a cleared criterion may hold null, nothing or
 * the empty text. A record rebuilt from a listing query holds texts only, and a
 * key repeated in that query gives a list of texts (under any key, the named
 * ones below included: read values with `valueText`/`textOf` when that matters).
 */
export type FilterValue = string | number | boolean | null | undefined | readonly string[];

/** A switch: true or absent; "true" in a record rebuilt from a listing query. */
type Switch = boolean | string | null;
/** A text criterion; null or "" when cleared. */
type Text = string | null;

/**
 * The search criteria record: flat keys named after the search APIs' query
 * parameters (plus a few of the app's own), in insertion order.
 */
export interface FiltersParam {
  [key: string]: FilterValue;
  families?: Text;
  categories?: Text;
  makesModelsCommercialNames?: Text;
  generations?: Text;
  mergeMakesModelsAndGenerations?: Text;
  version?: Text;
  truckCategories?: Text;
  truckDimensions?: Text;
  yearMin?: Text;
  yearMax?: Text;
  neuf?: Switch;
  mileageMin?: Text;
  mileageMax?: Text;
  priceMin?: Text;
  priceMax?: Text;
  financingType?: Text;
  teasingPriceMin?: Text;
  teasingPriceMax?: Text;
  reclaimVAT?: Switch;
  goodDealBadges?: Text;
  energies?: Text;
  autonomyMin?: Text;
  batteryCapacityMin?: Text;
  batteryConsumptionMax?: Text;
  gearbox?: Text;
  zipCode?: Text;
  zipCodeDistance?: Text;
  dptCp?: Text;
  visitPlaces?: Text;
  regions?: Text;
  delivery?: Switch;
  customerFamilyCodes?: Text;
  options?: Text;
  equipmentLevel?: Text;
  externalColors?: Text;
  internalColors?: Text;
  ratedHorsePowerMin?: Text;
  ratedHorsePowerMax?: Text;
  powerDINMin?: Text;
  powerDINMax?: Text;
  fourWheelDrive?: Switch;
  consumptionMax?: Text;
  co2Min?: Text;
  co2Max?: Text;
  critAirMax?: Text;
  cubicMin?: Text;
  cubicMax?: Text;
  lengthMax?: Text;
  widthMax?: Text;
  heightMax?: Text;
  trunkVolumeMin?: Text;
  seats?: Text;
  doors?: Text;
  firstHand?: Switch;
  dostrel?: Switch;
  age?: Text;
  picturesCountMin?: number | string | null;
  isSavedSearch?: Switch;
  errorYear?: Switch;
  errorMileage?: Switch;
  errorPrice?: Switch;
  errorLocalization?: Switch;
  errorPuissance?: Switch;
  errorDIN?: Switch;
  errorCO2?: Switch;
}

/**
 * A criteria record in text form: key=value pairs joined by "&" in the
 * record's key order, "&" inside a value written "%26", no leading "?".
 */
export type FiltersQueryString = string;

/**
 * What the filters-params store holds: the empty text at start and after a
 * reset, a criteria record, or (from the home shortcut to the listing) the
 * listing query text until the listing rebuilds the record.
 */
export type StoredFiltersParam = FiltersParam | FiltersQueryString;

/** One generation of one model of one make. */
export interface GenerationItem {
  /** The generation name. */
  key: string;
  modelName: string;
  brandName: string;
  /** Number of ads; present on items from an aggregation reply only. */
  count?: number;
}

/** A model ticked on the model screen. */
export interface ModelChoice {
  /** The make's name. */
  brand: string;
  /** The model's name. */
  key: string;
  /** Number of ads; 0 for a choice read back from the record. */
  count: number;
}

/** A generation ticked on the generation screen. */
export type GenerationChoice = GenerationItem;

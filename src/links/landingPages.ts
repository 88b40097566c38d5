/**
 * The site's search landing pages (leasing, regions, departments and cities, new cars, energies,
 * models and generations, colours, special selections, makes): each names a search, which the
 * app opens as a result list.
 */
import { SITE_ORIGIN } from '../core/config';
import { captureError } from '../core/http/capture';
import { labelByRegion } from '../search/vocabulary/criteriaLabels';
import { labelByDepartment } from '../search/vocabulary/departments';
import type { OptionEntry } from '../search/vocabulary/referenceTables';
import { energyBySeoName, specialFiltersMap } from '../search/vocabulary/sitePageSlugs';
import { lookupTable } from '../search/vocabulary/types';
import { groupByCategory } from '../search/vocabulary/verticals';
import { createOpeners } from './openers';
import type { LinkRule, RuleContext } from './ruleTypes';

/** Body-type words of the new-car and energy pages to category codes. */
const CATEGORIES_BY_BODY = lookupTable({
  familiale: '43%2C44',
  citadine: '40',
  berline: '41_42',
  cabriolet: '46',
  coupe: '45',
  monospace: '44',
  break: '43',
  suv_crossover_4x4: '47',
  suv_4x4_crossover: '47',
  suv: '47',
  suv_4x4: '47',
  crossover: '47',
});

/**
 * Both key lists go into the patterns below when the module loads, so a name added to either table
 * is recognised without touching a pattern.
 */
const SPECIAL_NAMES = Object.keys(specialFiltersMap);
const ENERGY_NAMES = Object.keys(energyBySeoName);

/**
 * Text placed in a RegExp has to be literal; unescaped, the dots of the site's origin would match
 * any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The order of the words does not matter where the pattern goes on to ".html$": if a short name
 * matches only the start of a longer one, the engine backtracks and tries the others.
 */
const alternatives = (words: readonly string[]) => words.map(escape).join('|');
/**
 * Readers that start with this prefix refuse app-scheme links and other hosts.
 */
const ORIGIN = escape(SITE_ORIGIN);

/** Accents dropped: canonical decomposition without its combining marks. */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
/**
 * The site writes a blank inside a name as "+": "land+rover" becomes "land rover".
 */
const plusAsBlank = (text: string) => text.replace(/\+/g, ' ');

/**
 * The regions and neighbouring countries of the search (the labels of the region criterion,
 * which the search screens' option list shares; taken from the labels, already at start).
 */
const REGIONS: readonly OptionEntry[] = Object.entries(labelByRegion).map(([value, label]) => ({
  label: label ?? '',
  value,
}));

/** The region whose label, written as the site writes it in addresses, is the slug. */
function regionBySlug(slug: string): OptionEntry | undefined {
  // Slug and label go through the same accent and case folding, so an address written with accents
  // or capitals still finds its region. An unknown slug gives undefined, which callers use to tell
  // page kinds apart.
  const wanted = withoutAccents(slug).toLowerCase();
  return REGIONS.find(
    (region) => withoutAccents(region.label).replace(/[\s']/g, '-').toLowerCase() === wanted,
  );
}

/** The site's vertical word: "voiture", "utilitaire", "moto"… or undefined. */
export function getVerticalFromURL(url: string): string | undefined {
  // Takes lower-case letters between "occasion-" and the next hyphen:
  // "/region/occasion-utilitaire-bretagne.html" gives "utilitaire", returned as "truck".
  const word = /occasion-([a-z]+)-/.exec(url)?.[1];
  if (word === undefined) return undefined;
  return word === 'utilitaire' ? 'truck' : word;
}

/** The vertical pair a landing page adds: none for cars. */
function verticalSuffix(vertical: string | undefined): string {
  // The text starts with "&", so it may only follow an existing pair. "moto" gives
  // "&vertical=moto"; "voiture", an empty word and undefined add nothing. "truck" from
  // getVerticalFromURL passes through unchanged.
  return vertical && vertical !== 'voiture'
    ? `&vertical=${vertical === 'utilitaire' ? 'truck' : vertical}`
    : '';
}

export function getRegionFromURL(url: string): OptionEntry | undefined {
  // "\w" excludes the hyphen, so the vertical ends at the first one and the slug keeps its own:
  // "occasion-voiture-ile-de-france" gives "ile-de-france". A make page also fits this form, but
  // its slug "marque-renault-bretagne" is no region, so the result is undefined and later readers
  // get their turn.
  const found = new RegExp(`^${ORIGIN}/region/occasion-\\w+-([A-Za-z0-9-]+)\\.html`).exec(url);
  return found ? regionBySlug(found[1]) : undefined;
}

export function getDepartmentFromURL(url: string): string | undefined {
  // Exactly two digits must stand between a hyphen and the final ".html":
  // "/region/occasion-voiture-ile-de-france/paris-75.html" gives "75". The end anchor means an
  // address with a query or fragment does not match.
  return new RegExp(`^${ORIGIN}/region/occasion-\\w+-[A-Za-z0-9-]+/[^/]*-(\\d{2})\\.html$`).exec(
    url,
  )?.[1];
}

export function getCityFromURL(url: string): string | undefined {
  const found = new RegExp(
    `^${ORIGIN}/region/occasion-[A-Za-z0-9-]+-[A-Za-z0-9-]+/[A-Za-z0-9-]+-\\d{2}/([A-Za-z0-9-]+)\\.html`,
  ).exec(url);
  // A trailing number is cut from the name, so "paris-75001" becomes "paris", while hyphens inside
  // the name stay.
  return found ? found[1].replace(/-\d+$/, '') : undefined;
}

export function getBrandAndRegionFromURL(
  url: string,
): { brand: string; region: string } | undefined {
  // The make may hold "+" but no hyphen, so the first hyphen after it starts the region:
  // "marque-land+rover-ile-de-france" splits into "land+rover" and "ile-de-france".
  const found = new RegExp(
    `^${ORIGIN}/region/occasion-[A-Za-z0-9-]+-marque-([A-Za-z0-9+]+)-([A-Za-z0-9-]+)\\.html`,
  ).exec(url);
  const region = found ? regionBySlug(found[2]) : undefined;
  // The shape alone is not enough: without a known region the page counts as unmatched. The result
  // carries the region's value, as the filter text needs, not its label.
  return found && region ? { brand: plusAsBlank(found[1]), region: region.value } : undefined;
}

export function getModelAndRegionFromURL(
  url: string,
): { brand: string; model: string; region: string } | undefined {
  // The closing number is required but not captured, so it cannot end up in the region slug.
  const found = new RegExp(
    `^${ORIGIN}/region/occasion-[^/]+-modele-([A-Za-z0-9+-]+)-\\d+\\.html$`,
    'i',
  ).exec(url);
  if (!found) return undefined;
  // First piece make, second model, and the rest joined again as the region:
  // "renault-clio-ile-de-france" gives "renault", "clio" and "ile-de-france".
  const [make, model, ...slug] = found[1].split('-');
  const region = slug.length > 0 ? regionBySlug(slug.join('-')) : undefined;
  // Doubled hyphens leave empty pieces after the split; they are refused here rather than written
  // into a filter as an empty name.
  if (!make || !model || !region) return undefined;
  return { brand: plusAsBlank(make), model: plusAsBlank(model), region: region.value };
}

export function getBrandAndDepartmentFromURL(
  url: string,
): { brand: string; departmentNumber: string } | undefined {
  // The department's name is matched but dropped, since the number identifies it. The number is
  // kept as written, leading zero included, and is not looked up in a table.
  const found = new RegExp(
    `^${ORIGIN}/departement/occasion-[^/]*-marque-([^-]+)-.+-(\\d{2,3})\\.html`,
    'i',
  ).exec(url);
  return found ? { brand: plusAsBlank(found[1]), departmentNumber: found[2] } : undefined;
}

/** A department's name as the site writes it in addresses ("Corse-du-Sud" → "corse-du-sud"). */
function departmentSlug(name: string): string {
  // Any run of other characters becomes one hyphen, and hyphens at the ends go: "Val-d'Oise"
  // becomes "val-d-oise".
  return withoutAccents(name)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function getModelAndDepartmentFromURL(
  url: string,
): { brand: string; model: string; departmentLabel: string; departmentNumber: string } | undefined {
  // The code is read first because it leads to the department's name, which is needed to find
  // where the model ends. Corsica's "2A" and "2B" are accepted in capitals.
  const code = /-(\d{2,3}|2A|2B)\.html$/.exec(url)?.[1];
  const label = code === undefined ? undefined : labelByDepartment[code];
  if (code === undefined || label === undefined) return undefined;
  const slug = departmentSlug(label);
  // Make, model and department name are all joined by hyphens, so the known slug marks the border.
  // For "modele-peugeot-208-corse-du-sud-2A.html" the code 2A gives "corse-du-sud", which leaves
  // "peugeot-208".
  const found = new RegExp(`modele-(.+)-${escape(slug)}-${code}\\.html$`).exec(url);
  // Without a hyphen there is a single name, which cannot supply both make and model.
  if (!found || !found[1].includes('-')) return undefined;
  const [make, model] = found[1].split('-').map((part) => plusAsBlank(part.trim()));
  if (!make || !model) return undefined;
  return { brand: make, model, departmentLabel: label, departmentNumber: code };
}

/**
 * What a new-car or used-car energy address says about its search. An empty object is a valid
 * answer, a page without criteria of its own; a page that fits no form is undefined.
 */
export interface LandingCriteria {
  make?: string;
  model?: string;
  /**
   * A search code where the energy word is in the table; otherwise some forms pass on the word
   * from the address.
   */
  energy?: string;
  priceMax?: string;
  categories?: string;
  /**
   * Set by the "pas-cher" pages; usedEnergyText turns it into a fixed price ceiling.
   */
  cheap?: boolean;
}

/**
 * Tries the forms one after another and returns at the first that fits, so a narrower form has to
 * stand before a wider one that would also take its addresses.
 */
function newCarForms(url: string): LandingCriteria | undefined {
  if (url.includes('/neuf/voiture.html')) return {};
  // The make stops at the first hyphen and whatever follows is dropped. This has to come before
  // the next form, which would take "renault-12" whole as the make.
  let found = /\/neuf\/marque\/voiture-([^/-]+)-[^/]+\.html/.exec(url);
  if (found) return { make: found[1] };
  found = /\/neuf\/marque\/voiture-([^/]+)\.html/.exec(url);
  if (found) return { make: found[1] };
  // The split is at the first hyphen, so later hyphens belong to the model: "renault-megane-e"
  // gives "renault" and "megane-e".
  found = /\/neuf\/modele\/voiture-([^/-]+)-([^/]+)\.html/.exec(url);
  if (found) return { make: found[1], model: found[2] };
  found = /\/neuf\/type\/voiture-([^/]+)\.html/.exec(url);
  // An unknown body type still counts as a match with undefined categories; newCarText leaves the
  // pair out and the plain new-car list opens.
  if (found) return { categories: CATEGORIES_BY_BODY[plusAsBlank(found[1])] };
  found = /\/neuf\/energie\/voiture-([^/]+)\.html/.exec(url);
  if (found) return { energy: energyBySeoName[found[1]] ?? found[1] };
  found = /\/neuf\/prix\/voiture-moins-(\d+)-euros\.html/.exec(url);
  if (found) return { priceMax: found[1] };
  // The back-reference demands the same word as folder and at the end of the name, as in
  // "/hybride/voiture-neuve-hybride.html", which sets these pages apart from other new-car
  // addresses.
  found = /\/([^/]+)\/voiture-neuve-\1\.html/.exec(url);
  if (found) return { energy: energyBySeoName[found[1]] ?? found[1] };
  found = /\/voiture-neuve-([^/-]+)-euros\.html/.exec(url);
  if (found) return { priceMax: found[1] };
  return undefined;
}

/** The criteria of a new-car page, or undefined. */
export function extractNeufVehicleDetails(url: string): LandingCriteria | undefined {
  const criteria = newCarForms(url);
  if (!criteria) return undefined;
  // The "&&" leaves a missing make or model undefined instead of calling a method on it. Capitals
  // come last: "land+rover" ends as "LAND ROVER".
  return {
    ...criteria,
    make: criteria.make && plusAsBlank(criteria.make).toUpperCase(),
    model: criteria.model && plusAsBlank(criteria.model).toUpperCase(),
  };
}

function usedEnergyForms(url: string): LandingCriteria | undefined {
  // Checked first because the general form below also fits this address, and its "pas-cher" branch
  // answers without an energy.
  if (url.includes('/electrique/voiture-occasion-pas-cher.html')) {
    return { energy: 'elec', cheap: true };
  }
  let found = /\/([^/]+)\/voiture-occasion-([^.]+)\.html/.exec(url);
  const energy = found ? energyBySeoName[found[1]] : undefined;
  // The form is loose, so the folder word must be a known energy before it is believed. Otherwise
  // the stricter forms below are tried.
  if (found && energy !== undefined) {
    const rest = plusAsBlank(found[2]);
    const categories = CATEGORIES_BY_BODY[rest];
    // The body type is looked up before anything else is made of the word; a word that is neither
    // a body type nor "pas-cher" leaves the energy as the one criterion.
    if (categories !== undefined) return { energy, categories };
    if (rest.toLowerCase() === 'pas-cher') return { cheap: true };
    return { energy };
  }
  found = /\/([^/]+)\/voiture-occasion-\1\.html/.exec(url);
  // A known energy has normally returned above, so this mostly serves a folder word missing from
  // the table, passed on as written.
  if (found) return { energy: energyBySeoName[found[1]] ?? found[1] };
  found = /\/voiture-occasion\/electrique\/marque-([^.]+)\.html/.exec(url);
  if (found) return { energy: 'elec', make: found[1] };
  // Make up to the first hyphen, model the rest: "modele-renault-zoe" gives "renault" and "zoe",
  // with the energy fixed to "elec".
  found = /\/voiture-occasion\/electrique\/modele-([^-]+)-([^.]+)\.html/.exec(url);
  if (found) return { energy: 'elec', make: found[1], model: found[2] };
  return undefined;
}

/** The criteria of a used-car energy page, or undefined. */
export function extractElectriqueOccasionDetails(url: string): LandingCriteria | undefined {
  const criteria = usedEnergyForms(url);
  if (!criteria) return undefined;
  return {
    ...criteria,
    make: criteria.make && plusAsBlank(criteria.make).toUpperCase(),
    model: criteria.model && plusAsBlank(criteria.model).toUpperCase(),
  };
}

/** A special selection's criteria, in the record's order, with list values joined by ",". */
export type SpecialRecord = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Entries with an undefined value are dropped, so no "name=undefined" reaches the filter text, and
 * an empty record gives an empty text. Apart from "&", values are written as they stand.
 */
export function buildSpecialFiltersString(record: SpecialRecord): string {
  return Object.entries(record)
    .filter((entry): entry is [string, string | readonly string[]] => entry[1] !== undefined)
    .map(([name, value]) => {
      const text = typeof value === 'string' ? value : value.join(',');
      // A name the site wrote with "%5E" holds a raw "&": kept inside its value.
      return `${name}=${text.replace(/&/g, '%26')}`;
    })
    .join('&');
}

/**
 * Hyphens separate the parts of these addresses, so one inside a name is written "_":
 * "mercedes_benz" becomes "mercedes-benz".
 */
const cleanMake = (make: string) => plusAsBlank(make).replace(/_/g, '-');

interface PathPattern {
  /**
   * The key by which callers of getFiltersFromMatchedUrl choose patterns; renaming one means
   * changing those lists too.
   */
  name: string;
  pattern: RegExp;
  /** The selection a matched path stands for; undefined when its lookup fails. */
  build(found: RegExpExecArray): SpecialRecord | undefined;
}

/** The special and energy landing pages, tried on the path alone; the first match decides. */
export const PATTERNS: readonly PathPattern[] = [
  {
    name: 'SPECIAL_FILTERS',
    pattern: new RegExp(`^/voiture-occasion-(${alternatives(SPECIAL_NAMES)})\\.html$`),
    build: (found) => {
      const selection = specialFiltersMap[found[1]];
      // A copy, so that a caller changing the result cannot alter the shared table. A failed
      // lookup stays undefined.
      return selection && { ...selection };
    },
  },
  {
    name: 'VEHICLE_MARQUE_TYPE',
    pattern: new RegExp(`^/voiture-([^/]+)-occasion-(${alternatives(SPECIAL_NAMES)})\\.html$`),
    build: (found) => {
      const selection = specialFiltersMap[found[2]];
      // The make is added after the spread, so it would replace a make or model set by the
      // selection itself.
      return selection && { ...selection, makesModelsCommercialNames: cleanMake(found[1]) };
    },
  },
  {
    name: 'VEHICLE_FUEL_MARQUE',
    pattern: /^\/voiture-occasion\/([^/]+)\/marque-([^/]+)\.html$/,
    build: (found) => {
      // The pattern accepts any folder word, so the lookup can fail here, unlike in the model form
      // below, whose pattern lists the known energies.
      const energies = energyBySeoName[found[1]];
      return energies === undefined
        ? undefined
        : { energies, makesModelsCommercialNames: cleanMake(found[2]) };
    },
  },
  {
    name: 'VEHICLE_FUEL_MODELE',
    pattern: new RegExp(
      `^/voiture-occasion/(${alternatives(ENERGY_NAMES)})/modele-([^/]+)-([^/]+)\\.html$`,
    ),
    // The first group is greedy, so the last hyphen separates make from model:
    // "land-rover-defender" gives "land-rover:defender". The new-car forms split at the first
    // hyphen instead.
    build: (found) => ({
      energies: energyBySeoName[found[1]],
      makesModelsCommercialNames: `${cleanMake(found[2])}:${cleanMake(found[3])}`,
    }),
  },
];

function pathOf(text: string): string | undefined {
  try {
    return new URL(text.replace(/^mervane:\/\//i, 'https://app.mervane.invalid/')).pathname;
  } catch {
    // The URL constructor throws on text that is no absolute address; such a link simply has no
    // path.
    return undefined;
  }
}

/** The special selection of a prepared landing address, from the forms of `PATTERNS`. */
export function getFiltersFromMatchedUrl(
  url: string,
  names: readonly string[] = PATTERNS.map((entry) => entry.name),
): SpecialRecord | undefined {
  // Working on the path drops query and fragment, so a tracking tail does not defeat the patterns'
  // end anchors.
  const path = pathOf(url);
  if (path === undefined) return undefined;
  for (const entry of PATTERNS) {
    if (!names.includes(entry.name)) continue;
    const found = entry.pattern.exec(path);
    // The first fitting pattern ends the search even when its lookup fails and the answer is
    // undefined.
    if (found) return entry.build(found);
  }
  return undefined;
}

/** The model-page address of rule 15 made ready for its forms. */
export function prepareModelPageUrl(url: string): string {
  // The first step cuts what follows the model: "/occasion-voiture-modele-renault-clio-123.html"
  // becomes "/occasion-voiture-modele-renault-clio.html". The others decode "+" and "&", restore
  // "4/4", and join one selection name with underscores so that its hyphens are not taken for
  // separators.
  return url
    .replace(
      /\/occasion-voiture-modele-([^-/]+)-([^-/]+)-[^/]+(?=\.html)/,
      '/occasion-voiture-modele-$1-$2',
    )
    .replace(/%2B/g, '+')
    .replace(/%5E/g, '&')
    .replace(/4\*4/g, '4/4')
    .replace(/voiture-societe-commerciale/g, 'voiture_societe_commerciale');
}

/**
 * Make and model are always present. Generation and colour come from different page forms and do
 * not occur together.
 */
export interface VehiclePage {
  vertical?: string;
  make: string;
  model: string;
  generation?: string;
  colour?: string;
}

/**
 * The vertical is captured as any text without a slash, so a "?" directly before it would
 * otherwise become part of the word.
 */
const dropQuestionMark = (vertical: string) => vertical.replace(/^\?/, '');

/** The make, model, generation or colour a prepared model page names, or undefined. */
export function extractVehicleDetails(url: string): VehiclePage | undefined {
  // The "/" in this model name breaks the forms below, whose parts may not hold a slash, so the
  // page is recognised by its text.
  if (url.includes('morgan-4/4')) return { make: 'morgan', model: '4/4', vertical: 'voiture' };
  const vehicle = (v: string, make: string, model: string, extra: Partial<VehiclePage> = {}) => ({
    vertical: dropQuestionMark(v),
    make,
    model: plusAsBlank(model),
    ...extra,
  });
  let found = /occasion-([^/]+)-modele-([^/]+)-([^/]+)\.html/.exec(url);
  if (found) return vehicle(found[1], found[2], found[3]);
  // Has to come before the three-part form, which would also fit and read
  // "voiture-occasion-renault-clio-4" as make "renault-clio" and model "4". Here it gives
  // "renault", "clio" and generation "4".
  found = /([^/]+)-occasion-([^/]+)-([^/]+)-([^/]+)\.html/.exec(url);
  if (found) return vehicle(found[1], found[2], found[3], { generation: plusAsBlank(found[4]) });
  found = /([^/]+)-occasion-([^/]+)-([^/]+)\.html/.exec(url);
  if (found) return vehicle(found[1], found[2], found[3]);
  // The slash before "couleur" keeps these addresses out of the forms above.
  found = /occasion-([^/]+)-modele-([^/]+)-([^/]+)\/couleur-([^/]+)\.html/.exec(url);
  if (found) {
    return {
      vertical: found[1],
      make: found[2],
      model: plusAsBlank(found[3]),
      colour: plusAsBlank(found[4]),
    };
  }
  return undefined;
}

/** A name for the filter text: "_" as "-", capitals, and a raw "&" kept inside its value. */
const nameValue = (text: string) => text.replace(/_/g, '-').toUpperCase().replace(/&/g, '%26');

/** The filter text of a model, generation, colour or special page (rule 15), or undefined. */
export function modelPageFilters(url: string): string | undefined {
  const prepared = prepareModelPageUrl(url);
  // Selections are tried before vehicles because a selection name containing a hyphen would also
  // fit a vehicle form and be read as make and model.
  const special = getFiltersFromMatchedUrl(prepared, ['SPECIAL_FILTERS', 'VEHICLE_MARQUE_TYPE']);
  if (special) return buildSpecialFiltersString(special);
  const vehicle = extractVehicleDetails(prepared);
  if (vehicle) {
    const names = `makesModelsCommercialNames=${nameValue(vehicle.make)}:${nameValue(vehicle.model)}`;
    if (vehicle.generation !== undefined) {
      // The generation is a third part of the same value: "renault", "clio" and "4" give
      // "makesModelsCommercialNames=RENAULT:CLIO:4".
      return `${names}:${nameValue(vehicle.generation)}${verticalSuffix(vehicle.vertical)}`;
    }
    if (vehicle.colour !== undefined)
      return `${names}&externalColors=${vehicle.colour.replace(/&/g, '%26')}`;
    return `${names}${verticalSuffix(vehicle.vertical)}`;
  }
  // These addresses have a slash after "voiture-occasion" where the vehicle forms want a hyphen,
  // so they arrive here unclaimed.
  const energy = getFiltersFromMatchedUrl(prepared, ['VEHICLE_FUEL_MARQUE', 'VEHICLE_FUEL_MODELE']);
  return energy ? buildSpecialFiltersString(energy) : undefined;
}

/** The filter text of a make page (rule 16), or undefined. */
export function makePageFilters(url: string): string | undefined {
  // Cuts one closing piece, so "marque-renault-12" becomes "marque-renault". The second
  // replacement writes the one make with an ampersand in encoded form, since a bare "&" would
  // start a new pair in the filter text.
  const prepared = url
    .replace(/\/occasion-voiture-marque-([^-/]+)-[^-/]+(?=\.html)/, '/occasion-voiture-marque-$1')
    .replace(/lynk\+%5E\+co/g, 'LYNK%20%26%20CO');
  const found = /occasion-([^/]+)-marque-([^/]+)\.html/.exec(prepared);
  if (!found) return undefined;
  // Capitalising leaves escapes such as "%26" intact. "occasion-moto-marque-honda.html" gives
  // "makesModelsCommercialNames=HONDA&vertical=moto".
  return `makesModelsCommercialNames=${found[2].toUpperCase()}${verticalSuffix(found[1])}`;
}

/** The filter text of a leasing page (rule 1). */
export function leasingFilters(url: string): string {
  // This pair is there whatever the address, so a leasing page of no known form still opens the
  // leasing list. It also means the function has no "not mine" answer; its rule checks the path
  // first.
  const pairs = ['financingType=LOA'];
  let found = /\/leasing-loa\/marque\/voiture-([^/]+)\.html/.exec(url);
  if (found) pairs.push(`makesModelsCommercialNames=${found[1].toUpperCase()}`);
  found = /\/leasing-loa\/modele\/voiture-([^/-]+)-([^/]+)\.html/.exec(url);
  if (found) pairs.push(`makesModelsCommercialNames=${`${found[1]}:${found[2]}`.toUpperCase()}`);
  found = /\/leasing-loa\/type\/voiture-([^/]+)\.html/.exec(url);
  // The table's keys are in capitals. A type it does not know adds no pair instead of an empty
  // one.
  const category = found ? groupByCategory[found[1].toUpperCase()] : undefined;
  if (category !== undefined) pairs.push(`categories=${category}`);
  found = /\/leasing-loa\/energie\/voiture-([^/]+)\.html/.exec(url);
  // decodeURIComponent throws on a broken escape such as "%E0"; landingRule catches that and, for
  // leasing, lets the following rules try.
  const energy = found ? energyBySeoName[decodeURIComponent(found[1]).toLowerCase()] : undefined;
  if (energy !== undefined) pairs.push(`energies=${energy}`);
  // The "-euros" ending is optional: "voiture-300-euros.html" and "voiture-300.html" both give
  // "teasingPriceMax=300".
  found = /\/leasing-loa\/prix\/voiture-(\d+)(?:-euros)?\.html/.exec(url);
  if (found) pairs.push(`teasingPriceMax=${found[1]}`);
  return pairs.join('&');
}

/** The filter text of a region, department or city page (rule 12), or undefined. */
export function placePageFilters(url: string): string | undefined {
  const text = placeFilters(url);
  // The vertical is added once here for every kind of place page, which is why placeFilters leaves
  // it out.
  return text === undefined ? undefined : `${text}${verticalSuffix(getVerticalFromURL(url))}`;
}

function placeFilters(url: string): string | undefined {
  // The readers are tried in turn and the first result wins. A region reader that meets another
  // kind of page finds no such region and answers undefined, which lets the chain continue.
  const region = getRegionFromURL(url);
  if (region) return `regions=${region.value}`;
  const department = getDepartmentFromURL(url);
  if (department) return `dptCp=${department}`;
  const city = getCityFromURL(url);
  if (city) return `city=${city}`;
  const brandRegion = getBrandAndRegionFromURL(url);
  if (brandRegion)
    return `makesModelsCommercialNames=${brandRegion.brand}&regions=${brandRegion.region}`;
  const modelRegion = getModelAndRegionFromURL(url);
  if (modelRegion) {
    return `makesModelsCommercialNames=${modelRegion.brand}:${modelRegion.model}&regions=${modelRegion.region}`;
  }
  const brandDepartment = getBrandAndDepartmentFromURL(url);
  if (brandDepartment) {
    return `makesModelsCommercialNames=${brandDepartment.brand}&dptCp=${brandDepartment.departmentNumber}`;
  }
  // Unlike the readers before it, this one does not demand the site's origin, so an app-scheme
  // address can match too.
  const modelDepartment = getModelAndDepartmentFromURL(url);
  if (modelDepartment) {
    return `makesModelsCommercialNames=${modelDepartment.brand}:${modelDepartment.model}&dptCp=${modelDepartment.departmentNumber}`;
  }
  return undefined;
}

/** Used-car energy pages: energy, make and model, the cheap ceiling, body type. */
function usedEnergyText(criteria: LandingCriteria): string {
  // For energy "elec", make "RENAULT" and model "ZOE" the text becomes
  // "isNew=false&vertical=AUTO&energies=elec&makesModelsCommercialNames=RENAULT:ZOE". A model is
  // written only together with its make.
  let text = 'isNew=false&vertical=AUTO';
  if (criteria.energy) text += `&energies=${criteria.energy}`;
  if (criteria.make)
    text += `&makesModelsCommercialNames=${criteria.make}${criteria.model ? `:${criteria.model}` : ''}`;
  if (criteria.cheap) text += '&priceMax=10000';
  if (criteria.categories) text += `&categories=${criteria.categories}`;
  return text;
}

/** New-car pages list make and model before the energy. */
function newCarText(criteria: LandingCriteria): string {
  // Empty criteria leave just this base, the list of all new cars that "/neuf/voiture.html" stands
  // for.
  let text = 'vertical=AUTO&neuf=true';
  if (criteria.make)
    text += `&makesModelsCommercialNames=${criteria.make}${criteria.model ? `:${criteria.model}` : ''}`;
  if (criteria.energy) text += `&energies=${criteria.energy}`;
  if (criteria.priceMax) text += `&priceMax=${criteria.priceMax}`;
  if (criteria.categories) text += `&categories=${criteria.categories}`;
  return text;
}

const openListing = (context: RuleContext, filters: string) =>
  createOpeners(context.navigation, context.setFiltersListing).goToListingWithSpecificFilters(
    filters,
  );

/**
 * A landing rule: builds its filter text and opens the list. A failure while building is
 * reported; `onFailure` says whether the handling goes on.
 */
function landingRule(
  order: number,
  skipsLoginLinks: boolean,
  build: (url: string) => string | undefined,
  onFailure: 'next' | 'end' = 'end',
): LinkRule {
  return {
    order,
    skipsLoginLinks,
    apply(context) {
      let filters;
      try {
        // Building stands inside the try and opening outside it, so an error thrown by the
        // navigation is not reported as a failed landing page but reaches the caller.
        filters = build(context.link.url);
      } catch (error) {
        captureError(error, context.link.url, `DeepLink::landing page ${order}`);
        return onFailure;
      }
      // Undefined means the address is not this rule's page and passes it on. Any text, even an
      // empty one, opens the list and ends the handling.
      if (filters === undefined) return 'next';
      openListing(context, filters);
      return 'end';
    },
  };
}

/**
 * Each build function must answer undefined for foreign addresses, or its rule would swallow them;
 * hence the path check around leasingFilters. That rule alone goes on after a failure, the others
 * end the handling.
 */
export const LANDING_RULES: readonly LinkRule[] = [
  landingRule(
    1,
    false,
    (url) => (url.includes('/leasing-loa/') ? leasingFilters(url) : undefined),
    'next',
  ),
  landingRule(12, false, placePageFilters),
  landingRule(13, true, (url) => {
    const criteria = extractNeufVehicleDetails(url);
    // The "&&" passes undefined through as "not this page", while the empty object of the general
    // new-car page is truthy and still gives a filter text.
    return criteria && newCarText(criteria);
  }),
  landingRule(14, true, (url) => {
    const criteria = extractElectriqueOccasionDetails(url);
    return criteria && usedEnergyText(criteria);
  }),
  landingRule(15, true, modelPageFilters),
  landingRule(16, true, makePageFilters),
];

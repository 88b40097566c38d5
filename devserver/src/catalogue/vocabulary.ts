/**
 * What the catalogue's ads are made of: the makes and models it sells (our own list), the
 * towns, colours, options and pictures. Codes (categories, energies, regions, badges, truck
 * bodies and sizes, seller families, option codes) are the app's own vocabulary.
 */
import { GOOD_DEAL_BADGE, REF_REGIONS } from '../../../src/search/vocabulary/referenceTables';
import {
  labelByTruckCategory,
  labelByTruckDimension,
  labelByOptionEquipement,
  PRO_CODES,
} from '../../../src/search/vocabulary/criteriaLabels';

/**
 * `TOP_VIEWS` and `PICTURES` are records keyed by this union, so a new family doesn't compile
 * until both have an entry for it. `car` fixes AUTO, `van` fixes UTILITY and `two` takes one of
 * the other three.
 */
export type Family = 'AUTO' | 'UTILITY' | 'MOTO' | 'SCOOTER' | 'QUAD';
/**
 * The type only checks that each entry is a `Family`. A family left out raises no error, so extend
 * this list by hand together with the union.
 */
export const FAMILIES: readonly Family[] = ['AUTO', 'UTILITY', 'MOTO', 'SCOOTER', 'QUAD'];

export interface GenerationTemplate {
  /**
   * Not a key on its own: "I" and "II" recur across several models, even within one make, so it
   * identifies a generation only together with make and model.
   */
  name: string;
  /** First and last model years of the generation. */
  years: readonly [number, number];
}

/**
 * Each entry in `MAKES` is built by `car`, `van` or `two`, which fill in the family and the
 * defaults. The lists hold the possible values for an ad of this model; they are independent of
 * one another, so position 0 of one has no link to position 0 of another.
 */
export interface ModelTemplate {
  /**
   * Unique only within its make, as ROADSTER shows. `TOP_VIEWS` refers to models by plain
   * "MAKE:MODEL" strings that the compiler can't check, so renaming a model here means changing
   * the matching string there too.
   */
  model: string;
  /**
   * A model has exactly one family but may have several categories. The TRANSIT, for instance, is
   * UTILITY under three category codes.
   */
  family: Family;
  /** API category codes the model is sold as. */
  categories: readonly string[];
  /** API energy codes. */
  energies: readonly string[];
  /**
   * `car` always writes this key, with undefined when no generations are given, while `van` and
   * `two` leave it out. Test the value rather than the presence of the key.
   */
  generations?: readonly GenerationTemplate[];
  /**
   * Free text, not codes: "BREAK" on the 308 is a version name that happens to equal one of its
   * category codes. Keep at least one entry, because `Random.pick` gives undefined on an empty
   * list.
   */
  versions: readonly string[];
  /** Price in euros of a new one. */
  price: number;
  /**
   * First and last year, both included. It isn't derived from `generations`: the 208 keeps the
   * default 2008–2025 although its first generation starts in 2012, so a change to one doesn't
   * carry over to the other.
   */
  years: readonly [number, number];
  /** Engine size in cm3 of a two-wheeler or quad. */
  cubic?: number;
}

/**
 * The weight sits on the make alone; its models carry none. A make may span families, as BMW does
 * with cars and a MOTO, so the family has to be read from the model and never from the make.
 */
export interface MakeTemplate {
  /**
   * Must be spelled exactly as in `TOP_VIEWS`, both in its `makes` lists and before the colon in
   * its `models` lists. No make contains a colon, which keeps that joined form unambiguous.
   */
  make: string;
  /** How common the make is among the ads. */
  weight: number;
  /**
   * Holds at least one model. The entries may differ in family, so a search for one family has to
   * filter here: KYMCO has one SCOOTER and one QUAD.
   */
  models: readonly ModelTemplate[];
}

/**
 * The `as const` makes this a two-element tuple. Without it the type would be `number[]`, which
 * doesn't fit the `readonly [number, number]` of the `years` parameter it is the default for.
 */
const CAR_YEARS = [2008, 2025] as const;

/**
 * `years` comes after `generations`, so a model with its own years but no generations passes
 * undefined in between, as ZOE does for [2013, 2024]. With both left out, as for POLO, the result
 * has undefined generations and the years 2008 to 2025.
 */
function car(
  model: string,
  categories: string[],
  energies: string[],
  price: number,
  versions: string[],
  generations?: GenerationTemplate[],
  years: readonly [number, number] = CAR_YEARS,
): ModelTemplate {
  // The arrays are kept by reference, not copied. Models given `THERMAL` or the default years
  // therefore share one array, and changing it through one template would change it for the
  // others. `cubic` is left unset for cars.
  return { model, family: 'AUTO', categories, energies, price, versions, generations, years };
}

/**
 * Vans take neither generations nor a year range of their own: the models made here all share the
 * same years and the same energy mix. A van that needs different ones needs a new parameter.
 */
function van(
  model: string,
  categories: string[],
  price: number,
  versions: string[],
): ModelTemplate {
  // DIESEL is listed twice to act as a weight under an even draw. With `Random.pick`, a `next()`
  // of 0.5 gives index 1, DIESEL, and 0.7 gives index 2, ELECTRIC, so diesel comes up two times in
  // three. Remove duplicates before using the list as a set of distinct energies.
  return {
    model,
    family: 'UTILITY',
    categories,
    energies: ['DIESEL', 'DIESEL', 'ELECTRIC'],
    price,
    versions,
    years: [2010, 2025],
  };
}

/**
 * The narrowed `family` makes AUTO or UTILITY a compile error here. `cubic` is required although
 * the template type has it optional, so every MOTO, SCOOTER and QUAD in `MAKES` has an engine
 * size, while cars and vans have none.
 */
function two(
  model: string,
  family: 'MOTO' | 'SCOOTER' | 'QUAD',
  categories: string[],
  price: number,
  versions: string[],
  cubic: number,
): ModelTemplate {
  // Scooters repeat ESSENCE so that an even draw gives it two times in three and ELECTRIC once.
  // Motorcycles and quads get ESSENCE alone, so an electric one can't come from this helper.
  const energies = family === 'SCOOTER' ? ['ESSENCE', 'ESSENCE', 'ELECTRIC'] : ['ESSENCE'];
  // The years are the same for all three families, both ends included. TMAX, for example, becomes
  // a SCOOTER with the three-entry energy list, years 2012 to 2025 and a `cubic` of 562.
  return { model, family, categories, energies, price, versions, years: [2012, 2025], cubic };
}

/**
 * The declared return type is what makes `[from, to]` a pair rather than a `number[]`. `gen('IV',
 * 2012, 2019)` gives the name "IV" with years [2012, 2019]. Nothing checks that `from` comes
 * before `to`.
 */
const gen = (name: string, from: number, to: number): GenerationTemplate => ({
  name,
  years: [from, to],
});

/**
 * Left as a plain `string[]` because the helpers take mutable arrays and would refuse an `as
 * const` tuple. Models that add an energy spread it into a new array, so `[...THERMAL,
 * 'ELECTRIC']` has three equally likely entries and leaves this one unchanged.
 */
const THERMAL = ['ESSENCE', 'DIESEL'];
/**
 * Includes plain ESSENCE, so a model using it isn't necessarily a hybrid. HYBRID and
 * NOT_PLUGIN_HYBRID are separate codes, and PLUGIN_HYBRID isn't among them. YARIS and C-HR share
 * this array.
 */
const HYBRIDS = ['ESSENCE', 'HYBRID', 'NOT_PLUGIN_HYBRID'];

/**
 * The makes and models. Traps kept on purpose: "LYNK & CO" (an "&"), "LAND ROVER" (a blank),
 * ROADSTER sold by two makes, the generation name "II" under two makes, models 208, 2008, 3008
 * and CLIO with generations, versions in mixed case and one named "BREAK".
 */
export const MAKES: readonly MakeTemplate[] = [
  {
    make: 'PEUGEOT',
    weight: 14,
    models: [
      car(
        '208',
        ['CITADINE'],
        [...THERMAL, 'ELECTRIC'],
        21000,
        ['1.2 PureTech 75 Like', '1.2 PureTech 100 Allure', 'GT Line', 'e-208 GT'],
        [gen('I', 2012, 2019), gen('II', 2019, 2025)],
      ),
      car(
        '2008',
        ['SUV_4X4_CROSSOVER'],
        [...THERMAL, 'ELECTRIC'],
        26000,
        ['1.2 PureTech 130 Allure', '1.5 BlueHDi 110 Active', 'e-2008 GT'],
        [gen('I', 2013, 2019), gen('II', 2019, 2025)],
      ),
      car(
        '3008',
        ['SUV_4X4_CROSSOVER'],
        [...THERMAL, 'PLUGIN_HYBRID'],
        34000,
        ['1.5 BlueHDi 130 Allure', 'Hybrid4 300 GT'],
        [gen('I', 2009, 2016), gen('II', 2016, 2025)],
      ),
      car('308', ['COMPACTE', 'BREAK'], THERMAL, 27000, ['BREAK', '1.2 PureTech 130 Allure', 'GT']),
      van('PARTNER', ['FOURGONNETTE'], 22000, ['Standard 1.5 BlueHDi 100', 'Long Asphalt']),
      van('EXPERT', ['FOURGONS_MOINS_DE_3_5_T'], 32000, [
        'Standard 2.0 BlueHDi 145',
        'Long Premium',
      ]),
    ],
  },
  {
    make: 'RENAULT',
    weight: 14,
    models: [
      car(
        'CLIO',
        ['CITADINE'],
        [...THERMAL, 'HYBRID'],
        19000,
        ['1.0 TCe 90 Zen', 'E-Tech 145 Intens', 'RS Line'],
        [gen('IV', 2012, 2019), gen('V', 2019, 2025)],
      ),
      car(
        'CAPTUR',
        ['SUV_4X4_CROSSOVER'],
        [...THERMAL, 'PLUGIN_HYBRID'],
        25000,
        ['1.3 TCe 140 Intens', 'E-Tech 160 Techno'],
        [gen('I', 2013, 2019), gen('II', 2019, 2025)],
      ),
      car('MEGANE', ['COMPACTE', 'BREAK'], THERMAL, 26000, [
        'Estate BREAK Business',
        '1.5 Blue dCi 115 Zen',
      ]),
      car(
        'ZOE',
        ['CITADINE'],
        ['ELECTRIC'],
        32000,
        ['R110 Life', 'R135 Intens'],
        undefined,
        [2013, 2024],
      ),
      car('ESPACE', ['MONOSPACE'], THERMAL, 42000, ['2.0 Blue dCi 190 Initiale Paris']),
      van('KANGOO', ['FOURGONNETTE'], 23000, ['Grand Confort dCi 95', 'E-Tech Electric']),
      van('TRAFIC', ['FOURGONS_MOINS_DE_3_5_T', 'BUS_ET_MINIBUS'], 33000, [
        'L1H1 dCi 130',
        'Combi L2 dCi 150',
      ]),
      van('MASTER', ['FOURGONS_MOINS_DE_3_5_T', 'CAMIONS_PLUS_DE_3_5_T'], 38000, [
        'L3H2 dCi 150',
        'Benne dCi 165',
      ]),
    ],
  },
  {
    make: 'CITROEN',
    weight: 9,
    models: [
      car('C3', ['CITADINE'], THERMAL, 18000, ['1.2 PureTech 83 Feel', 'Shine Pack']),
      car('C4', ['COMPACTE'], [...THERMAL, 'ELECTRIC'], 26000, [
        '1.2 PureTech 130 Shine',
        'e-C4 Feel',
      ]),
      van('BERLINGO', ['FOURGONNETTE', 'VOITURES_SOCIETES_COMMERCIALES'], 24000, [
        'M BlueHDi 100 Club',
        'XL Driver',
      ]),
      van('JUMPY', ['FOURGONS_MOINS_DE_3_5_T'], 31000, ['M BlueHDi 120 Club']),
    ],
  },
  {
    make: 'VOLKSWAGEN',
    weight: 9,
    models: [
      car(
        'GOLF',
        ['COMPACTE', 'BREAK'],
        [...THERMAL, 'PLUGIN_HYBRID'],
        30000,
        ['1.5 eTSI 150 Life', 'GTI 245', 'SW BREAK Style'],
        [gen('VII', 2012, 2020), gen('VIII', 2020, 2025)],
      ),
      car('POLO', ['CITADINE'], THERMAL, 20000, ['1.0 TSI 95 Life', 'GTI']),
      car('TIGUAN', ['SUV_4X4_CROSSOVER'], [...THERMAL, 'PLUGIN_HYBRID'], 38000, [
        '2.0 TDI 150 Elegance',
      ]),
      car(
        'ID.3',
        ['COMPACTE'],
        ['ELECTRIC'],
        40000,
        ['Pro Performance', 'Pro S'],
        undefined,
        [2020, 2025],
      ),
      van('TRANSPORTER', ['FOURGONS_MOINS_DE_3_5_T', 'BUS_ET_MINIBUS'], 40000, [
        '2.0 TDI 150 Business',
      ]),
    ],
  },
  {
    make: 'BMW',
    weight: 6,
    models: [
      car('SERIE 1', ['COMPACTE'], THERMAL, 33000, ['118i M Sport', '116d Business Design']),
      car('SERIE 3', ['BERLINE', 'BREAK'], [...THERMAL, 'PLUGIN_HYBRID'], 45000, [
        '320d Touring BREAK',
        '330e M Sport',
      ]),
      car('X1', ['SUV_4X4_CROSSOVER'], THERMAL, 42000, ['sDrive18i xLine']),
      two('R 1250 GS', 'MOTO', ['TRAIL'], 21000, ['Adventure', 'Exclusive'], 1254),
    ],
  },
  {
    make: 'MERCEDES',
    weight: 6,
    models: [
      car('CLASSE A', ['COMPACTE', 'BERLINE'], THERMAL, 36000, [
        '180 d Progressive Line',
        'A 35 AMG',
      ]),
      car('CLASSE C', ['BERLINE', 'BREAK', 'COUPE', 'CABRIOLET'], THERMAL, 50000, [
        '220 d AMG Line',
      ]),
      van('VITO', ['FOURGONS_MOINS_DE_3_5_T'], 42000, ['Fourgon 114 CDI Long']),
      van('SPRINTER', ['FOURGONS_MOINS_DE_3_5_T', 'CAMIONS_PLUS_DE_3_5_T'], 48000, [
        '314 CDI 37S',
        'Plateau 516 CDI',
      ]),
    ],
  },
  {
    make: 'TOYOTA',
    weight: 6,
    models: [
      car('YARIS', ['CITADINE'], HYBRIDS, 22000, ['Hybride 116h France', 'GR Sport']),
      car('C-HR', ['SUV_4X4_CROSSOVER'], HYBRIDS, 31000, ['1.8 Hybride 122h Distinctive']),
    ],
  },
  {
    make: 'TESLA',
    weight: 4,
    models: [
      car(
        'MODEL 3',
        ['BERLINE'],
        ['ELECTRIC'],
        45000,
        ['Grande Autonomie', 'Propulsion'],
        undefined,
        [2019, 2025],
      ),
      car(
        'MODEL Y',
        ['SUV_4X4_CROSSOVER'],
        ['ELECTRIC'],
        50000,
        ['Performance', 'Grande Autonomie AWD'],
        undefined,
        [2021, 2025],
      ),
      car('ROADSTER', ['CABRIOLET'], ['ELECTRIC'], 110000, ['Sport 2.5'], undefined, [2008, 2012]),
    ],
  },
  {
    make: 'SMART',
    weight: 2,
    models: [
      car('FORTWO', ['CITADINE'], ['ESSENCE', 'ELECTRIC'], 19000, ['EQ Prime', '1.0 71 Passion']),
      car('ROADSTER', ['CABRIOLET'], ['ESSENCE'], 15000, ['Coupe 82']),
    ],
  },
  {
    make: 'LYNK & CO',
    weight: 2,
    models: [
      car(
        '01',
        ['SUV_4X4_CROSSOVER'],
        ['PLUGIN_HYBRID', 'HYBRID'],
        42000,
        ['PHEV 261', 'HEV 197'],
        undefined,
        [2021, 2025],
      ),
    ],
  },
  {
    make: 'LAND ROVER',
    weight: 3,
    models: [
      car(
        'RANGE ROVER EVOQUE',
        ['SUV_4X4_CROSSOVER'],
        ['DIESEL', 'PLUGIN_HYBRID'],
        52000,
        ['D165 R-Dynamic SE', 'P300e HSE'],
        [gen('I', 2011, 2018), gen('II', 2019, 2025)],
      ),
      car(
        'DEFENDER',
        ['SUV_4X4_CROSSOVER'],
        ['DIESEL'],
        70000,
        ['110 D250 SE'],
        undefined,
        [2020, 2025],
      ),
    ],
  },
  {
    make: 'FIAT',
    weight: 5,
    models: [
      car('500', ['CITADINE', 'CABRIOLET'], ['ESSENCE', 'HYBRID', 'ELECTRIC'], 17000, [
        '1.0 Hybrid Dolcevita',
        'La Prima',
      ]),
      car('PANDA', ['CITADINE'], ['ESSENCE', 'BIO_ESSENCE_GPL'], 14000, ['1.2 69 Lounge']),
      van('DUCATO', ['FOURGONS_MOINS_DE_3_5_T', 'CAMIONS_PLUS_DE_3_5_T'], 40000, [
        'L2H2 2.2 140',
        'Plateau Cabine',
      ]),
    ],
  },
  {
    make: 'FORD',
    weight: 5,
    models: [
      car('FIESTA', ['CITADINE'], THERMAL, 18000, ['1.0 EcoBoost 100 Titanium', 'ST-Line']),
      car(
        'KUGA',
        ['SUV_4X4_CROSSOVER'],
        ['DIESEL', 'PLUGIN_HYBRID', 'BICARBURATION_ESSENCE_BIOETHANOL'],
        35000,
        ['2.5 PHEV 225 ST-Line X', 'FlexiFuel 150'],
      ),
      van(
        'TRANSIT',
        ['FOURGONS_MOINS_DE_3_5_T', 'BUS_ET_MINIBUS', 'CAMIONS_PLUS_DE_3_5_T'],
        42000,
        ['Custom Trend L1H1', 'Minibus 17 places'],
      ),
    ],
  },
  {
    make: 'DACIA',
    weight: 6,
    models: [
      car('SANDERO', ['CITADINE'], ['ESSENCE', 'BIO_ESSENCE_GPL'], 14000, [
        'Stepway TCe 90 Confort',
        'ECO-G 100 Expression',
      ]),
      car('DUSTER', ['SUV_4X4_CROSSOVER'], THERMAL, 20000, ['Blue dCi 115 4x4 Prestige']),
    ],
  },
  {
    make: 'AIXAM',
    weight: 1,
    models: [
      car('CITY', ['VOITURE_SANS_PERMIS'], ['DIESEL', 'ELECTRIC'], 14000, ['Sport', 'Pack Evo']),
    ],
  },
  {
    make: 'IVECO',
    weight: 1,
    models: [
      van('DAILY', ['CAMIONS_PLUS_DE_3_5_T', 'FOURGONS_MOINS_DE_3_5_T'], 52000, [
        '35C16 Benne',
        '50C18 Nacelle',
      ]),
    ],
  },
  {
    make: 'YAMAHA',
    weight: 5,
    models: [
      two('MT-07', 'MOTO', ['ROADSTER'], 8000, ['ABS', 'Pure'], 689),
      two('TRACER 9', 'MOTO', ['GT', 'ROUTIERE'], 14000, ['GT+'], 890),
      two('TMAX', 'SCOOTER', ['SCOOTER'], 14000, ['Tech MAX', 'DX'], 562),
      two('XMAX 125', 'SCOOTER', ['SCOOTER'], 6500, ['Iron Max'], 125),
    ],
  },
  {
    make: 'HONDA',
    weight: 4,
    models: [
      two('CB500F', 'MOTO', ['ROADSTER'], 7000, ['ABS A2'], 471),
      two('AFRICA TWIN', 'MOTO', ['TRAIL', 'OFFROAD'], 16000, ['Adventure Sports DCT'], 1084),
      two('FORZA 350', 'SCOOTER', ['SCOOTER'], 6500, ['ABS'], 330),
    ],
  },
  {
    make: 'KAWASAKI',
    weight: 2,
    models: [two('Z900', 'MOTO', ['ROADSTER', 'SPORTIVE'], 10000, ['Performance'], 948)],
  },
  {
    make: 'DUCATI',
    weight: 2,
    models: [two('MONSTER', 'MOTO', ['ROADSTER', 'SPORTIVE'], 13000, ['Plus', 'SP'], 937)],
  },
  {
    make: 'HARLEY-DAVIDSON',
    weight: 2,
    models: [two('SPORTSTER', 'MOTO', ['CUSTOM'], 15000, ['Iron 883', 'S'], 883)],
  },
  {
    make: 'PIAGGIO',
    weight: 3,
    models: [
      two('VESPA PRIMAVERA', 'SCOOTER', ['SCOOTER'], 5000, ['125 Touring', '50 Elettrica'], 50),
      two('MP3', 'SCOOTER', ['SCOOTER'], 9000, ['400 HPE Sport'], 399),
    ],
  },
  {
    make: 'KYMCO',
    weight: 2,
    models: [
      two('AGILITY', 'SCOOTER', ['SCOOTER'], 2500, ['50 City'], 50),
      two('MXU', 'QUAD', ['QUAD'], 7000, ['700i T3B'], 700),
    ],
  },
  {
    make: 'POLARIS',
    weight: 1,
    models: [two('SPORTSMAN', 'QUAD', ['QUAD'], 12000, ['570 EPS', 'XP 1000'], 570)],
  },
  {
    make: 'CAN-AM',
    weight: 1,
    models: [two('OUTLANDER', 'QUAD', ['QUAD'], 14000, ['MAX 650 XT'], 650)],
  },
];

/** Most viewed makes and models per family, in the order the service ranks them. */
export const TOP_VIEWS: Readonly<Record<Family, { makes: string[]; models: string[] }>> = {
  AUTO: {
    makes: ['TESLA', 'PEUGEOT', 'LYNK & CO', 'RENAULT', 'VOLKSWAGEN'],
    // PEUGEOT:206 is sold by no ad: the models screen leaves it out.
    models: ['RENAULT:CLIO', 'PEUGEOT:206', 'PEUGEOT:208', 'TESLA:MODEL 3', 'VOLKSWAGEN:GOLF'],
  },
  UTILITY: {
    makes: ['RENAULT', 'FORD', 'CITROEN'],
    models: ['RENAULT:TRAFIC', 'FORD:TRANSIT', 'CITROEN:BERLINGO'],
  },
  MOTO: { makes: ['YAMAHA', 'HONDA', 'DUCATI'], models: ['YAMAHA:MT-07', 'HONDA:AFRICA TWIN'] },
  SCOOTER: { makes: ['PIAGGIO', 'YAMAHA'], models: ['YAMAHA:TMAX', 'PIAGGIO:MP3'] },
  QUAD: { makes: ['POLARIS'], models: ['POLARIS:SPORTSMAN'] },
};

/**
 * Carries its own coordinates, so `townCentre` can return a matching town as it stands where a
 * position is expected. `toClassifiedHit` reads the name, postcode and country from it.
 */
export interface Town {
  /**
   * Not unique: Paris is listed twice, as 75011 and 75015. Identify a town by its postcode.
   */
  name: string;
  /**
   * A string, so that "01000" keeps its leading zero and stays distinct from Bruxelles's "1000".
   * `townByPostcode` returns the first match, so a second town with the same postcode would never
   * be found that way.
   */
  postcode: string;
  /** Department number ("2A" for southern Corsica, "971" for Guadeloupe); "" abroad. */
  department: string;
  /** Region code, "BE" and "LU" abroad. */
  region: string;
  /**
   * Decides what an ad shows as its visit place: the postcode for FR, the town name otherwise.
   * `townCentre` also averages FR towns only, which keeps the blank departments abroad out of it.
   */
  country: 'FR' | 'BE' | 'LU';
  /**
   * Decimal degrees. `townCentre` averages it over a department when no town has the postcode:
   * "76100" falls back to Rouen and Le Havre, and (49.4432 + 49.4944) / 2 gives 49.4688.
   */
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich, as in Rennes at -1.6778. It must use the same
   * unit as the latitude, since `nearestTown` adds the squared differences of the two.
   */
  longitude: number;
}

/**
 * The department is passed in because the first two digits of the postcode don't always give it:
 * Ajaccio is 20000 in "2A" and Pointe-à-Pitre is 97110 in "971". Latitude comes before longitude;
 * both are plain numbers, so the compiler won't notice a swap.
 */
const fr = (
  name: string,
  postcode: string,
  department: string,
  region: string,
  latitude: number,
  longitude: number,
): Town => ({ name, postcode, department, region, country: 'FR', latitude, longitude });

/**
 * Where the vehicles are. Guadeloupe's region code (FR-GUA) is one the app's region table
 * lacks.
 */
export const TOWNS: readonly Town[] = [
  fr('Paris', '75011', '75', 'FR-IDF', 48.8594, 2.3795),
  fr('Paris', '75015', '75', 'FR-IDF', 48.8412, 2.3003),
  fr('Versailles', '78000', '78', 'FR-IDF', 48.8049, 2.1204),
  fr('Créteil', '94000', '94', 'FR-IDF', 48.7904, 2.4556),
  fr('Argenteuil', '95100', '95', 'FR-IDF', 48.9472, 2.2467),
  fr('Lyon', '69003', '69', 'FR-ARA', 45.7597, 4.8422),
  fr('Grenoble', '38000', '38', 'FR-ARA', 45.1885, 5.7245),
  fr('Annecy', '74000', '74', 'FR-ARA', 45.8992, 6.1294),
  fr('Bourg-en-Bresse', '01000', '01', 'FR-ARA', 46.2052, 5.2255),
  fr('Clermont-Ferrand', '63000', '63', 'FR-ARA', 45.7772, 3.087),
  fr('Dijon', '21000', '21', 'FR-BFC', 47.322, 5.0415),
  fr('Besançon', '25000', '25', 'FR-BFC', 47.2378, 6.0241),
  fr('Rennes', '35000', '35', 'FR-BRE', 48.1173, -1.6778),
  fr('Brest', '29200', '29', 'FR-BRE', 48.3904, -4.4861),
  fr('Tours', '37000', '37', 'FR-CVL', 47.3941, 0.6848),
  fr('Orléans', '45000', '45', 'FR-CVL', 47.9029, 1.9093),
  fr('Ajaccio', '20000', '2A', 'FR-COR', 41.9192, 8.7386),
  fr('Strasbourg', '67000', '67', 'FR-GES', 48.5734, 7.7521),
  fr('Metz', '57000', '57', 'FR-GES', 49.1193, 6.1757),
  fr('Reims', '51100', '51', 'FR-GES', 49.2583, 4.0317),
  fr('Nancy', '54000', '54', 'FR-GES', 48.6921, 6.1844),
  fr('Lille', '59000', '59', 'FR-HDF', 50.6292, 3.0573),
  fr('Amiens', '80000', '80', 'FR-HDF', 49.8941, 2.2958),
  fr('Rouen', '76000', '76', 'FR-NOR', 49.4432, 1.0999),
  fr('Caen', '14000', '14', 'FR-NOR', 49.1829, -0.3707),
  fr('Le Havre', '76600', '76', 'FR-NOR', 49.4944, 0.1079),
  fr('Bordeaux', '33000', '33', 'FR-NAQ', 44.8378, -0.5792),
  fr('Limoges', '87000', '87', 'FR-NAQ', 45.8336, 1.2611),
  fr('Toulouse', '31000', '31', 'FR-OCC', 43.6047, 1.4442),
  fr('Montpellier', '34000', '34', 'FR-OCC', 43.6108, 3.8767),
  fr('Nîmes', '30000', '30', 'FR-OCC', 43.8367, 4.3601),
  fr('Perpignan', '66000', '66', 'FR-OCC', 42.6887, 2.8948),
  fr('Nantes', '44000', '44', 'FR-PDL', 47.2184, -1.5536),
  fr('Angers', '49000', '49', 'FR-PDL', 47.4784, -0.5632),
  fr('Le Mans', '72000', '72', 'FR-PDL', 48.0061, 0.1996),
  fr('Marseille', '13001', '13', 'FR-PAC', 43.2965, 5.3698),
  fr('Aix-en-Provence', '13100', '13', 'FR-PAC', 43.5297, 5.4474),
  fr('Nice', '06000', '06', 'FR-PAC', 43.7102, 7.262),
  fr('Toulon', '83000', '83', 'FR-PAC', 43.1242, 5.928),
  fr('Pointe-à-Pitre', '97110', '971', 'FR-GUA', 16.2411, -61.533),
  {
    name: 'Bruxelles',
    postcode: '1000',
    department: '',
    region: 'BE',
    country: 'BE',
    latitude: 50.8503,
    longitude: 4.3517,
  },
  {
    name: 'Liège',
    postcode: '4000',
    department: '',
    region: 'BE',
    country: 'BE',
    latitude: 50.6326,
    longitude: 5.5797,
  },
  {
    name: 'Luxembourg',
    postcode: '1111',
    department: '',
    region: 'LU',
    country: 'LU',
    latitude: 49.6116,
    longitude: 6.1319,
  },
];

/** The region codes the app knows, for a sanity check of the towns. */
export const KNOWN_REGIONS = new Set(REF_REGIONS.map((entry) => entry.value));

/**
 * Body colours, lower-case French names as the service writes them; "turquoise" has no swatch
 * in the app's colour table.
 */
export const EXTERNAL_COLOURS: readonly (readonly [string, number])[] = [
  ['blanc', 20],
  ['noir', 16],
  ['gris', 18],
  ['argent', 8],
  ['bleu', 10],
  ['rouge', 8],
  ['vert', 3],
  ['beige', 2],
  ['marron', 3],
  ['bordeaux', 2],
  ['ivoire', 1],
  ['orange', 2],
  ['jaune', 1],
  ['violet', 1],
  ['turquoise', 1],
];

/**
 * Pairs of name and relative weight, the shape `Random.weighted` takes. The weights total 56, not
 * 100, so "noir" has 30 chances in 56. A `next()` of 0.6 gives 33.6; taking off 30 leaves 3.6,
 * taking off 12 goes below zero, and "gris" is chosen.
 */
export const INTERNAL_COLOURS: readonly (readonly [string, number])[] = [
  ['noir', 30],
  ['gris', 12],
  ['beige', 6],
  ['marron', 4],
  ['blanc', 2],
  ['ivoire', 1],
  ['bordeaux', 1],
];

/** Option codes of the ads: the app's labelled ones, then a few it has no label for. */
export const OPTION_CODES: readonly string[] = [
  ...Object.keys(labelByOptionEquipement),
  'SIEGES CHAUFFANTS',
  'JANTES ALLIAGE',
  'AIDE AU STATIONNEMENT',
  'VOLANT CHAUFFANT',
  'AFFICHAGE TETE HAUTE',
];

/**
 * Taken from the keys of the app's label table, so a code added there joins this list without an
 * edit here. Under a seeded draw that also moves the picks: a `next()` of 0.7 gives index 2 of
 * four codes but index 3 of five.
 */
export const TRUCK_CATEGORIES: readonly string[] = Object.keys(labelByTruckCategory);
/**
 * Read once when the module loads, so a later change to the label table doesn't show here.
 * `Object.keys` yields plain strings, so the compiler won't catch a misspelt code compared against
 * this list.
 */
export const TRUCK_DIMENSIONS: readonly string[] = Object.keys(labelByTruckDimension);

/** Market-price ratings, the ones the search offers first. */
export const DEAL_BADGES: readonly (readonly [string, number])[] = [
  ...GOOD_DEAL_BADGE.map((entry) => [entry.value, 6] as const),
  ['BAD_DEAL', 3],
  ['VERY_BAD_DEAL', 1],
  ['NOT_COMPUTED', 2],
  ['OFF_MARKET', 1],
];

/** Seller families of professionals: the detailed codes (DISTANCE sells fully remotely). */
export const PRO_FAMILY_CODES: readonly string[] = [
  ...PRO_CODES,
  'COURTIER_AUTOMOBILE',
  'INTERMEDIAIRE',
];

/** The small set of pictures the ads point at, per family (files served by the devserver). */
export const PICTURES: Readonly<Record<Family, readonly string[]>> = {
  AUTO: ['auto-1.jpg', 'auto-2.jpg', 'auto-3.jpg', 'auto-4.jpg', 'auto-5.jpg', 'auto-6.jpg'],
  UTILITY: ['utility-1.jpg', 'utility-2.jpg', 'utility-3.jpg'],
  MOTO: ['moto-1.jpg', 'moto-2.jpg', 'moto-3.jpg'],
  SCOOTER: ['scooter-1.jpg', 'scooter-2.jpg'],
  QUAD: ['quad-1.jpg', 'quad-2.jpg'],
};

/** Professional sellers: references, names and the town index they sell from. */
export const DEALER_NAMES: readonly string[] = [
  'Garage du Centre',
  'Auto Prestige',
  'Méca Services',
  'Les Halles Automobiles',
  'Concession Bellevue',
  'Occasions du Port',
  'Motors & Co',
  'Atelier Saint-Roch',
  'Espace Auto 2000',
  'Deux Roues Passion',
  'Utilitaires Pro',
  'Centre VO Horizon',
];

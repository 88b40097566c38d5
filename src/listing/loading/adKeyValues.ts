/**
 * The targeting key-values that every ad slot of the result list hands to the ad view, built
 * from the listing's filter string, the stored consent mode and the page counter.
 */
import { readQueryText } from '../../core/helpers';
import { readKey } from '../../core/storageKeys';
import { energieMapping, familiesMapping } from '../../search/vocabulary';

/** Ad-slot targeting: keys beginning "kv", lower-case text values, in a fixed order. */
export type AdKeyValues = { [key: string]: string };

interface KeyValueRule {
  key: string;
  value: (text: string) => string;
}

const same = (text: string) => text;

const energyPositions = (text: string) =>
  text
    .split(',')
    .map((code) => String(energieMapping.indexOf(code) + 1))
    .join(',');

/** Filter-string key to its key-value; makes, families and location are handled apart. */
const RULES: { readonly [sourceKey: string]: KeyValueRule | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, KeyValueRule>, {
    zipCode: { key: 'kvdepartement', value: same },
    visitPlaces: { key: 'kvdepartement', value: same },
    energies: { key: 'kvenergie', value: energyPositions },
    priceMin: { key: 'kvprix_min', value: same },
    priceMax: { key: 'kvprix_max', value: same },
    yearMin: { key: 'kvmillesime', value: same },
    mileageMin: { key: 'kvkm_min', value: same },
    mileageMax: { key: 'kvkm_max', value: same },
    categories: { key: 'kvcat', value: same },
    externalColors: { key: 'kvcouleur', value: same },
    firstHand: { key: 'kvmain', value: (text: string) => (text !== '' ? 'oui' : 'non') },
    gearbox: {
      key: 'kvboite',
      value: (text: string) => (text === 'AUTO' ? 'automatique' : 'mecanique'),
    },
    doors: { key: 'kvporte', value: same },
    customerFamilyCodes: {
      key: 'kvorigine',
      value: (text: string) => text.replace('PART', 'PARTICULIER'),
    },
  }),
);

/** Makes, models and commercial names of a makes list (MAKE[:MODEL[:NAME]] entries by ";"). */
function splitMakes(text: string): { makes: string[]; models: string[]; names: string[] } {
  const makes: string[] = [];
  const models: string[] = [];
  const names: string[] = [];
  const list = text.endsWith(';') ? text.slice(0, -1) : text;
  for (const entry of list.split(';')) {
    const parts = entry.split(':');
    if (parts.length >= 2) {
      makes.push(parts[0]);
      if (parts[1] !== '') models.push(parts[1]);
      if (parts[2] !== undefined && parts[2] !== '') names.push(parts[2]);
    } else if (entry !== '') {
      makes.push(entry);
    }
  }
  return { makes, models, names };
}

/**
 * The ad key-values of a filter string. `consentMode` is the stored consent mode ("optin"
 * gives consent "1"), `page` the listing's page counter.
 */
export function buildAdKeyValues(
  filterString: string,
  consentMode: string | null,
  page: number,
): AdKeyValues {
  const values = new Map<string, string>([
    ['kvverticale', 'auto'],
    ['kvconsent', consentMode === 'optin' ? '1' : '0'],
    ['kvrefresh_pave1', String(page)],
  ]);
  let familiesSeen = false;
  for (const [key, value] of readQueryText(filterString)) {
    if (key === 'families') {
      if (!familiesSeen) values.set('kvverticale', familiesMapping[value] ?? '');
      familiesSeen = true;
    } else if (key === 'makesModelsCommercialNames') {
      const { makes, models, names } = splitMakes(value);
      values.set('kvmarq', makes.join(','));
      values.set('kvmodel', models.join(','));
      values.set('kvmodcom', names.join(','));
    } else {
      const rule = RULES[key];
      if (rule) values.set(rule.key, rule.value(value));
    }
  }
  if (!values.get('kvmain')) values.set('kvmain', 'non');
  const record: AdKeyValues = {};
  for (const [key, value] of values) record[key] = value.toLowerCase();
  return record;
}

export interface AdKeyValuesInputs {
  /** The listing's page counter. */
  page: number;
  setRequestPub: (keyValues: AdKeyValues) => void;
  /** The stored consent mode; null when none. The device's by default. */
  readConsentMode?: () => Promise<string | null>;
}

/** Builds the ad key-values of a filter string and hands them over once the consent is read. */
export async function transformURLtoPub(
  filterString: string,
  { page, setRequestPub, readConsentMode = () => readKey('atPrivacyCmp') }: AdKeyValuesInputs,
): Promise<void> {
  let consentMode: string | null = null;
  try {
    consentMode = await readConsentMode();
  } catch {
    // An unreadable consent mode counts as no consent.
  }
  setRequestPub(buildAdKeyValues(filterString, consentMode, page));
}

import { type FiltersQueryString, type StoredFiltersParam } from '../../../criteria';
import {
  getQueryStringCO2,
  getQueryStringHP,
  getQueryStringPF,
} from '../../../criteria/pendingQueries';

export type RangeRoute = 'Emissions' | 'HorsePower' | 'PuissanceFiscale';

/** One typed-range screen: the pair of keys it edits, its look and its rule. */
export interface RangeMember {
  route: RangeRoute;
  title: string;
  keys: { min: string; max: string };
  placeholders: { min: string; max: string };
  /** Longest text a field takes. */
  mostDigits: number;
  /** Shown under the fields while the maximum is below the minimum. */
  message: string;
  /** The count query of the record with the typed bounds. */
  countQuery: (stored: StoredFiltersParam, min: string, max: string) => FiltersQueryString;
}

export const RANGE_MEMBERS: Readonly<Record<RangeRoute, RangeMember>> = {
  Emissions: {
    route: 'Emissions',
    title: 'Emissions de CO2',
    keys: { min: 'co2Min', max: 'co2Max' },
    placeholders: { min: 'CO2 (g/km) min', max: 'CO2 (g/km) max' },
    mostDigits: 4,
    message: 'Le CO2 max doit être supérieur au CO2 min',
    countQuery: (stored, min, max) => getQueryStringCO2(true, stored, min, max),
  },
  HorsePower: {
    route: 'HorsePower',
    title: 'Puissance DIN (ch)',
    keys: { min: 'powerDINMin', max: 'powerDINMax' },
    placeholders: { min: 'P. DIN (ch) min', max: 'P. DIN (ch) max' },
    mostDigits: 4,
    message: 'La puissance DIN max doit être supérieure à la puissance DIN min',
    countQuery: (stored, min, max) => getQueryStringHP(true, stored, min, max),
  },
  PuissanceFiscale: {
    route: 'PuissanceFiscale',
    title: 'Puissance fiscale',
    keys: { min: 'ratedHorsePowerMin', max: 'ratedHorsePowerMax' },
    placeholders: { min: 'P. fiscale (cv) min', max: 'P. fiscale (cv) max' },
    mostDigits: 2,
    message: 'La puissance fiscale max doit être supérieure à la puissance fiscale min',
    countQuery: (stored, min, max) => getQueryStringPF(true, stored, max, min),
  },
};

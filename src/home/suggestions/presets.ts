/**
 * The five ready-made searches of the home's suggestion rail. Their queries are built from the
 * search vocabulary (the site's codes), commas written "%2C" as the site's own links write them.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from '../../ui/icons/svgProps';

import { categoryByLabel } from '../../search/vocabulary/criteriaLabels';
import { energyBySeoName, specialFiltersMap } from '../../search/vocabulary/sitePageSlugs';
import { CarFront, CircleEuro, Engine, FuelLightning, UserMultiple } from './pictograms';

export interface SearchSuggestion {
  carImage: ImageSourcePropType;
  symbolImage: ComponentType<SvgProps>;
  title: string;
  /** The click's template in tracking. */
  label: string;
  filterList: string[];
  /** "/?" and a query in the site's filter vocabulary. */
  url: string;
}

const ENCODED_COMMA = '%2C';
/** How many years back the recent city cars start. */
export const RECENT_YEARS = 7;

function codes(table: { readonly [key: string]: string | undefined }, keys: string[]): string {
  return keys.map((key) => table[key] ?? '').join(ENCODED_COMMA);
}

/** The presets in display order, for the year of `now`. */
export function buildSearchSuggestions(now: Date): SearchSuggestion[] {
  const year = now.getFullYear() - RECENT_YEARS;
  const priceMax = specialFiltersMap['petit-prix']?.priceMax ?? '';
  return [
    {
      carImage: require('../../../assets/images/Toyota_yaris.png'),
      symbolImage: CircleEuro,
      title: 'Petits budgets',
      label: 'petits_prix',
      filterList: ['Jusqu’à 10 000€'],
      url: `/?priceMax=${priceMax}`,
    },
    {
      carImage: require('../../../assets/images/Nissan_leaf.png'),
      symbolImage: FuelLightning,
      title: 'Voitures écologiques',
      label: 'ecologiques',
      filterList: ['Hybride', 'Électrique'],
      url: `/?energies=${codes(energyBySeoName, ['hybride', 'electrique'])}`,
    },
    {
      carImage: require('../../../assets/images/Peugeot_2008.png'),
      symbolImage: UserMultiple,
      title: 'Voitures familiales',
      label: 'familiales',
      filterList: ['Monospace', 'Break'],
      url: `/?categories=${codes(categoryByLabel, ['MONOSPACE', 'BREAK'])}`,
    },
    {
      carImage: require('../../../assets/images/e208.png'),
      symbolImage: CarFront,
      title: 'Citadines récentes',
      label: 'citadines_recentes',
      filterList: ['Citadine', `À partir de ${year}`],
      url: `/?categories=${codes(categoryByLabel, ['CITADINE'])}&yearMin=${year}`,
    },
    {
      carImage: require('../../../assets/images/Audi_A3.png'),
      symbolImage: Engine,
      title: 'Thermiques abordables',
      label: 'thermiques_abordables',
      filterList: ['Essence', 'Diesel', 'Bonnes Affaires'],
      url: `/?energies=${codes(energyBySeoName, ['essence', 'diesel'])}&goodDealBadges=GOOD_DEAL${ENCODED_COMMA}VERY_GOOD_DEAL`,
    },
  ];
}

/** Built once per run: a run started before New Year keeps its year. */
export const SEARCH_SUGGESTIONS: readonly SearchSuggestion[] = Object.freeze(
  buildSearchSuggestions(new Date()),
);

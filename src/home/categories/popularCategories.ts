import type { ImageSourcePropType } from 'react-native';

import { ApiBaseUrl } from '../../core/config';
import { formatNumber } from '../../core/helpers/format';
import { getCall, isHttpFailure } from '../../core/http';
import { Log } from '../../core/log';
import { energyBySeoName } from '../../search/vocabulary/sitePageSlugs';

const log = Log.tag('home');

/** One card of "Catégories populaires". */
export interface PopularCategory {
  carImage: ImageSourcePropType;
  title: string;
  /** The word the click event carries. */
  label: string;
  /** A site-style address: "/?" and the listing query, in the site's codes. */
  url: string;
  /** The count request (aggregation base, "?", the query in the service's codes). */
  aggregationUrl?: string;
}

const pictures = {
  leasing: require('../../../assets/images/popular_leasing.png') as ImageSourcePropType,
  electric: require('../../../assets/images/popular_electric.png') as ImageSourcePropType,
  suv: require('../../../assets/images/popular_new.png') as ImageSourcePropType,
  hatchback: require('../../../assets/images/popular_automatic.png') as ImageSourcePropType,
  van: require('../../../assets/images/popular_van.png') as ImageSourcePropType,
  motorbike: require('../../../assets/images/popular_moto.png') as ImageSourcePropType,
};

/**
 * The six categories, for an aggregation base. The listing addresses speak the site's codes
 * ("elec"), the counts the search service's ("ELECTRIC"): neither is made from the other.
 */
export function buildPopularCategories(base: string | null | undefined): PopularCategory[] {
  const count = (query: string) => (base ? `${base}?${query}` : undefined);
  return [
    {
      carImage: pictures.leasing,
      title: 'Leasing',
      label: 'leasing',
      url: '/?financingType=LOA',
      aggregationUrl: count('families=AUTO,UTILITY&financingType=LOA'),
    },
    {
      carImage: pictures.electric,
      title: 'Électriques',
      label: 'electriques',
      url: `/?energies=${energyBySeoName.electrique}`,
      aggregationUrl: count('families=AUTO,UTILITY&energies=ELECTRIC'),
    },
    {
      carImage: pictures.suv,
      title: 'Neuf',
      label: 'neuf',
      url: '/?neuf=true',
      aggregationUrl: count('families=AUTO,UTILITY&neuf=true'),
    },
    {
      carImage: pictures.hatchback,
      title: 'Automatiques',
      label: 'automatiques',
      url: '/?gearbox=AUTO',
      aggregationUrl: count('families=AUTO,UTILITY&gearbox=AUTO'),
    },
    {
      carImage: pictures.van,
      title: 'Utilitaires',
      label: 'utilitaires',
      url: '/?vertical=truck',
      aggregationUrl: count('families=UTILITY'),
    },
    {
      carImage: pictures.motorbike,
      title: 'Motos',
      label: 'motos',
      url: '/?vertical=moto',
      aggregationUrl: count('families=MOTO'),
    },
  ];
}

/** Built once, with the aggregation base of this run. */
export const POPULAR_CATEGORIES: readonly PopularCategory[] = buildPopularCategories(
  ApiBaseUrl.searchAgregationBaseUrl,
);

/**
 * The count line of an aggregation answer's body: the total in groups of three digits and
 * " véhicules" (never singular), or the empty text without a usable total.
 */
export function vehicleCountText(body: unknown): string {
  const total: unknown =
    typeof body === 'object' && body !== null ? (body as { total?: unknown }).total : undefined;
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) return '';
  return `${formatNumber(total)} véhicules`;
}

/** The count line of a category; the empty text without a URL or on any failure. */
export async function fetchVehicleCount(aggregationUrl?: string | null): Promise<string> {
  if (!aggregationUrl) return '';
  try {
    const outcome = await getCall(null, aggregationUrl);
    if (isHttpFailure(outcome)) return '';
    return vehicleCountText(outcome.data);
  } catch (error) {
    log.error('Error fetching vehicle count:', error);
    return '';
  }
}

/** Ten minutes: a count shown again within them comes from the cache. */
export const VEHICLE_COUNT_STALE_MS = 600000;

/** The query of a category's count: cached per URL, never refetched on a remount or a return. */
export function vehicleCountQuery(aggregationUrl: string | undefined) {
  return {
    queryKey: ['vehicleCount', aggregationUrl] as const,
    queryFn: () => fetchVehicleCount(aggregationUrl),
    enabled: Boolean(aggregationUrl),
    staleTime: VEHICLE_COUNT_STALE_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  };
}

import { PRO_CODES } from '../../../src/search/vocabulary/criteriaLabels';
import { TOWNS, type Town } from './vocabulary';

/** The detailed professional seller codes, all one family "PROFESSIONNEL". */
export const PRO_CODES_SET: ReadonlySet<string> = new Set(PRO_CODES);

export function townByPostcode(postcode: string): Town | null {
  return TOWNS.find((town) => town.postcode === postcode) ?? null;
}

/** The nearest catalogue town to a position (reverse geocoding). */
export function nearestTown(latitude: number, longitude: number): Town {
  let best = TOWNS[0];
  let bestDistance = Infinity;
  for (const town of TOWNS) {
    const distance = (town.latitude - latitude) ** 2 + (town.longitude - longitude) ** 2;
    if (distance < bestDistance) {
      best = town;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * The centre of a French postcode search: the catalogue town with that postcode, else the
 * middle of the towns of its department; null for a postcode the catalogue can't place.
 */
export function townCentre(postcode: string): { latitude: number; longitude: number } | null {
  const town = townByPostcode(postcode);
  if (town) return town;
  if (!/^\d{5}$/.test(postcode)) return null;
  const department = postcode.startsWith('97') ? postcode.slice(0, 3) : postcode.slice(0, 2);
  const inDepartment = TOWNS.filter(
    (t) =>
      t.country === 'FR' &&
      (t.department === department || (department === '20' && t.department.startsWith('2'))),
  );
  if (inDepartment.length === 0) return null;
  return {
    latitude: inDepartment.reduce((sum, t) => sum + t.latitude, 0) / inDepartment.length,
    longitude: inDepartment.reduce((sum, t) => sum + t.longitude, 0) / inDepartment.length,
  };
}

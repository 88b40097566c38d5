import { ApiBaseUrl } from '../core/config';
import { getCall, isHttpFailure } from '../core/http';
import type { ClassifiedHit } from '../data/listing/types';

/** The first ads of the devserver's catalogue, as the search service serves them. */
export async function catalogueAds(pageSize = 8): Promise<ClassifiedHit[]> {
  const outcome = await getCall(null, ApiBaseUrl.searchBaseUrl ?? '', '', { page: 0, pageSize });
  if (isHttpFailure(outcome)) return [];
  const hits = (outcome.data as { hits?: { item?: ClassifiedHit }[] }).hits ?? [];
  return hits.flatMap((hit) => (hit.item ? [hit.item] : []));
}

/**
 * The result pages of a search: one infinite query per filter string in the app's query cache,
 * whose page parameter is the list's page counter (the index, from 0, of the next page to ask
 * for: moved on by an answer with rows, kept by one without; a later page without rows ends the
 * list).
 *
 * A first page starts a search: the queries of earlier searches leave the cache, so whatever
 * they still wait for is cancelled and its answer dropped, whenever it comes. A later page is
 * the next page of the filter's query and is dropped the same way once another search started.
 * The filter's query object names the search: a request made for a search that another one
 * replaced meanwhile sees a different one, or none.
 */
import {
  InfiniteQueryObserver,
  isCancelledError,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { queryClient as appQueryClient } from '../../core/queryClient';

export const listingPagesKeys = {
  all: ['listing', 'pages'] as const,
  of: (filterString: string) => ['listing', 'pages', filterString] as const,
};

/** What a page brought, as the page counter reads it. */
export interface PageAnswer {
  /** The body had a list of hits (an answer without one ends nothing and moves nothing). */
  hasHits: boolean;
  rowCount: number;
}

/** A page request's end: its answer, or nothing once another search replaced its own. */
export type PageOutcome<T> = { kind: 'answer'; answer: T } | { kind: 'superseded' };

/** The search a request belongs to: its filter's query, none when no search of it stands. */
export type SearchHandle = object | undefined;

/** The page counter after `last`, which was asked for as page `page`; none at the list's end. */
export function nextPageAfter(last: PageAnswer, page: number): number | undefined {
  if (!last.hasHits) return page;
  if (last.rowCount > 0) return page + 1;
  return page > 0 ? undefined : page;
}

function pagesOptions<T extends PageAnswer>(
  filterString: string,
  fetchPage: (page: number) => Promise<T>,
  firstPage: number,
) {
  return {
    queryKey: listingPagesKeys.of(filterString),
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
    initialPageParam: firstPage,
    getNextPageParam: (last: T, _all: T[], page: number) => nextPageAfter(last, page),
    // The list asks again itself (its retry, the end of the list, a new search), offline too,
    // where the request fails as the list expects. The pages stay while their search stands.
    retry: false,
    networkMode: 'always' as const,
    staleTime: Infinity,
    gcTime: Infinity,
  };
}

export interface ListingPages {
  /** Starts a search of the filter string: every earlier search's requests are dropped. */
  startSearch(filterString: string): SearchHandle;
  /** The search of the filter string that stands, which a later page belongs to. */
  currentSearch(filterString: string): SearchHandle;
  /** Another search started since `search` was taken. */
  isSuperseded(filterString: string, search: SearchHandle): boolean;
  /**
   * Asks for the filter's page numbered `page`: the next page of its search when the search
   * stands at that counter, else the search's first page there. `fetchPage` makes the request;
   * an error it throws is the caller's (the search stays at its counter, to be asked again).
   */
  request<T extends PageAnswer>(
    filterString: string,
    page: number,
    fetchPage: (page: number) => Promise<T>,
  ): Promise<PageOutcome<T>>;
}

/** The result pages in a query cache, the app's by default. */
export function listingPages(client: QueryClient = appQueryClient): ListingPages {
  const queryOf = (filterString: string) =>
    client.getQueryCache().find({ queryKey: listingPagesKeys.of(filterString), exact: true });

  async function answerOf<T>(run: () => Promise<T>): Promise<PageOutcome<T>> {
    try {
      return { kind: 'answer', answer: await run() };
    } catch (error) {
      if (isCancelledError(error)) return { kind: 'superseded' };
      throw error;
    }
  }

  async function request<T extends PageAnswer>(
    filterString: string,
    page: number,
    fetchPage: (page: number) => Promise<T>,
  ): Promise<PageOutcome<T>> {
    const options = pagesOptions(filterString, fetchPage, page);
    const standing = client.getQueryData<InfiniteData<T, number>>(options.queryKey);
    const last = standing?.pages.at(-1);
    const lastPage = standing?.pageParams.at(-1);
    if (last !== undefined && lastPage !== undefined && nextPageAfter(last, lastPage) === page) {
      const observer = new InfiniteQueryObserver(client, options);
      return answerOf(async () => {
        const { data } = await observer.fetchNextPage({ throwOnError: true });
        return data?.pages.at(-1) as T;
      });
    }
    // The search has no page at that counter: it starts there.
    if (standing) queryOf(filterString)?.reset();
    return answerOf(async () => (await client.infiniteQuery(options)).pages.at(-1) as T);
  }

  return {
    startSearch(filterString) {
      client.removeQueries({ queryKey: listingPagesKeys.all });
      return client
        .getQueryCache()
        .build(client, { queryKey: listingPagesKeys.of(filterString), gcTime: Infinity });
    },
    currentSearch: (filterString) => queryOf(filterString),
    isSuperseded: (filterString, search) => queryOf(filterString) !== search,
    request,
  };
}

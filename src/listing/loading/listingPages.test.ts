/*
 * Checks the page counter rule on its own, then the requests built on it, using a real
 * `QueryClient` and fake page functions instead of a network. Each request test makes its own
 * client, so no cached search leaks into another. A search is started first, then its pages are
 * requested by number.
 */
import { QueryClient } from '@tanstack/react-query';

import { listingPages, nextPageAfter, type PageAnswer } from './listingPages';

const FILTER = 'families=AUTO,UTILITY';
/**
 * `tag` is extra data that travels with the answer, so a test can tell which request an answer
 * came from.
 */
const rows = (count: number, tag = ''): PageAnswer & { tag: string } => ({
  hasHits: true,
  rowCount: count,
  tag,
});

/** A page request whose answer comes when `release` is called. */
function held<T>(answer: T) {
  // Replaced by the real resolver once `fetchPage` runs.
  let release: () => void = () => undefined;
  const fetchPage = jest.fn(
    (_page: number) => new Promise<T>((resolve) => (release = () => resolve(answer))),
  );
  // The wrapper reads `release` when it is called; returning the variable directly would hand out
  // the initial function that does nothing.
  return { fetchPage, release: () => release() };
}

describe('the page counter', () => {
  // Each row gives the last answer, the page it was asked as, and the next counter. Three rows at
  // page 2 give 3, and no rows at page 2 give undefined, the end. An answer without hits at page 2
  // gives 2, so the same page is asked again.
  it.each<[string, PageAnswer, number, number | undefined]>([
    ['a page with rows moves it on', rows(3), 2, 3],
    ['an empty first page keeps it', rows(0), 0, 0],
    ['an empty later page ends the list', rows(0), 2, undefined],
    ['a body without hits keeps it', { hasHits: false, rowCount: 0 }, 2, 2],
  ])('%s', (_case, last, page, next) => {
    expect(nextPageAfter(last, page)).toBe(next);
  });
});

describe('the pages of a search', () => {
  it('asks the next page of the standing search at its counter, and a fresh search from 0', async () => {
    const pages = listingPages(new QueryClient());
    pages.startSearch(FILTER);
    const fetchPage = jest.fn(async (page: number) => rows(2, `page ${page}`));
    expect(await pages.request(FILTER, 0, fetchPage)).toEqual({
      kind: 'answer',
      answer: rows(2, 'page 0'),
    });
    expect(await pages.request(FILTER, 1, fetchPage)).toEqual({
      kind: 'answer',
      answer: rows(2, 'page 1'),
    });
    // A counter the search does not stand at: the search starts there.
    await pages.request(FILTER, 5, fetchPage);
    // Page 1 follows page 0 in the same query. The counter then stands at 2, so asking for 5
    // resets the query and starts there, without fetching 0 and 1 again.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 5]);
  });

  it('drops the answers of a search started over with the same filter, whenever they come', async () => {
    const pages = listingPages(new QueryClient());
    const first = pages.startSearch(FILTER);
    await pages.request(FILTER, 0, async () => rows(2));
    const late = held(rows(2, 'late page 1'));
    // Deliberately not awaited: page 1 must still be pending when the second search starts.
    const asked = pages.request(FILTER, 1, late.fetchPage);

    // The same filter again (a new position, a sort): a new search, from page 0.
    const second = pages.startSearch(FILTER);
    // Handles are compared by identity. `startSearch` removes the old query and builds a new one,
    // so even the same filter gives a different object.
    expect(pages.isSuperseded(FILTER, first)).toBe(true);
    expect(pages.isSuperseded(FILTER, second)).toBe(false);
    const fresh = pages.request(FILTER, 0, async () => rows(1, 'fresh'));
    late.release();
    // Removing the query cancels its pending fetch, and that cancellation is turned into an
    // outcome rather than an error for the caller.
    expect(await asked).toEqual({ kind: 'superseded' });
    expect(await fresh).toEqual({ kind: 'answer', answer: rows(1, 'fresh') });
  });

  it('hands a failure to the caller and asks the same page again after it', async () => {
    const pages = listingPages(new QueryClient());
    pages.startSearch(FILTER);
    await pages.request(FILTER, 0, async () => rows(2));
    await expect(
      pages.request(FILTER, 1, async () => Promise.reject(new Error('down'))),
    ).rejects.toThrow('down');
    const again = jest.fn(async () => rows(1));
    await pages.request(FILTER, 1, again);
    // The failed page never entered the stored pages. Page 0 is still the last one, so the next
    // counter is 1 again.
    expect(again).toHaveBeenCalledWith(1);
  });
});

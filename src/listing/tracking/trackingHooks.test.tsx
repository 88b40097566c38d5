/*
 * Mounts the three tracking hooks in one small host that owns the queues, the flag and the rank
 * counter, and runs the real display tracking behind them. A focused page with rows leads to a
 * page view and to display events in the queues, the search results join them, and the batch
 * leaves in one POST, after which the queues are empty. The tests change the props to play focus,
 * network, empty lists and a return from the background, then read the captured posts and the
 * host's state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { WebViewUrlsHelpers } from '../../core/config';
import { globals, resetGlobals } from '../../core/globals';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import { collectorSink } from '../../testing/collectorSink';
import type { BIEventRecord } from '../../tracking';
import { handleTrackingBIDisplayOfClassifieds } from './displayTracking';
import { usePageTracking, useTrackBI, useTrackSearchResults } from './trackingHooks';

jest.mock('../../platform/location', () => ({
  location: { hasFinePermission: jest.fn(async () => false) },
}));

/**
 * Shared between tests and renders. The display tracking writes classified_rank into these items,
 * so ranks carry over from one test to the next and can't be expected to start afresh here.
 */
const ads: ListingHit[] = [
  { item: { reference: 'E1', ownerCorrelationId: 'o1' } },
  { item: { reference: 'E2', ownerCorrelationId: 'o2' } },
];
const sponsored: ListingHitRow[] = [{ type: 'SPL', item: { reference: 'S1' } }];
/**
 * Percent-encoded: the values read peugeot:208 and ess,dies once decoded.
 */
const FILTER = 'makesModelsCommercialNames=peugeot%3A208&energies=ess%2Cdies';

interface Screen {
  isFocused: boolean;
  isConnectedToNet: boolean;
  page: number;
  headerTitle: string;
  backgroundTrigger: boolean;
  ads: ListingHit[];
}

const initial: Screen = {
  isFocused: true,
  isConnectedToNet: true,
  page: 1,
  headerTitle: '1 234 annonces',
  backgroundTrigger: false,
  ads,
};

const sendPageListing = jest.fn();

/** The listing screen's tracking state and its three tracking hooks, in the screen's order. */
function useScreen(props: Screen) {
  const [infoBI, setInfoBI] = useState<BIEventRecord[]>([]);
  const [infoBITypes, setInfoBITypes] = useState<string[]>([]);
  const [trackingSearchResult, setTrackingSearchResult] = useState(false);
  // A ref keeps the count across renders without causing one.
  const lastRankRef = useRef(-1);
  const common = {
    isFocused: props.isFocused,
    isConnectedToNet: props.isConnectedToNet,
    backgroundTrigger: props.backgroundTrigger,
    setInfoBI,
    setInfoBITypes,
  };
  // React runs the effects of one component in the order of its hook calls, so moving one of these
  // three can change what each finds in the queues.
  useTrackBI({ ...common, infoBI, infoBITypes, vehicules: props.ads });
  usePageTracking({
    ...common,
    url: 'apiFilter',
    headerTitle: props.headerTitle,
    page: props.page,
    routeParams: { previous_screen: 'Filters' },
    trackingSearchResult,
    ads: props.ads,
    sponsoredRows: sponsored,
    showroomRows: [],
    sendPageListing,
    setTrackingSearchResult,
    // Made anew on each render, so it reports the current page; void drops the promise, as the
    // handler logs its own failures.
    handleTrackingBIDisplayOfClassifieds: (plain, paid, showroom) =>
      void handleTrackingBIDisplayOfClassifieds(
        { lastRankRef, page: props.page, sort: '', setInfoBI, setInfoBITypes },
        plain,
        paid,
        showroom,
      ),
  });
  useTrackSearchResults({
    ...common,
    page: props.page,
    sort: '',
    filtersParam: FILTER,
    headerTitle: props.headerTitle,
    trackingSearchResult,
    infoBITypes,
    setTrackingSearchResult,
  });
  return { infoBI, infoBITypes, trackingSearchResult, setInfoBITypes };
}

/**
 * An empty async act lets pending promises and the state updates they cause run, without moving
 * the fake timers.
 */
const settled = () => act(async () => {});
let sink: ReturnType<typeof collectorSink>;

function mount(change: Partial<Screen> = {}) {
  return renderHook((props: Screen) => useScreen(props), {
    initialProps: { ...initial, ...change },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  globals.visitorIdBI = 'visitor-1';
  sendPageListing.mockClear();
});
afterEach(() => {
  sink?.restore();
  jest.useRealTimers();
});

/**
 * Two plain ads and the sponsored one give three display records; the empty showroom list gives
 * NOT_AVAILABLE.
 */
const BATCH = [
  'CLASSIFIED_DISPLAYED',
  'CLASSIFIED_DISPLAYED',
  'CLASSIFIED_DISPLAYED',
  'NOT_AVAILABLE',
];

describe('the page view', () => {
  it('goes out once per focus, with the count of the title and the origin', async () => {
    sink = collectorSink();
    const screen = mount();
    await settled();
    expect(sendPageListing).toHaveBeenCalledTimes(1);
    // The count 1234 comes from the title "1 234 annonces", and Filters from previous_screen in
    // the route parameters.
    expect(sendPageListing).toHaveBeenCalledWith('apiFilter', 1234, 1, 'Filters');
    screen.rerender({ ...initial, isFocused: false });
    await settled();
    expect(screen.result.current.trackingSearchResult).toBe(false);
    screen.rerender(initial);
    await settled();
    expect(sendPageListing).toHaveBeenCalledTimes(2);
  });

  it('goes out with the count 0 for an empty first page, which queues nothing', async () => {
    sink = collectorSink();
    const screen = mount({ page: 0, headerTitle: '0 annonce', ads: [] });
    await settled();
    expect(sendPageListing).toHaveBeenCalledWith('apiFilter', 0, 0, 'Filters');
    // An empty queue could also mean a batch already sent, so the absence of a post is checked as
    // well.
    expect(screen.result.current.infoBITypes).toEqual([]);
    expect(sink.posts).toHaveLength(0);
  });
});

describe('the batch of a return to the list', () => {
  it('queues the last page’s display events and the search results, and sends them as one list', async () => {
    sink = collectorSink();
    const screen = mount();
    await settled();
    expect(sink.posts).toHaveLength(1);
    expect(sink.posts[0].url).toBe(`${WebViewUrlsHelpers.baseUrlAuth}collect`);
    // Both sides are sorted, since the check is about what the batch holds and not about its
    // order.
    expect(sink.eventTypes()[0].sort()).toEqual([...BATCH, 'SEARCH_RESULTS_DISPLAYED'].sort());
    const records = sink.posts[0].body as Record<string, unknown>[];
    // The value peugeot:208 gives the make PEUGEOT and the model PEUGEOT:208; ess,dies is split,
    // put in upper case and sorted into DIES, ESS.
    expect(records.find((r) => r.event_type === 'SEARCH_RESULTS_DISPLAYED')).toMatchObject({
      listing_page: 1,
      listing_nb_resultat: 1234,
      classified_search_criterias: {
        makes: ['PEUGEOT'],
        makesModels: ['PEUGEOT:208'],
        makesModelsCommercialNames: ['PEUGEOT:208'],
        energies: ['DIES', 'ESS'],
      },
    });
    expect(screen.result.current.infoBI).toEqual([]);
    expect(screen.result.current.infoBITypes).toEqual([]);
  });

  // Each case changes a single prop of the screen that does send, so that prop alone must hold the
  // batch back.
  it.each<[string, Partial<Screen>]>([
    ['offline', { isConnectedToNet: false }],
    ['not focused', { isFocused: false }],
    ['a list without rows', { ads: [] }],
  ])('sends nothing %s', async (_case, change) => {
    sink = collectorSink();
    mount(change);
    await settled();
    expect(sink.posts).toHaveLength(0);
  });

  it('drops a batch the collector refused, with no retry', async () => {
    sink = collectorSink({ status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = mount();
    await settled();
    expect(sink.posts).toHaveLength(1);
    expect(screen.result.current.infoBI).toEqual([]);
    expect(screen.result.current.infoBITypes).toEqual([]);
    jest.restoreAllMocks();
  });

  it('sends one POST at a time and keeps what was queued during it for the next batch', async () => {
    // The held sink leaves a POST unanswered until answer is called, so the second batch builds up
    // while the first is pending.
    sink = collectorSink({ held: true });
    const screen = mount();
    await settled();
    expect(sink.posts).toHaveLength(1);
    // Back from a long stay in the background while the first batch is on its way.
    screen.rerender({ ...initial, backgroundTrigger: true });
    await settled();
    expect(sink.posts).toHaveLength(1);
    await act(async () => sink.posts[0].answer(200));
    // What was queued meanwhile stayed, made a batch, and went out on its own.
    expect(sink.posts).toHaveLength(2);
    expect(sink.eventTypes()[1].sort()).toEqual([...BATCH, 'SEARCH_RESULTS_DISPLAYED'].sort());
    await act(async () => sink.posts[1].answer(200));
    expect(screen.result.current.infoBI).toEqual([]);
    expect(screen.result.current.infoBITypes).toEqual([]);
    // The answer to the second batch finds empty queues and starts no third.
    expect(sink.posts).toHaveLength(2);
  });

  it('repeats the display events and the search results after a long stay, not the page view', async () => {
    sink = collectorSink();
    const screen = mount();
    await settled();
    screen.rerender({ ...initial, backgroundTrigger: true });
    await settled();
    // Focus did not change, so the page view stays at one, while the second post repeats the full
    // batch.
    expect(sendPageListing).toHaveBeenCalledTimes(1);
    expect(sink.eventTypes()).toHaveLength(2);
    expect(sink.eventTypes()[1].sort()).toEqual([...BATCH, 'SEARCH_RESULTS_DISPLAYED'].sort());
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { resetGlobals, globals } from '../../core/globals';
import type { ListingHit } from '../../data/listing/types';
import { recordedGet } from '../../testing/recordingGetCall';
import {
  ListingComponent,
  NO_RESULT_MESSAGE,
  NO_RESULT_TITLE,
  type ListingComponentProps,
} from './ListingComponent';
import { adRow } from '../cards/__fixtures__/ads';
import NativeAd from '../cards/NativeAd';
import { classicCardHeight, sponsoredCardHeight } from '../cards/cardHeights';
import * as cardRules from '../cards/cardRules';

jest.mock('../../platform/webview', () => ({ WebView: () => null }));
// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself
// instead of using an imported name. The light POST resolves with status 200, so click or display
// calls that use it succeed without a network.
jest.mock('../../core/http', () => ({
  ...require('../../testing/recordingGetCall').httpModule,
  postCallLight: jest.fn(async () => ({ status: 200, data: {} })),
}));

/**
 * Held outside `props` so a test can name the same object as the third argument it expects from
 * `goToDetailAnnonce`.
 */
const hiddenPage = { current: { injectJavaScript: jest.fn() } };

/**
 * Builds new mocks on each call, so call counts start at zero in each test. The defaults describe
 * a search without a position on one 393-wide column; the `false` given to `sponsoredCardHeight`
 * further down matches that, and changing `hasLocalisation` or `url` here may change both heights
 * and click zones.
 */
function props(vehicules: ListingHit[]): ListingComponentProps {
  return {
    flatListRef: createRef<FlatList<ListingHit>>(),
    vehicules,
    handleScrollEnd: jest.fn(),
    handleOnScroll: jest.fn(),
    viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
    onViewableItemsChanged: jest.fn(),
    syncAndScrollToItem: jest.fn(async () => undefined),
    visitedCars: [],
    hasLocalisation: false,
    url: 'families=AUTO',
    isConnectedToNet: true,
    onSelectFav: jest.fn(),
    setTrackingSearchResult: jest.fn(),
    goToDetailAnnonce: jest.fn(),
    sendClickAnnounce: jest.fn(),
    sendClickAnnounceSplFallback: jest.fn(),
    requestPub: {},
    makesVantrels: '',
    families: 'AUTO',
    loadMoreData: jest.fn(),
    renderFooter: () => null,
    cardWidth: 393,
    numberOfColumns: 1,
    webViewRef: hiddenPage,
  };
}

// `classifiedClicked` lives in a shared object that outlasts a test, so it is reset before a press
// is expected to set it.
beforeEach(() => resetGlobals());

describe('the result list', () => {
  it('shows the empty panel for no rows, and the end of the list asks nothing', () => {
    const given = props([]);
    render(<ListingComponent {...given} />);
    expect(screen.getByText(NO_RESULT_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_RESULT_MESSAGE)).toBeTruthy();
    // The event reaches the handler even with no rows, so this exercises the handler's own length
    // check.
    fireEvent(screen.getByLabelText('Liste de résultats'), 'onEndReached');
    expect(given.loadMoreData).not.toHaveBeenCalled();
  });

  it('draws a card per row kind and opens a plain ad once, with its place in the list', () => {
    const given = props([
      adRow({ reference: 'E1' }),
      [adRow({ reference: 'E2' }, { type: 'SPL' })],
      adRow({ reference: 'E3' }),
    ]);
    render(<ListingComponent {...given} />);
    expect(screen.getAllByTestId('announce-card')).toHaveLength(2);
    expect(screen.getAllByTestId('spotlyn-card')).toHaveLength(1);

    // E2 is drawn as a sponsored card, so the second classic card is E3. Its place among classic
    // cards is 1, but its index in the list is 2, which is what the scroll call must receive.
    fireEvent.press(screen.getAllByTestId('announce-card')[1]);
    expect(given.goToDetailAnnonce).toHaveBeenCalledTimes(1);
    expect(given.goToDetailAnnonce).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ reference: 'E3' }) }),
      false,
      hiddenPage,
    );
    expect(given.syncAndScrollToItem).toHaveBeenCalledWith('E3', 2);
    expect(given.setTrackingSearchResult).toHaveBeenCalledWith(false);
    expect(given.sendClickAnnounce).toHaveBeenCalledTimes(1);
    expect(globals.classifiedClicked).toBe(true);
  });

  it('tracks a sponsored row of a search without a position as a fallback, by its owner', () => {
    const given = props([
      adRow(
        { reference: 'E2', customerReference: undefined, ownerCorrelationId: 'PRO1' },
        { type: 'SPL' },
      ),
    ]);
    render(<ListingComponent {...given} />);
    // With no `customerReference` the seller falls back to `ownerCorrelationId`, here PRO1. The
    // row is of type SPL, but the search is not located, so the zone is `fallbackSpl` rather than
    // `spl`.
    fireEvent.press(screen.getByTestId('spotlyn-card-body'));
    expect(given.sendClickAnnounceSplFallback).toHaveBeenCalledWith('E2', 'PRO1', 'fallbackSpl');
  });

  it('asks the next page at the end of a list with rows, with the search query', () => {
    const given = props([adRow({ reference: 'E1' })]);
    render(<ListingComponent {...given} />);
    fireEvent(screen.getByLabelText('Liste de résultats'), 'onEndReached');
    // The token is null because the cancellation source arrives through a promise, which has not
    // settled when the event is fired straight after the render.
    expect(given.loadMoreData).toHaveBeenCalledWith(null, 'families=AUTO');
  });
});

// `cellHeights` recognises a cell's box by its single child, a card carrying an `index`. A box
// still waiting for its card has no child and would be left out of the result.
describe('where the rows stand', () => {
  /** The heights of the rows' cells, in their order. */
  const cellHeights = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter(
        (view) =>
          view.props.testID === undefined && view.props.children?.props?.index !== undefined,
      )
      .map((view) => StyleSheet.flatten(view.props.style)?.height as number);

  it('places the rows from their cards, unmeasured: ad slots take the first classic card’s height', () => {
    // The sponsored row stands first on purpose: the slot must take its height from E2, the first
    // classic row, not from the first row. E3 has no location, so its height is computed
    // separately.
    const rows = [
      adRow({ reference: 'E1' }, { type: 'SPL' }),
      adRow({ reference: 'E2' }),
      { type: 'Ads', position: 1 } as ListingHit,
      adRow({ reference: 'E3', location: undefined }),
    ];
    render(<ListingComponent {...props(rows)} />);
    const classic = classicCardHeight(rows[1], 393, 1);
    const sponsored = sponsoredCardHeight(rows[0], 393, 1, false);
    expect(cellHeights()).toEqual([
      sponsored + 16,
      classic + 16,
      classic + 16,
      classicCardHeight(rows[3], 393, 1) + 16,
    ]);
    // No card reported a height, and the slot has it already.
    expect(screen.UNSAFE_getByType(NativeAd).props.heightCell).toBe(classic);
  });

  it('on two columns a row is as high as its taller card', () => {
    const rows = [adRow({ reference: 'E1' }, { type: 'SPL' }), adRow({ reference: 'E2' })];
    render(<ListingComponent {...props(rows)} numberOfColumns={2} cardWidth={300} />);
    const tallest = Math.max(
      sponsoredCardHeight(rows[0], 300, 2, false),
      classicCardHeight(rows[1], 300, 2),
    );
    // Indexes 0 and 1 both fall in list row 0 (index divided by 2, rounded down), so both cells
    // get the taller card's height plus the gap of 16.
    expect(cellHeights()).toEqual([tallest + 16, tallest + 16]);
  });

  it('draws no card again when the screen draws again with the same rows, but a favourite written in place', () => {
    const rows = [
      adRow({ reference: 'E1', isFav: false }, { type: 'SPL' }),
      adRow({ reference: 'E2' }),
    ];
    const given = props(rows);
    const { rerender } = render(<ListingComponent {...given} />);
    // Spied on after the first render, so the count covers redraws alone; a call to `cardTitle`
    // stands for a card being drawn.
    const title = jest.spyOn(cardRules, 'cardTitle');
    // The screen hands new callbacks at each of its drawings.
    rerender(<ListingComponent {...given} vehicules={[...rows]} onSelectFav={jest.fn()} />);
    expect(title).not.toHaveBeenCalled();

    // The row object stays the same, so comparing rows would miss this write. The cell is redrawn
    // because `shownIsFav` is passed by value, and E2 keeps its drawing, hence exactly one call.
    rows[0].item!.isFav = true;
    const later = jest.fn();
    rerender(<ListingComponent {...given} vehicules={[...rows]} onSelectFav={later} />);
    expect(title).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('card-heart')[0]);
    // The card actions are created once and read the latest properties at press time, so the
    // newest callback is reached without redrawing cards for it.
    expect(later).toHaveBeenCalledWith(rows[0], 0);
    title.mockRestore();
  });
});

describe('the legal mention of a lease price', () => {
  it('opens on the price with the mention drawn from its HTML, and closes on the backdrop', async () => {
    // The answer must be set before the press, which is what starts the request.
    recordedGet.answer(() => ({
      body: '<h3>Location avec option d’achat</h3><div><span>Un crédit vous engage.</span></div>',
    }));
    const row = adRow({
      financing: { financingId: 'F1', type: 'LOA', teasingPriceLoa: 289 },
    } as never);
    render(<ListingComponent {...props([row])} financingType="LOA" />);
    fireEvent.press(screen.getByTestId('price-teaser'));
    expect(await screen.findByText('Mention légale')).toBeTruthy();
    // The texts are matched without their tags, which shows that the HTML was parsed and not
    // printed as it came.
    expect(await screen.findByText('Location avec option d’achat')).toBeTruthy();
    expect(screen.getByText('Un crédit vous engage.')).toBeTruthy();
    expect(recordedGet.calls[0]).toContain('/legal-mentions');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(screen.queryByText('Mention légale')).toBeNull());
  });
});

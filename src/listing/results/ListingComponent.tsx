/* eslint-disable react-hooks/refs -- the list reads the scroll hook's held viewability values. */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import { DimensionScreen } from '../../core/config';
import type { CancelToken, CancelTokenSource } from '../../core/http';
import { loadCancelSource } from '../../core/http/client';
import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import type { ListingHit, ListingHitRow, ShowroomHit } from '../../data/listing/types';
import { systemAlert } from '../../platform/alert';
import type { WebViewReference } from '../../tracking/searchId';
import { colors } from '../../ui/colors';
import { LegalMentionModal } from '../overlays/LegalMentionModal';
import { adCardsIfLoaded, type AdCards } from '../adCards';
import type { AdKeyValues } from '../loading/adKeyValues';
import type { BusySetter, CardRow } from '../cards';
import { onSelectInfoPriceLOA } from '../overlays/legalMentions';
import {
  cardKindOf,
  isLocatedSearch,
  markClassifiedClicked,
  rowKey,
  unwrapRow,
} from './resultRows';
import type { CustomScroll } from './useCustomScroll';

const log = Log.tag('listing');

export const LISTING_CANCEL_MESSAGE = 'Composant ListingComponent démonté, requête annulée.';

export const NO_RESULT_TITLE = 'Aucun résultat n’a été trouvé';
export const NO_RESULT_MESSAGE =
  'Essayez de retirer certains filtres ou enregistrez votre recherche afin d’être alerté lorsque des résultats correspondants auront été trouvés';

export interface ListingComponentProps extends Pick<
  CustomScroll,
  | 'handleScrollEnd'
  | 'handleOnScroll'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'syncAndScrollToItem'
> {
  flatListRef: RefObject<FlatList<ListingHit> | null>;
  vehicules: ListingHit[];
  visitedCars: readonly string[];
  hasLocalisation: boolean;
  url: string;
  isConnectedToNet: boolean;
  /** A card's heart, with the card's index in the list. */
  onSelectFav: (row: ListingHit, index: number) => void;
  setTrackingSearchResult: (sent: boolean) => void;
  goToDetailAnnonce: (row: ListingHit, notFromListing: boolean, webView: WebViewReference) => void;
  /** The screen's hidden page that carries the search id cookie. */
  webViewRef: WebViewReference;
  sendClickAnnounce: () => unknown;
  sendClickAnnounceSplFallback: (
    ref: string | undefined,
    customerRef: string | undefined,
    zone: string,
  ) => unknown;
  requestPub: AdKeyValues;
  makesVantrels: string;
  families: string;
  loadMoreData: (cancelToken: CancelToken | null, url: string) => void;
  renderFooter: () => ReactElement | null;
  cardWidth: number;
  numberOfColumns: number;
  financingType?: string;
}

export function NoData({ title, message }: { title: string; message: string }) {
  return (
    <View style={[styles.noData, { height: DimensionScreen.windowHeight - 208 }]}>
      <Text style={styles.noDataTitle}>{title}</Text>
      <Text style={styles.noDataMessage}>{message}</Text>
    </View>
  );
}

const sellerOf = (row: ListingHitRow) =>
  row.item?.customerReference ?? row.item?.ownerCorrelationId;

/** What every cell of the list shares; a change draws every cell again. */
interface CellShared {
  cards: AdCards;
  located: boolean;
  isConnectedToNet: boolean;
  heightCell: number;
  financingType: string | undefined;
  requestPub: AdKeyValues;
  makesVantrels: string;
  families: string;
  cardWidth: number;
  numberOfColumns: number;
  /** The cells of the rows that start within the first screen, drawn with the list itself. */
  firstScreenCells: number;
  actions: CellActions;
}

/** The presses of the cards, which read the list's latest properties. */
interface CellActions {
  openSponsored: (row: ListingHitRow, index: number) => void;
  openClassic: (row: ListingHitRow, index: number) => void;
  openSimilar: (row: ListingHitRow) => void;
  heart: (row: ListingHit, index: number) => void;
  legalMention: (row: ListingHit, setBusy: BusySetter) => void;
}

interface CellProps {
  row: ListingHit;
  index: number;
  /** The height of the list row the cell stands in (its card and the space below it). */
  height: number;
  visited: boolean;
  /** Rows are written in place: what the card shows of them is compared by value. */
  shownIsFav: unknown;
  shownPhotos: unknown;
  shared: CellShared;
}

/** One row's card, by its kind, drawn again only when what it shows has changed. */
const ListingCell = memo(function ListingCell({
  row: arrived,
  index,
  height,
  visited,
  shared,
}: CellProps) {
  const { cards, cardWidth, numberOfColumns, actions } = shared;
  // A new cell stands first as an empty box of its known height; its card is drawn just after,
  // in the background, so the cards a scroll brings in are drawn in short slices between the
  // scroll's frames rather than in one long task. The first screen's cards come at once.
  const drawn = useDeferredValue(true, index < shared.firstScreenCells);
  if (!drawn) return <CellBox index={index} height={height} numberOfColumns={numberOfColumns} />;
  const { AnnounceCardListing, NativeAd, SpotlynCardListing, Vantrel } = cards;
  const row = unwrapRow(arrived) as ListingHitRow;
  let card: ReactElement;
  switch (cardKindOf(arrived)) {
    case 'sponsored':
      card = (
        <SpotlynCardListing
          item={row}
          financingType={shared.financingType}
          cardWidth={cardWidth}
          numberOfColumns={numberOfColumns}
          index={index}
          disabled={false}
          visited={visited}
          withFilter={shared.located}
          onSelectCell={() => actions.openSponsored(row, index)}
          onSelectInfoPriceLOA={actions.legalMention}
          goToSimilarAdDetails={actions.openSimilar}
          onSelectFav={(pressed) => actions.heart(pressed, index)}
        />
      );
      break;
    case 'adSlot':
      card = (
        <NativeAd
          position={row.position}
          kvalues={shared.requestPub}
          cardWidth={cardWidth}
          numberOfColumns={numberOfColumns}
          heightCell={shared.heightCell}
          index={index}
        />
      );
      break;
    case 'showroom':
      card = (
        <Vantrel
          item={(row.item ?? {}) as ShowroomHit}
          makesVantrels={shared.makesVantrels}
          families={shared.families}
          cardWidth={cardWidth}
          heightCell={shared.heightCell}
          numberOfColumns={numberOfColumns}
          index={index}
        />
      );
      break;
    default:
      card = (
        <AnnounceCardListing
          item={row as CardRow}
          financingType={shared.financingType}
          disabled={!shared.isConnectedToNet}
          cardWidth={cardWidth}
          numberOfColumns={numberOfColumns}
          index={index}
          onSelectCell={() => actions.openClassic(row, index)}
          onSelectFav={(pressed) => actions.heart(pressed, index)}
          visited={visited}
          isABookmark={false}
          isSelectionAnnounce={false}
          favoritesConnected={false}
          onSelectInfoPriceLOA={actions.legalMention}
        />
      );
  }
  return (
    <CellBox index={index} height={height} numberOfColumns={numberOfColumns}>
      {card}
    </CellBox>
  );
});

/** A cell's box: the row's height, and its column's share of the width on two columns. */
function CellBox({
  index,
  height,
  numberOfColumns,
  children,
}: {
  index: number;
  height: number;
  numberOfColumns: number;
  children?: ReactElement;
}) {
  if (numberOfColumns < 2) return <View style={{ height }}>{children}</View>;
  return (
    <ColumnCell column={index % numberOfColumns} columns={numberOfColumns} height={height}>
      {children}
    </ColumnCell>
  );
}

/** Where the rows of the list stand: their heights and offsets, from what their cards show. */
interface ListLayout {
  /** By list row (one per `numberOfColumns` cards). */
  lengths: number[];
  offsets: number[];
  /** The first classic card's height, which ad slots and showrooms take; 0 without one. */
  heightCell: number;
}

/** The space above the first row. */
const LIST_TOP = 16;

/** A card's height by its row, for one width, column count, search kind and financing. */
type CardHeightOf = (row: ListingHit) => number;

function cardHeights(
  cards: AdCards,
  cardWidth: number,
  numberOfColumns: number,
  located: boolean,
  financingType: string | undefined,
): CardHeightOf {
  // Rows are kept for the list's life and written in place only in what keeps their height.
  const known = new WeakMap<object, number>();
  const measure = (arrived: ListingHit): number => {
    const row = unwrapRow(arrived);
    switch (cardKindOf(arrived)) {
      case 'sponsored':
        return cards.sponsoredCardHeight(row, cardWidth, numberOfColumns, located, financingType);
      case 'showroom': {
        const item = ((row as ListingHitRow).item ?? {}) as ShowroomHit;
        return cards.showroomCardHeight(item, cardWidth, numberOfColumns);
      }
      case 'adSlot':
        return 0;
      default:
        return cards.classicCardHeight(arrived, cardWidth, numberOfColumns, financingType);
    }
  };
  return (row) => {
    const held = known.get(row);
    if (held !== undefined) return held;
    const height = measure(row);
    known.set(row, height);
    return height;
  };
}

function listLayout(
  cards: AdCards,
  rows: readonly ListingHit[],
  heightOf: CardHeightOf,
  numberOfColumns: number,
): ListLayout {
  const firstClassic = rows.find((row) => cardKindOf(row) === 'classic');
  const heightCell = firstClassic ? heightOf(firstClassic) : 0;
  const cardHeight = (row: ListingHit): number => {
    switch (cardKindOf(row)) {
      case 'adSlot':
        return heightCell;
      case 'showroom':
        return numberOfColumns > 1 ? Math.max(heightOf(row), heightCell) : heightOf(row);
      default:
        return heightOf(row);
    }
  };
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = LIST_TOP;
  for (let first = 0; first < rows.length; first += numberOfColumns) {
    let tallest = 0;
    for (let place = first; place < Math.min(rows.length, first + numberOfColumns); place += 1)
      tallest = Math.max(tallest, cardHeight(rows[place]));
    const length = tallest + cards.CARD_GAP;
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets, heightCell };
}

/** The rows of the current search in one or two columns, one card per row by its kind. */
export function ListingComponent(props: ListingComponentProps) {
  const { vehicules, numberOfColumns, cardWidth, url, financingType } = props;
  const [html, setHtml] = useState<string | null>(null);
  const cancelSource = useCancelSourceOfList();
  const latest = useLatest(props);
  // The list's screen loads the cards before it first renders.
  const cards = adCardsIfLoaded();

  const actions = useMemo<CellActions>(() => {
    const open = (row: ListingHitRow, index: number) => {
      const given = latest.current;
      markClassifiedClicked();
      given.setTrackingSearchResult(false);
      given.goToDetailAnnonce(row, false, given.webViewRef);
      void given.syncAndScrollToItem(String(row.item?.reference ?? ''), index);
    };
    return {
      openSponsored(row, index) {
        open(row, index);
        const given = latest.current;
        const located = isLocatedSearch(given.hasLocalisation, given.url);
        const zone =
          row.type !== 'SPL' || !located ? 'fallbackSpl' : row.isSPLPlus ? 'splPlus' : 'spl';
        const seller = sellerOf(row);
        void given.sendClickAnnounceSplFallback(
          row.item?.reference === undefined ? undefined : String(row.item.reference),
          seller === undefined ? undefined : String(seller),
          zone,
        );
      },
      openClassic(row, index) {
        open(row, index);
        void latest.current.sendClickAnnounce();
      },
      openSimilar(row) {
        latest.current.goToDetailAnnonce(row, false, latest.current.webViewRef);
      },
      heart(row, index) {
        latest.current.onSelectFav(row, index);
      },
      legalMention(row, setBusy) {
        void onSelectInfoPriceLOA(row, setBusy, {
          alert: (title, message) => systemAlert.alert(title, message),
          showHtml: setHtml,
        });
      },
    };
  }, [latest]);

  const located = isLocatedSearch(props.hasLocalisation, url);
  const heightOf = useMemo(
    () => cards && cardHeights(cards, cardWidth, numberOfColumns, located, financingType),
    [cards, cardWidth, numberOfColumns, located, financingType],
  );
  const layout = useMemo(
    () => (cards && heightOf ? listLayout(cards, vehicules, heightOf, numberOfColumns) : null),
    [cards, vehicules, heightOf, numberOfColumns],
  );
  const heightCell = layout?.heightCell ?? 0;
  const { height: windowHeight } = useWindowDimensions();
  // The rows' offsets rise: the first one past the screen's height ends the first screen.
  const firstScreenCells = useMemo(() => {
    const offsets = layout?.offsets ?? [];
    const past = offsets.findIndex((offset) => offset >= windowHeight);
    return (past === -1 ? offsets.length : past) * numberOfColumns;
  }, [layout, windowHeight, numberOfColumns]);
  const { isConnectedToNet, requestPub, makesVantrels, families } = props;
  const shared = useMemo<CellShared | null>(
    () =>
      cards && {
        cards,
        located,
        isConnectedToNet,
        heightCell,
        financingType,
        requestPub,
        makesVantrels,
        families,
        cardWidth,
        numberOfColumns,
        firstScreenCells,
        actions,
      },
    [
      cards,
      located,
      isConnectedToNet,
      heightCell,
      financingType,
      requestPub,
      makesVantrels,
      families,
      cardWidth,
      numberOfColumns,
      firstScreenCells,
      actions,
    ],
  );
  const visitedCars = useMemo(() => new Set(props.visitedCars), [props.visitedCars]);

  const renderItem = useCallback(
    ({ item, index }: { item: ListingHit; index: number }) => {
      if (!shared || !layout) return null;
      const row = unwrapRow(item) as ListingHitRow;
      const reference = row.item?.reference;
      return (
        <ListingCell
          row={item}
          index={index}
          height={layout.lengths[Math.floor(index / numberOfColumns)] ?? 0}
          visited={reference !== undefined && visitedCars.has(String(reference))}
          shownIsFav={row.item?.isFav}
          shownPhotos={row.item?.photoUrlMobile}
          shared={shared}
        />
      );
    },
    [shared, layout, numberOfColumns, visitedCars],
  );

  return (
    <>
      <FlatList
        ref={props.flatListRef}
        key={`columns-${numberOfColumns}`}
        accessibilityLabel="Liste de résultats"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={vehicules}
        numColumns={numberOfColumns}
        keyExtractor={rowKey}
        renderItem={renderItem}
        // The rows' offsets are known (`listLayout`), but handed to the list as `getItemLayout`
        // the browser's list asks a page again as soon as one is appended at the end of a long
        // wheel scroll: the list measures its cells meanwhile (no card measures itself).
        scrollEnabled={vehicules.length > 0}
        onScroll={props.handleOnScroll}
        onMomentumScrollEnd={props.handleScrollEnd}
        scrollEventThrottle={16}
        viewabilityConfig={props.viewabilityConfig}
        onViewableItemsChanged={
          props.onViewableItemsChanged as (info: {
            viewableItems: ViewToken<ListingHit>[];
            changed: ViewToken<ListingHit>[];
          }) => void
        }
        onEndReached={() => {
          if (vehicules.length > 0) props.loadMoreData(cancelSource.current?.token ?? null, url);
        }}
        // Windowing keeps about two dozen cards mounted however long the list, each drawn in
        // the background as it comes (`ListingCell`). The recycling list (FlashList) measures
        // its own box on every layout pass in the browser, which costs more than the mounts it
        // saves, and a recycled cell would carry one ad's card state over to another.
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={<NoData title={NO_RESULT_TITLE} message={NO_RESULT_MESSAGE} />}
        ListFooterComponent={props.renderFooter()}
      />
      <LegalMentionModal html={html} onClose={() => setHtml(null)} />
    </>
  );
}

/**
 * One column of a row: an equal share of the width, at the row's height. The first column holds
 * its card against its left edge and the last against its right edge, each card keeping its own
 * margins there, so every card of a column starts at the same place whatever kind of card
 * stands beside it.
 */
function ColumnCell({
  column,
  columns,
  height,
  children,
}: {
  column: number;
  columns: number;
  height: number;
  children?: ReactElement;
}) {
  const align = column === 0 ? 'flex-start' : column === columns - 1 ? 'flex-end' : 'center';
  return <View style={{ width: `${100 / columns}%`, height, alignItems: align }}>{children}</View>;
}

/**
 * The list's cancellation source: the page requests it starts are cancelled when it goes away
 * (the screen closed, or the list replaced by the spinner of a new search).
 */
function useCancelSourceOfList(): RefObject<CancelTokenSource | null> {
  const source = useRef<CancelTokenSource | null>(null);
  useEffect(() => {
    let gone = false;
    loadCancelSource().then(
      (made) => {
        if (gone) made.cancel(LISTING_CANCEL_MESSAGE);
        else source.current = made;
      },
      (error: unknown) => log.warn('no cancellation source for the list', error),
    );
    return () => {
      gone = true;
      source.current?.cancel(LISTING_CANCEL_MESSAGE);
      source.current = null;
    };
  }, []);
  return source;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.platinum },
  content: { paddingTop: 16 },
  noData: { alignItems: 'center', justifyContent: 'center' },
  noDataTitle: { fontSize: 18, lineHeight: 22, fontWeight: '600', marginBottom: 10 },
  noDataMessage: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginHorizontal: 20,
    fontWeight: '400',
  },
});

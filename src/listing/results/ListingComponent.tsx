/* eslint-disable react-hooks/refs -- the list reads the scroll hook's held viewability values. */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { DimensionScreen } from '../../core/config';
import type { CancelToken, CancelTokenSource } from '../../core/http';
import { loadCancelSource } from '../../core/http/client';
import { Log } from '../../core/log';
import type { ListingHit, ListingHitRow, ShowroomHit } from '../../data/listing/types';
import { systemAlert } from '../../platform/alert';
import type { WebViewReference } from '../../tracking/searchId';
import { colors } from '../../ui/colors';
import { LegalMentionModal } from '../overlays/LegalMentionModal';
import { adCardsIfLoaded } from '../adCards';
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

/** The rows of the current search in one or two columns, one card per row by its kind. */
export function ListingComponent(props: ListingComponentProps) {
  const { vehicules, numberOfColumns, cardWidth, url } = props;
  const [heightCell, setHeightCell] = useState(0);
  const [html, setHtml] = useState<string | null>(null);
  const cancelSource = useCancelSourceOfList();

  const showLegalMention = (row: ListingHit, setBusy: BusySetter) =>
    void onSelectInfoPriceLOA(row, setBusy, {
      alert: (title, message) => systemAlert.alert(title, message),
      showHtml: setHtml,
    });

  const located = isLocatedSearch(props.hasLocalisation, url);
  const visited = (row: ListingHitRow) =>
    row.item?.reference !== undefined && props.visitedCars.includes(String(row.item.reference));

  const open = (row: ListingHitRow, index: number) => {
    markClassifiedClicked();
    props.setTrackingSearchResult(false);
    props.goToDetailAnnonce(row, false, props.webViewRef);
    void props.syncAndScrollToItem(String(row.item?.reference ?? ''), index);
  };

  const renderItem = ({ item, index }: { item: ListingHit; index: number }) => {
    const card = renderCard(item, index);
    if (card === null || numberOfColumns < 2) return card;
    return <ColumnCell column={index % numberOfColumns} columns={numberOfColumns} card={card} />;
  };

  const renderCard = (arrived: ListingHit, index: number) => {
    // The list's screen loads the cards before it first renders.
    const cards = adCardsIfLoaded();
    if (!cards) return null;
    const { AnnounceCardListing, NativeAd, SpotlynCardListing, Vantrel } = cards;
    const row = unwrapRow(arrived) as ListingHitRow;
    switch (cardKindOf(arrived)) {
      case 'sponsored':
        return (
          <SpotlynCardListing
            item={row}
            financingType={props.financingType}
            cardWidth={cardWidth}
            numberOfColumns={numberOfColumns}
            index={index}
            disabled={false}
            visited={visited(row)}
            withFilter={located}
            onSelectCell={() => {
              open(row, index);
              const zone =
                row.type !== 'SPL' || !located ? 'fallbackSpl' : row.isSPLPlus ? 'splPlus' : 'spl';
              void props.sendClickAnnounceSplFallback(
                row.item?.reference === undefined ? undefined : String(row.item.reference),
                sellerOf(row) === undefined ? undefined : String(sellerOf(row)),
                zone,
              );
            }}
            onSelectInfoPriceLOA={showLegalMention}
            goToSimilarAdDetails={(similar) =>
              props.goToDetailAnnonce(similar, false, props.webViewRef)
            }
            onSelectFav={(pressed) => props.onSelectFav(pressed, index)}
          />
        );
      case 'adSlot':
        return (
          <NativeAd
            position={row.position}
            kvalues={props.requestPub}
            cardWidth={cardWidth}
            numberOfColumns={numberOfColumns}
            heightCell={heightCell}
            index={index}
          />
        );
      case 'showroom':
        return (
          <Vantrel
            item={(row.item ?? {}) as ShowroomHit}
            makesVantrels={props.makesVantrels}
            families={props.families}
            cardWidth={cardWidth}
            heightCell={heightCell}
            numberOfColumns={numberOfColumns}
            index={index}
          />
        );
      default:
        return (
          <AnnounceCardListing
            item={row as CardRow}
            financingType={props.financingType}
            disabled={!props.isConnectedToNet}
            cardWidth={cardWidth}
            numberOfColumns={numberOfColumns}
            index={index}
            onGetHeightCell={(height) => setHeightCell((held) => (held === 0 ? height : held))}
            onSelectCell={() => {
              open(row, index);
              void props.sendClickAnnounce();
            }}
            onSelectFav={(pressed) => props.onSelectFav(pressed, index)}
            visited={visited(row)}
            isABookmark={false}
            isSelectionAnnounce={false}
            favoritesConnected={false}
            onSelectInfoPriceLOA={showLegalMention}
          />
        );
    }
  };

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
        // Windowing keeps about two dozen cards mounted however long the list. The recycling
        // list (FlashList) mounts fewer, but in the browser it asks pages ahead of the scroll,
        // and the list loses its place on the way back from an ad.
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
 * One column of a row: an equal share of the width. The first column holds its card against its
 * left edge and the last against its right edge, each card keeping its own margins there, so
 * every card of a column starts at the same place whatever kind of card stands beside it.
 */
function ColumnCell({
  column,
  columns,
  card,
}: {
  column: number;
  columns: number;
  card: ReactElement;
}) {
  const align = column === 0 ? 'flex-start' : column === columns - 1 ? 'flex-end' : 'center';
  return <View style={{ width: `${100 / columns}%`, alignItems: align }}>{card}</View>;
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

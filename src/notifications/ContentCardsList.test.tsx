/*
 * Checks how a single card looks and reacts, what the list shows in its error and empty states,
 * and when a card counts as seen. Cards are built by the real `readContentCard` and touched
 * through the rendered tree, with spies on `braze` to tell whether a click or a dismissal was
 * logged. The viewability cases hand the list's own config straight to React Native's helper, with
 * made-up sizes in place of a measured layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readContentCard, type ContentCard } from '../data/notifications/contentCards';
import { braze } from '../platform/braze';
import { ContentCardItem, READ_BORDER, UNREAD_BORDER } from './ContentCardItem';
import { ContentCardsList, VIEWABILITY_CONFIG } from './ContentCardsList';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('../webview', () => ({
  // Writes the page's name as text, so a test can tell which error page was asked for.
  ErrorScreen: ({ screen: name }: { screen: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`error page ${name}`}</Text>;
  },
}));

/**
 * `fields` is spread last and so can replace the default id or extras. The `!` only tells the
 * compiler that the card is accepted; it checks nothing at run time.
 */
const cardOf = (fields: Record<string, unknown>): ContentCard =>
  readContentCard({ id: 'c1', extras: { feed: 'app' }, ...fields })!;
const viewed = { current: new Set<string>() };

/**
 * The default handler is a new mock for each call, returned so that the test can check whether a
 * link was opened.
 */
function renderCard(card: ContentCard, handleDeepLink = jest.fn(async () => undefined)) {
  render(
    <ContentCardItem
      card={card}
      handleDeepLink={handleDeepLink}
      hasUnreadChat={false}
      viewedCardIds={viewed}
    />,
  );
  return handleDeepLink;
}

// Puts the spied `braze` methods back, so that no spy reaches into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a content card', () => {
  it('of type "ImageOnly" with a picture draws the picture alone', () => {
    // Title and pin are set so that their absence from the screen proves something.
    renderCard(
      cardOf({ type: 'ImageOnly', image: 'https://img/a.png', title: 'Titre', pinned: true }),
    );
    expect(screen.getByTestId('content-card-image')).toBeOnTheScreen();
    expect(screen.queryByText('Titre')).toBeNull();
    expect(screen.queryByTestId('pinned')).toBeNull();
    // The card is unread, yet the picture form carries no read mark.
    expect(screen.getByTestId('content-card')).not.toHaveStyle(UNREAD_BORDER);
  });

  it('of type "ImageOnly" without a picture is a plain card with the default texts', () => {
    renderCard(cardOf({ type: 'ImageOnly' }));
    expect(screen.getByText('Sans titre')).toBeOnTheScreen();
    expect(screen.getByText('Pas de description')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-card-thumbnail')).toBeNull();
    expect(screen.getByTestId('content-card')).toHaveStyle(UNREAD_BORDER);
  });

  it('with a picture and another type shows a thumbnail, and a viewed one the thin border', () => {
    renderCard(cardOf({ type: 'Classic', image: 'https://img/a.png', viewed: true }));
    expect(screen.getByTestId('content-card-thumbnail')).toBeOnTheScreen();
    expect(screen.getByTestId('content-card')).toHaveStyle(READ_BORDER);
  });

  it('without a link but clicked reacts neither to a press nor to a long press', () => {
    const clicked = jest.spyOn(braze, 'logContentCardClicked');
    const dismissed = jest.spyOn(braze, 'logContentCardDismissed');
    const open = renderCard(cardOf({ clicked: true }));
    fireEvent.press(screen.getByTestId('content-card'));
    fireEvent(screen.getByTestId('content-card'), 'longPress');
    expect(open).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('without a link and not clicked ignores a press but can be dismissed', () => {
    const dismissed = jest.spyOn(braze, 'logContentCardDismissed');
    // Neither link nor click is set, so the card stays enabled: the press finds nothing to open,
    // while the long press still dismisses it under the default id.
    const open = renderCard(cardOf({}));
    fireEvent.press(screen.getByTestId('content-card'));
    fireEvent(screen.getByTestId('content-card'), 'longPress');
    expect(open).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledWith('c1');
  });
});

describe('the card list', () => {
  // The metrics are given up front because the provider draws its children only once it knows the
  // insets, and no native measure arrives in a test.
  const list = (props: { cards: ContentCard[]; isError: boolean }) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ContentCardsList
          {...props}
          onViewableItemsChanged={() => undefined}
          handleDeepLink={jest.fn()}
          refreshList={false}
          setRefresh={jest.fn()}
          hasUnreadChat={false}
          viewedCardIds={viewed}
        />
      </SafeAreaProvider>,
    );

  // The last row has both an error and a card: the card must win over the error page.
  it.each([
    ['an error and no card', [], true, 'error page notif_center_content_cards'],
    ['no card', [], false, 'Vous n’avez aucune notification'],
    ['an error with cards', [cardOf({ title: 'Gardée' })], true, 'Gardée'],
  ])('with %s shows the page it calls for', (_case, cards, isError, text) => {
    list({ cards, isError });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The list's own viewability rules with its threshold: a card 100 high in a 500-high window.
  const { default: ViewabilityHelper } = jest.requireActual<{
    default: new (config: object) => {
      computeViewableItems: (...args: unknown[]) => number[];
    };
  }>('@react-native/virtualized-lists/Lists/ViewabilityHelper');
  // Left without measured cells: the sizes come from `getItemLayout` below.
  const { default: ListMetricsAggregator } = jest.requireActual<{ default: new () => object }>(
    '@react-native/virtualized-lists/Lists/ListMetricsAggregator',
  );
  // With 49 visible the card is scrolled up by 51, and 49 % is under the threshold of 50, so no
  // index comes back. With 50 visible it is scrolled by 50, which just meets the threshold, so
  // index 0 does.
  it.each([
    [49, []],
    [50, [0]],
  ])('a card %s %% visible is seen: %j', (visible, expected) => {
    const helper = new ViewabilityHelper(VIEWABILITY_CONFIG);
    const props = {
      data: [{}],
      getItemCount: () => 1,
      getItem: (data: unknown[], index: number) => data[index],
      getItemLayout: () => ({ length: 100, offset: 0, index: 0 }),
    };
    // The card's top lies above the window by what is not visible.
    const scrolled = 100 - visible;
    expect(helper.computeViewableItems(props, scrolled, 500, new ListMetricsAggregator())).toEqual(
      expected,
    );
  });
});

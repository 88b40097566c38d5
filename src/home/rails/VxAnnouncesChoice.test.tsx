/*
 * Checks the home selection rail and the two handlers behind its cards. The first block renders
 * the carousel with the real card and looks at the display report, the keys and the offline state;
 * the others call openSelectionAd and pressSelectionHeart directly. Tracking, limit check and
 * favourite operations all push into one `calls` list, so an assertion on it fixes their order as
 * well as their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ListingHit } from '../../data/listing/types';
import { adRow } from '../../listing/cards/__fixtures__/ads';
import { VxAnnouncesChoice } from './VxAnnouncesChoice';
import { openSelectionAd, pressSelectionHeart, type FavoriteContext } from './homeRails';

const calls: unknown[][] = [];
const recorder =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

jest.mock('../../listing', () => ({
  ...jest.requireActual('../../listing'),
  LazyAnnounceCardListing: jest.requireActual('../../listing/cards/AnnounceCardListing').default,
}));
jest.mock('../../tracking/firstPartyEvents', () => ({
  trackDisplayHomeClassifiedList: recorder('trackDisplayHomeClassifiedList'),
  trackVxChoiceAjoutFavori: recorder('trackVxChoiceAjoutFavori'),
  trackOpenedVxChoice: recorder('trackOpenedVxChoice'),
}));
jest.mock('../../tracking/home', () => ({
  sendClickHomeCaroussel: recorder('sendClickHomeCaroussel'),
}));
jest.mock('../../tracking/favourites', () => ({
  sendClickFavoriteDelete: recorder('sendClickFavoriteDelete'),
}));
jest.mock('../../data/favourites/guestBookmarks', () => ({
  ...jest.requireActual('../../data/favourites/guestBookmarks'),
  // Records the count it was asked about, then answers: in these tests 99 still passes and 100 is
  // refused.
  isMaxFavoris: (count: number) => {
    calls.push(['isMaxFavoris', count]);
    return count >= 100;
  },
}));

/**
 * Without the second argument isFav is undefined, a third state next to true and false that the
 * heart tests use.
 */
const hit = (reference: string, isFav?: boolean): ListingHit =>
  adRow({ reference, ownerCorrelationId: `owner-${reference}`, isFav });
/**
 * Kept as one constant because the display report depends on the identity of the array, not on its
 * content.
 */
const twelve = Array.from({ length: 12 }, (_, i) => hit(`E${i + 1}`));

/**
 * Each call makes new recorder functions, so memo does not skip a rerender. What prevents a second
 * report is the unchanged list alone. The extra props come last to override the defaults.
 */
function carousel(
  list: ListingHit[],
  props: Partial<Parameters<typeof VxAnnouncesChoice>[0]> = {},
) {
  return (
    <VxAnnouncesChoice
      vxAnnouncesChoice={list}
      cardWidth={360}
      isConnectedToNet
      onSelectCell={recorder('onSelectCell')}
      onSelectFav={recorder('onSelectFav')}
      {...props}
    />
  );
}

beforeEach(() => {
  calls.length = 0;
});

describe('the selection carousel', () => {
  it('shows its hits in the order served and reports them once, in that order', () => {
    const view = render(carousel(twelve));
    expect(screen.getByText('Notre sélection de véhicules')).toBeOnTheScreen();
    // The list draws what fits the window; every card has its key in order.
    const displays = calls.filter(([name]) => name === 'trackDisplayHomeClassifiedList');
    expect(displays).toHaveLength(1);
    expect(displays[0]).toEqual([
      'trackDisplayHomeClassifiedList',
      twelve.map((_, i) => ({
        classified_ref: `E${i + 1}`,
        owner_correlation_id: `owner-E${i + 1}`,
      })),
      'carrousel',
    ]);
    // A render with the same list sends nothing; a new list is reported again.
    view.rerender(carousel(twelve));
    // Equal content in a new array counts as a new list, which brings the total to two reports.
    view.rerender(carousel([...twelve]));
    expect(calls.filter(([name]) => name === 'trackDisplayHomeClassifiedList')).toHaveLength(2);
  });

  it('keys the cards by reference, in the order served', () => {
    render(carousel(twelve));
    const list = screen.getByTestId('home-selection');
    // Calls the extractor on the list's data instead of reading rendered cards, because rows
    // outside the window are not drawn.
    const keys = (list.props.data as ListingHit[]).map((row, index) =>
      list.props.keyExtractor(row, index),
    );
    expect(keys).toEqual(twelve.map((_, i) => `E${i + 1}`));
  });

  it('sends no display request when no hit has a reference', () => {
    // The rail renders as usual with such a hit; only the report is left out.
    render(carousel([adRow({ reference: undefined })]));
    expect(calls.filter(([name]) => name === 'trackDisplayHomeClassifiedList')).toEqual([]);
  });

  it('disables the hearts offline while the cards still open their ads', () => {
    const view = render(carousel(twelve.slice(0, 2), { isConnectedToNet: false }));
    const [heart] = screen.getAllByTestId('card-heart');
    expect(heart).toBeDisabled();
    fireEvent.press(heart!);
    expect(calls.filter(([name]) => name === 'onSelectFav')).toEqual([]);
    // Cleared after the heart check so that the next assertion sees the card press alone.
    calls.length = 0;
    fireEvent.press(screen.getAllByTestId('announce-card')[0]!);
    // The prefix matches both handlers, so this also shows that pressing the card does not trigger
    // the heart.
    expect(calls.filter(([name]) => String(name).startsWith('onSelect'))).toEqual([
      ['onSelectCell', twelve[0]],
    ]);
    view.rerender(carousel(twelve.slice(0, 2), { isConnectedToNet: true }));
    expect(screen.getAllByTestId('card-heart')[0]).toBeEnabled();
  });
});

it('a selection card sends its click and its first-party click, then opens the ad', () => {
  const ad = hit('E7');
  openSelectionAd(ad, recorder('goToDetailAnnonce'));
  // Comparing the whole list fixes the order: both tracking calls go out before the navigation.
  expect(calls).toEqual([
    [
      'sendClickHomeCaroussel',
      'ouvertureDetailPA',
      'ouverture_detailpa',
      'carrousel',
      { reference: 'E7', customerReference: 'C42', customerType: 'PRO' },
    ],
    ['trackOpenedVxChoice', 'E7', 'owner-E7'],
    ['goToDetailAnnonce', ad, true],
  ]);
});

describe('a selection heart', () => {
  // Each operation records its name and reference. The `void` drops the number that push returns,
  // so the mocks yield undefined. The jest.fn counters are not reset between cases; read `calls`,
  // which beforeEach empties.
  const operations = {
    addFavoriteConnected: jest.fn(
      async (ref: string) => void calls.push(['addFavoriteConnected', ref]),
    ),
    addFavoriteNotConnected: jest.fn(
      async (ref: string) => void calls.push(['addFavoriteNotConnected', ref]),
    ),
    removeFavoriteConnected: jest.fn(
      (ref: string) => void calls.push(['removeFavoriteConnected', ref]),
    ),
    removeFavoriteNotConnected: jest.fn(
      async (ref: string) => void calls.push(['removeFavoriteNotConnected', ref]),
    ),
  };
  // The two counts differ so that the isMaxFavoris entry reveals which one was consulted: 3 for a
  // guest, 5 when signed in.
  const context = (
    isConnected: boolean,
    counts: Partial<FavoriteContext> = {},
  ): FavoriteContext => ({
    isConnected,
    operations,
    guestCount: 3,
    connectedCount: 5,
    ...counts,
  });
  // Sent first on each press below, for a removal and at the limit as well as for an addition.
  const firstParty = [
    'trackVxChoiceAjoutFavori',
    { classified_ref: 'E7', owner_correlation_id: 'owner-E7' },
  ];
  const deleteClick = ['sendClickFavoriteDelete', 'home', 'carrousel', 'home'];
  const addClick = (type: string) => [
    'sendClickHomeCaroussel',
    'ajoutFavori',
    'ajout_favori',
    'carrousel',
    { reference: 'E7', customerReference: 'C42', customerType: type },
  ];

  // Columns: label, isFav, signed in, expected calls. A removal never asks for the limit, while an
  // addition asks before it writes. An undefined mark takes the same path as false.
  it.each([
    [
      'a signed-in favourite',
      true,
      true,
      [firstParty, deleteClick, ['removeFavoriteConnected', 'E7']],
    ],
    [
      'a guest favourite',
      true,
      false,
      [firstParty, deleteClick, ['removeFavoriteNotConnected', 'E7']],
    ],
    [
      'a guest ad',
      false,
      false,
      [firstParty, ['isMaxFavoris', 3], ['addFavoriteNotConnected', 'E7'], addClick('PRO')],
    ],
    [
      'a signed-in ad',
      false,
      true,
      [firstParty, ['isMaxFavoris', 5], ['addFavoriteConnected', 'E7'], addClick('PRO')],
    ],
    [
      'an ad without a mark',
      undefined,
      false,
      [firstParty, ['isMaxFavoris', 3], ['addFavoriteNotConnected', 'E7'], addClick('PRO')],
    ],
  ])('on %s acts in its order', (_name, isFav, signedIn, expected) => {
    pressSelectionHeart(hit('E7', isFav), context(signedIn));
    // Nothing is awaited after the press, so each entry must have been pushed synchronously. The
    // add click follows the start of the add operation and does not wait for it to finish.
    expect(calls).toEqual(expected);
  });

  it.each([
    [false, { guestCount: 100 }],
    [true, { connectedCount: 100 }],
  ])('at the limit (signed in: %p) sends the first-party event only', (signedIn, counts) => {
    // The 'limit' result tells the caller why nothing was added; neither the operation nor the add
    // click may appear in the list.
    expect(pressSelectionHeart(hit('E7'), context(signedIn, counts))).toBe('limit');
    expect(calls).toEqual([firstParty, ['isMaxFavoris', 100]]);
  });
});

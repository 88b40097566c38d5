/*
 * Runs the sort sheet against the real favourites store, with the bottom-sheet library swapped for
 * an in-place module and the tracking call for a recorder. The tracking spy and the close callback
 * write to the same `clicks` array, which is how their order is proved. The chosen order stays in
 * the store between tests, so each one starts by setting the default again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { DEFAULT_FAVORITE_SORT, useFavoriteStore } from '../core/stores';
import * as favouritesTracking from '../tracking/favourites';
import { RadioButtonIcon } from '../ui/icons';
import { FAVORITE_SORT_OPTIONS } from './favoritesRules';
import { SortModal } from './SortModal';

jest.mock('@gorhom/bottom-sheet', () => require('../testing/inPlaceSheet').inPlaceSheetModule);

let clicks: string[];
beforeEach(() => {
  useFavoriteStore.getState().setSortFavorit(DEFAULT_FAVORITE_SORT);
  clicks = [];
  jest
    .spyOn(favouritesTracking, 'sendClickFavoriteTri')
    .mockImplementation((name) => void clicks.push(name));
});
afterEach(() => jest.restoreAllMocks());

describe('the favourites sort sheet', () => {
  it('lists the seven orders with the most recent favourites marked at first', async () => {
    render(<SortModal actionSheetRef={{ current: null }} onClose={jest.fn()} />);
    for (const option of FAVORITE_SORT_OPTIONS)
      expect(await screen.findByText(option.label)).toBeOnTheScreen();
    // Icons come back in row order, so this shows both that the first row is marked and that no
    // other is.
    expect(screen.UNSAFE_getAllByType(RadioButtonIcon).map((icon) => icon.props.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(
      FAVORITE_SORT_OPTIONS[0].label,
    );
  });

  // The second case picks the default already stored: `chooseFavoriteSort` makes no comparison, so
  // the click and the close still happen.
  it.each([
    ['another order', 'Prix croissant', 'trierPrixCroissant'],
    ['the order already marked', 'Favoris les plus récents', 'DateMiseEnFavoris'],
  ])('choosing %s stores it, sends its click, then closes', async (_case, label, clickName) => {
    const onClose = jest.fn(() => clicks.push('closed'));
    render(<SortModal actionSheetRef={{ current: null }} onClose={onClose} />);
    await userEvent.press(await screen.findByText(label));
    expect(useFavoriteStore.getState().sortFavorit.label).toBe(label);
    expect(clicks).toEqual([clickName, 'closed']);
  });
});

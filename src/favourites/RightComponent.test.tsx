/*
 * Draws the ad header's buttons inside a real stack navigator and presses them, so that the
 * component, its hook, the store and the device list are checked working together. The favourites
 * store and AsyncStorage outlive a single test, so both are emptied before each one. The pulse is
 * only watched, while haptics and the in-app review module are replaced. A press goes on after its
 * handler has returned, so stored entries are read only once `settle` has been awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { onEvent } from '../core/events';
import { useFavoriteStore } from '../core/stores';
import { haptics } from '../platform/haptics';
import { settle } from '../testing/trackingJournal';
import * as pulse from '../ui/lazy-kit/heavy/pulse';
import {
  RightComponent,
  RightComponentConnected,
  type RightComponentProps,
} from './RightComponent';

jest.mock('../platform/review', () => ({ InAppReview: { rate: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * `useDetailFavorite` calls `useFocusEffect`, which throws outside a navigator's screen, so the
 * buttons can't be rendered bare.
 */
const onAScreen = (element: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="AnnounceDetail">{() => element}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);
/**
 * Holds the three values `isDetailFavoriteDisabled` asks for: title, tag variables and seller.
 * Spreading one missing value over it is enough to switch the heart off.
 */
const READY: RightComponentProps = {
  reference: 'R1',
  title: 'Peugeot 208',
  tcVars: { page: 'detail' },
  ownerCorrelationId: 'seller-1',
  eventUrl: 'https://www.mervane.fr/annonce-R1.html',
};
/**
 * The row's style is an array, so it is flattened first: a later `opacity: 0.5` then wins over the
 * row's own 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
/**
 * A key never written reads as null and gives an empty list. Storage order is kept, so tests can
 * check where an ad was put.
 */
const storedRefs = async () =>
  (
    JSON.parse((await AsyncStorage.getItem('Bookmarks')) ?? '[]') as {
      classifiedReference: string;
    }[]
  ).map((record) => record.classifiedReference);

let startPulse: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  act(() =>
    useFavoriteStore.getState().updateFavorite(() => ({
      favoriteConnected: [],
      favoriteNotConnected: [],
      changeState: false,
    })),
  );
  // No replacement is given, so the real pulse still runs and its calls are just counted.
  startPulse = jest.spyOn(pulse, 'startPulse');
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the header buttons', () => {
  it.each([
    ['no title', { title: '' }],
    ['no tag variables', { tcVars: undefined }],
    ['no seller', { ownerCorrelationId: undefined }],
  ])(
    'with %s draw the row at half opacity; the heart is off, sharing still works',
    async (_case, missing) => {
      const onShare = jest.fn();
      const announced = jest.fn();
      // The listener sits outside the React tree: unmounting does not remove it, hence the
      // `stop()` at the end.
      const stop = onEvent('refreshFavVxAnnouncesChoice', announced);
      render(onAScreen(<RightComponent {...READY} {...missing} onShare={onShare} />));
      await screen.findByTestId('detail-header-buttons');
      expect(opacityOf('detail-header-buttons')).toBe(0.5);
      expect(screen.getByTestId('detail-favorite')).toBeDisabled();

      // An enabled heart would announce its change on this press, so a silent listener shows that
      // the press never reached `pressFavourite`.
      await userEvent.press(screen.getByTestId('detail-favorite'));
      await userEvent.press(screen.getByTestId('detail-share'));
      expect(announced).not.toHaveBeenCalled();
      expect(onShare).toHaveBeenCalledTimes(1);
      stop();
    },
  );

  it("a guest's press fills the heart with one small pulse, the ad last on the device; a second press empties it without one", async () => {
    const onClickFav = jest.fn();
    render(onAScreen(<RightComponent {...READY} onClickFav={onClickFav} />));
    const heart = await screen.findByTestId('detail-favorite');
    expect(opacityOf('detail-header-buttons')).toBe(1);
    expect(heart).not.toBeSelected();

    // R0 goes to the device only, not to the store, so finding it later shows that the press adds
    // to the stored list instead of overwriting it with the store's.
    await AsyncStorage.setItem(
      'Bookmarks',
      JSON.stringify([{ classifiedReference: 'R0', addDate: 'x' }]),
    );
    await userEvent.press(heart);
    await act(settle);
    expect(screen.getByTestId('detail-favorite')).toBeSelected();
    expect(startPulse).toHaveBeenCalledTimes(1);
    expect(startPulse).toHaveBeenLastCalledWith(expect.anything(), 'small');
    expect(await storedRefs()).toEqual(['R0', 'R1']);

    await userEvent.press(screen.getByTestId('detail-favorite'));
    await act(settle);
    expect(screen.getByTestId('detail-favorite')).not.toBeSelected();
    // Still the one call from the add: the heart is set to animate on enabling only.
    expect(startPulse).toHaveBeenCalledTimes(1);
    expect(onClickFav.mock.calls).toEqual([[true], [false]]);
    expect(await storedRefs()).toEqual(['R0']);
  });

  it('an ad already held shows full from the first draw, without a pulse', async () => {
    // The list is filled before the first render, so the heart never goes from off to on, the
    // change that would pulse.
    act(() =>
      useFavoriteStore.getState().updateFavorite((previous) => ({
        ...previous,
        favoriteConnected: [{ classifiedReference: 'R1', addDate: '01/01/2027' }],
      })),
    );
    render(onAScreen(<RightComponentConnected {...READY} />));
    expect(await screen.findByTestId('detail-favorite')).toBeSelected();
    expect(startPulse).not.toHaveBeenCalled();
  });
});

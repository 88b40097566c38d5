/*
 * Tests the ad header's favourite at three levels: the press, the rule that disables the heart,
 * and the mark the hook returns. Press tests hand `pressFavourite` fake services that log each
 * step in one journal and keep a private record, so order and resulting list are checked without
 * the real store. Hook tests use the real store inside a navigator, because a guest's mark depends
 * on screen focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useFavoriteStore } from '../core/stores';
import type { FavoriteRecord, GuestBookmark, HeldBookmark } from '../core/stores/types';
import { isMaxFavoris } from '../data/favourites/guestBookmarks';
import { showToast } from '../ui/toast';
import {
  isDetailFavoriteDisabled,
  pressFavourite,
  useDetailFavorite,
  type FavouritePress,
  type FavouriteServices,
} from './detailFavorite';

// The fakes keep the real `isMaxFavoris`, which shows the limit toast, so the toast itself has to
// be a mock.
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

/**
 * Months count from 0, so this is 5 January 2027 at 9:30 local time.
 */
const NOW = new Date(2027, 0, 5, 9, 30);
const guest = (reference: string, extra: object = {}): GuestBookmark => ({
  classifiedReference: reference,
  addDate: '2026-12-01T10:00:00.000Z',
  ...extra,
});
const held = (reference: string): HeldBookmark => ({
  classifiedReference: reference,
  addDate: '01/12/2026',
});
const EMPTY: FavoriteRecord = {
  favoriteConnected: [],
  favoriteNotConnected: [],
  changeState: false,
};

/** Fake services that write every step into one journal, over a store of their own. */
function fakeServices(start: Partial<FavoriteRecord> = {}) {
  const steps: string[] = [];
  // Replaced, not mutated, by each store update.
  let record: FavoriteRecord = { ...EMPTY, ...start };
  const services: FavouriteServices = {
    // Logs the count it was asked about, then lets the real rule decide.
    isMaxFavoris: (count) => {
      steps.push(`limit ${count}`);
      return isMaxFavoris(count);
    },
    announce: (reference, isFav) => steps.push(`event ${reference} ${isFav}`),
    track: (adding, reference, eventUrl, isPDLP) =>
      steps.push(`track ${adding} ${reference} ${eventUrl} ${isPDLP}`),
    updateFavorite: (update) => {
      steps.push('store');
      record = update(record);
    },
    addFavoriteBookmark: jest.fn(async ({ reference }) => steps.push(`PUT ${reference}`)),
    removeFavoriteBookmark: jest.fn(({ reference }) => steps.push(`DELETE ${reference}`)),
    addBookmark: jest.fn(async (bookmark) => {
      steps.push(`device add ${bookmark.classifiedReference}`);
    }),
    removeBookmark: jest.fn(async (reference) => {
      steps.push(`device remove ${reference}`);
    }),
    now: () => NOW,
  };
  // `record` is handed out as a function because the variable is reassigned: a plain value would
  // stay at the starting lists.
  return { steps, services, record: () => record };
}

function press(
  fake: ReturnType<typeof fakeServices>,
  isConnected: boolean,
  extra: Partial<FavouritePress> = {},
) {
  // The list is read before the press, as the hook passes the one it last saw. A second press
  // needs a new call to see the first one's result.
  const { favoriteConnected, favoriteNotConnected } = fake.record();
  const onClickFav = jest.fn((isFav: boolean) => fake.steps.push(`callback ${isFav}`));
  const done = pressFavourite(
    {
      reference: 'R1',
      isConnected,
      list: isConnected ? favoriteConnected : favoriteNotConnected,
      onClickFav,
      eventUrl: 'https://www.mervane.fr/annonce-R1.html',
      isPDLP: false,
      ...extra,
    },
    fake.services,
  );
  // The promise is returned unawaited so that the caller also gets the callback mock; await `done`
  // before reading steps that follow a service call.
  return { done, onClickFav };
}

const URL_OF_R1 = 'https://www.mervane.fr/annonce-R1.html';

beforeEach(() => {
  // `showToast` is created once for the whole file, so its calls must be cleared between tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a press on the heart', () => {
  // The trailing `false` is `isPDLP`, which `press` passes by default.
  const TRACKED = (adding: boolean) => `track ${adding} R1 ${URL_OF_R1} false`;
  // Each row gives the case, signed in or not, the starting lists, the expected steps and the
  // references left. Removals have no limit step, and both start with R1 twice to show that every
  // copy goes. A guest add lands first in the list, a signed-in add last.
  it.each([
    [
      'a guest add',
      false,
      { favoriteNotConnected: [guest('R0')] },
      ['limit 1', 'event R1 true', 'callback true', TRACKED(true), 'store', 'device add R1'],
      ['R1', 'R0'],
    ],
    // The press knows nothing of the heart: what it does and announces comes from the list.
    [
      'a guest removal',
      false,
      { favoriteNotConnected: [guest('R1'), guest('R0'), guest('R1')] },
      ['event R1 false', 'callback false', TRACKED(false), 'store', 'device remove R1'],
      ['R0'],
    ],
    [
      'a signed-in add',
      true,
      { favoriteConnected: [held('R0')] },
      ['limit 1', 'event R1 true', 'callback true', TRACKED(true), 'store', 'PUT R1'],
      ['R0', 'R1'],
    ],
    [
      'a signed-in removal',
      true,
      { favoriteConnected: [held('R1'), held('R0'), held('R1')] },
      ['event R1 false', 'callback false', TRACKED(false), 'store', 'DELETE R1'],
      ['R0'],
    ],
  ])(
    '%s goes limit, event, callback, tracking, store, then device or service',
    async (_case, isConnected, start, steps, listAfter) => {
      const fake = fakeServices(start);
      await press(fake, isConnected).done;
      expect(fake.steps).toEqual(steps);
      const after = fake.record();
      const list = isConnected ? after.favoriteConnected : after.favoriteNotConnected;
      expect(list.map((entry) => entry.classifiedReference)).toEqual(listAfter);
    },
  );

  it('writes a guest record first in the store with the time in UTC, and a signed-in entry last with the French day', async () => {
    const guestFake = fakeServices({ favoriteNotConnected: [guest('R0')] });
    await press(guestFake, false).done;
    // The expected date is built from `NOW` rather than written out, since its UTC text depends on
    // the machine's time zone.
    const record = { classifiedReference: 'R1', addDate: NOW.toISOString() };
    expect(guestFake.record().favoriteNotConnected[0]).toEqual(record);
    expect(guestFake.services.addBookmark).toHaveBeenCalledWith(record);

    const signedIn = fakeServices({ favoriteConnected: [held('R0')] });
    await press(signedIn, true).done;
    expect(signedIn.record().favoriteConnected.at(-1)).toEqual({
      classifiedReference: 'R1',
      addDate: '05/01/2027',
    });
  });

  it('at 100 favourites an add only shows the limit toast, while a removal still goes through', async () => {
    // References run from R2 to R101, so R1 is not among them and the press counts as an add.
    const hundred = Array.from({ length: 100 }, (_, i) => guest(`R${i + 2}`));
    const full = fakeServices({ favoriteNotConnected: hundred });
    const { done, onClickFav } = press(full, false);
    await done;
    expect(full.steps).toEqual(['limit 100']);
    expect(onClickFav).not.toHaveBeenCalled();
    expect(full.services.addBookmark).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      "Vous avez atteint le nombre maximum d'annonces en favoris.",
      'error',
      3000,
    );

    // Dropping R2 and putting R1 in front keeps the count at 100, but the press is now a removal,
    // which never asks about the limit.
    const holding = fakeServices({ favoriteNotConnected: [guest('R1'), ...hundred.slice(1)] });
    await press(holding, false).done;
    expect(holding.steps).toEqual([
      'event R1 false',
      'callback false',
      TRACKED(false),
      'store',
      'device remove R1',
    ]);
  });

  it('keeps the local entry when the service refuses a signed-in add, and logs it', async () => {
    const fake = fakeServices();
    // The rejection takes the place of the journal entry for this one call. `pressFavourite`
    // catches it after the store update and does not roll back, so `done` still resolves and R1
    // stays.
    jest.mocked(fake.services.addFavoriteBookmark).mockRejectedValueOnce(new Error('503'));
    await press(fake, true).done;
    expect(fake.record().favoriteConnected.map((e) => e.classifiedReference)).toEqual(['R1']);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Failed to add favorite bookmark:'),
      expect.any(Error),
    );
  });

  it('does nothing without a reference, and a failing callback does not keep the favourite from changing', async () => {
    const none = fakeServices();
    await press(none, false, { reference: '' }).done;
    expect(none.steps).toEqual([]);

    const fake = fakeServices();
    await press(fake, false, {
      // The throw comes after the event but before the store update, so reaching the device step
      // shows that it was caught around the callback alone.
      onClickFav: () => {
        throw new Error('sheet failed');
      },
    }).done;
    expect(fake.steps).toContain('device add R1');
  });

  it('takes a guest record the site marked deleted as no favourite: the press adds it again', async () => {
    // The record is in the list, but `holdsFavourite` skips entries whose `deleted` is true, so
    // `adding` comes out true.
    const fake = fakeServices({ favoriteNotConnected: [guest('R1', { deleted: true })] });
    await press(fake, false).done;
    expect(fake.steps).toContain('event R1 true');
    expect(fake.steps).toContain('device add R1');
  });
});

describe('isDetailFavoriteDisabled', () => {
  // An empty `tcVars` object is enough: the rule rejects only null or undefined there, whereas an
  // empty title counts as missing.
  const ready = { title: 'Peugeot 208', tcVars: {}, ownerCorrelationId: 'seller-1' };
  it.each([
    ['everything the page sends', ready, false],
    ['an empty title', { ...ready, title: '' }, true],
    ['no tag variables yet', { ...ready, tcVars: undefined }, true],
    ['no seller (offline)', { ...ready, ownerCorrelationId: undefined }, true],
  ])('%s: disabled %s', (_case, input, disabled) => {
    expect(isDetailFavoriteDisabled(input)).toBe(disabled);
  });
});

describe('the mark of the heart', () => {
  const Stack = createNativeStackNavigator();
  // Merges over the previous record, so a test changes just the list it names; `act` lets mounted
  // components redraw before the next check.
  const setList = (list: Partial<FavoriteRecord>) =>
    act(() => useFavoriteStore.getState().updateFavorite((previous) => ({ ...previous, ...list })));

  function Ad() {
    const { isFavorite } = useDetailFavorite({ reference: 'R1', isConnected: false });
    const navigation = useNavigation();
    return (
      <>
        <Text>{isFavorite ? 'plein' : 'vide'}</Text>
        <Pressable onPress={() => navigation.navigate('Other' as never)}>
          <Text>ailleurs</Text>
        </Pressable>
      </>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>retour</Text>
      </Pressable>
    );
  }

  beforeEach(() => setList(EMPTY));

  it("shows a guest's held ad full from the first focus, and follows the guest list only while focused", async () => {
    // Set before rendering, so the hook's `useState` starts from a held ad.
    setList({ favoriteNotConnected: [guest('R1')] });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Ad" component={Ad} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('plein')).toBeTruthy();
    // The ad page has the focus, so the change in `held` reruns the focus effect and the mark
    // empties at once.
    setList({ favoriteNotConnected: [] });
    expect(screen.getByText('vide')).toBeTruthy();

    fireEvent.press(screen.getByText('ailleurs'));
    await screen.findByText('retour');
    // The list holds R1 again, but the effect does not run on an unfocused screen, so `guestMark`
    // keeps its false. The covered page stays mounted, and its text is found only with hidden
    // elements included.
    setList({ favoriteNotConnected: [guest('R1')] });
    // The ad page is covered: its mark waits for the focus.
    expect(screen.getByText('vide', { includeHiddenElements: true })).toBeTruthy();
    // Going back gives the ad page the focus, which runs the effect with the current `held` and
    // fills the mark.
    fireEvent.press(screen.getByText('retour'));
    expect(await screen.findByText('plein')).toBeTruthy();
  });

  it("follows a signed-in user's list at every change", () => {
    const onAScreen = ({ children }: { children: ReactNode }) => (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Ad">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { result } = renderHook(() => useDetailFavorite({ reference: 'R1', isConnected: true }), {
      wrapper: onAScreen,
    });
    expect(result.current.isFavorite).toBe(false);
    // No focus change is needed here: signed in, the hook returns `held` directly, without the
    // copy kept for guests.
    setList({ favoriteConnected: [held('R1')] });
    expect(result.current.isFavorite).toBe(true);
    setList({ favoriteConnected: [] });
    expect(result.current.isFavorite).toBe(false);
  });
});

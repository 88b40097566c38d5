/*
 * Checks the three-use page as a user meets it: its picture, texts and button, the navigation call
 * a press makes, and the header options it sets. mount renders the page inside a real native stack
 * but hands it a recording navigation, so a test reads navigation as plain strings and header
 * options as objects. expectShown then compares the screen with a row of expectations. The globals
 * are reset and the tracking call is silenced before each test, so the sign-in state comes from
 * the test itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';

import { globals, resetGlobals } from '../core/globals';
import * as filtersTracking from '../tracking/filters';
import { PAYMENT_FAILED_NOTICE } from '../ui/views/AlertPaiement';
import {
  EMPTY_FAVORITES_TITLE,
  EmptyBookmarks,
  FAVORITES_SENTENCE,
  PAYMENT_TITLE,
  SIGNED_OUT_LINES,
  VERIFICATION_TEXT,
  type EmptyBookmarksProps,
  type PageNavigation,
} from './EmptyBookmarks';

const Stack = createNativeStackNavigator();

/**
 * What one use of the page must show. The picture is the end of a testID, so 'success' is looked
 * up as page-picture-success, and notice tells whether the failed-payment notice must be present
 * or absent.
 */
interface Shown {
  picture: string;
  title: string;
  texts: readonly string[];
  notice: boolean;
  button: string;
}

/** The page in a stack screen whose navigation is watched. */
function mount(props: Omit<EmptyBookmarksProps, 'navigation'>) {
  // Both arrays are filled while the page runs and returned by reference, so a test that presses a
  // button after mount still sees the new entries.
  const calls: string[] = [];
  const options: object[] = [];
  // The page calls useIsFocused, which throws outside a navigator, hence the real container and
  // stack around it.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="page">
          {({ navigation }) => {
            // Records the call instead of moving, so the page stays mounted after a press. Header
            // options are also passed on to the real navigation, because the close button of a
            // payment result can be pressed only if the stack draws it.
            const watched: PageNavigation = {
              navigate: (name, params) => calls.push(`navigate ${name} ${JSON.stringify(params)}`),
              goBack: () => calls.push('goBack'),
              setOptions: (given) => {
                options.push(given);
                navigation.setOptions(given);
              },
            };
            return <EmptyBookmarks navigation={watched} {...props} />;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { calls, options };
}

/**
 * getByText and getByTestId fail on two matches as well as on none, so a text that is drawn twice
 * breaks the test too.
 */
function expectShown({ picture, title, texts, notice, button }: Shown) {
  expect(screen.getByTestId(`page-picture-${picture}`)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Compared in both directions: a notice that appears where the row says false fails just like a
  // missing one.
  expect(screen.queryByText(PAYMENT_FAILED_NOTICE) !== null).toBe(notice);
  expect(screen.getByText(button)).toBeOnTheScreen();
}

// The spy keeps the favourites button from sending a real tracking event.
beforeEach(() => {
  resetGlobals();
  jest.spyOn(filtersTracking, 'sendClickResearchOnBookmarksPage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SEARCH = 'Lancer une recherche';
/**
 * The recorder writes a call as name plus JSON, so the key order here has to match the order in
 * which the params are built.
 */
const FILTERS = `navigate BottomTab ${JSON.stringify({
  screen: 'SearchAndListing',
  params: { screen: 'Filters', params: { previous_screen: 'BookMarks' } },
})}`;
const ADS = `navigate BottomTab ${JSON.stringify({
  screen: 'myAccount',
  params: { screen: 'AdsScreen', initial: false },
})}`;

// Each row gives a name, the signed-in flag, the props, what must show and the one navigation call
// expected from the button. The "ERROR" row runs signed out and still expects the verification
// text, which proves that the signed-out lines belong to the favourites use alone.
describe('the page, use by use', () => {
  it.each<[string, boolean, Omit<EmptyBookmarksProps, 'navigation'>, Shown, string]>([
    [
      'favourites, signed in',
      true,
      {},
      {
        picture: 'bookmarks',
        title: EMPTY_FAVORITES_TITLE,
        texts: [FAVORITES_SENTENCE],
        notice: false,
        button: SEARCH,
      },
      FILTERS,
    ],
    [
      'favourites, signed out',
      false,
      {},
      {
        picture: 'bookmarks',
        title: EMPTY_FAVORITES_TITLE,
        texts: SIGNED_OUT_LINES.map((line) => `• ${line}`),
        notice: false,
        button: SEARCH,
      },
      FILTERS,
    ],
    [
      'payment "SUCCESS"',
      true,
      { paymentResult: 'SUCCESS' },
      {
        picture: 'success',
        title: PAYMENT_TITLE,
        texts: [VERIFICATION_TEXT],
        notice: false,
        button: 'Accéder à mon annonce',
      },
      ADS,
    ],
    [
      'payment "ERROR"',
      false,
      { paymentResult: 'ERROR' },
      {
        picture: 'success',
        title: PAYMENT_TITLE,
        texts: [VERIFICATION_TEXT],
        notice: true,
        button: 'Accéder à mon annonce',
      },
      ADS,
    ],
    [
      'option information',
      false,
      {
        info: {
          type: 'points_forts',
          title: 'Points forts',
          text: 'Mettez en avant votre annonce',
        },
      },
      {
        picture: 'option',
        title: 'Points forts',
        texts: ['Mettez en avant votre annonce'],
        notice: false,
        button: 'J’ai compris',
      },
      'goBack',
    ],
  ])('%s', async (_case, signedIn, props, shown, pressed) => {
    // Set before mount, because the page reads the sign-in state while it renders.
    globals.refreshToken = signedIn ? 'refresh' : null;
    const { calls } = mount(props);
    expectShown(shown);
    await userEvent.press(screen.getByText(shown.button));
    // Compares the whole list, so a second navigation call would fail the test.
    expect(calls).toEqual([pressed]);
  });

  // Neither record has a text, so both also exercise the fallback to the favourites sentence,
  // while the title and button remain those of an information page.
  it.each([
    ['a type without a picture', { type: 'inconnu', title: 'Option' }],
    ['no type', { title: 'Option' }],
  ])('an information page with %s shows the favourites picture and sentence', (_case, info) => {
    mount({ info });
    expectShown({
      picture: 'bookmarks',
      title: 'Option',
      texts: [FAVORITES_SENTENCE],
      notice: false,
      button: 'J’ai compris',
    });
  });

  // The escape pins the typographic apostrophe, which looks much like a plain one in an editor,
  // and the second check pins the joint between the two sentences, which has no space.
  it('keeps the texts byte for byte', () => {
    expect(EMPTY_FAVORITES_TITLE).toBe('Vous n\u2019avez aucun favori');
    expect(VERIFICATION_TEXT).toContain('24 heures.Vous pourrez');
  });

  it('the favourites search counts its click before it opens Filters', async () => {
    const order: string[] = [];
    jest
      .spyOn(filtersTracking, 'sendClickResearchOnBookmarksPage')
      .mockImplementation(() => void order.push('click'));
    const { calls } = mount({});
    await userEvent.press(screen.getByText(SEARCH));
    order.push(...calls);
    expect(order).toEqual(['click', FILTERS]);
  });
});

describe('the header', () => {
  it('of a payment result: no back, no swipe back, a close to the sell tab', async () => {
    const { calls, options } = mount({ paymentResult: 'SUCCESS' });
    // Looks at the first options set; the effect may run again when focus changes.
    expect(options[0]).toMatchObject({
      headerShown: true,
      headerBackVisible: false,
      gestureEnabled: false,
    });
    await userEvent.press(screen.getByTestId('page-close'));
    expect(calls).toEqual([`navigate BottomTab ${JSON.stringify({ screen: 'SellMenu' })}`]);
  });

  it('of the favourites: shown with the back title "ok"', () => {
    const { options } = mount({});
    expect(options[0]).toMatchObject({ headerShown: true, headerBackTitle: 'ok' });
  });

  it('of an information page: left alone, the page draws its own close', async () => {
    const { calls, options } = mount({ info: { title: 'Option' } });
    // An empty list proves that setOptions was not called at all, not merely called with nothing
    // useful.
    expect(options).toEqual([]);
    await userEvent.press(screen.getByLabelText('Fermer'));
    expect(calls).toEqual(['goBack']);
  });
});

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { registerSessionHandlers } from '../core/auth';
import { makeToken } from '../core/auth/testTokens';
import { emitEvent, onEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { clearJournal } from '../platform/recorder';
import { fakePage as mockPage } from '../testing/fakeWebView';
import { sentEvents, settle } from '../testing/trackingJournal';
import { showToast } from '../ui/toast';
import { MyAccountAndParameters } from './AccountStack';

jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
const nowSeconds = () => Math.floor(Date.now() / 1000);
const session = (exp: number) =>
  makeToken({ userCorrelationId: 'u-1', loggedUser: { username: 'jeanne@mervane.fr' }, exp });

type RootRoutes = {
  Account: undefined;
  MessageScreen: undefined;
  Suggestion: undefined;
  QuotationLandingMyAccount: undefined;
  CmpScreen: undefined;
};
const Root = createNativeStackNavigator<RootRoutes>();
const navigation = createNavigationContainerRef<RootRoutes>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;
const openLogin = jest.fn(async (_url: string) => {});
let undoHandlers: () => void = () => {};

async function signIn(refreshToken: string) {
  globals.refreshToken = refreshToken;
  globals.accessToken = 'a.b.c';
  await SecureStore.setItemAsync('refreshToken', refreshToken);
  await SecureStore.setItemAsync('accessToken', 'a.b.c');
}

async function renderAccount() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, enabled: false } },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="Account" component={MyAccountAndParameters} />
          <Root.Screen name="MessageScreen" component={Shown} />
          <Root.Screen name="Suggestion" component={Shown} />
          <Root.Screen name="QuotationLandingMyAccount" component={Shown} />
          <Root.Screen name="CmpScreen" component={Shown} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByText('Paramètres');
}

const route = (): string | undefined => navigation.getCurrentRoute()?.name;
/** The tag-manager events sent, as [event, click or page name], in name order. */
const trackedNames = async () => {
  await settle();
  return sentEvents()
    .map(({ name, record }) => [name, record.click_page_name ?? record.page])
    .sort(([a], [b]) => String(a).localeCompare(String(b)));
};
const PAGE_EVENTS = [
  ['page.display', 'homeCompte'],
  ['publisher.display', 'connexionCreation'],
];

beforeEach(() => {
  resetGlobals();
  clearJournal();
  secure.__reset();
  jest.clearAllMocks();
  mockPage.props = null;
  undoHandlers = registerSessionHandlers({ openLoginPage: openLogin });
});
afterEach(() => undoHandlers());

describe('the account menu', () => {
  it('shows a guest the sign-in card and three rows, and reports the page on focus', async () => {
    await renderAccount();
    expect(screen.getByText('Vous n’êtes pas connecté ?')).toBeTruthy();
    for (const label of ['Cote Mervane', 'Un problème, une suggestion ?', 'Paramètres']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Se déconnecter')).toBeNull();
    expect(screen.queryByText('Mes annonces')).toBeNull();
    expect(await trackedNames()).toEqual(PAGE_EVENTS);
  });

  it('shows a signed-in user the e-mail, the messaging notice, six rows and the sign-out', async () => {
    await signIn(session(nowSeconds() + 3600));
    await renderAccount();
    expect(screen.getByText('jeanne@mervane.fr')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Messagerie' })).toBeTruthy();
    for (const label of [
      'Mes annonces',
      'Mes rendez-vous',
      'Mon profil',
      'Mes Cotes',
      'Un problème, une suggestion ?',
      'Paramètres',
      'Se déconnecter',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Cote Mervane')).toBeNull();
    expect(screen.queryByText('Vous n’êtes pas connecté ?')).toBeNull();
  });

  it('opens a page of the stack and one of the root stack, each after its click event', async () => {
    await renderAccount();
    fireEvent.press(screen.getByText('Un problème, une suggestion ?'));
    expect(route()).toBe('Suggestion');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Paramètres'));
    expect(route()).toBe('Parameters');
    const clicks = (await trackedNames()).filter(([name]) => name === 'click.navigation');
    expect(clicks).toEqual([
      ['click.navigation', ''],
      ['click.navigation', 'parametres'],
    ]);
  });
});

describe('an expired session at a menu press', () => {
  beforeEach(() => signIn(session(nowSeconds() - 60)));

  it('keeps the page shut, says so, removes both tokens and shows the guest menu', async () => {
    await renderAccount();
    await settle();
    clearJournal();
    fireEvent.press(screen.getByText('Mes annonces'));
    expect(route()).toBe('MyAccount');
    expect(showToast).toHaveBeenCalledWith('Vous avez été déconnecté', 'warning', 3000);
    // No click: only the page events again, for the session that changed under the screen.
    expect(await trackedNames()).toEqual(PAGE_EVENTS);
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(screen.getByText('Vous n’êtes pas connecté ?')).toBeTruthy();
    expect(screen.getByText('Cote Mervane')).toBeTruthy();
    expect(mockPage.handle.injectJavaScript).not.toHaveBeenCalled();
  });

  it.each([
    ['the settings', 'Paramètres', 'Parameters'],
    ['the messaging', 'Messagerie', 'MessageScreen'],
  ])('still opens %s, without the toast', async (_case, label, opened) => {
    await renderAccount();
    const row =
      label === 'Messagerie'
        ? screen.getByRole('button', { name: label })
        : screen.getByText(label);
    fireEvent.press(row);
    expect(route()).toBe(opened);
    expect(showToast).not.toHaveBeenCalled();
    expect(globals.refreshToken).not.toBeNull();
  });
});

describe('signing out', () => {
  it('runs the page steps in the hidden web view and shows the guest menu', async () => {
    await signIn(session(nowSeconds() + 3600));
    await renderAccount();
    expect(mockPage.props?.source.uri).toBe('http://www.mervane.localhost:8090/app-empty');
    const logouts: string[] = [];
    const stop = onEvent('loggoutSucces', () => logouts.push('loggoutSucces'));
    fireEvent.press(screen.getByText('Se déconnecter'));
    stop();
    expect(logouts).toHaveLength(1);
    expect([globals.refreshToken, globals.accessToken]).toEqual([null, null]);
    const scripts = mockPage.handle.injectJavaScript.mock.calls.map(([script]) => script);
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain('bookmarks');
    expect(scripts[1]).toContain('access-token=false');
    expect(scripts[1]).toContain('"http://www.mervane.localhost:8090/auth/deconnexion"');
    expect(screen.getByText('Vous n’êtes pas connecté ?')).toBeTruthy();
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('from the sign-in card, also opens the login half a second later', async () => {
    jest.useFakeTimers();
    try {
      await renderAccount();
      fireEvent.press(screen.getByText('Se connecter/Créer un compte'));
      expect(mockPage.handle.injectJavaScript).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(499));
      expect(openLogin).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(openLogin).toHaveBeenCalledTimes(1);
      expect(openLogin.mock.calls[0][0]).toMatch(/\/app-authentification\?app_visitor_id=/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the account screen’s events', () => {
  it('"disconnectMyAccount" after several focus changes: one sign-out, one login 500 ms later', async () => {
    jest.useFakeTimers();
    try {
      await signIn(session(nowSeconds() + 3600));
      await renderAccount();
      for (let i = 0; i < 3; i += 1) {
        act(() => navigation.navigate('Suggestion'));
        act(() => navigation.goBack());
      }
      const logouts: string[] = [];
      const stop = onEvent('loggoutSucces', () => logouts.push('loggoutSucces'));
      act(() => emitEvent('disconnectMyAccount'));
      stop();
      act(() => jest.advanceTimersByTime(500));
      expect(logouts).toHaveLength(1);
      expect(openLogin).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Vous n’êtes pas connecté ?')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a login while the tab is shown turns the menu to its signed-in form and reports the page', async () => {
    await renderAccount();
    await settle();
    clearJournal();
    act(() => {
      globals.refreshToken = session(nowSeconds() + 3600);
      globals.accessToken = 'a.b.c';
      emitEvent('loggingSucces', { newAccessToken: 'a.b.c', newRefreshToken: 'r' });
    });
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(await trackedNames()).toEqual(PAGE_EVENTS);
  });

  it('"goToAccountScreen" opens the screen it names', async () => {
    await renderAccount();
    act(() => emitEvent('goToAccountScreen', { screen: 'Parameters' }));
    expect(route()).toBe('Parameters');
  });
});

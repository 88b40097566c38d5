/*
 * Exercises lazy screens whose loader is made to fail a chosen number of times, with the real
 * failure view in place and a fake network whose state each test sets. The loader's call count
 * tells a new load from a mere redraw, and the visible text tells which view is shown. The cases
 * cover recovery by a network report, by reopening and by retry, then the header arrow inside a
 * real native stack, then preloading. Network state has to be set before the render or preload
 * that reads it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, setScreenLoadFailedView } from '../core/lazyScreen';
import { netFake } from '../platform/network/recording';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// The failure view's network module is replaced by the recording one, which is also where netFake
// comes from, so what a test sets or emits is what the view sees. Jest hoists this call above the
// imports, hence the require inside the factory.
jest.mock(
  '../platform/network',
  () => jest.requireActual('../platform/network/recording').recordingNetworkModule,
);
// Only the page-view call is stubbed; the module's other exports stay real.
jest.mock('../tracking/contentSquare', () => ({
  ...jest.requireActual('../tracking/contentSquare'),
  sendPageContentSquare: jest.fn(async () => {}),
}));

/*
 * A lazy screen whose code can't be fetched, as the shell sets it up: the failure stays with the
 * screen, which shows the offline view (or the error view while online) and loads when the
 * network comes back, on a retry, or when it is opened again.
 */

const OFFLINE = 'Connectez-vous à internet';

function Loaded() {
  return <Text>Mes recherches enregistrées</Text>;
}

/** A screen whose code fails `failing` times, then loads. */
function flakyScreen(failing: number) {
  // The countdown lives in this closure, so it carries on across mounts of the same screen and
  // starts afresh with each flakyScreen call. With failing at 2, calls one and two throw while
  // left goes 2, 1, 0, and call three returns the component.
  let left = failing;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module /_expo/static/js/web/SavedSearchs.js failed.');
    }
    return Loaded;
  });
  return { Screen: lazyScreen(load, 'SavedSearchs'), load };
}

/** Lets the loads, the network query and the renders they cause run. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The spy is renewed for each test, so the first recorded call is that test's own first warning.
 */
let warn: jest.SpyInstance;
// The app frame does this registration when its module loads; this suite does not import that
// module, so it registers the view itself and sets it back to null at the end.
beforeAll(() => setScreenLoadFailedView(ScreenLoadFailed));
afterAll(() => setScreenLoadFailedView(null));
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a lazy screen whose code fails to load', () => {
  it('offline, shows the offline view, and loads when the network reports itself connected', async () => {
    netFake.set({ connected: false });
    const { Screen, load } = flakyScreen(1);
    render(<Screen />);
    await flush();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('Oups !')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // A warning, not an error: being offline is no fault of the app.
    expect(String(warn.mock.calls[0]?.[0])).toContain(
      'the code of SavedSearchs could not be loaded',
    );

    // Nothing is pressed here: the second load can only come from the change report.
    await act(async () => netFake.emit({ connected: true }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.queryByText('Oups !')).toBeNull();
  });

  it('loads again when it is next opened', async () => {
    netFake.set({ connected: false });
    const { Screen, load } = flakyScreen(1);
    const first = render(<Screen />);
    await flush();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    first.unmount();

    // The network comes back while no screen is mounted, so the second load is caused by the new
    // mount. A failed load must therefore not be kept as the screen's final result.
    netFake.set({ connected: true });
    render(<Screen />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
  });

  it('online, shows the error view, whose retry loads it again', async () => {
    netFake.set({ connected: true });
    // Two failures are used up by the opening and the first retry, so the second retry, which is
    // call three, succeeds.
    const { Screen, load } = flakyScreen(2);
    render(<Screen />);
    await flush();
    expect(screen.getByText('Oups !')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();

    // A retry that fails again shows the error view again.
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Oups !')).toBeTruthy();

    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
  });
});

describe('a root-stack screen whose code is missing', () => {
  type Routes = { Home: undefined; Ad: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const Home = () => <Text>Accueil</Text>;

  it('offline, has a back arrow in its header, which the stack leaves to the screen', async () => {
    netFake.set({ connected: false });
    const { Screen } = flakyScreen(1);
    const navigation = createNavigationContainerRef<Routes>();
    // The stack's own headerLeft gives null, as a root stack that leaves the slot to its screens,
    // so an arrow found in this tree was set by the failure view.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerLeft: () => null }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Ad" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('GoBack-icons')).toBeNull();
    // Going to Ad from Home gives the navigator something to go back to, and it has no parent
    // navigator; the failure view sets its arrow only when both hold.
    act(() => navigation.navigate('Ad'));
    await flush();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('GoBack-icons'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('a lazy screen fetched ahead of its display', () => {
  it('online, fetches its code once, and shows at once when opened', async () => {
    netFake.set({ connected: true });
    const { Screen, load } = flakyScreen(0);
    // The two preloads start together, before either has finished, and must share one load.
    await act(() => Promise.all([Screen.preload(), Screen.preload()]));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    // Drawn in the first render: no load is waited for.
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline, fetches nothing, and the screen loads when it is opened', async () => {
    netFake.set({ connected: false });
    const { Screen, load } = flakyScreen(0);
    await act(() => Screen.preload());
    // No attempt is made offline, so the single load counted further down belongs to the opening.
    expect(load).not.toHaveBeenCalled();
    netFake.set({ connected: true });
    render(<Screen />);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
  });

  it('a fetch that fails resolves quietly, and the screen opened later loads its code then', async () => {
    netFake.set({ connected: true });
    // The one failure is spent on the preload, which leaves the opening's load to succeed as call
    // two.
    const { Screen, load } = flakyScreen(1);
    // Resolves: the failure is logged by the loader, and nothing throws.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mes recherches enregistrées')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

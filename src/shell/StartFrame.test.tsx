/*
 * Checks the hand-over from the start-up screen to the app, using a fake of each and a loader that
 * can fail a set number of times. The fakes count renders, effect runs and unmounts, which
 * separates an app that is drawn hidden from one that has started. Fake timers drive the
 * first-frame wait and the retry delay, so time only moves when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createModuleLoader } from '../core/moduleLoader';
import { APP_FRAME_RETRY_MS, StartFrame, type AppFrameModule } from './StartFrame';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock". The object is changed in place, and handOver holds the callback from the latest render
 * of the fake start-up screen.
 */
const mockStartup = { handOver: null as null | (() => void), mounts: 0, unmounts: 0 };

jest.mock('./AppEmptyScreen', () => {
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppEmptyScreen({ onHandOver }: { onHandOver: () => void }) {
      mockStartup.handOver = onHandOver;
      useMountEffect(() => {
        mockStartup.mounts += 1;
        return () => {
          mockStartup.unmounts += 1;
        };
      }, []);
      return <Label>Chargement</Label>;
    },
  };
});

const mockServices = jest.fn();
// The arrow delays reading mockServices until the hook is called; the factory itself can run
// before that constant is initialised.
jest.mock('./containerServices', () => ({ useContainerServices: () => mockServices() }));

/** The app behind the start-up screen: how often it rendered, and how often its effects ran. */
const appRendered = jest.fn();
const appStarted = jest.fn();
const app = {
  get renders() {
    return appRendered.mock.calls.length;
  },
  get started() {
    return appStarted.mock.calls.length;
  },
};

function FakeApp() {
  appRendered();
  // Effects inside a hidden Activity do not run, so this count rises only once the app is shown.
  useEffect(() => appStarted(), []);
  return <Text>Accueil</Text>;
}

const appModule: AppFrameModule = {
  AppFrame: FakeApp,
  AppProviders: ({ children }) => <>{children}</>,
};

/** A loader of the fake app whose first `failures` loads fail, as a chunk that can't be fetched. */
function appLoader(failures = 0) {
  let left = failures;
  const importModule = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk could not be fetched');
    }
    return appModule;
  });
  return { loader: createModuleLoader(importModule, () => undefined), importModule };
}

/**
 * The async form also lets promises settle between timers, which the loader's import needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const handOver = () => act(() => mockStartup.handOver?.());
const hidden = { includeHiddenElements: true } as const;
/** What the renderer shows: a hidden part of the tree is left out. */
const drawn = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockStartup, { handOver: null, mounts: 0, unmounts: 0 });
  appRendered.mockClear();
  appStarted.mockClear();
  mockServices.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start frame', () => {
  it('draws the app hidden behind the start-up screen and starts it at the hand-over', async () => {
    const { loader, importModule } = appLoader();
    render(<StartFrame loader={loader} />);
    // The container's services start beside the start-up screen; the app waits for its frame.
    expect(mockServices).toHaveBeenCalled();
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(importModule).not.toHaveBeenCalled();

    // Long enough for the frame request, the zero timeout it sets and the fake import to follow
    // one another.
    await advance(50);
    expect(importModule).toHaveBeenCalledTimes(1);
    // Drawn, hidden, its effects held back until it is shown.
    expect(app.renders).toBeGreaterThan(0);
    // The hidden app is in the tree, so it is found when hidden elements are included, while the
    // drawn output leaves it out.
    expect(screen.getByText('Accueil', hidden)).toBeTruthy();
    expect(drawn()).not.toContain('Accueil');
    expect(app.started).toBe(0);
    const rendersBefore = app.renders;

    await handOver();
    expect(drawn()).toContain('Accueil');
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(mockStartup.unmounts).toBe(1);
    expect(app.started).toBe(1);
    // Showing it draws nothing of the app again.
    expect(app.renders).toBe(rendersBefore);
  });

  it('keeps the start-up screen after a hand-over until the app has come, trying again', async () => {
    const { loader, importModule } = appLoader(2);
    render(<StartFrame loader={loader} />);
    await advance(50);
    expect(importModule).toHaveBeenCalledTimes(1);

    // The hand-over has happened but there is no module yet, so the start-up screen stays. Being
    // awaited now, the failed load gets its retry timer from this moment.
    await handOver();
    expect(screen.getByText('Chargement')).toBeTruthy();
    // At 2999 ms there is still one load; the next millisecond completes the 3000 and brings the
    // second, which also fails. The third follows a further 3000 ms later.
    await advance(APP_FRAME_RETRY_MS - 1);
    expect(importModule).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Chargement')).toBeTruthy();

    await advance(APP_FRAME_RETRY_MS);
    expect(importModule).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(app.started).toBe(1);
  });

  it('comes back through the start-up screen when mounted again, the app already loaded', async () => {
    const { loader } = appLoader();
    const first = render(<StartFrame loader={loader} />);
    await advance(50);
    await handOver();
    first.unmount();
    expect(app.started).toBe(1);

    // The loader still holds the module, so the app is drawn hidden from the first render, but the
    // hand-over is state of the mounted component and starts again as not done.
    render(<StartFrame loader={loader} />);
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(screen.getByText('Accueil', hidden)).toBeTruthy();
    expect(drawn()).not.toContain('Accueil');
    expect(app.started).toBe(1);
    await handOver();
    expect(screen.getByText('Accueil')).toBeTruthy();
    // One start for each of the two mounts.
    expect(app.started).toBe(2);
  });
});

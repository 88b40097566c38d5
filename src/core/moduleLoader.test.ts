/*
 * Drives `createModuleLoader` with imports that the test settles by hand and a network whose
 * reports it emits through `netFake`. The first block follows callers through a shared load, a
 * success and a failure with its retry. The second follows a failed load that the loader's own
 * network subscription starts again, which happens while a subscriber is still registered.
 * Counting the calls of `importModule` tells a new import from a shared or remembered one.
 */
import { netFake } from '../platform/network/recording';
import { createModuleLoader } from './moduleLoader';

// Jest lifts this call above the imports, so the loader receives the recording network. The
// factory fetches it with `jest.requireActual` because it may run before the imported names are
// set.
jest.mock(
  '../platform/network',
  () => jest.requireActual('../platform/network/recording').recordingNetworkModule,
);

/** An import that settles when the test says so. */
function deferredImport<T>() {
  // One entry per import, in call order: `calls[1]` settles the second import and leaves the first
  // alone.
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const importModule = jest.fn(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importModule, calls };
}

/** Lets the loader's promise handlers run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module loaded on first need', () => {
  it('is imported once for concurrent callers, then answered from memory', async () => {
    const { importModule, calls } = deferredImport<{ name: string }>();
    const loader = createModuleLoader(importModule, jest.fn());
    const listener = jest.fn();
    loader.subscribe(listener);

    // `load` calls the import synchronously and keeps its promise, so the second call finds it
    // pending. The count can be checked before anything is awaited.
    const first = loader.load();
    const second = loader.load();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBeNull();
    expect(loader.loading()).toBe(true);

    calls[0].resolve({ name: 'kit' });
    await expect(first).resolves.toEqual({ name: 'kit' });
    // `toBe` checks identity: both callers receive the same object, not equal copies.
    await expect(second).resolves.toBe(await first);
    expect(loader.current()).toEqual({ name: 'kit' });
    expect(loader.loading()).toBe(false);
    expect(loader.failures()).toBe(0);
    // Told when the load started and when it ended.
    expect(listener).toHaveBeenCalledTimes(2);

    // The value is held by now, so this resolves without an import and without telling the
    // listeners.
    await loader.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('reports a failed import, counts it for its listeners, and imports again on the next call', async () => {
    const { importModule, calls } = deferredImport<string>();
    const onError = jest.fn();
    const loader = createModuleLoader(importModule, onError);
    const listener = jest.fn();
    const unsubscribe = loader.subscribe(listener);

    // The listener is called once as the load starts and once as it fails, which gives the two
    // calls expected below.
    const failed = loader.load();
    calls[0].reject(new Error('chunk fetch failed'));
    await expect(failed).rejects.toThrow('chunk fetch failed');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk fetch failed' }),
    );
    expect(listener).toHaveBeenCalledTimes(2);
    expect(loader.current()).toBeNull();
    expect(loader.loading()).toBe(false);
    expect(loader.failures()).toBe(1);

    // From here the listener's count must stay at two, although the retry starts and succeeds. The
    // failure cleared the pending promise, so `retried` imports anew and `sharing` joins it.
    unsubscribe();
    const retried = loader.load();
    const sharing = loader.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    calls[1].resolve('kit');
    await expect(retried).resolves.toBe('kit');
    await expect(sharing).resolves.toBe('kit');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('a failed load when the network comes back', () => {
  beforeEach(() => netFake.emit({ connected: false }));

  it('is imported again for those who wait, once the network reports itself connected', async () => {
    const { importModule, calls } = deferredImport<string>();
    const loader = createModuleLoader(importModule, jest.fn());
    const waiting = jest.fn();
    loader.subscribe(waiting);

    // The rejection is expected here, and leaving it uncaught would raise an unhandled rejection.
    loader.load().catch(() => undefined);
    calls[0].reject(new Error('offline'));
    // The loader subscribes to the network in its rejection handler, which runs after this test
    // yields. Reports emitted earlier would find nobody listening.
    await settled();

    // Still offline, or the state unknown: nothing is asked.
    netFake.emit({ connected: false });
    // The loader compares `connected` with `true` exactly, so null counts as not connected.
    netFake.emit({ connected: null });
    expect(importModule).toHaveBeenCalledTimes(1);

    netFake.emit({ connected: true });
    expect(importModule).toHaveBeenCalledTimes(2);
    // Offline again while that load fails: the next connection tries once more.
    calls[1].reject(new Error('offline'));
    await settled();
    // The count grows across retries. The subscription made after the first failure is still in
    // place, so the next connected report brings one import, not two.
    expect(loader.failures()).toBe(2);
    netFake.emit({ connected: true });
    expect(importModule).toHaveBeenCalledTimes(3);
    calls[2].resolve('screen');
    await settled();
    expect(loader.current()).toBe('screen');

    // Once loaded, the network no longer matters.
    netFake.emit({ connected: false });
    // Success ended the network subscription, so this report no longer reaches the loader.
    netFake.emit({ connected: true });
    expect(importModule).toHaveBeenCalledTimes(3);
  });

  it('is left for the next caller when nobody waits for it', async () => {
    const { importModule, calls } = deferredImport<string>();
    const loader = createModuleLoader(importModule, jest.fn());

    loader.load().catch(() => undefined);
    calls[0].reject(new Error('offline'));
    await settled();
    // The failure did start the network watch, but with no subscriber the report is ignored and
    // the count stays at one.
    netFake.emit({ connected: true });
    expect(importModule).toHaveBeenCalledTimes(1);
  });
});

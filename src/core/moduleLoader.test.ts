import { createModuleLoader } from './moduleLoader';

/** An import that settles when the test says so. */
function deferredImport<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const importModule = jest.fn(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importModule, calls };
}

describe('a module loaded on first need', () => {
  it('is imported once for concurrent callers, then answered from memory', async () => {
    const { importModule, calls } = deferredImport<{ name: string }>();
    const loader = createModuleLoader(importModule, jest.fn());
    const listener = jest.fn();
    loader.subscribe(listener);

    const first = loader.load();
    const second = loader.load();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(loader.current()).toBeNull();

    calls[0].resolve({ name: 'kit' });
    await expect(first).resolves.toEqual({ name: 'kit' });
    await expect(second).resolves.toBe(await first);
    expect(loader.current()).toEqual({ name: 'kit' });
    expect(listener).toHaveBeenCalledTimes(1);

    await loader.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('reports a failed import, tells no listener, and imports again on the next call', async () => {
    const { importModule, calls } = deferredImport<string>();
    const onError = jest.fn();
    const loader = createModuleLoader(importModule, onError);
    const listener = jest.fn();
    const unsubscribe = loader.subscribe(listener);

    const failed = loader.load();
    calls[0].reject(new Error('chunk fetch failed'));
    await expect(failed).rejects.toThrow('chunk fetch failed');
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk fetch failed' }),
    );
    expect(listener).not.toHaveBeenCalled();
    expect(loader.current()).toBeNull();

    unsubscribe();
    const retried = loader.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    calls[1].resolve('kit');
    await expect(retried).resolves.toBe('kit');
    expect(listener).not.toHaveBeenCalled();
  });
});

import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads on first display, so that the web build's first script stays
 * small. Nothing shows while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * The lazy screens of one module, by export name: `const screen = lazyScreens(() =>
 * import('./screens'))`, then `screen('Login')`. The module loads once, on the first display.
 */
export function lazyScreens<M>(load: () => Promise<M>) {
  return (name: keyof M & string): ComponentType<object> =>
    lazyScreen(async () => (await load())[name] as ComponentType<object>, name);
}

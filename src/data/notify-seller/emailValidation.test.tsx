/*
 * Drives the guest e-mail check through a rendered hook on a fake clock, with posts recorded by a
 * sink and scripts recorded by a fake web view. A case renders the hook with an address, moves the
 * clock, then compares the addresses posted for validation with the scripts injected. The fake
 * clock must be in place before the hook mounts, because mounting already starts the pause timer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { collectorSink } from '../../testing/collectorSink';
import { settle } from '../../testing/trackingJournal';
import { useEmailValidation } from './submission';

let sink: ReturnType<typeof collectorSink>;
/** Cleared after each test, so that no cache timer outlives it. */
const clients: QueryClient[] = [];
/**
 * The addresses sent for validation, in order; posts to other paths are ignored.
 */
const checked = () =>
  sink.posts
    .filter((post) => post.url.endsWith('/email/validate'))
    .map((post) => (post.body as { email: string }).email);

function watch(initial: { email: string; signedIn: boolean }) {
  const injected: string[] = [];
  // Built once per hook, outside the render callback: the web view reference is an effect
  // dependency, so a new object on each render would restart the 500 ms pause.
  const webview = { current: { injectJavaScript: (script: string) => injected.push(script) } };
  const client = new QueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    (props: { email: string; signedIn: boolean }) =>
      useEmailValidation(props.email, props.signedIn, webview),
    { initialProps: initial, wrapper },
  );
  return { hook, injected };
}

async function wait(ms: number) {
  // Firing the timer only starts the request; settling inside the same act lets the answer and the
  // cookie step run before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  sink = collectorSink();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  sink.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the guest e-mail check', () => {
  it('asks once, 500 ms after typing stops on a valid address, then writes the cookie', async () => {
    const { hook, injected } = watch({ email: '', signedIn: false });
    // Each step waits 300 ms, less than the pause, so the next keystroke cancels the timer. After
    // the last one 300 + 199 = 499 ms have passed without a post, and one more millisecond
    // triggers it.
    for (const typed of ['j', 'jeanne', 'jeanne@', 'jeanne@exemple', 'jeanne@exemple.fr']) {
      hook.rerender({ email: typed, signedIn: false });
      await wait(300);
    }
    expect(checked()).toEqual([]);
    await wait(199);
    expect(checked()).toEqual([]);
    await wait(1);
    expect(checked()).toEqual(['jeanne@exemple.fr']);
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('contact-info-email=jeanne%40exemple.fr; path=/');
  });

  it.each([
    ['a signed-in user', 'jeanne@exemple.fr', true],
    ['an address the form refuses', 'jeanne@exemple', false],
    ['an empty field', '', false],
  ])('asks nothing for %s', async (_case, email, signedIn) => {
    watch({ email, signedIn });
    // Well past the 500 ms pause, so the timer has fired and the silence comes from the guard, not
    // from a pending wait.
    await wait(2000);
    expect(checked()).toEqual([]);
  });

  it('writes no cookie for a refused address', async () => {
    // The default sink is undone before its replacement is installed, and the shared variable is
    // reassigned so that the cleanup after the test restores the new one.
    sink.restore();
    sink = collectorSink({ status: 400 });
    const { injected } = watch({ email: 'jeanne@exemple.fr', signedIn: false });
    await wait(500);
    // The request did go out, so the empty script list shows that the refusal itself held back the
    // cookie.
    expect(checked()).toEqual(['jeanne@exemple.fr']);
    expect(injected).toEqual([]);
  });
});

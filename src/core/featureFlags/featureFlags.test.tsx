import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { scriptedAdapter, type Script } from '../../testing/scriptedAdapter';
import { ApiBaseUrl } from '../config';
import { httpInstance } from '../http/instance';
import {
  featureFlagQuery,
  isFeatureEnabled,
  useFeatureFlag,
  type FeatureFlippingDocument,
} from './index';

jest.mock('../auth', () => require('../../testing/fakeAuth'));

const doc = (features: FeatureFlippingDocument['features']): FeatureFlippingDocument => ({
  features,
});

describe('isFeatureEnabled', () => {
  const connected = doc([{ name: 'content-card', status: 'connected' }]);
  const favToLeads = doc([
    {
      name: 'fav-to-leads',
      status: 'on',
      platforms: { android: { enabled: true } },
      screens: { pdp: false },
    },
  ]);
  it.each([
    ['no document', 'x', true, undefined, undefined, true],
    ['an empty features list', 'x', true, doc([]), undefined, true],
    [
      'a document without a features list',
      'x',
      true,
      {} as FeatureFlippingDocument,
      undefined,
      true,
    ],
    ['an unlisted feature', 'other', true, connected, undefined, true],
    ['"connected", signed in', 'content-card', true, connected, undefined, true],
    [
      '"connected", signed-in argument absent',
      'content-card',
      undefined,
      connected,
      undefined,
      true,
    ],
    ['"connected", signed out', 'content-card', false, connected, undefined, false],
    ['"off"', 'f', true, doc([{ name: 'f', status: 'off' }]), undefined, false],
    ['an unknown status', 'f', false, doc([{ name: 'f', status: 'beta' }]), undefined, true],
    [
      'android disabled, whatever the status',
      'f',
      true,
      doc([{ name: 'f', status: 'on', platforms: { android: { enabled: false } } }]),
      undefined,
      false,
    ],
    [
      'another platform disabled',
      'f',
      true,
      doc([{ name: 'f', platforms: { ios: { enabled: false } } }]),
      undefined,
      true,
    ],
    ['a screen switched off', 'fav-to-leads', true, favToLeads, 'pdp', false],
    ['another screen', 'fav-to-leads', true, favToLeads, 'listing', true],
    ['no screen given', 'fav-to-leads', true, favToLeads, undefined, true],
  ] as const)('%s', (_label, name, signedIn, document, screen, expected) => {
    expect(isFeatureEnabled(name, signedIn, 'android', document, screen)).toBe(expected);
  });
});

describe('the feature-flipping query', () => {
  function answer(script: Script) {
    const scripted = scriptedAdapter(script);
    httpInstance.defaults.adapter = scripted.adapter;
    return scripted.sent;
  }
  const wrapper = (client: QueryClient) =>
    function Provider({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  const clients: QueryClient[] = [];
  const newClient = () => {
    const client = new QueryClient();
    clients.push(client);
    return client;
  };
  afterEach(() => {
    clients.splice(0).forEach((client) => client.clear());
    jest.useRealTimers();
  });

  it('fetches the document once for every reader, with a cache breaker and the short time-out', async () => {
    const document = doc([{ name: 'content-card', status: 'off' }]);
    const sent = answer(() => ({ status: 200, data: document }));
    const client = newClient();
    const first = renderHook(() => useFeatureFlag(), { wrapper: wrapper(client) });
    const second = renderHook(() => useFeatureFlag(), { wrapper: wrapper(client) });
    await waitFor(() => expect(first.result.current.data).toEqual(document));
    expect(second.result.current.data).toEqual(document);
    expect(sent).toHaveLength(1);
    expect(sent[0].config.url).toMatch(
      new RegExp(`^${ApiBaseUrl.featureFlippingUrl.replace(/\./g, '\\.')}\\?ts=\\d+$`),
    );
    expect(sent[0].config.timeout).toBe(15000);
    expect(client.getQueryData(['feature-flipping'])).toEqual(document);
  });

  it('an error answer fails the fetch, which is retried once', async () => {
    jest.useFakeTimers();
    const sent = answer(() => ({ status: 500 }));
    const client = newClient();
    const fetched = client.fetchQuery(featureFlagQuery);
    const outcome = expect(fetched).rejects.toMatchObject({ response: { status: 500 } });
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(sent).toHaveLength(2);
  });

  it('a body that is not a record fails the fetch', async () => {
    answer(() => ({ status: 200, data: '<html>maintenance</html>' }));
    await expect(newClient().fetchQuery({ ...featureFlagQuery, retry: 0 })).rejects.toThrow(
      'feature-flipping document is not a JSON record',
    );
  });
});

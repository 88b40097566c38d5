import { fireVendorEvent } from '../recorder';
import { braze } from './index';

const answers = new Map<string, unknown>();
const fetchMock = jest.fn(async (address: string) => {
  const body = answers.get(address);
  if (body instanceof Error) throw body;
  return { ok: body !== undefined, json: async () => body } as Response;
});

async function flush() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  answers.clear();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const CACHE = '/documents/content-cards.json';
const NETWORK = `${CACHE}?from=network`;

describe('the engagement layer’s cards in the browser', () => {
  it.each([
    ['a list', [{ id: 'a' }, 'junk', null], [{ id: 'a' }]],
    ['no list', { cards: [] }, []],
    ['a failed read', new Error('offline'), []],
  ])('the cache read of %s gives its cards', async (_case, body, cards) => {
    answers.set(CACHE, body);
    await expect(braze.getCachedContentCards()).resolves.toEqual(cards);
  });

  it('a refresh answers with an update, an authentication error, or nothing', async () => {
    const heard: string[] = [];
    const stops = [
      braze.subscribeToContentCardsUpdates((event) =>
        heard.push(`update ${JSON.stringify(event)}`),
      ),
      braze.subscribeToSdkAuthenticationErrors(() => heard.push('auth error')),
    ];
    answers.set(NETWORK, [{ id: 'b' }]);
    braze.requestContentCardsRefresh();
    await flush();
    answers.set(NETWORK, { authenticationError: true });
    braze.requestContentCardsRefresh();
    await flush();
    answers.set(NETWORK, new Error('offline'));
    braze.requestContentCardsRefresh();
    await flush();
    expect(heard).toEqual(['update {"cards":[{"id":"b"}]}', 'auth error']);
    stops.forEach((stop) => stop());
  });

  it('a network read refused by the service fails', async () => {
    answers.set(NETWORK, { authenticationError: true });
    await expect(braze.getContentCards()).rejects.toThrow('content cards refused');
  });

  it('plays the service’s push events to its listeners', () => {
    const events: unknown[] = [];
    const stop = braze.subscribeToPushEvents((event) => events.push(event));
    fireVendorEvent('braze', 'pushEvent', { push_event_type: 'push_opened' });
    stop();
    expect(fireVendorEvent('braze', 'pushEvent', {})).toBe(0);
    expect(events).toEqual([{ push_event_type: 'push_opened' }]);
  });
});

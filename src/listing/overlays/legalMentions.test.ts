/*
 * Plays a press on a lease price with a mock request function and checks what the user gets: the
 * HTML fragment or one of two alerts. `run` records every callback in arrays, and a test awaits
 * `done` before reading them. The busy list tells the paths apart: true then false when a request
 * was made, empty when the row gave no query.
 */
import { AxiosError } from 'axios';

import { ApiBaseUrl } from '../../core/config';
import type { GetOutcome } from '../../core/http';
import type { ListingHit } from '../../data/listing/types';
import { adRow } from '../cards/__fixtures__/ads';
import {
  FINANCING_ERROR_ALERT,
  LEGAL_MENTIONS_PATH,
  NO_FINANCING_ALERT,
  onSelectInfoPriceLOA,
} from './legalMentions';

const answer = (data: unknown) => ({ status: 200, data }) as unknown as GetOutcome<unknown>;

function run(row: ListingHit, get: jest.Mock) {
  const alerts: [string, string][] = [];
  const shown: string[] = [];
  const busy: boolean[] = [];
  const done = onSelectInfoPriceLOA(row, (value) => busy.push(value), {
    alert: (title, message) => alerts.push([title, message]),
    showHtml: (html) => shown.push(html),
    get: get as never,
  });
  // The request is still pending here; the arrays go on filling after the return, until `done`
  // settles.
  return { done, alerts, shown, busy };
}

/**
 * The overrides are spread last, so passing undefined for a field takes it away. The id holds a
 * space and an ampersand to show that it reaches `get` unencoded.
 */
const leased = (item: Record<string, unknown> = {}) =>
  adRow({ financing: { financingId: 'F 1&2' }, customerReference: 'C42', ...item });

describe('the legal mention of a lease price', () => {
  it('asks the financing service with the id, "LOA" and the seller, busy meanwhile, and shows it', async () => {
    const get = jest.fn(async (..._args: unknown[]) => answer('<h3>Location</h3><div>texte</div>'));
    const { done, shown, alerts, busy } = run(leased(), get);
    await done;
    expect(get).toHaveBeenCalledWith(null, ApiBaseUrl.FINANCING_GATE_URL, LEGAL_MENTIONS_PATH, {
      financingId: 'F 1&2',
      financingType: 'LOA',
      proAccountRef: 'C42',
    });
    // The call check above ignores the order of object keys, so the order of the query's fields is
    // checked separately.
    expect(Object.keys(get.mock.calls[0][3] as object)).toEqual([
      'financingId',
      'financingType',
      'proAccountRef',
    ]);
    expect(shown).toEqual(['<h3>Location</h3><div>texte</div>']);
    expect(alerts).toEqual([]);
    expect(busy).toEqual([true, false]);
  });

  it('takes the owner as the seller when the ad has no customer reference', async () => {
    const get = jest.fn(async (..._args: unknown[]) => answer('<div>x</div>'));
    await run(leased({ customerReference: undefined, ownerCorrelationId: 'owner-9' }), get).done;
    expect(get.mock.calls[0][3]).toMatchObject({ proAccountRef: 'owner-9' });
  });

  // Each row lacks one half of the query. The second has a financing object, but only a price in
  // it, so its id reads as null.
  it.each<[string, ListingHit]>([
    ['no financing', adRow({ financing: undefined })],
    ['a financing without id', leased({ financing: { teasingPriceLoa: 289 } })],
    ['no seller at all', leased({ customerReference: undefined, ownerCorrelationId: undefined })],
  ])('%s: the "Information" alert, nothing asked', async (_, row) => {
    const get = jest.fn();
    const { done, alerts, busy } = run(row, get);
    await done;
    expect(get).not.toHaveBeenCalled();
    expect(alerts).toEqual([[NO_FINANCING_ALERT.title, NO_FINANCING_ALERT.message]]);
    expect(busy).toEqual([]);
  });

  // A failed request resolves with the error as its value, while the last case really rejects; the
  // first is turned into null by `legalMentionHtml`, the other is caught. Both must end in the
  // same alert.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed request', async () => new AxiosError('Request failed', 'ERR_BAD_RESPONSE')],
    ['an empty body', async () => answer('')],
    ['a body that is no HTML text', async () => answer({ html: '<div/>' })],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s: the "Erreur" alert, the price no longer busy', async (_, outcome) => {
    const { done, alerts, shown, busy } = run(leased(), jest.fn(outcome));
    await done;
    expect(alerts).toEqual([[FINANCING_ERROR_ALERT.title, FINANCING_ERROR_ALERT.message]]);
    expect(shown).toEqual([]);
    expect(busy).toEqual([true, false]);
  });
});

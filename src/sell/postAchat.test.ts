/*
 * Runs the real event senders and reads back from the recorder's journal what they sent. A case
 * calls `sendConfirmationEvents`, awaits `settle`, then reads page views through `sentEvents` and
 * attribution events through `adjustEvents`; the last group calls `readConfirmedDeposit` directly.
 * The journal and `TrackingInfoSingleton` are shared by the cases, and sending a page view changes
 * the singleton, so both are put back before each case.
 */
import { ADJUST_EVENT_TOKEN } from '../core/config';
import { clearJournal, getJournal } from '../platform/recorder';
import { sentEvents, settle } from '../testing/trackingJournal';
import { TrackingInfoSingleton } from '../tracking/state';
import { readConfirmedDeposit, sendConfirmationEvents } from './postAchat';

const adjustEvents = () => getJournal('adjust').filter((entry) => entry.method === 'trackEvent');
/**
 * `extra` is spread beside `type`, not into the ad, because the reader takes `paidAmount` and
 * `errorReasons` from the context itself.
 */
const deposit = (ad: object, extra: object = {}) => ({ type: [ad], ...extra });

beforeEach(() => {
  clearJournal();
  // The first case expects these two values in its record, and the page view then overwrites them;
  // without this reset the outcome would depend on the order of the cases.
  TrackingInfoSingleton.previousEventPage = 'vendreMenu';
  TrackingInfoSingleton.previousEventPageZone = 'body';
});

describe('the result page’s events', () => {
  it('a deposit without purchase: no amount, has_error false, then the origin moves on', async () => {
    sendConfirmationEvents('SUCCESS', deposit({ classifiedRef: 'E900001', vehicleFamily: 'AUTO' }));
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe('page.display');
    expect(event.record).toMatchObject({
      event_page: 'vendreMenu',
      event_page_zone: 'body',
      click_page_name: 'depotAnnonceConfirmation',
      page_$: 'depotAnnonceConfirmation',
      site_level2: 'depot',
      classified_ref: 'E900001',
      vehicle_family: 'AUTO',
      has_error: false,
    });
    // `toMatchObject` accepts extra keys, so the absence of the amount and the reasons needs its
    // own assertions.
    expect(event.record).not.toHaveProperty('deposit_paid_amount');
    expect(event.record).not.toHaveProperty('error_reasons');
    // The record above still holds "vendreMenu" while the singleton has moved on: the origin must
    // be read into the event before it is replaced.
    expect(TrackingInfoSingleton.previousEventPage).toBe('mesRecherchesEnregistrees');
    expect(TrackingInfoSingleton.previousEventPageZone).toBe('mesRecherchesEnregistrees');
    expect(adjustEvents().map((entry) => entry.args[0])).toEqual([
      { eventToken: ADJUST_EVENT_TOKEN.DEPOSIT_CONFIRMATION },
    ]);
  });

  it('a failed payment reports its amount and reasons', async () => {
    sendConfirmationEvents(
      'ERROR',
      deposit(
        { classifiedRef: 'E1', vehicleFamily: 'MOTO' },
        { paidAmount: 19.9, errorReasons: 'E_VALIDATE_PURCHASE_FAILED' },
      ),
    );
    await settle();
    expect(sentEvents()[0].record).toMatchObject({
      deposit_paid_amount: 19.9,
      has_error: true,
      error_reasons: 'E_VALIDATE_PURCHASE_FAILED',
    });
  });

  // An empty `type` is still a list: `type[0]` is undefined, the ad is read as an empty object,
  // and the deposit comes back with null fields instead of being null. That is why the attribution
  // event still goes.
  it.each([
    ['no reference', deposit({ vehicleFamily: 'AUTO' })],
    ['no vehicle family', deposit({ classifiedRef: 'E1' })],
    ['an empty type list', { type: [] }],
  ])('%s: no page view, the attribution event still goes', async (_case, adsInfo) => {
    sendConfirmationEvents('SUCCESS', adsInfo);
    await settle();
    expect(sentEvents()).toEqual([]);
    expect(adjustEvents()).toHaveLength(1);
  });

  // The undefined result stops at the first check; the other two cases pass it but read as a null
  // deposit, which returns before either sender.
  it.each([
    ['an information page', undefined, deposit({ classifiedRef: 'E1', vehicleFamily: 'AUTO' })],
    ['a context without type', 'SUCCESS', { paidAmount: 10 }],
    ['no context', 'SUCCESS', undefined],
  ])('%s sends nothing', async (_case, result, adsInfo) => {
    sendConfirmationEvents(result, adsInfo);
    await settle();
    expect(sentEvents()).toEqual([]);
    expect(adjustEvents()).toEqual([]);
  });

  // 0 and -3 fail the `> 0` test, NaN fails `Number.isFinite`, and "12" fails the type test since
  // text is not converted. A null deposit would make the expression undefined, which `toBeNull`
  // refuses, so the case also proves the context was read.
  it.each([0, -3, Number.NaN, '12'])('an amount of %p counts as none', (paidAmount) => {
    expect(readConfirmedDeposit(deposit({}, { paidAmount }))?.paidAmount).toBeNull();
  });
});

/*
 * Checks the order and the conditions of a content-card press, with its collaborators replaced by
 * spies. Cards go through the real `readContentCard` and then `pressContentCard`. The effects are
 * read back from a shared list of steps, from spy calls and from the flags in `globals` and
 * `TrackingInfoSingleton`. Those flags are module-wide, so they are reset before each test, and
 * the spies are restored after it.
 */
import { globals, resetGlobals } from '../core/globals';
import * as contentCards from '../data/notifications/contentCards';
import { readContentCard } from '../data/notifications/contentCards';
import { braze } from '../platform/braze';
import * as centreTracking from '../tracking/notificationCentre';
import { TrackingInfoSingleton } from '../tracking/state';
import { pressContentCard } from './contentCardPress';

/**
 * `fields` is spread last, so it replaces the defaults; a given `extras` replaces the whole object
 * and is not merged.
 */
const cardOf = (fields: Record<string, unknown>) =>
  readContentCard({ id: 'c1', url: 'mervane://?screen=messages', extras: {}, ...fields })!;

beforeEach(() => {
  resetGlobals();
  TrackingInfoSingleton.iSContentCard = false;
});
afterEach(() => jest.restoreAllMocks());

describe('a press on a content card', () => {
  it('notes the page, stores the seen cards, logs the click, sets the flags, opens the link, then tracks', async () => {
    const steps: string[] = [];
    jest.spyOn(contentCards, 'addViewedCardIds').mockImplementation(async (ids) => {
      steps.push(`store ${[...ids].join(',')} from ${TrackingInfoSingleton.previousEventPage}`);
    });
    jest
      .spyOn(braze, 'logContentCardClicked')
      .mockImplementation((id) => steps.push(`click ${id}`));
    jest.spyOn(centreTracking, 'sendClickNotifItem').mockImplementation((chat, template) => {
      steps.push(`event ${chat} ${template}`);
    });
    const handleDeepLink = jest.fn(async (event: { url: string }, ...flags: unknown[]) => {
      // The flags are captured at the moment of opening: `false,true` are the handler's arguments,
      // and the last two values show that both shared flags were set before it ran.
      steps.push(
        `open ${event.url} ${flags.join(',')} ${globals.handleDeepLinkInContentCard} ${TrackingInfoSingleton.iSContentCard}`,
      );
    });
    await pressContentCard(cardOf({ extras: { campaign_name: 'alerte', template: 't' } }), {
      handleDeepLink,
      hasUnreadChat: true,
      viewedCardIds: new Set(['c1', 'c2']),
    });
    expect(steps).toEqual([
      'store c1,c2 from mesNotifications',
      'click c1',
      'open mervane://?screen=messages false,true true true',
      'event true alerte',
    ]);
    expect(TrackingInfoSingleton.previousEventPageZone).toBe('body');
  });

  // Neither row has a `campaign_name`, which would win over `template`, as `alerte` wins over `t`
  // above.
  it.each([
    [{ template: 'modele' }, 'modele'],
    [{}, ''],
  ])('tracks the template of extras %j as %j', async (extras, template) => {
    const sent = jest.spyOn(centreTracking, 'sendClickNotifItem').mockImplementation(() => {});
    jest.spyOn(contentCards, 'addViewedCardIds').mockResolvedValue();
    await pressContentCard(cardOf({ extras }), {
      handleDeepLink: async () => undefined,
      hasUnreadChat: false,
      viewedCardIds: new Set(),
    });
    expect(sent).toHaveBeenCalledWith(false, template);
  });

  // An empty `url` or `id` returns before the first side effect, so the flag keeps its reset
  // value.
  it.each([
    ['without a link', { url: '' }],
    ['without an id', { id: '' }],
  ])('%s does nothing', async (_case, fields) => {
    const handleDeepLink = jest.fn();
    const clicked = jest.spyOn(braze, 'logContentCardClicked');
    await pressContentCard(cardOf(fields), {
      handleDeepLink,
      hasUnreadChat: false,
      viewedCardIds: new Set(['c1']),
    });
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
    expect(globals.handleDeepLinkInContentCard).toBe(false);
  });
});

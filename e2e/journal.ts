import type { Page } from '@playwright/test';

/*
 * The page handle that dev and test builds put on `window.__mervane`: the vendor journal, the
 * event triggers, the crash switch and protected storage. The one place journeys read it.
 */

/** What the notification permission answers in the browser build. */
export type NotificationAnswer = 'granted' | 'denied' | 'blocked';

export interface Entry {
  vendor: string;
  method: string;
  args: unknown[];
  /** When the call was made, in milliseconds since the epoch. */
  at: number;
}

interface Handle {
  fire: (vendor: string, event: string, payload?: unknown) => number;
  journal: () => Entry[];
  crashScreen: (name: string) => void;
  setNotificationPermission: (next: {
    status?: NotificationAnswer;
    requestOutcome?: NotificationAnswer;
  }) => void;
  secureStore: { getItem: (key: string) => Promise<string | null> };
  setFiltersParam: (record: unknown) => void;
  getFiltersParam: () => unknown;
  getFiltersParamListing: () => string;
  openListing: (filterString: string) => void;
  appState: {
    background: () => void;
    active: () => void;
    advanceClock: (ms: number) => void;
    now: () => number;
  };
}

/** The vendor journal of the page, optionally for one vendor. */
export function readJournal(page: Page, vendor?: string): Promise<Entry[]> {
  return page.evaluate((name) => {
    const entries = (window as unknown as { __mervane: Handle }).__mervane.journal();
    return name === undefined ? entries : entries.filter((entry) => entry.vendor === name);
  }, vendor);
}

/** Makes the next render of a tab's screen throw. */
export function crashScreen(page: Page, screen: string): Promise<void> {
  return page.evaluate(
    (name) => (window as unknown as { __mervane: Handle }).__mervane.crashScreen(name),
    screen,
  );
}

/** A value of the page's protected storage. */
export function readSecureStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) => (window as unknown as { __mervane: Handle }).__mervane.secureStore.getItem(name),
    key,
  );
}

/** Whether the page carries the handle at all. */
export function hasPageHandle(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const handle = (window as unknown as { __mervane?: unknown }).__mervane;
    return typeof handle === 'object' && handle !== null;
  });
}

/** Fires a vendor event in place of the vendor; answers how many listeners heard it. */
export function fireVendorEvent(page: Page, vendor: string, event: string): Promise<number> {
  return page.evaluate(
    ([name, what]) => (window as unknown as { __mervane: Handle }).__mervane.fire(name, what),
    [vendor, event] as const,
  );
}

/** Fires a vendor event that carries a payload (a push registration token, say). */
export function fireVendorEventWith(
  page: Page,
  vendor: string,
  event: string,
  payload: unknown,
): Promise<number> {
  return page.evaluate(
    ([name, what, value]) =>
      (window as unknown as { __mervane: Handle }).__mervane.fire(name, what, value),
    [vendor, event, payload] as const,
  );
}

/** Replaces the filters store's criteria record, as a Filters section does. */
export function setFiltersParam(
  page: Page,
  record: Record<string, unknown> | string,
): Promise<void> {
  return page.evaluate(
    (next) => (window as unknown as { __mervane: Handle }).__mervane.setFiltersParam(next),
    record,
  );
}

/** The criteria record the filters store holds (a record, or a text the store was given). */
export function readFiltersParam(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window as unknown as { __mervane: Handle }).__mervane.getFiltersParam(),
  );
}

/** The listing filter the filters store holds. */
export function readFiltersParamListing(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as { __mervane: Handle }).__mervane.getFiltersParamListing(),
  );
}

/** Opens the result list on a filter string, as a link to the list does. */
export function openListingOn(page: Page, filterString: string): Promise<void> {
  return page.evaluate(
    (filter) => (window as unknown as { __mervane: Handle }).__mervane.openListing(filter),
    filterString,
  );
}

/** One event as the tag-manager module received it. */
export interface TagEvent {
  name: string;
  record: Record<string, unknown>;
  pageVars: Record<string, unknown> | null;
}

/** The tag-manager events the page has sent, in order. */
export async function tagEvents(page: Page): Promise<TagEvent[]> {
  return (await readJournal(page, 'tagCommander'))
    .filter((entry) => entry.method === 'sendTagCommanderTracking')
    .map(({ args: [name, record, pageVars] }) => ({ name, record, pageVars }) as TagEvent);
}

/** The tag-manager events of one page or click name (`page_full_name` or `click_page_name`). */
export async function tagEventsNamed(page: Page, name: string): Promise<TagEvent[]> {
  return (await tagEvents(page)).filter(
    ({ record }) => record.page_full_name === name || record.click_page_name === name,
  );
}

/** Sets what the notification permission answers: as it stands, and to the next request. */
export function setNotificationPermission(
  page: Page,
  next: { status?: NotificationAnswer; requestOutcome?: NotificationAnswer },
): Promise<void> {
  return page.evaluate(
    (answer) =>
      (window as unknown as { __mervane: Handle }).__mervane.setNotificationPermission(answer),
    next,
  );
}

/** Puts the app in the background or back in front, as the device would. */
export function setAppState(page: Page, state: 'background' | 'active'): Promise<void> {
  return page.evaluate(
    (next) => (window as unknown as { __mervane: Handle }).__mervane.appState[next](),
    state,
  );
}

/** Moves the app-state clock forward: a stay in the background without waiting for it. */
export function advanceAppClock(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (by) => (window as unknown as { __mervane: Handle }).__mervane.appState.advanceClock(by),
    ms,
  );
}

/** The app-state clock, in ms since the epoch. */
export function appClock(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __mervane: Handle }).__mervane.appState.now());
}

/** The app states reported so far, in order. */
export async function appStates(page: Page): Promise<unknown[]> {
  return (await readJournal(page, 'app-state')).map((entry) => entry.args[0]);
}

/** Delivers a link to the running app as the system would; answers 0 until the app listens. */
export function fireLink(page: Page, url: string): Promise<number> {
  return page.evaluate(
    (link) =>
      (window as unknown as { __mervane?: Handle }).__mervane?.fire('linking', 'url', link) ?? 0,
    url,
  );
}

/** Opens a route of the app as a link or a push would; answers false until the app can. */
export function navigateInApp(page: Page, route: string, params?: object): Promise<boolean> {
  return page.evaluate(
    ([name, routeParams]) =>
      (
        window as unknown as {
          __mervane?: { navigate?: (route: string, params?: object) => boolean };
        }
      ).__mervane?.navigate?.(name as string, routeParams as object | undefined) ?? false,
    [route, params] as const,
  );
}

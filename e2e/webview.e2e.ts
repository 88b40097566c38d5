/*
 * Opens web-view hosts at addresses built by `demo` and checks them from outside: what their
 * frames show, what the journal recorded and how often the server was asked. `failPage` sets up
 * failing answers before the page opens; each load uses one up, so the request counts reveal the
 * reloads. Tests that provoke failures end by taking the matching browser messages out of
 * `consoleErrors`, in place. Several checks first wait for a visible result or a report, and only
 * then read a count once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal, tagEventsNamed, type Entry } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The web-view host on the web build, against the devserver's site pages, through the dev
 * surface `?ui-demo=webview` (one host per `page` parameter).
 */

/** One vendor's journal, as plain JSON values. */
async function journal(page: Page, vendor: string): Promise<Entry[]> {
  // The round trip drops what JSON cannot carry, such as fields set to `undefined`, before entries
  // are filtered or compared.
  return JSON.parse(JSON.stringify(await readJournal(page, vendor))) as Entry[];
}

/** Crash reports whose tags carry this error type. */
async function reports(page: Page, errorType: string): Promise<Entry[]> {
  // The arguments are searched as text, so the tag may sit at any depth. The closing quote keeps
  // the types apart: asking for `WEBVIEW` does not count a `WEBVIEW 403` report.
  return (await journal(page, 'sentry')).filter(
    (entry) =>
      entry.method === 'captureException' &&
      JSON.stringify(entry.args).includes(`"errorType":"${errorType}"`),
  );
}

/**
 * Counts requests of any method, ignoring the query. The tests compare the result with fixed
 * totals, so the server's list must hold no earlier loads of the same path when a test starts.
 */
async function requestsTo(path: string): Promise<number> {
  const response = await fetch(`${SERVER}/__test/requests?path=${encodeURIComponent(path)}`);
  const list = (await response.json()) as { url: string }[];
  return list.filter((request) => request.url.split('?')[0] === path).length;
}

/**
 * Makes the next `times` loads of `path` answer with `status`, after which the page loads
 * normally. It must be awaited before `goto`, or the first load could get through.
 */
async function failPage(path: string, times: number, status = 500): Promise<void> {
  const response = await fetch(`${SERVER}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, times, status }),
  });
  expect(response.ok).toBe(true);
}

/** The browser logs each failed page load; these are the ones a journey provokes on purpose. */
function dropExpectedLoadFailures(errors: string[], path: string): void {
  // Goes backwards because `splice` moves the later items down: going forwards, the second of two
  // neighbouring matches would be skipped. The caller's own array is changed, so the fixture's
  // list is the one that shrinks.
  for (let i = errors.length - 1; i >= 0; i -= 1) {
    if (errors[i].startsWith('Failed to load resource') && errors[i].includes(path))
      errors.splice(i, 1);
  }
}

/**
 * Two pages give `/?ui-demo=webview&page=%2Fsite%2Fother&page=%2Fsite%2Fpage`. `extra` is appended
 * as it is, so it must start with `&` and be encoded already.
 */
function demo(pages: string[], extra = ''): string {
  return `/?ui-demo=webview&${pages.map((p) => `page=${encodeURIComponent(p)}`).join('&')}${extra}`;
}

/**
 * The index follows the order of the iframes in the document, which is the order of the pages
 * given to `demo`.
 */
const frame = (page: Page, index = 0) => page.frameLocator('iframe').nth(index);

test.describe('token cookies before the page runs', () => {
  test('a signed-in page sees the tokens and the search id in its first script', async ({
    page,
  }) => {
    await page.goto(demo(['/site/cookies'], '&signedIn=1&searchId=sid-42'));
    const message = page.getByTestId('demo-message').filter({ hasText: 'cookies-at-start:' });
    // `innerText` needs a single match, and waiting for exactly one message also shows that the
    // page's first script reported once.
    await expect(message).toHaveCount(1);
    const text = await message.innerText();
    expect(text).toContain('refresh-token=rt-demo');
    expect(text).toContain('access-token=at-demo');
    expect(text).toContain('search_id=sid-42');
  });

  test('a signed-out page sees no token cookie', async ({ page }) => {
    await page.goto(demo(['/site/cookies']));
    const message = page.getByTestId('demo-message').filter({ hasText: 'cookies-at-start:' });
    await expect(message).toHaveCount(1);
    const text = await message.innerText();
    expect(text).not.toContain('refresh-token');
    expect(text).not.toContain('access-token');
  });

  test('a signed-in user who signs out: the page no longer sees the old tokens', async ({
    page,
  }) => {
    await page.goto(demo(['/site/cookies'], '&signedIn=1'));
    await expect(page.getByTestId('demo-message').first()).toContainText('refresh-token=rt-demo');
    // Cookies outlive a navigation within the same browser context, so the tokens of the first
    // visit would still be readable here unless the host removes them.
    await page.goto(demo(['/site/cookies']));
    const message = page.getByTestId('demo-message').filter({ hasText: 'cookies-at-start:' });
    await expect(message).toHaveCount(1);
    expect(await message.innerText()).not.toContain('rt-demo');
  });
});

test.describe('failed loads', () => {
  test('two 500s then success: two reloads and no error view', async ({ page, consoleErrors }) => {
    await failPage('/site/page', 2);
    await page.goto(demo(['/site/page']));
    await expectSeen(frame(page).getByRole('heading', { name: 'Page du site' }));
    // Two failed loads and the one that succeeds make 3 requests, that is, the first load and two
    // reloads.
    expect(await requestsTo('/site/page')).toBe(3);
    await expect(page.getByText('Oups !')).toHaveCount(0);
    expect(await reports(page, 'WEBVIEW')).toHaveLength(0);
    dropExpectedLoadFailures(consoleErrors, '/site/page');
  });

  test('six 500s: five reloads, one report, the error view, and its button shows the page again', async ({
    page,
    consoleErrors,
  }) => {
    await failPage('/site/page', 6);
    await page.goto(demo(['/site/page']));
    // The error view appears only after the whole series of reloads, so it gets a longer wait.
    await expectSeen(page.getByText('Oups !'), { timeout: 15_000 });
    // The first load and five reloads make 6, which also uses up the failures set above; the load
    // started by the button therefore succeeds.
    expect(await requestsTo('/site/page')).toBe(6);
    expect(await reports(page, 'WEBVIEW')).toHaveLength(1);
    // The cache is cleared once for the whole series, not before each reload.
    expect((await journal(page, 'webview')).filter((e) => e.method === 'clearCache')).toHaveLength(
      1,
    );
    // Leaves the host open and pins the end of the address; the same matcher serves the display
    // event and the later click event.
    const failed = expect.stringMatching(/\/site\/page$/);
    await expect
      .poll(async () =>
        (await tagEventsNamed(page, 'erreurAutres')).map(({ name, record }) => [
          name,
          record.site_level2,
          record.event_url,
        ]),
      )
      .toEqual([['page.display', 'autres', failed]]);

    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expectSeen(frame(page).getByRole('heading', { name: 'Page du site' }));
    await expect(page.getByText('Oups !')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await tagEventsNamed(page, 'reessayer')).map(({ name, record }) => [
          name,
          record.event_page,
          record.event_url,
        ]),
      )
      .toEqual([['click.navigation', 'erreurAutres', failed]]);
    dropExpectedLoadFailures(consoleErrors, '/site/page');
  });

  test('403: one "WEBVIEW 403" report, no reload, the page stays', async ({
    page,
    consoleErrors,
  }) => {
    await failPage('/site/page', 1, 403);
    await page.goto(demo(['/site/page']));
    // The text is the body of the failing answer itself, so the frame still shows what the server
    // sent.
    await expectSeen(frame(page).getByText('failure set by a test'));
    // Waiting for the report first means the 403 has been handled by the time the missing reload
    // and error view are checked.
    await expect.poll(async () => (await reports(page, 'WEBVIEW 403')).length).toBe(1);
    expect(await requestsTo('/site/page')).toBe(1);
    await expect(page.getByText('Oups !')).toHaveCount(0);
    dropExpectedLoadFailures(consoleErrors, '/site/page');
  });

  test('a load error: three hidden retries, then the error view', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(demo(['/site/unreachable']));
    await expectSeen(page.getByText('Oups !'), { timeout: 15_000 });
    // The browser itself may retry an empty answer once, so the web view's own loads are counted.
    const loads = (await journal(page, 'webview')).filter((e) => e.method === 'load');
    // The first load and three retries make 4, fewer than the six loads allowed for a 500.
    expect(loads).toHaveLength(4);
    expect(await reports(page, 'WEBVIEW')).toHaveLength(1);
    dropExpectedLoadFailures(consoleErrors, '/site/unreachable');
  });

  test('one error record shows on every mounted host', async ({ page, consoleErrors }) => {
    await failPage('/site/page', 6);
    await page.goto(demo(['/site/other', '/site/page']));
    // Only the second host's page fails, yet both hosts must show the error view, with a single
    // report between them.
    await expect(page.getByText('Oups !')).toHaveCount(2, { timeout: 15_000 });
    expect(await reports(page, 'WEBVIEW')).toHaveLength(1);

    // One button is pressed, the first host's, and both hosts must recover: the six failures are
    // used up by then.
    await page.getByRole('button', { name: 'Réessayer' }).first().click();
    await expectSeen(frame(page, 0).getByRole('heading', { name: 'Autre page' }));
    await expectSeen(frame(page, 1).getByRole('heading', { name: 'Page du site' }));
    await expect(page.getByText('Oups !')).toHaveCount(0);
    dropExpectedLoadFailures(consoleErrors, '/site/page');
  });
});

test.describe('progress bar', () => {
  test.beforeEach(async ({ page }) => {
    // Notes inside the page whether the bar was ever added, since a check from outside could miss
    // one that came and went. As an init script it watches from before the app's first render, and
    // it observes `document` because the root element may not exist yet.
    await page.addInitScript(() => {
      const w = window as unknown as { __barSeen: boolean };
      w.__barSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="webview-progress-track"]')) w.__barSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
  });
  const barSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __barSeen: boolean }).__barSeen);

  test('a fast page shows no progress bar', async ({ page }) => {
    await page.goto(demo(['/site/page']));
    await expectSeen(frame(page).getByRole('heading', { name: 'Page du site' }));
    // A bar that comes late would not be noted yet when the heading shows, so the flag is read
    // after a further pause.
    await page.waitForTimeout(600);
    expect(await barSeen(page)).toBe(false);
  });

  test('a slow page shows the bar, and it goes once the page is there', async ({ page }) => {
    await page.goto(demo(['/site/slow?ms=900']));
    // Without seeing the bar first, the final count of 0 would also pass if it had never appeared.
    await expectSeen(page.getByTestId('webview-progress-track'));
    await expectSeen(frame(page).getByRole('heading', { name: 'Page lente' }));
    await expect(page.getByTestId('webview-progress-track')).toHaveCount(0);
  });
});

test.describe('local-storage check', () => {
  test('a page with empty storage gets the missing keys back, with one report each', async ({
    page,
  }) => {
    await page.goto(demo(['/site/empty-storage']));
    // One report for each of the five missing keys; the storage is read after they have arrived.
    await expect
      .poll(async () => (await reports(page, 'Missing value in localStorage')).length)
      .toBe(5);
    // `evaluate` on the frame's body runs in the frame's own document, so this reads the site
    // page's storage.
    const stored = await frame(page)
      .locator('body')
      .evaluate(() => ({
        os: localStorage.getItem('os'),
        isTablet: localStorage.getItem('isTablet'),
        user_agent: localStorage.getItem('user_agent'),
      }));
    expect(stored.os).toBe('android');
    expect(stored.isTablet).toMatch(/^(true|false)$/);
    // Both forms are accepted, `Android;android` and `AndroidTab;android`, just as `isTablet` may
    // be either value.
    expect(stored.user_agent).toMatch(/^Android(Tab)?;android/);
  });

  test('on the empty page the missing keys go to the screen, not to the repair', async ({
    page,
  }) => {
    // Runs at the start of each document, frames included, so the page begins with no keys.
    await page.addInitScript(() => localStorage.clear());
    await page.goto(demo(['/app-empty']));
    await expect(
      page.getByTestId('demo-message').filter({ hasText: 'localStorageIsMissing : ' }),
    ).toHaveCount(5);
    // Checked after the five messages, when the missing keys have already been noticed, so an
    // absent report means something.
    expect(await reports(page, 'Missing value in localStorage')).toHaveLength(0);
  });
});

test('a login finished in another screen gives the mounted host the new cookies', async ({
  page,
}) => {
  await page.goto(demo(['/site/page']));
  await expectSeen(frame(page).getByRole('heading', { name: 'Page du site' }));
  await page.getByRole('button', { name: 'Connexion terminée' }).click();
  // The test does not navigate again, so the new token has to reach the page that is already
  // mounted.
  await expect
    .poll(() =>
      frame(page)
        .locator('body')
        .evaluate(() => document.cookie),
    )
    .toContain('refresh-token=rt-new');
  const cookies = await frame(page)
    .locator('body')
    .evaluate(() => document.cookie);
  expect(cookies).toContain('access-token=at-new');
});

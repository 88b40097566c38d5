/*
 * Drives the app's start with no consent stored, so every test meets the cookie notice and accepts
 * it before going further. The first group follows the choice into local storage, the visitor
 * cookie and the journals of the tag manager and ad calls, then reloads to see it reused. The
 * second group stores update rules on the devserver before opening the page, then checks the
 * prompt that blocks the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fireVendorEvent, readJournal, tagEvents } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

const NOTICE = { name: 'Vos choix en matière de cookies' } as const;
// These journeys start as a first start: no consent answered yet.
test.use({ storedConsent: null });

const SEEDED_KEYS = ['os', 'appVersion', 'isTablet', 'app_visitor_id', 'user_agent'] as const;

/** The tabs are up once the search tab's label shows. */
async function expectTabs(page: Page): Promise<void> {
  // The exact text may match several elements, and first() narrows them to one.
  await expectSeen(page.getByText('Recherche', { exact: true }).first());
}

const journal = readJournal;

test.describe('start-up and consent', () => {
  test('a first start shows the notice; accepting it reaches the tabs with the site seeded', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', NOTICE);
    await expectSeen(notice);
    await notice.getByRole('button', { name: 'Accepter', exact: true }).click();
    await expect(notice).toBeHidden();
    await expectTabs(page);

    // The callback runs in the browser and can't see this module's constants, so the keys travel
    // as an argument. getItem gives null for a key never written, which fails the matches below.
    const stored = await page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
      [...SEEDED_KEYS, 'atPrivacyCmp', 'consentString'],
    );
    expect(stored).toMatchObject({
      os: 'android',
      appVersion: '1.0.0',
      isTablet: 'false',
      user_agent: 'Android;android14;1.0.0',
      atPrivacyCmp: 'optin',
    });
    // The id has no fixed value here, only a shape: 32 lowercase hexadecimal digits. The cookie
    // below must carry the same id, and a missing cookie fails there as undefined.
    expect(stored.app_visitor_id).toMatch(/^[0-9a-f]{32}$/);
    expect(stored.consentString).toMatch(/^CS1~/);

    const cookie = (await context.cookies()).find((c) => c.name === 'visitor_id');
    expect(cookie?.value.trim()).toBe(stored.app_visitor_id);

    const tagManager = await journal(page, 'tagCommander');
    // arrayContaining accepts further calls and any order. The next check pins the arguments of
    // addAppCmpMode.
    expect(tagManager.map((entry) => entry.method)).toEqual(
      expect.arrayContaining(['initTCServerSide', 'addAppVisitorId', 'addAppCmpMode']),
    );
    expect(tagManager).toContainEqual(
      expect.objectContaining({ method: 'addAppCmpMode', args: ['optin', '1'] }),
    );
    const ads = await journal(page, 'appNexus');
    // Comparing the whole list demands exactly one ad call, given the same consent string as local
    // storage holds.
    expect(ads.map((entry) => entry.args[0])).toEqual([stored.consentString]);
    // Every vendor accepted: the tracking pop-in's display, then its answer (the browser has no
    // tracking permission, which counts as allowed).
    await expect
      .poll(async () =>
        (await tagEvents(page))
          .filter(({ record }) => record.event_page_zone === 'popinAppTracker')
          .map(({ name, record }) => [name, record.click_page_name]),
      )
      .toEqual([
        ['publisher.display', 'affichagePopinAppTracker'],
        ['click.action', 'accepter'],
      ]);
  });

  test('a second start reuses the stored choice and shows no notice', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('dialog', NOTICE)
      .getByRole('button', { name: 'Accepter', exact: true })
      .click();
    await expectTabs(page);

    // Local storage survives a reload, so the choice accepted above is there for the second start.
    await page.reload();
    await expectTabs(page);
    // The absence is checked after the tabs show. Earlier, a page still blank would pass too.
    await expect(page.getByRole('dialog', NOTICE)).toHaveCount(0);
    const consentCalls = (await journal(page, 'didomi')).map((entry) => entry.method);
    expect(consentCalls).not.toContain('initialize');
    expect(await page.evaluate(() => window.localStorage.getItem('atPrivacyCmp'))).toBe('optin');
  });
});

test.describe('update prompt', () => {
  test('update rules that make the running version outdated show the mandatory prompt', async ({
    page,
    request,
  }) => {
    // The running version, 1.0.0, is below both 1.0.10 and 1.2.0, so both rules apply, and the
    // mandatory message is the one expected.
    const rules = {
      android: {
        mandatory: { version: '1.0.10', message: 'Cette version n’est plus prise en charge.' },
        optionnal: { version: '1.2.0', message: 'Une version plus récente est disponible.' },
      },
    };
    // The rules must be in place before the page opens, for the start to find them. Checking ok()
    // makes a refused write fail here rather than as a prompt that never shows.
    expect((await request.put(`${SERVER}/__test/documents/app-update`, { data: rules })).ok()).toBe(
      true,
    );
    await page.goto('/');
    await page
      .getByRole('dialog', NOTICE)
      .getByRole('button', { name: 'Accepter', exact: true })
      .click();

    await expectSeen(page.getByText('Une nouvelle version est disponible !'));
    await expectSeen(page.getByText('Cette version n’est plus prise en charge.'));
    await expectSeen(page.getByText('Mettre à jour'));
    // The mandatory prompt offers no button to close it.
    await expect(page.getByText('Fermer')).toHaveCount(0);

    // One back press must leave a single journal entry, swallowed, with the prompt still on
    // screen.
    await fireVendorEvent(page, 'backButton', 'press');
    const back = await journal(page, 'backButton');
    expect(back.map((entry) => entry.method)).toEqual(['swallowed']);
    await expectSeen(page.getByText('Une nouvelle version est disponible !'));
  });
});

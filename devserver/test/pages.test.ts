/*
 * Requests pages from the server in process and checks the messages their scripts hold, then
 * builds one page directly to check how it embeds awkward text. The messages are encoded twice:
 * postedTexts parses the list out of the HTML, and the tests parse a text again to reach its
 * fields. The tests that need a server build and close their own, so they share no state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { messagePage, tagMessage } from '../src/routes/pages';
import { buildServer } from '../src/server';

/** The texts a message page posts at load and from its buttons, read back from its script. */
function postedTexts(html: string): { onLoad: string[]; buttons: string[] } {
  // The lazy match stops at the first semicolon followed by a newline, and the dot matches no
  // newline, so the page must declare its messages on a single line. JSON escapes newlines inside
  // strings, so a message text cannot end the match early.
  const match = /var messages = (.*?);\n/.exec(html);
  assert.ok(match, 'the page declares its messages');
  return JSON.parse(match[1]) as { onLoad: string[]; buttons: string[] };
}

describe('pages that post tag-manager messages', () => {
  for (const [path, page] of [
    ['/app-classified?id=E123&vertical=AUTO', undefined],
    ['/app-classified-product?id=P9', undefined],
    ['/site/mon-compte', 'monCompte'],
  ] as const) {
    it(`${path} posts a page view naming no page at load, and has a named view and a click`, async () => {
      const { app } = await buildServer();
      const res = await app.inject({ method: 'GET', url: path });
      assert.equal(res.statusCode, 200);
      const { onLoad, buttons } = postedTexts(res.body);
      const [first] = onLoad.map((text) => JSON.parse(text));
      assert.equal(first.dataType, 'TagCommandersTracking');
      assert.equal(first.type, 'page.display');
      assert.equal(first.content.page, undefined);
      const [named, click] = buttons.map((text) => JSON.parse(text));
      assert.equal(named.type, 'page.display');
      assert.ok(named.content.page && named.content.click_page_name && named.content.event_page);
      assert.notEqual(click.type, 'page.display');
      // Just the row that gives a page name checks it exactly; for the others a non-empty name is
      // enough.
      if (page) assert.equal(named.content.page, page);
      await app.close();
    });
  }

  it('names the ad in its page and its events', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/app-classified?id=E123' });
    assert.match(res.body, /<h1>Annonce E123<\/h1>/);
    const { onLoad } = postedTexts(res.body);
    assert.equal(JSON.parse(onLoad[0]).content.classified_ref, 'E123');
    await app.close();
  });

  // A missing id, an empty one and one that decodes to markup all get the same 404.
  for (const url of [
    '/app-classified',
    '/app-classified?id=',
    '/app-classified-product?id=%3Cb%3E',
  ]) {
    it(`answers 404 to ${url}`, async () => {
      const { app } = await buildServer();
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404);
      await app.close();
    });
  }

  it('keeps a message that holds a closing script tag inside its script', () => {
    const hostile = tagMessage('click.action', { label: '</script><script>alert(1)</script>' });
    const html = messagePage({ title: 't', heading: 'h', onLoad: [hostile], buttons: [] });
    // Two parts mean a single closing tag, the page's own. The label holds two more, which written
    // raw would give four parts.
    assert.equal(html.split('</script>').length, 2);
    assert.deepEqual(postedTexts(html).onLoad, [hostile]);
  });
});

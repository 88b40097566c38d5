/*
 * Checks the valuation pages the devserver serves against the addresses in the development
 * configuration. The paths are read from that file, then the links found in the pages are sorted
 * by shape and followed. The partner's page is checked through the link that leads to it and by
 * its own path.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildServer } from '../src/server';

const devConfig = JSON.parse(
  readFileSync(join(__dirname, '../../config/dev.json'), 'utf8'),
) as Record<string, unknown>;

/**
 * Keeps the path alone, which is what inject needs. A key absent from the configuration becomes
 * the text "undefined", on which URL throws, so the test fails there.
 */
const pathOf = (key: string) => new URL(String(devConfig[key])).pathname;

describe('valuation and technical-sheet pages', () => {
  it('serves every landing the dev configuration names, with its links', async () => {
    const { app } = await buildServer();
    for (const key of [
      'URL_QUOTATION_LANDING',
      'URL_QUOTATION_LANDING_UTILITAIRE',
      'URL_QUOTATION_LANDING_MOTO',
      'URL_NEW_QUOTATION_LANDING',
      'URL_TECHNICAL_SHEET_LANDING',
    ]) {
      const res = await app.inject({ method: 'GET', url: pathOf(key) });
      assert.equal(res.statusCode, 200, key);
      assert.match(res.body, /<a id="[^"]+" href="/, `${key} links somewhere`);
    }
    await app.close();
  });

  it('links the pages the app sorts: detail, listing, app listing form, app-brimsel_ pages', async () => {
    const { app } = await buildServer();
    const hrefs: string[] = [];
    for (const key of ['URL_QUOTATION_LANDING', 'URL_QUOTATION_LANDING_UTILITAIRE']) {
      const res = await app.inject({ method: 'GET', url: pathOf(key) });
      hrefs.push(...[...res.body.matchAll(/href="([^"]+)"/g)].map((match) => match[1]));
    }
    // The dash counts exclude each other: /cote-renault-clio-x---.html fits the first pattern, and
    // /cote-renault----.html, with four dashes, fits just the second.
    for (const shape of [
      /[^-]---\.html$/,
      /----\.html$/,
      /^\/app-cote-[\w+-]+--\d+-\.html\?/,
      /app-brimsel_/,
      /\?version-id=/,
    ]) {
      const href = hrefs.find((candidate) => shape.test(candidate));
      assert.ok(href, `a link of shape ${shape}`);
      const res = await app.inject({ method: 'GET', url: href.startsWith('/') ? href : '/' });
      assert.equal(res.statusCode, 200, href);
    }
    await app.close();
  });

  it('links a partner’s valuation-shaped page off the site, on the port asked, and serves it', async () => {
    const { app } = await buildServer();
    for (const path of ['/cote-renault-clio-x---.html', '/cote-renault----.html']) {
      // An injected request has no real port, so 8123 can reach the link through the Host header
      // alone.
      const res = await app.inject({
        method: 'GET',
        url: path,
        headers: { host: 'www.mervane.localhost:8123' },
      });
      assert.match(
        res.body,
        /href="http:\/\/cotes-partenaire\.localhost:8123\/partenaire\/cote-renault-clio-z---\.html"/,
        path,
      );
    }
    const partner = await app.inject({
      method: 'GET',
      url: '/partenaire/cote-renault-clio-z---.html',
    });
    assert.match(partner.body, /<h1>Cote chez un partenaire<\/h1>/);
    await app.close();
  });
});

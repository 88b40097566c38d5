/**
 * What the result-list benchmarks share: the exported web app (dist/) served with the devserver
 * on MERVANE_PORT, the floor app served beside it, Chromium with the CPU slowed through CDP, and
 * a returning user's context that opens the build's origin first.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { buildServer } from '../../devserver/src/server';
import { findChromium } from '../../e2e/chromium';
import { benchPage, serveBlank } from './benchPage';
import { startFloor, type FloorServer } from './floor';

export { CPU_THROTTLING, VIEWPORT } from './benchPage';
export const PORT = Number(process.env.MERVANE_PORT ?? 8090);
export const ORIGIN = `http://www.mervane.localhost:${PORT}`;
export const SERVER = `http://127.0.0.1:${PORT}`;
export const LISTING_PATH = '/api/v1/listing';

export interface Bench {
  browser: Browser;
  floor: FloorServer;
  close(): Promise<void>;
}

export async function startBench(): Promise<Bench> {
  const floor = await startFloor(join(__dirname, '..', '..'));
  const { app } = await buildServer({ webRoot: join(__dirname, '..', '..', 'dist') });
  serveBlank(app);
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  return {
    browser,
    floor,
    async close() {
      await browser.close();
      await app.close();
      await floor.close();
    },
  };
}

/**
 * A fresh context of a returning user, its CPU slowed, on the build's origin (its empty page);
 * the devserver reset first.
 */
export async function throttledPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  await fetch(`${SERVER}/__test/reset`, { method: 'POST' });
  const { context, page } = await benchPage(browser, ORIGIN);
  await page.evaluate(() => window.localStorage.setItem('atPrivacyCmp', 'exempt'));
  return { context, page };
}

/** The home of the app, ready. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('heading', { name: 'Accueil' }).waitFor({ timeout: 60000 });
}

/** The listing pages asked since the last reset, by page number. */
export async function pagesAsked(): Promise<number[]> {
  const answer = await fetch(`${SERVER}/__test/requests?path=${LISTING_PATH}`);
  const list = (await answer.json()) as { method: string; url: string }[];
  return list
    .filter((entry) => entry.method === 'GET')
    .map((entry) => Number(new URL(entry.url, SERVER).searchParams.get('page')));
}

/** Counts long tasks (over 50 ms) from now on, in the page. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { __longTasks: number[] };
    held.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks ?? []);
}

export const round1 = (value: number) => Math.round(value * 10) / 10;

/** Writes bench/out/<name>.json and prints the table. */
export function report(name: string, result: unknown, table: string[]): void {
  const out = join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  const file = join(out, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(table.join('\n'));
  console.log(`written: ${file}`);
}

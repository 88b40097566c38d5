/**
 * Time from a criteria change to the live count on screen, in the web build under 4× CPU
 * throttling, with the devserver's own time per count as the reference.
 *
 * Serves the exported app (dist/, from `npm run export:web` with the same MERVANE_PORT) with the
 * devserver, opens the dev surface `?ui-demo=filters` and runs a scripted list of changes through
 * the page's trigger (`window.__mervane.setFiltersParam`): new records, a record seen before, an
 * error flag set and cleared. For each change the page marks the first animation frame in which
 * the bar shows the expected label, and counts the count requests the change sent. A warm-up and
 * five rounds, each in a fresh browser context. Writes bench/out/live-count.json and prints a
 * short table; asserts nothing.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { buildServer } from '../devserver/src/server';
import { findChromium } from '../e2e/chromium';

const ROUNDS = 5;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 412, height: 892 };
const PORT = Number(process.env.MERVANE_PORT ?? 8090);
const ORIGIN = `http://www.mervane.localhost:${PORT}`;
const COUNT_PATH = '/api/search/aggregations';
const ERROR_LABEL = 'Oups, il y a des erreurs!';

type Kind = 'new record' | 'cached record' | 'error flag set' | 'error flag cleared';

interface Change {
  kind: Kind;
  record: Record<string, string | boolean>;
}

const CARS = { families: 'AUTO,UTILITY' };
const CHANGES: Change[] = [
  { kind: 'new record', record: { families: 'MOTO' } },
  { kind: 'new record', record: { ...CARS, energies: 'ELECTRIC' } },
  { kind: 'new record', record: { ...CARS, energies: 'ELECTRIC', priceMax: '30000' } },
  { kind: 'new record', record: { ...CARS, makesModelsCommercialNames: 'PEUGEOT:208;RENAULT' } },
  { kind: 'new record', record: { ...CARS, zipCode: '75011', zipCodeDistance: '50km' } },
  { kind: 'cached record', record: { families: 'MOTO' } },
  { kind: 'error flag set', record: { families: 'MOTO', errorYear: true } },
  { kind: 'error flag cleared', record: { families: 'MOTO' } },
  { kind: 'new record', record: { families: 'UTILITY', truckCategories: 'BENNE,GRUE' } },
  { kind: 'cached record', record: CARS },
];

interface Sample {
  kind: Kind;
  /** From the trigger to the first frame showing the expected label, ms. */
  onScreenMs: number;
  requests: number;
  /** The devserver's own time for the count this change asked, ms (none when none was asked). */
  serverMs: number | null;
}

function label(total: number): string {
  const digits = String(total).replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${digits} ${total > 1 ? 'annonces' : 'annonce'}`;
}

/** The label the bar must reach, from the catalogue's own answer. */
async function expectedLabel(change: Change): Promise<string> {
  if (change.record.errorYear === true) return ERROR_LABEL;
  const query = new URLSearchParams(
    Object.entries(change.record).map(([key, value]) => [key, String(value)]),
  );
  const response = await fetch(
    `${ORIGIN.replace('www.mervane.localhost', '127.0.0.1')}${COUNT_PATH}?${query}`,
  );
  return label(((await response.json()) as { total: number }).total);
}

/** Runs in the page: applies a record, then waits for the frame that shows the label. */
async function timeChange(page: Page, record: Change['record'], expected: string) {
  return page.evaluate(
    async ({ next, text, countPath }) => {
      const handle = (window as unknown as { __mervane: { setFiltersParam: (r: unknown) => void } })
        .__mervane;
      const start = performance.now();
      handle.setFiltersParam(next);
      const shown = () =>
        [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent === text);
      await new Promise<void>((resolve) => {
        const frame = () => (shown() ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      });
      const onScreenMs = performance.now() - start;
      // Let a background request (a record seen before is fetched again) show up too.
      await new Promise((resolve) => setTimeout(resolve, 400));
      const counts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= start &&
            entry.name.includes(countPath) &&
            entry.name.includes('aggregations=MAKE_MODEL'),
        ) as PerformanceResourceTiming[];
      const server = counts
        .flatMap((entry) => entry.serverTiming)
        .find((timing) => timing.name === 'catalogue');
      return { onScreenMs, requests: counts.length, serverMs: server ? server.duration : null };
    },
    { next: record, text: expected, countPath: COUNT_PATH },
  );
}

async function round(browser: import('@playwright/test').Browser, labels: string[]) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${ORIGIN}/?ui-demo=filters`);
  await page.getByRole('button', { name: /annonces/ }).waitFor({ timeout: 60000 });
  await page.evaluate(() => performance.setResourceTimingBufferSize(1000));
  const samples: Sample[] = [];
  for (const [index, change] of CHANGES.entries()) {
    samples.push({ kind: change.kind, ...(await timeChange(page, change.record, labels[index])) });
  }
  await context.close();
  return samples;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

async function main() {
  const { app } = await buildServer({ webRoot: join(__dirname, '..', 'dist') });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const labels = await Promise.all(CHANGES.map(expectedLabel));
    await round(browser, labels); // warm-up
    const samples: Sample[] = [];
    for (let i = 0; i < ROUNDS; i += 1) samples.push(...(await round(browser, labels)));

    const kinds = [...new Set(CHANGES.map((change) => change.kind))];
    const byKind = kinds.map((kind) => {
      const of = samples.filter((sample) => sample.kind === kind);
      const server = of.map((s) => s.serverMs).filter((ms): ms is number => ms !== null);
      return {
        kind,
        changes: of.length,
        onScreenMedianMs: round1(median(of.map((s) => s.onScreenMs))),
        onScreenWorstMs: round1(Math.max(...of.map((s) => s.onScreenMs))),
        requestsPerChange: round1(of.reduce((sum, s) => sum + s.requests, 0) / of.length),
        serverMedianMs: server.length > 0 ? round1(median(server)) : null,
      };
    });
    const result = {
      measuredAt: new Date().toISOString(),
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      byKind,
      samples,
    };
    const out = join(__dirname, 'out');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'live-count.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      'change'.padEnd(20),
      'median ms'.padStart(10),
      'worst ms'.padStart(10),
      'requests'.padStart(9),
      'server ms'.padStart(10),
    );
    for (const row of byKind) {
      console.log(
        row.kind.padEnd(20),
        String(row.onScreenMedianMs).padStart(10),
        String(row.onScreenWorstMs).padStart(10),
        String(row.requestsPerChange).padStart(9),
        String(row.serverMedianMs ?? '-').padStart(10),
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

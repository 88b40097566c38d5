/**
 * The "Marque" list in the web build under 4× CPU throttling: the time from the press on the
 * Filters row "Marque" to the first frame showing make rows, and how many rows are mounted while
 * the list is scrolled to its end, against the number of makes it holds.
 *
 * Serves the exported app (dist/, from `npm run export:web` with the same MERVANE_PORT) with the
 * devserver and opens the dev surface `?ui-demo=filters`. Two lists: the catalogue's own makes,
 * and a long one (the make aggregation fixed to 1,040 makes, 40 per initial). Each round runs in
 * a fresh browser context: press "Marque", mark the first frame with a row, then scroll the list
 * a screen at a time, counting the rows in the page after each step. A warm-up and five rounds
 * per list. Writes bench/out/brand-list.json and prints a short table; asserts nothing.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { buildServer } from '../devserver/src/server';
import { findChromium } from '../e2e/chromium';
import { benchPage, CPU_THROTTLING, serveBlank, timeInputToPaint } from './lib/benchPage';
import { figureTable, judge } from './lib/figures';
import { floorPressMs, startFloor } from './lib/floor';
import { loadLine, machineLoad } from './lib/machine';
import { summarise, type Summary } from './lib/stats';

const ROUNDS = 5;
const PORT = Number(process.env.MERVANE_PORT ?? 8090);
const ORIGIN = `http://www.mervane.localhost:${PORT}`;
const SERVER = `http://127.0.0.1:${PORT}`;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LONG_LIST = [...LETTERS].flatMap((letter) =>
  Array.from({ length: 40 }, (_, index) => ({
    key: `${letter}MAKE ${String(index + 1).padStart(2, '0')}`,
    count: 1000 - index,
  })),
);

interface Sample {
  /** From the press on "Marque" to the first frame with a make row, ms. */
  firstRowsMs: number;
  /** Rows in the page in that frame. */
  rowsAtFirstFrame: number;
  /** The most rows in the page at once while scrolling, and at the end of the list. */
  mountedMax: number;
  mountedAtEnd: number;
  /** Scroll steps (a screen each) to the end. */
  steps: number;
}

async function fixMakes(buckets: { key: string; count: number }[] | null): Promise<void> {
  if (buckets === null) {
    await fetch(`${SERVER}/__test/reset`, { method: 'POST' });
    return;
  }
  const response = await fetch(`${SERVER}/__test/aggregations/MAKE_MODEL`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ buckets }),
  });
  if (!response.ok) throw new Error(`fixing the makes failed: ${response.status}`);
}

/** Presses "Marque"; times it to the frame that paints the first make rows. */
async function timeFirstRows(page: Page) {
  const timed = await timeInputToPaint(
    page,
    () => page.getByRole('button', { name: /^Marque/ }).click(),
    {
      rows: () => {
        const count = document.querySelectorAll('[role="checkbox"]').length;
        // The count of the frame that first shows rows, kept for the runner.
        if (count > 0) (window as unknown as { rowsAtFirst: number }).rowsAtFirst = count;
        return count > 0;
      },
    },
    null,
  );
  const rowsAtFirstFrame = await page.evaluate(
    () => (window as unknown as { rowsAtFirst: number }).rowsAtFirst,
  );
  return { firstRowsMs: timed.ms.rows, rowsAtFirstFrame };
}

/** Scrolls the list a screen at a time to its end, counting the rows in the page at each step. */
async function scrollToEnd(page: Page) {
  return page.evaluate(async () => {
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const rows = () => document.querySelectorAll('[role="checkbox"]').length;
    const row = document.querySelector('[role="checkbox"]');
    let list: HTMLElement | null = row?.parentElement ?? null;
    while (
      list &&
      !(
        list.scrollHeight > list.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(list).overflowY)
      )
    ) {
      list = list.parentElement;
    }
    if (!list) return { mountedMax: rows(), mountedAtEnd: rows(), steps: 0 };
    let mountedMax = rows();
    let steps = 0;
    let stuck = 0;
    while (stuck < 3 && steps < 400) {
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      steps += 1;
      // Two frames and the rows' batch period, so the list can mount what the step shows.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await pause(60);
      mountedMax = Math.max(mountedMax, rows());
      stuck = list.scrollTop === before ? stuck + 1 : 0;
    }
    await pause(300);
    return { mountedMax: Math.max(mountedMax, rows()), mountedAtEnd: rows(), steps };
  });
}

async function round(browser: Browser): Promise<Sample> {
  const { context, page } = await benchPage(browser, ORIGIN);
  await page.goto(`${ORIGIN}/?ui-demo=filters`);
  await page.getByRole('button', { name: /^Marque/ }).waitFor({ timeout: 60000 });
  const first = await timeFirstRows(page);
  const scrolled = await scrollToEnd(page);
  await context.close();
  return { ...first, ...scrolled };
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const rounded = (summary: Summary): Summary => ({
  median: round1(summary.median),
  min: round1(summary.min),
  max: round1(summary.max),
});

async function measure(browser: Browser, name: string, buckets: typeof LONG_LIST | null) {
  await fixMakes(buckets);
  const makes =
    buckets?.length ??
    (
      (await (
        await fetch(
          `${SERVER}/api/search/aggregations?aggregations=MAKE_MODEL&families=AUTO,UTILITY`,
        )
      ).json()) as { aggs: { 'vehicle.make': unknown[] } }
    ).aggs['vehicle.make'].length;
  await round(browser); // warm-up
  const samples: Sample[] = [];
  for (let i = 0; i < ROUNDS; i += 1) samples.push(await round(browser));
  return {
    list: name,
    makes,
    firstRowsMs: rounded(summarise(samples.map((s) => s.firstRowsMs))),
    rowsAtFirstFrame: summarise(samples.map((s) => s.rowsAtFirstFrame)).median,
    mountedMax: summarise(samples.map((s) => s.mountedMax)).median,
    mountedAtEnd: summarise(samples.map((s) => s.mountedAtEnd)).median,
    steps: summarise(samples.map((s) => s.steps)).median,
    samples,
  };
}

async function main() {
  const atStart = machineLoad();
  const floor = await startFloor(join(__dirname, '..'));
  const { app } = await buildServer({ webRoot: join(__dirname, '..', 'dist') });
  serveBlank(app);
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await floorPressMs(browser, floor); // warm-up
    const floorPresses = await floorPressMs(browser, floor);
    const lists = [
      await measure(browser, 'catalogue', null),
      await measure(browser, 'long list', LONG_LIST),
    ];
    await fixMakes(null);
    floorPresses.push(...(await floorPressMs(browser, floor)));
    const atEnd = machineLoad();
    const floorPress = summarise(floorPresses);
    // No target was set for this list: the figures stand beside the floor only.
    const figures = judge(
      lists.map((list) => ({
        name: `${list.list}: press to the first rows`,
        value: list.firstRowsMs.median,
        unit: 'ms' as const,
        floor: { name: 'press', value: floorPress.median },
      })),
    );
    const result = {
      measuredAt: new Date().toISOString(),
      machine: { atStart, atEnd },
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      markedAt: 'from the press to the frame that paints the first rows (lib/paintMarks.ts)',
      floorPressMs: { ...floorPress, presses: floorPresses.map(round1) },
      figures,
      lists,
    };
    const out = join(__dirname, 'out');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'brand-list.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(
      'list'.padEnd(12),
      'makes'.padStart(6),
      'first rows ms'.padStart(14),
      'rows at first'.padStart(14),
      'mounted max'.padStart(12),
      'at end'.padStart(7),
    );
    for (const list of lists) {
      console.log(
        list.list.padEnd(12),
        String(list.makes).padStart(6),
        `${list.firstRowsMs.median} (${list.firstRowsMs.min}-${list.firstRowsMs.max})`.padStart(14),
        String(list.rowsAtFirstFrame).padStart(14),
        String(list.mountedMax).padStart(12),
        String(list.mountedAtEnd).padStart(7),
      );
    }
    console.log(`floor: press to redraw ${round1(floorPress.median)} ms`);
    console.log(loadLine(result.machine));
    console.log('');
    for (const line of figureTable(figures)) console.log(line);
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * Scrolling a long result list in the web build under 4× CPU throttling: the cards mounted in
 * the list over time, the long tasks while scrolling, and the requests per page, until 1 000
 * results have been loaded (or a minute passed). Beside it, in the same run, a reference: a
 * plain page holding 1 000 boxes of a card's height, scrolled the same way over the same
 * distance (what the browser itself costs, with every box mounted), and the floor's press (a
 * bare Expo app redrawing one text, lib/floor.ts): the least an interaction costs the framework,
 * beside the long-task time each appended page costs.
 *
 * Judged on: the pages reached in the minute (all 44), the long-task time per page appended
 * while scrolling, and whether the mounted cards stay flat (the most mounted at once in the
 * scroll's second half, against its first half: a windowed list keeps about the same).
 *
 * Serves dist/ (from `npm run export:web` with the same MERVANE_PORT) with the devserver. A
 * warm-up (the list opened, not scrolled) and three rounds, each in a fresh context that opens
 * the build's origin first; a few minutes in all. Writes bench/out/listing-scroll.json (with the
 * machine's load, and the figures judged beside the floor and their targets) and prints a short
 * table; asserts nothing.
 */
import type { Page } from '@playwright/test';

import { figureTable, judge } from './lib/figures';
import { floorPressMs } from './lib/floor';
import { loadLine, machineLoad } from './lib/machine';
import { summarise } from './lib/stats';
import {
  CPU_THROTTLING,
  longTasks,
  openHome,
  pagesAsked,
  report,
  round1,
  startBench,
  throttledPage,
  watchLongTasks,
  type Bench,
} from './lib/listingBench';

const ROUNDS = 3;
const RESULTS = 1000;
const PAGE_SIZE = 23;
// Two screens per wheel step: the list is asked for its next page well before its end shows.
const STEP_PX = 1800;
const STEP_PAUSE_MS = 100;
const LIMIT_MS = 60_000;
const REFERENCE_LIMIT_MS = 30_000;
const FILTER = 'families=AUTO,UTILITY';
const CARD_HEIGHT = 340;
const PAGES = Math.ceil(RESULTS / PAGE_SIZE);
/** The targets: every page in the minute, at most this much long-task time per page appended. */
const TARGET_LONG_TASK_MS_PER_PAGE = 200;
/** Flat: the second half of the scroll mounts at most a page more than the first did. */
const TARGET_MOUNTED_GROWTH = PAGE_SIZE;

interface Sample {
  atMs: number;
  mounted: number;
  rows: number;
}

interface Round {
  samples: Sample[];
  maxMounted: number;
  longTasks: number;
  longTaskMs: number;
  durationMs: number;
  pagesReached: number;
  /** Pages asked while scrolling (those asked before the first step not counted). */
  pagesAppended: number;
  /** Long-task time per page appended, ms (NaN when none was). */
  longTaskMsPerPage: number;
  /** The most cards mounted at once in the scroll's second half, less in its first half. */
  mountedGrowth: number;
  requestsPerPage: number;
}

/** The most mounted at once in the second half of the samples, less in the first half. */
function mountedGrowth(samples: Sample[]): number {
  if (samples.length < 2) return NaN;
  const half = Math.floor(samples.length / 2);
  const most = (part: Sample[]) => Math.max(...part.map((s) => s.mounted));
  return most(samples.slice(half)) - most(samples.slice(0, half));
}

/** Scrolls the list step by step, sampling what is mounted, until enough pages came. */
async function scrollRound(page: Page, mounted: () => Promise<number>, pagesNeeded: number) {
  const samples: Sample[] = [];
  const before = await pagesAsked();
  const pagesAtStart = before.length === 0 ? 0 : Math.max(...before) + 1;
  const started = Date.now();
  await watchLongTasks(page);
  let pages = 0;
  while (Date.now() - started < LIMIT_MS) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
    const asked = await pagesAsked();
    pages = asked.length === 0 ? 0 : Math.max(...asked) + 1;
    samples.push({ atMs: Date.now() - started, mounted: await mounted(), rows: pages * PAGE_SIZE });
    if (pages >= pagesNeeded) break;
  }
  const tasks = await longTasks(page);
  return { samples, tasks, durationMs: Date.now() - started, pages, pagesAtStart };
}

async function listRound(bench: Bench, scroll = true): Promise<Round | null> {
  const { context, page } = await throttledPage(bench.browser);
  await openHome(page);
  await page.evaluate(
    (filter) =>
      (window as unknown as { __mervane: { openListing(f: string): void } }).__mervane.openListing(
        filter,
      ),
    FILTER,
  );
  const list = page.getByLabel('Liste de résultats');
  await list.getByTestId('announce-card').first().waitFor({ timeout: 60000 });
  if (!scroll) {
    await context.close();
    return null;
  }
  await list.hover();
  // The home stays mounted behind the list with cards of its own: only the list's count.
  const cards = list.locator('[data-testid="announce-card"], [data-testid="spotlyn-card"]');
  const run = await scrollRound(page, () => cards.count(), PAGES);
  const asked = await pagesAsked();
  const distinct = new Set(asked).size;
  await context.close();
  const longTaskMs = run.tasks.reduce((sum, ms) => sum + ms, 0);
  const pagesAppended = run.pages - run.pagesAtStart;
  return {
    samples: run.samples,
    maxMounted: Math.max(0, ...run.samples.map((s) => s.mounted)),
    longTasks: run.tasks.length,
    longTaskMs: round1(longTaskMs),
    durationMs: run.durationMs,
    pagesReached: run.pages,
    pagesAppended,
    longTaskMsPerPage: pagesAppended > 0 ? round1(longTaskMs / pagesAppended) : NaN,
    mountedGrowth: mountedGrowth(run.samples),
    requestsPerPage: distinct === 0 ? 0 : round1(asked.length / distinct),
  };
}

/** The reference: 1 000 plain boxes, all mounted, scrolled the same way. */
async function referenceRound(bench: Bench): Promise<Round> {
  const { context, page } = await throttledPage(bench.browser);
  const boxes = Array.from(
    { length: RESULTS },
    (_, n) =>
      `<div style="height:${CARD_HEIGHT - 16}px;margin:8px 20px;border-radius:8px;background:#eaeaf0">Annonce ${n}</div>`,
  ).join('');
  await page.setContent(`<!doctype html><body style="margin:0">${boxes}</body>`);
  await page.mouse.move(200, 400);
  const steps = Math.ceil((RESULTS * CARD_HEIGHT) / STEP_PX);
  const started = Date.now();
  await watchLongTasks(page);
  const samples: Sample[] = [];
  let step = 0;
  for (; step < steps && Date.now() - started < REFERENCE_LIMIT_MS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
    if (step % 10 === 0)
      samples.push({ atMs: Date.now() - started, mounted: RESULTS, rows: RESULTS });
  }
  // The boxes scrolled past, counted in pages of the list.
  const pagesPast = (step * STEP_PX) / (PAGE_SIZE * CARD_HEIGHT);
  const tasks = await longTasks(page);
  await context.close();
  return {
    samples,
    maxMounted: RESULTS,
    longTasks: tasks.length,
    longTaskMs: round1(tasks.reduce((sum, ms) => sum + ms, 0)),
    durationMs: Date.now() - started,
    pagesReached: 0,
    pagesAppended: 0,
    longTaskMsPerPage:
      pagesPast > 0 ? round1(tasks.reduce((sum, ms) => sum + ms, 0) / pagesPast) : NaN,
    mountedGrowth: 0,
    requestsPerPage: 0,
  };
}

async function main() {
  const atStart = machineLoad();
  const bench = await startBench();
  try {
    console.log('warm-up …');
    await listRound(bench, false);
    await floorPressMs(bench.browser, bench.floor);
    const list: Round[] = [];
    const reference: Round[] = [];
    const floorPresses: number[] = [];
    for (let n = 0; n < ROUNDS; n += 1) {
      const round = await listRound(bench);
      if (round) list.push(round);
      reference.push(await referenceRound(bench));
      floorPresses.push(...(await floorPressMs(bench.browser, bench.floor)));
      console.log(`round ${n + 1}/${ROUNDS} done`);
    }
    const atEnd = machineLoad();
    const floorPress = summarise(floorPresses);
    const figures = (rounds: Round[]) => ({
      maxMounted: summarise(rounds.map((r) => r.maxMounted)),
      longTasks: summarise(rounds.map((r) => r.longTasks)),
      longTaskMs: summarise(rounds.map((r) => r.longTaskMs)),
      durationMs: summarise(rounds.map((r) => r.durationMs)),
      pagesReached: summarise(rounds.map((r) => r.pagesReached)),
      pagesAppended: summarise(rounds.map((r) => r.pagesAppended)),
      longTaskMsPerPage: summarise(rounds.map((r) => r.longTaskMsPerPage)),
      mountedGrowth: summarise(rounds.map((r) => r.mountedGrowth)),
      requestsPerPage: summarise(rounds.map((r) => r.requestsPerPage)),
    });
    const listFigures = figures(list);
    const judged = judge([
      {
        name: 'pages reached in the minute',
        value: listFigures.pagesReached.median,
        unit: 'pages',
        target: { atLeast: PAGES },
      },
      {
        name: 'long-task time per page appended',
        value: listFigures.longTaskMsPerPage.median,
        unit: 'ms',
        floor: { name: 'press', value: floorPress.median },
        target: { atMost: TARGET_LONG_TASK_MS_PER_PAGE },
      },
      {
        name: 'mounted cards: second half over first',
        value: listFigures.mountedGrowth.median,
        unit: 'cards',
        target: { atMost: TARGET_MOUNTED_GROWTH },
      },
    ]);
    const result = {
      measuredAt: new Date().toISOString(),
      machine: { atStart, atEnd },
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      results: RESULTS,
      pages: PAGES,
      floorPressMs: { ...floorPress, presses: floorPresses.map(round1) },
      figures: judged,
      list: { ...listFigures, rounds: list },
      reference: { ...figures(reference), rounds: reference },
    };
    const row = (name: string, a: { median: number }, b: { median: number }) =>
      `${name.padEnd(22)}${String(round1(a.median)).padStart(12)}${String(round1(b.median)).padStart(12)}`;
    const l = result.list;
    const r = result.reference;
    report('listing-scroll', result, [
      `${'median of rounds'.padEnd(22)}${'list'.padStart(12)}${'reference'.padStart(12)}`,
      row('cards mounted (max)', l.maxMounted, r.maxMounted),
      row('long tasks', l.longTasks, r.longTasks),
      row('long tasks (ms)', l.longTaskMs, r.longTaskMs),
      row('scroll time (ms)', l.durationMs, r.durationMs),
      row('pages reached', l.pagesReached, r.pagesReached),
      row('long-task ms per page', l.longTaskMsPerPage, r.longTaskMsPerPage),
      row('mounted growth (cards)', l.mountedGrowth, r.mountedGrowth),
      row('requests per page', l.requestsPerPage, r.requestsPerPage),
      `floor: press to redraw ${round1(floorPress.median)} ms`,
      loadLine(result.machine),
      '',
      ...figureTable(judged),
    ]);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

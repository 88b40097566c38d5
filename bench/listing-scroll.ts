/**
 * Scrolling a long result list in the web build under 4× CPU throttling: the cards mounted in
 * the list over time, the long tasks while scrolling, and the requests per page, until 1 000
 * results have been loaded (or a minute passed). Beside it, in the same run, a reference: a
 * plain page holding 1 000 boxes of a card's height, scrolled the same way over the same
 * distance (what the browser itself costs, with every box mounted).
 *
 * Serves dist/ (from `npm run export:web` with the same MERVANE_PORT) with the devserver. A
 * warm-up (the list opened, not scrolled) and three rounds, each in a fresh context; a few
 * minutes in all. Writes bench/out/listing-scroll.json and prints a short table; asserts nothing.
 */
import type { Page } from '@playwright/test';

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
  requestsPerPage: number;
}

/** Scrolls the list step by step, sampling what is mounted, until enough pages came. */
async function scrollRound(page: Page, mounted: () => Promise<number>, pagesNeeded: number) {
  const samples: Sample[] = [];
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
  return { samples, tasks, durationMs: Date.now() - started, pages };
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
  const run = await scrollRound(page, () => cards.count(), Math.ceil(RESULTS / PAGE_SIZE));
  const asked = await pagesAsked();
  const distinct = new Set(asked).size;
  await context.close();
  return {
    samples: run.samples,
    maxMounted: Math.max(0, ...run.samples.map((s) => s.mounted)),
    longTasks: run.tasks.length,
    longTaskMs: round1(run.tasks.reduce((sum, ms) => sum + ms, 0)),
    durationMs: run.durationMs,
    pagesReached: run.pages,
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
  for (let step = 0; step < steps && Date.now() - started < REFERENCE_LIMIT_MS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_PAUSE_MS);
    if (step % 10 === 0)
      samples.push({ atMs: Date.now() - started, mounted: RESULTS, rows: RESULTS });
  }
  const tasks = await longTasks(page);
  await context.close();
  return {
    samples,
    maxMounted: RESULTS,
    longTasks: tasks.length,
    longTaskMs: round1(tasks.reduce((sum, ms) => sum + ms, 0)),
    durationMs: Date.now() - started,
    pagesReached: 0,
    requestsPerPage: 0,
  };
}

async function main() {
  const bench = await startBench();
  try {
    console.log('warm-up …');
    await listRound(bench, false);
    const list: Round[] = [];
    const reference: Round[] = [];
    for (let n = 0; n < ROUNDS; n += 1) {
      const round = await listRound(bench);
      if (round) list.push(round);
      reference.push(await referenceRound(bench));
      console.log(`round ${n + 1}/${ROUNDS} done`);
    }
    const figures = (rounds: Round[]) => ({
      maxMounted: summarise(rounds.map((r) => r.maxMounted)),
      longTasks: summarise(rounds.map((r) => r.longTasks)),
      longTaskMs: summarise(rounds.map((r) => r.longTaskMs)),
      durationMs: summarise(rounds.map((r) => r.durationMs)),
      pagesReached: summarise(rounds.map((r) => r.pagesReached)),
      requestsPerPage: summarise(rounds.map((r) => r.requestsPerPage)),
    });
    const result = {
      measuredAt: new Date().toISOString(),
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      results: RESULTS,
      list: { ...figures(list), rounds: list },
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
      row('requests per page', l.requestsPerPage, r.requestsPerPage),
    ]);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

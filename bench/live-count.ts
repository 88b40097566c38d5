/**
 * Time from a criteria change to the live count on screen, in the web build under 4× CPU
 * throttling, with the devserver's own time per count as the reference, and the floor's press
 * (a bare Expo app redrawing one text, lib/floor.ts) measured in the same run.
 *
 * Serves the exported app (dist/, from `npm run export:web` with the same MERVANE_PORT) with the
 * devserver, opens "Filtrer" from the home screen's "Nouvelle recherche" and runs a scripted
 * list of user actions on it: vertical tabs and sub-tabs, fuel and gearbox buttons, typed years
 * (one contradicting the other, then fixed), erase-all. Each gives a new record, a record seen
 * before, or sets or clears an error flag. Each is timed from its input event (the press, or
 * the typed text) to the frame that paints the bar's expected label (lib/paintMarks.ts), and
 * the count requests it sent are counted. Then it opens the "Autonomie min" screen of the
 * electric search from its Filters row and taps thresholds: for each tap, to the frame that
 * paints the count line naming the expected total and to the one in which its digit windows
 * have rolled to it. A warm-up and five rounds, each in a fresh browser context that opens the
 * build's origin first; the floor's presses after each round. Writes bench/out/live-count.json
 * (with the machine's load, and the figures judged beside the floor and their targets) and
 * prints a short table; asserts nothing.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { buildServer } from '../devserver/src/server';
import { findChromium } from '../e2e/chromium';
import { benchPage, CPU_THROTTLING, serveBlank, timeInputToPaint } from './lib/benchPage';
import { figureTable, judge, type Figure } from './lib/figures';
import { floorPressMs, startFloor } from './lib/floor';
import { loadLine, machineLoad } from './lib/machine';
import { summarise } from './lib/stats';

const ROUNDS = 5;
/** The target: from the change to the new number drawn, with one count request. */
const TARGET_MS = 150;
const PORT = Number(process.env.MERVANE_PORT ?? 8090);
const ORIGIN = `http://www.mervane.localhost:${PORT}`;
const COUNT_PATH = '/api/search/aggregations';
const ERROR_LABEL = 'Oups, il y a des erreurs!';

type Kind = 'new record' | 'cached record' | 'error flag set' | 'error flag cleared';

/** A user action on the Filters screen. */
type Action =
  { tab: string } | { button: string } | { field: string; text: string } | { eraseAll: true };

interface Change {
  kind: Kind;
  action: Action;
  /** The record the action leaves (its count is the label to wait for). */
  record: Record<string, string | boolean>;
}

const CARS = { families: 'AUTO,UTILITY' };
const DIESEL_AUTO = { ...CARS, energies: 'DIESEL', gearbox: 'AUTO' };
const YEARS = { ...DIESEL_AUTO, yearMin: '2015', yearMax: '2020' };
const CHANGES: Change[] = [
  { kind: 'new record', action: { tab: 'Deux-roues et quads' }, record: { families: 'MOTO' } },
  { kind: 'new record', action: { tab: 'Scooter' }, record: { families: 'SCOOTER' } },
  { kind: 'cached record', action: { tab: 'Voitures' }, record: CARS },
  { kind: 'new record', action: { button: 'Diesel' }, record: { ...CARS, energies: 'DIESEL' } },
  { kind: 'new record', action: { button: 'Automatique' }, record: DIESEL_AUTO },
  { kind: 'new record', action: { button: 'Diesel' }, record: { ...CARS, gearbox: 'AUTO' } },
  { kind: 'cached record', action: { button: 'Diesel' }, record: DIESEL_AUTO },
  {
    kind: 'new record',
    action: { field: 'Année min', text: '2015' },
    record: { ...DIESEL_AUTO, yearMin: '2015' },
  },
  {
    kind: 'error flag set',
    action: { field: 'Année max', text: '2010' },
    record: { ...DIESEL_AUTO, errorYear: true },
  },
  { kind: 'error flag cleared', action: { field: 'Année max', text: '2020' }, record: YEARS },
  { kind: 'new record', action: { tab: 'Utilitaires' }, record: { families: 'UTILITY' } },
  { kind: 'cached record', action: { tab: 'Voitures' }, record: YEARS },
  { kind: 'cached record', action: { eraseAll: true }, record: CARS },
  {
    kind: 'new record',
    action: { button: 'Électrique' },
    record: { ...CARS, energies: 'ELECTRIC' },
  },
];

const ELECTRIC = { ...CARS, energies: 'ELECTRIC' };

/** Taps on the "Autonomie min" screen, by row label, and the criterion each leaves pending. */
const TAPS: { row: string; autonomyMin: string | null }[] = [
  { row: '200 Km', autonomyMin: '200' },
  { row: '400 Km', autonomyMin: '400' },
  { row: '400 Km', autonomyMin: null },
  { row: '300 Km', autonomyMin: '300' },
  { row: 'Tout', autonomyMin: null },
];

interface TapSample {
  row: string;
  /** From the tap to the frame that paints the count line naming the new total, ms. */
  labelMs: number;
  /** From the tap to the frame that paints every digit window showing it, ms. */
  rolledMs: number;
  requests: number;
}

interface Sample {
  kind: Kind;
  /** From the change's input to the frame that paints the expected label, ms. */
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

/** The count line's name for a tap, from the catalogue's own answer. */
async function expectedTapTotal(tap: (typeof TAPS)[number]): Promise<number> {
  const record =
    tap.autonomyMin === null ? ELECTRIC : { ...ELECTRIC, autonomyMin: tap.autonomyMin };
  const response = await fetch(
    `${ORIGIN.replace('www.mervane.localhost', '127.0.0.1')}${COUNT_PATH}?${new URLSearchParams(record)}`,
  );
  return ((await response.json()) as { total: number }).total;
}

/** The count requests sent from `since` on (page time), once a late one had time to start. */
async function countRequestsSince(page: Page, since: number) {
  return page.evaluate(
    async ({ start, countPath }) => {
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
      return { requests: counts.length, serverMs: server ? server.duration : null };
    },
    { start: since, countPath: COUNT_PATH },
  );
}

/** Taps a row; times it to the count line naming the total, and to its digits rolled to it. */
async function timeTap(page: Page, tap: (typeof TAPS)[number], total: number): Promise<TapSample> {
  const timed = await timeInputToPaint(
    page,
    () => page.getByRole('radio', { name: tap.row, exact: true }).click(),
    {
      label: ({ name }) => document.querySelector(`[aria-label="${name}"]`) !== null,
      rolled: ({ digits }) => {
        const columns = [...document.querySelectorAll('[data-testid="ticker-column"]')];
        const shown = columns
          .map((column) => {
            const window = column.parentElement?.getBoundingClientRect();
            const shift = column.getBoundingClientRect().top - (window?.top ?? 0);
            return -shift / (window?.height || 1);
          })
          .map((digit) =>
            Math.abs(digit - Math.round(digit)) < 0.02 ? String(Math.round(digit)) : '?',
          )
          .join('');
        return shown === digits;
      },
    },
    { name: label(total), digits: String(total) },
  );
  const { requests } = await countRequestsSince(page, timed.armed);
  return { row: tap.row, labelMs: timed.ms.label, rolledMs: timed.ms.rolled, requests };
}

/** Does what a user does for one change of the criteria. */
async function act(page: Page, action: Action): Promise<void> {
  if ('tab' in action) await page.getByRole('tab', { name: action.tab, exact: true }).click();
  else if ('button' in action)
    await page.getByRole('button', { name: action.button, exact: true }).click();
  else if ('field' in action)
    await page.getByLabel(action.field, { exact: true }).fill(action.text);
  else {
    await page.getByRole('button', { name: 'Réinitialiser tous les filtres' }).click();
    await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  }
}

/** Acts, and times it to the frame that paints the bar's label. */
async function timeChange(page: Page, action: Action, expected: string) {
  const timed = await timeInputToPaint(
    page,
    () => act(page, action),
    {
      label: ({ text }) =>
        [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent === text),
    },
    { text: expected },
  );
  return { onScreenMs: timed.ms.label, ...(await countRequestsSince(page, timed.armed)) };
}

async function round(
  browser: import('@playwright/test').Browser,
  labels: string[],
  tapTotals: number[],
) {
  const { context, page } = await benchPage(browser, ORIGIN);
  // A returning user: the consent notice was answered on an earlier start.
  await page.evaluate(() => window.localStorage.setItem('atPrivacyCmp', 'exempt'));
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: 'Nouvelle recherche' }).click({ timeout: 60000 });
  await page.getByRole('button', { name: labels[2] }).waitFor({ timeout: 60000 });
  await page.evaluate(() => performance.setResourceTimingBufferSize(1000));
  const samples: Sample[] = [];
  for (const [index, change] of CHANGES.entries()) {
    samples.push({ kind: change.kind, ...(await timeChange(page, change.action, labels[index])) });
  }
  // The electric search of the last change.
  await page.getByRole('button', { name: /^Autonomie min/ }).click();
  await page.getByRole('radio', { name: 'Tout', exact: true }).waitFor({ timeout: 60000 });
  await page.getByLabel(label(tapTotals[tapTotals.length - 1]), { exact: true }).waitFor();
  const taps: TapSample[] = [];
  for (const [index, tap] of TAPS.entries()) taps.push(await timeTap(page, tap, tapTotals[index]));
  await context.close();
  return { samples, taps };
}

/** The median of the measured values (NaN: a state that held before its input). */
const median = (values: number[]) => summarise(values).median;
const worst = (values: number[]) => summarise(values).max;

const round1 = (value: number) => Math.round(value * 10) / 10;

async function main() {
  const atStart = machineLoad();
  const floor = await startFloor(join(__dirname, '..'));
  const { app } = await buildServer({ webRoot: join(__dirname, '..', 'dist') });
  serveBlank(app);
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const labels = await Promise.all(CHANGES.map(expectedLabel));
    const tapTotals = await Promise.all(TAPS.map(expectedTapTotal));
    await round(browser, labels, tapTotals); // warm-up
    await floorPressMs(browser, floor);
    const samples: Sample[] = [];
    const taps: TapSample[] = [];
    const floorPresses: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const measured = await round(browser, labels, tapTotals);
      samples.push(...measured.samples);
      taps.push(...measured.taps);
      floorPresses.push(...(await floorPressMs(browser, floor)));
      console.log(`round ${i + 1}/${ROUNDS} done`);
    }
    const atEnd = machineLoad();

    const kinds = [...new Set(CHANGES.map((change) => change.kind))];
    const byKind = kinds.map((kind) => {
      const of = samples.filter((sample) => sample.kind === kind);
      const server = of.map((s) => s.serverMs).filter((ms): ms is number => ms !== null);
      return {
        kind,
        changes: of.length,
        onScreenMedianMs: round1(median(of.map((s) => s.onScreenMs))),
        onScreenWorstMs: round1(worst(of.map((s) => s.onScreenMs))),
        requestsPerChange: round1(of.reduce((sum, s) => sum + s.requests, 0) / of.length),
        serverMedianMs: server.length > 0 ? round1(median(server)) : null,
      };
    });
    const criterionTaps = {
      taps: taps.length,
      labelMedianMs: round1(median(taps.map((t) => t.labelMs))),
      rolledMedianMs: round1(median(taps.map((t) => t.rolledMs))),
      rolledWorstMs: round1(worst(taps.map((t) => t.rolledMs))),
      requestsPerTap: round1(taps.reduce((sum, t) => sum + t.requests, 0) / taps.length),
    };
    const floorPress = summarise(floorPresses);
    const floorFigure = { name: 'press', value: floorPress.median };
    const figures = judge([
      ...byKind.flatMap((row): Figure[] => [
        {
          name: `${row.kind}: change to the new number drawn`,
          value: row.onScreenMedianMs,
          unit: 'ms',
          floor: floorFigure,
          target: { atMost: TARGET_MS },
        },
        {
          name: `${row.kind}: count requests per change`,
          value: row.requestsPerChange,
          unit: 'requests',
          // A new record asks its count once; one seen before, or an error, at most once.
          target: row.kind === 'new record' ? { atLeast: 1, atMost: 1 } : { atMost: 1 },
        },
      ]),
      {
        name: 'criterion tap: to the count line drawn',
        value: criterionTaps.labelMedianMs,
        unit: 'ms',
        floor: floorFigure,
        target: { atMost: TARGET_MS },
      },
      {
        name: 'criterion tap: digits rolled',
        value: criterionTaps.rolledMedianMs,
        unit: 'ms',
        floor: floorFigure,
      },
      {
        name: 'criterion tap: count requests per tap',
        value: criterionTaps.requestsPerTap,
        unit: 'requests',
        target: { atMost: 1 },
      },
    ]);
    const result = {
      measuredAt: new Date().toISOString(),
      machine: { atStart, atEnd },
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      markedAt: 'from the input event to the frame that paints the label (lib/paintMarks.ts)',
      floorPressMs: { ...floorPress, presses: floorPresses.map(round1) },
      figures,
      byKind,
      criterionTaps,
      samples,
      taps,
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
    console.log(
      'criterion tap'.padEnd(20),
      `label ${criterionTaps.labelMedianMs} ms, rolled ${criterionTaps.rolledMedianMs} ms (worst ${criterionTaps.rolledWorstMs}), ${criterionTaps.requestsPerTap} requests per tap`,
    );
    console.log(
      `floor press ${round1(floorPress.median)} ms (${round1(floorPress.min)}–${round1(floorPress.max)})`,
    );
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

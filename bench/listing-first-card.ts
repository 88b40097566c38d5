/**
 * From the press on the Filters screen's count button ("N annonces", the search's validation) to
 * the first card of the result list painted, in the web build under 4× CPU throttling: for a
 * guest and for a signed-in user, each with the event collector answering at once and answering
 * late (the spinner waits for the first page's event batch, or for the server favourites of a
 * signed-in user). Each round presses it twice: first in a fresh context (the list's code is
 * fetched then), and again after going back to the Filters screen. Beside it, in the same run:
 * the floor's press (a bare Expo app redrawing one text, lib/floor.ts), and the devserver's own
 * time to answer the same first page, asked from Node.
 *
 * Serves dist/ (from `npm run export:web` with the same MERVANE_PORT) with the devserver. A
 * warm-up and three rounds per case, each in a fresh context that opens the build's origin
 * first; a few minutes in all. Writes bench/out/listing-first-card.json (with the machine's load,
 * and the figures judged beside the floor and their target) and prints a short table; asserts
 * nothing.
 */
import type { Page } from '@playwright/test';

import { listingConfig } from '../devserver/src/routes/listing';
import { timeInputToPaint } from './lib/benchPage';
import { figureTable, judge, type Figure } from './lib/figures';
import { floorPressMs } from './lib/floor';
import { loadLine, machineLoad } from './lib/machine';
import { summarise } from './lib/stats';
import {
  CPU_THROTTLING,
  SERVER,
  openHome,
  report,
  round1,
  startBench,
  throttledPage,
  type Bench,
} from './lib/listingBench';

const ROUNDS = 3;
const SLOW_COLLECTOR_MS = 1500;
const TEST_EMAIL = 'jeanne.martin@mervane.localhost';
/** The target: from validate to the first card, at 4× CPU. */
const TARGET_MS = 800;

interface Case {
  name: string;
  signedIn: boolean;
  collectorDelayMs: number;
}

const CASES: Case[] = [
  { name: 'guest', signedIn: false, collectorDelayMs: 0 },
  { name: 'guest, slow collector', signedIn: false, collectorDelayMs: SLOW_COLLECTOR_MS },
  { name: 'signed in', signedIn: true, collectorDelayMs: 0 },
  { name: 'signed in, slow collector', signedIn: true, collectorDelayMs: SLOW_COLLECTOR_MS },
];

async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Favoris', exact: true }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL, { timeout: 60000 });
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('heading', { name: 'Mes favoris' }).waitFor({ timeout: 60000 });
  await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
  await page.getByRole('heading', { name: 'Accueil' }).waitFor({ timeout: 60000 });
}

/** The Filters screen's count button, once it shows a count. */
const countButton = (page: Page) => page.getByRole('button', { name: /\d annonces?$/ });

/** Presses the count button; times it to the frame that paints a card of the list on screen. */
async function timeValidate(page: Page): Promise<number> {
  const button = countButton(page);
  await button.waitFor({ timeout: 60000 });
  const timed = await timeInputToPaint(
    page,
    () => button.click(),
    {
      // A card of the list itself (the home behind it has cards of its own), in the window.
      firstCard: () => {
        const list = document.querySelector('[aria-label="Liste de résultats"]');
        return [...(list?.querySelectorAll('[data-testid="announce-card"]') ?? [])].some((card) => {
          if (!card.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            return false;
          const box = card.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        });
      },
    },
    null,
  );
  return timed.ms.firstCard;
}

async function round(bench: Bench, which: Case): Promise<{ first: number; again: number }> {
  const { context, page } = await throttledPage(bench.browser);
  try {
    await openHome(page);
    if (which.signedIn) await signIn(page);
    await fetch(`${SERVER}/__test/collector`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: which.collectorDelayMs }),
    });
    await page.getByRole('button', { name: 'Nouvelle recherche' }).click({ timeout: 60000 });
    await page.getByRole('heading', { name: 'Filtrer' }).waitFor({ timeout: 60000 });
    const first = await timeValidate(page);
    // Back on the Filters screen, the list's code is loaded: the press times the opening itself.
    await page.getByTestId('GoBack-icons').last().click();
    await page.getByRole('heading', { name: 'Filtrer' }).waitFor({ timeout: 60000 });
    const again = await timeValidate(page);
    return { first, again };
  } finally {
    await context.close();
  }
}

/** The devserver's own time for the first page, asked from Node. */
async function serverRound(): Promise<number> {
  const { bffPath, bffKey } = listingConfig();
  const started = performance.now();
  const answer = await fetch(
    `${SERVER}${bffPath}/listing?sort=&order=&page=0&families=AUTO,UTILITY&spotlynMore=true`,
    { headers: { 'x-api-key': bffKey } },
  );
  await answer.arrayBuffer();
  return performance.now() - started;
}

async function main() {
  const atStart = machineLoad();
  const bench = await startBench();
  try {
    console.log('warm-up …');
    await round(bench, CASES[0]);
    await floorPressMs(bench.browser, bench.floor);
    const byCase: Record<string, { first: number[]; again: number[] }> = {};
    const reference: number[] = [];
    const floorPresses: number[] = [];
    for (let n = 0; n < ROUNDS; n += 1) {
      for (const which of CASES) {
        const { first, again } = await round(bench, which);
        const times = (byCase[which.name] ??= { first: [], again: [] });
        times.first.push(first);
        times.again.push(again);
      }
      reference.push(await serverRound());
      floorPresses.push(...(await floorPressMs(bench.browser, bench.floor)));
      console.log(`round ${n + 1}/${ROUNDS} done`);
    }
    const atEnd = machineLoad();
    const floorPress = summarise(floorPresses);
    const figures = judge(
      Object.entries(byCase).flatMap(([name, times]): Figure[] =>
        (['first', 'again'] as const).map((which) => ({
          name: `${name}: validate${which === 'again' ? ' again' : ''} to the first card`,
          value: summarise(times[which]).median,
          unit: 'ms',
          floor: { name: 'press', value: floorPress.median },
          target: { atMost: TARGET_MS },
        })),
      ),
    );
    const result = {
      measuredAt: new Date().toISOString(),
      machine: { atStart, atEnd },
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      slowCollectorMs: SLOW_COLLECTOR_MS,
      markedAt:
        'from the press on the count button to the frame that paints the first card (lib/paintMarks.ts)',
      floorPressMs: { ...floorPress, presses: floorPresses.map(round1) },
      figures,
      // Each case: the press again (the list's code loaded), and the first press of the context.
      cases: Object.fromEntries(
        Object.entries(byCase).map(([name, times]) => [
          name,
          {
            ...summarise(times.again),
            rounds: times.again.map(round1),
            firstValidate: { ...summarise(times.first), rounds: times.first.map(round1) },
          },
        ]),
      ),
      reference: {
        name: 'devserver first page',
        ...summarise(reference),
        rounds: reference.map(round1),
      },
    };
    const line = (name: string, values: number[]) => {
      const { median, min, max } = summarise(values);
      return `${name.padEnd(36)}${String(round1(median)).padStart(10)}${`${round1(min)}–${round1(max)}`.padStart(18)}`;
    };
    report('listing-first-card', result, [
      `${'validate to first card'.padEnd(36)}${'median ms'.padStart(10)}${'min–max'.padStart(18)}`,
      ...Object.entries(byCase).flatMap(([name, times]) => [
        line(`${name}, first`, times.first),
        line(`${name}, again`, times.again),
      ]),
      line('reference: devserver page', reference),
      line('floor: press to redraw', floorPresses),
      loadLine(result.machine),
      '',
      ...figureTable(figures),
    ]);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

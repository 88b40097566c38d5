/**
 * From opening a result list to its first card on screen, in the web build under 4× CPU
 * throttling: for a guest and for a signed-in user, each with the event collector answering at
 * once and answering late (the spinner waits for the first page's event batch, or for the
 * server favourites of a signed-in user). Beside it, in the same run, a reference: the
 * devserver's own time to answer the same first page, asked from Node.
 *
 * Serves dist/ (from `npm run export:web` with the same MERVANE_PORT) with the devserver. A
 * warm-up and three rounds per case, each in a fresh context; a few minutes in all. Writes
 * bench/out/listing-first-card.json and prints a short table; asserts nothing.
 */
import type { Page } from '@playwright/test';

import { listingConfig } from '../devserver/src/routes/listing';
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
const FILTER = 'families=AUTO,UTILITY';
const SLOW_COLLECTOR_MS = 1500;
const TEST_EMAIL = 'jeanne.martin@mervane.localhost';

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

/** Opens the list and waits, in the page, for the first frame that shows a card. */
async function timeFirstCard(page: Page): Promise<number> {
  return page.evaluate(async (filter) => {
    const start = performance.now();
    (window as unknown as { __mervane: { openListing(f: string): void } }).__mervane.openListing(
      filter,
    );
    return new Promise<number>((resolve) => {
      const frame = () => {
        if (document.querySelector('[data-testid="announce-card"]')) {
          resolve(performance.now() - start);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, FILTER);
}

async function round(bench: Bench, which: Case): Promise<number> {
  const { context, page } = await throttledPage(bench.browser);
  await openHome(page);
  if (which.signedIn) await signIn(page);
  await fetch(`${SERVER}/__test/collector`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs: which.collectorDelayMs }),
  });
  // The list's code is fetched once, so that each round times the opening itself.
  await page.evaluate(() =>
    (window as unknown as { __mervane: { openListing(f: string): void } }).__mervane.openListing(
      'families=MOTO',
    ),
  );
  await page.getByLabel('Liste de résultats').waitFor({ timeout: 60000 });
  await page.getByTestId('GoBack-icons').last().click();
  await page.getByRole('heading', { name: 'Accueil' }).waitFor({ timeout: 60000 });
  const ms = await timeFirstCard(page);
  await context.close();
  return ms;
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
  const bench = await startBench();
  try {
    console.log('warm-up …');
    await round(bench, CASES[0]);
    const byCase: Record<string, number[]> = {};
    const reference: number[] = [];
    for (let n = 0; n < ROUNDS; n += 1) {
      for (const which of CASES) (byCase[which.name] ??= []).push(await round(bench, which));
      reference.push(await serverRound());
      console.log(`round ${n + 1}/${ROUNDS} done`);
    }
    const result = {
      measuredAt: new Date().toISOString(),
      cpuThrottling: CPU_THROTTLING,
      rounds: ROUNDS,
      slowCollectorMs: SLOW_COLLECTOR_MS,
      cases: Object.fromEntries(
        Object.entries(byCase).map(([name, values]) => [
          name,
          { ...summarise(values), rounds: values.map(round1) },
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
      return `${name.padEnd(28)}${String(round1(median)).padStart(10)}${`${round1(min)}–${round1(max)}`.padStart(18)}`;
    };
    report('listing-first-card', result, [
      `${'opening to first card'.padEnd(28)}${'median ms'.padStart(10)}${'min–max'.padStart(18)}`,
      ...Object.entries(byCase).map(([name, values]) => line(name, values)),
      line('reference: devserver page', reference),
    ]);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

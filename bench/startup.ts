/**
 * Start-up of the web build under 4× CPU throttling, beside a floor measured in the same run: an
 * Expo app drawing one text with the same locked versions (built here, offline).
 *
 * Exports the app as production builds it (dev and test surfaces compiled out) but with the dev
 * configuration, so that it talks to the devserver, into bench/out/startup-web (`--dir DIR`
 * reads an export made for the same MERVANE_PORT instead). Serves it with the devserver and the
 * floor with a static server, then runs a warm-up and five interleaved rounds,
 * each subject in a fresh browser context. A probe in the page marks, in the first animation
 * frame in which each target is visible: the start-up screen, the consent notice (first start),
 * the tab bar, the home and its lower sections (suggestions, popular categories, the selection,
 * laid out anywhere on the page: they start below the fold) for a returning guest and for a
 * returning signed-in user (whose header also shows the messages button); the floor's text. Also script time (CDP), long
 * tasks and first contentful paint. Writes bench/out/startup.json and prints a short table;
 * asserts nothing.
 */
import fastifyStatic from '@fastify/static';
import { chromium, type Browser } from '@playwright/test';
import Fastify from 'fastify';
import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import { buildServer } from '../devserver/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildFloor, FLOOR_TEST_ID } from './lib/floor';
import { kib, measureInitialScripts, scriptFile } from './lib/initialScripts';
import { summarise, type Summary } from './lib/stats';

const ROUNDS = 5;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 412, height: 892 };
const PORT = Number(process.env.MERVANE_PORT ?? 8090);
const root = join(__dirname, '..');
const out = join(__dirname, 'out');

/** What the probe looks for: a selector, and the exact or contained text when it needs one. */
interface Target {
  name: string;
  selector: string;
  text?: string;
  contains?: string;
  /** Laid out anywhere on the page rather than within the window. */
  anywhere?: boolean;
}

const TARGETS = {
  floorText: { name: 'floorText', selector: `[data-testid="${FLOOR_TEST_ID}"]` },
  startupScreen: {
    name: 'startupScreen',
    selector: '[role="progressbar"][aria-label="Chargement"]',
  },
  consentNotice: {
    name: 'consentNotice',
    selector: '[role="dialog"][aria-label="Vos choix en matière de cookies"]',
  },
  tabBar: { name: 'tabBar', selector: '[role="tab"]', contains: 'Recherche' },
  // The home's title is its logo, named for assistive technologies.
  home: { name: 'home', selector: '[role="heading"][aria-label="Accueil"]' },
  messagesButton: { name: 'messagesButton', selector: '[aria-label="icon-button"]' },
  suggestions: {
    name: 'suggestions',
    selector: '[role="heading"]',
    text: 'Suggestions de recherche',
    anywhere: true,
  },
  categories: {
    name: 'categories',
    selector: '[role="heading"]',
    text: 'Catégories populaires',
    anywhere: true,
  },
  selection: {
    name: 'selection',
    selector: '[role="heading"]',
    text: 'Notre sélection de véhicules',
    anywhere: true,
  },
} satisfies Record<string, Target>;

interface Subject {
  name: 'floor' | 'returning' | 'signedIn' | 'firstStart';
  url: string;
  targets: Target[];
  /** The consent mode an earlier start stored, for a returning user. */
  storedConsent?: string;
  /** Starts with a session the devserver issued for this user, as an earlier visit left it. */
  signedInAs?: { email: string; correlationId: string };
}

interface ProbeState {
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
}

/** Runs in the page before its own scripts: marks each target in the first frame it is visible. */
function probe(targets: Target[]): void {
  const state: ProbeState = { marks: {}, longTasks: [] };
  (window as unknown as { __startupProbe: ProbeState }).__startupProbe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const visible = (element: Element, anywhere: boolean) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (anywhere) return box.width > 0 && box.height > 0;
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const found = (target: Target) =>
    [...document.querySelectorAll(target.selector)].some((element) => {
      const text = element.textContent?.trim() ?? '';
      if (target.text !== undefined && text !== target.text) return false;
      if (target.contains !== undefined && !text.includes(target.contains)) return false;
      return visible(element, target.anywhere === true);
    });
  const frame = (time: number) => {
    for (const target of targets)
      if (!(target.name in state.marks) && found(target)) state.marks[target.name] = time;
    if (targets.some((target) => !(target.name in state.marks))) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Run {
  marks: Record<string, number>;
  firstContentfulPaint: number | null;
  scriptMs: number;
  longTasks: { count: number; totalMs: number; longestMs: number };
}

async function runOnce(browser: Browser, subject: Subject): Promise<Run> {
  if (subject.name !== 'floor') {
    const reset = await fetch(`http://127.0.0.1:${PORT}/__test/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`devserver reset answered ${reset.status}`);
  }
  const tokens = subject.signedInAs ? await issueTokens(subject.signedInAs) : undefined;
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (tokens)
      await context.addInitScript((pair) => {
        window.localStorage.setItem('refreshToken', pair.refreshToken);
        window.localStorage.setItem('accessToken', pair.accessToken);
      }, tokens);
    if (subject.storedConsent)
      await context.addInitScript((mode) => {
        window.localStorage.setItem('atPrivacyCmp', mode);
      }, subject.storedConsent);
    // As source text: the runner's transpiler wraps named functions in a helper the page lacks.
    await context.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(subject.targets)});`,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.warn(`${subject.name}: page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Performance.enable');
    await page.goto(subject.url, { waitUntil: 'commit' });
    const names = subject.targets.map((target) => target.name);
    await page
      .waitForFunction(
        (wanted) => {
          const state = (window as unknown as { __startupProbe?: ProbeState }).__startupProbe;
          return state !== undefined && wanted.every((name) => name in state.marks);
        },
        names,
        { polling: 100, timeout: 60_000 },
      )
      .catch(async (error: unknown) => {
        const marked = await page
          .evaluate(() =>
            Object.keys(
              (window as unknown as { __startupProbe?: ProbeState }).__startupProbe?.marks ?? {},
            ),
          )
          .catch(() => [] as string[]);
        const missing = names.filter((name) => !marked.includes(name));
        throw new Error(`${subject.name}: never marked ${missing.join(', ')}`, { cause: error });
      });
    const { metrics } = await cdp.send('Performance.getMetrics');
    // The last mark can come in the very frame of the first paint, whose entry follows.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    const state = await page.evaluate(() => ({
      ...(window as unknown as { __startupProbe: ProbeState }).__startupProbe,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const last = Math.max(...Object.values(state.marks));
    const tasks = state.longTasks.filter((task) => task.start < last);
    return {
      marks: state.marks,
      firstContentfulPaint: state.fcp,
      scriptMs: (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000,
      longTasks: {
        count: tasks.length,
        totalMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        longestMs: Math.max(0, ...tasks.map((task) => task.duration)),
      },
    };
  } finally {
    await context.close();
  }
}

/** A session the devserver issues, valid for the app's calls to it. */
async function issueTokens(user: {
  email: string;
  correlationId: string;
}): Promise<{ refreshToken: string; accessToken: string }> {
  const answer = await fetch(`http://127.0.0.1:${PORT}/__test/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (!answer.ok) throw new Error(`devserver tokens answered ${answer.status}`);
  return (await answer.json()) as { refreshToken: string; accessToken: string };
}

/** The app export must point at the devserver on this port, or its calls go elsewhere. */
function checkAppExport(dist: string): void {
  const [entry] = measureInitialScripts(dist).filter((s) => /\/index-[^/]*\.js$/.test(s.src));
  const code = entry ? readFileSync(scriptFile(dist, entry.src), 'utf8') : '';
  if (!code.includes(`mervane.localhost:${PORT}`))
    throw new Error(`${dist} was not exported for port ${PORT} (MERVANE_PORT)`);
}

function exportApp(dir: string): void {
  console.log(`exporting the app without dev surfaces into ${dir} …`);
  execFileSync('npm', ['run', 'export:web', '--', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_DEV_SURFACES: 'off' },
  });
}

async function main(): Promise<void> {
  const dirArg = process.argv.indexOf('--dir');
  const appDist =
    dirArg !== -1 ? resolve(process.argv[dirArg + 1] ?? 'dist') : join(out, 'startup-web');
  if (dirArg === -1) exportApp(appDist);
  checkAppExport(appDist);
  console.log('building the floor app …');
  const floorDist = buildFloor(root, join(out, 'startup-floor'));

  const devserver = await buildServer({ webRoot: appDist });
  await devserver.app.listen({ port: PORT, host: '127.0.0.1' });
  const floorServer = Fastify();
  await floorServer.register(fastifyStatic, { root: floorDist, prefix: '/' });
  await floorServer.listen({ port: 0, host: '127.0.0.1' });
  const address = floorServer.server.address();
  if (address === null || typeof address === 'string') throw new Error('floor server has no port');
  const floorUrl = `http://floor.localhost:${address.port}/`;
  const appUrl = `http://www.mervane.localhost:${PORT}/`;

  const lowerSections = [TARGETS.suggestions, TARGETS.categories, TARGETS.selection];
  const subjects: Subject[] = [
    { name: 'floor', url: floorUrl, targets: [TARGETS.floorText] },
    {
      name: 'returning',
      url: appUrl,
      targets: [TARGETS.startupScreen, TARGETS.tabBar, TARGETS.home, ...lowerSections],
      storedConsent: 'exempt',
    },
    {
      name: 'signedIn',
      url: appUrl,
      targets: [
        TARGETS.startupScreen,
        TARGETS.tabBar,
        TARGETS.home,
        TARGETS.messagesButton,
        ...lowerSections,
      ],
      storedConsent: 'exempt',
      signedInAs: { email: 'jeanne.martin@mervane.localhost', correlationId: 'u-2024' },
    },
    { name: 'firstStart', url: appUrl, targets: [TARGETS.startupScreen, TARGETS.consentNotice] },
  ];

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const runs = new Map<Subject['name'], Run[]>(subjects.map((s) => [s.name, []]));
  try {
    console.log('warm-up …');
    for (const subject of subjects) await runOnce(browser, subject);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, and each round starts with another subject.
      const order = subjects.map((_, i) => subjects[(i + round) % subjects.length]);
      for (const subject of order) runs.get(subject.name)?.push(await runOnce(browser, subject));
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    await floorServer.close();
    await devserver.app.close();
  }

  const floorPaint = summarise((runs.get('floor') ?? []).map((r) => r.marks.floorText));
  const result = {
    measuredAt: new Date().toISOString(),
    cpuThrottling: CPU_THROTTLING,
    rounds: ROUNDS,
    viewport: VIEWPORT,
    initialJsGzipBytes: {
      app: measureInitialScripts(appDist).reduce((sum, s) => sum + s.gzipBytes, 0),
      floor: measureInitialScripts(floorDist).reduce((sum, s) => sum + s.gzipBytes, 0),
    },
    floorFirstPaintMs: floorPaint,
    subjects: Object.fromEntries(
      subjects.map((subject) => {
        const list = runs.get(subject.name) ?? [];
        const marks: Record<string, Summary & { ratioToFloor: number }> = {};
        for (const target of subject.targets) {
          const summary = summarise(list.map((r) => r.marks[target.name]));
          marks[target.name] = { ...summary, ratioToFloor: summary.median / floorPaint.median };
        }
        return [
          subject.name,
          {
            url: subject.url,
            marks,
            firstContentfulPaintMs: summarise(list.map((r) => r.firstContentfulPaint ?? NaN)),
            scriptMs: summarise(list.map((r) => r.scriptMs)),
            longTaskCount: summarise(list.map((r) => r.longTasks.count)),
            longTaskTotalMs: summarise(list.map((r) => r.longTasks.totalMs)),
            longestTaskMs: summarise(list.map((r) => r.longTasks.longestMs)),
            runs: list,
          },
        ];
      }),
    ),
  };
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'startup.json'), JSON.stringify(result, null, 2) + '\n');

  const ms = (value: number) => value.toFixed(0).padStart(7);
  console.log(
    `\nstart-up at ${CPU_THROTTLING}× CPU, medians of ${ROUNDS} (min–max), ratio to the floor's first paint`,
  );
  console.log(
    `initial JavaScript gzip: app ${kib(result.initialJsGzipBytes.app)} KiB, floor ${kib(result.initialJsGzipBytes.floor)} KiB (${(result.initialJsGzipBytes.app / result.initialJsGzipBytes.floor).toFixed(2)}×)`,
  );
  console.log('subject / mark'.padEnd(28), 'median', '    min', '    max', '  × floor');
  for (const [name, subject] of Object.entries(result.subjects)) {
    for (const [mark, s] of Object.entries(subject.marks))
      console.log(
        `${name} / ${mark}`.padEnd(28),
        ms(s.median),
        ms(s.min),
        ms(s.max),
        `${s.ratioToFloor.toFixed(2)}×`.padStart(9),
      );
    console.log(
      `${name}: script ${subject.scriptMs.median.toFixed(0)} ms, long tasks ${subject.longTaskCount.median} (total ${subject.longTaskTotalMs.median.toFixed(0)} ms, longest ${subject.longestTaskMs.median.toFixed(0)} ms), FCP ${subject.firstContentfulPaintMs.median.toFixed(0)} ms`,
    );
  }
  console.log(`written: ${join(out, 'startup.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

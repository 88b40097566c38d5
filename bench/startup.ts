/**
 * Start-up of the web build under 4× CPU throttling, beside a floor measured in the same run: an
 * Expo app drawing one text with the same locked versions (built here, offline).
 *
 * Exports the app as production builds it (dev and test surfaces compiled out) but with the dev
 * configuration, so that it talks to the devserver, into bench/out/startup-web (`--dir DIR`
 * reads an export made for the same MERVANE_PORT instead). Serves it with the devserver and the
 * floor with a static server, then runs a warm-up and five interleaved rounds, each subject in a
 * fresh browser context that opens its server's origin first (an empty page) and then navigates
 * to the build. A probe in the page marks each target with the frame that paints it (see
 * lib/paintMarks.ts): the start-up screen, the consent notice (first start), the tab bar, the
 * home and its lower sections (suggestions, popular categories, the selection, laid out anywhere
 * on the page: they start below the fold) for a returning guest, for the same guest with 100
 * stored favourites, 150 recently seen ads and a last search, and for a returning signed-in user
 * (whose header also shows the messages button); the floor's text. It also notes when the
 * start-up screen's hand-over timer was set and ran, and takes script time (CDP), long tasks and
 * first contentful paint. Writes bench/out/startup.json (with the machine's load, and the
 * figures judged beside the floor and their targets) and prints a short table; asserts nothing.
 */
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import { getCatalogue } from '../devserver/src/catalogue';
import { buildServer } from '../devserver/src/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { benchPage, CPU_THROTTLING, serveBlank, VIEWPORT } from './lib/benchPage';
import { figureTable, judge, type Figure } from './lib/figures';
import { FLOOR_TEST_ID, startFloor } from './lib/floor';
import { kib, measureInitialScripts, scriptFile } from './lib/initialScripts';
import { loadLine, machineLoad } from './lib/machine';
import type { FrameMark, FrameMarks } from './lib/paintMarks';
import { summarise, type Summary } from './lib/stats';

const ROUNDS = 5;
const PORT = Number(process.env.MERVANE_PORT ?? 8090);
const root = join(__dirname, '..');
const out = join(__dirname, 'out');
/** The start-up screen's delay before it hands over to the tabs (a stored consent mode). */
const HAND_OVER_DELAY_MS = 2000;
/** The targets the figures are judged on. */
const TARGETS_OF_THE_ISSUE = {
  initialJsKiB: 250,
  startupScreenTimesFloor: 3,
  homeAfterHandOverMs: 300,
  historyCostMs: 50,
};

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
  // Named after the unread count: "Messagerie", or "Messagerie, 3 non lus".
  messagesButton: { name: 'messagesButton', selector: '[aria-label^="Messagerie"]' },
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
  lastSearch: {
    name: 'lastSearch',
    selector: '[role="heading"]',
    text: 'Votre dernière recherche',
    anywhere: true,
  },
  recentSeen: {
    name: 'recentSeen',
    selector: '[role="heading"]',
    text: 'Annonces récemment vues',
    anywhere: true,
  },
} satisfies Record<string, Target>;

/** What a returning guest's earlier visits left: favourites, ads seen, the last search. */
function storedHistory(): Record<string, string> {
  const references = getCatalogue().map((ad) => ad.reference);
  return {
    Bookmarks: JSON.stringify(
      references.slice(0, 100).map((classifiedReference, n) => ({
        classifiedReference,
        addDate: new Date(Date.UTC(2026, 9, 1, 8, n)).toISOString(),
      })),
    ),
    AnnouncesRef: JSON.stringify(references.slice(100, 250)),
    // As the result list stores it: two makes and a length in millimetres.
    userSearch: JSON.stringify({
      alreadyHave: true,
      item: {
        criteria: {
          makesModelsCommercialNames: 'RENAULT:CLIO;PEUGEOT:3008',
          lengthMax: '4500',
          families: 'AUTO%2CUTILITY',
        },
      },
      labels: ['Renault Clio', 'Peugeot 3008', 'Longueur max. 4,5 m'],
    }),
  };
}

interface Subject {
  name: 'floor' | 'returning' | 'withHistory' | 'signedIn' | 'firstStart';
  origin: string;
  url: string;
  targets: Target[];
  /** What the device's storage holds, as an earlier start left it. */
  storage?: Record<string, string>;
  /** Starts with a session the devserver issued for this user, as an earlier visit left it. */
  signedInAs?: { email: string; correlationId: string };
}

interface HandOver {
  /** When the start-up screen set its hand-over timer, and when the timer ran (page time). */
  scheduledAt: number;
  firedAt: number | null;
}

interface ProbeState {
  marks: Record<string, FrameMark>;
  longTasks: { start: number; duration: number }[];
  handOver: HandOver | null;
}

/**
 * Runs in the page before its own scripts: marks each target with the frame that paints it
 * (through `window.__frameMarks`, installed before it), and notes the first timer set for the
 * hand-over delay, which is the start-up screen's.
 */
function probe(targets: Target[], handOverDelayMs: number): void {
  const frameMarks = (window as unknown as { __frameMarks: FrameMarks }).__frameMarks;
  const state: ProbeState = { marks: {}, longTasks: [], handOver: null };
  (window as unknown as { __startupProbe: ProbeState }).__startupProbe = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (delay === handOverDelayMs && state.handOver === null && typeof handler === 'function') {
      const handOver: HandOver = { scheduledAt: performance.now(), firedAt: null };
      state.handOver = handOver;
      const run = handler as (...args: unknown[]) => void;
      return setTimer(
        (...args: unknown[]) => {
          handOver.firedAt = performance.now();
          run(...args);
        },
        delay,
        ...rest,
      );
    }
    return setTimer(handler, delay, ...rest);
  }) as typeof window.setTimeout;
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
  const checks: Record<string, () => boolean> = {};
  for (const target of targets) checks[target.name] = () => found(target);
  state.marks = frameMarks.watch(checks).state.marks;
}

interface Run {
  /** Each target's mark: the frame that painted it, ms from the navigation's start. */
  marks: Record<string, number>;
  /** The same, with the time it was found and the start of the frame it was found in. */
  frameMarks: Record<string, FrameMark>;
  /** The hand-over timer's nominal end (set + delay) and when it ran; null when none was set. */
  handOver: { endMs: number; firedMs: number | null } | null;
  firstContentfulPaint: number | null;
  scriptMs: number;
  longTasks: { count: number; totalMs: number; longestMs: number };
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function runOnce(browser: Browser, subject: Subject): Promise<Run> {
  if (subject.name !== 'floor') {
    const reset = await fetch(`http://127.0.0.1:${PORT}/__test/reset`, { method: 'POST' });
    if (!reset.ok) throw new Error(`devserver reset answered ${reset.status}`);
  }
  const tokens = subject.signedInAs ? await issueTokens(subject.signedInAs) : undefined;
  const { context, page, cdp } = await benchPage(browser, subject.origin);
  try {
    const storage = { ...subject.storage, ...tokens };
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    // As source text: the runner's transpiler wraps named functions in a helper the page lacks.
    await context.addInitScript({
      content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(subject.targets)}, ${HAND_OVER_DELAY_MS});`,
    });
    page.on('pageerror', (error) => console.warn(`${subject.name}: page error: ${error.message}`));
    await cdp.send('Performance.enable');
    const scriptBefore = await scriptSeconds(cdp);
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
      .catch(async () => {
        // On a busy machine a run can stall: it is kept with what it marked, and shown.
        const marked = await page
          .evaluate(() =>
            Object.keys(
              (window as unknown as { __startupProbe?: ProbeState }).__startupProbe?.marks ?? {},
            ),
          )
          .catch(() => [] as string[]);
        const missing = names.filter((name) => !marked.includes(name));
        const shot = join(out, `startup-${subject.name}-unmarked.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.warn(`${subject.name}: never marked ${missing.join(', ')} in 60 s (${shot})`);
      });
    const scriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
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
    const marks = Object.fromEntries(
      names.map((name) => [name, state.marks[name]?.painted ?? NaN]),
    );
    const last = Math.max(...Object.values(marks).filter(Number.isFinite));
    const tasks = state.longTasks.filter((task) => task.start < last);
    return {
      marks,
      frameMarks: state.marks,
      handOver: state.handOver
        ? {
            endMs: state.handOver.scheduledAt + HAND_OVER_DELAY_MS,
            firedMs: state.handOver.firedAt,
          }
        : null,
      firstContentfulPaint: state.fcp,
      scriptMs,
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
  const atStart = machineLoad();
  const dirArg = process.argv.indexOf('--dir');
  const appDist =
    dirArg !== -1 ? resolve(process.argv[dirArg + 1] ?? 'dist') : join(out, 'startup-web');
  if (dirArg === -1) exportApp(appDist);
  checkAppExport(appDist);
  const floor = await startFloor(root);

  const devserver = await buildServer({ webRoot: appDist });
  serveBlank(devserver.app);
  await devserver.app.listen({ port: PORT, host: '127.0.0.1' });
  const appOrigin = `http://www.mervane.localhost:${PORT}`;
  const appUrl = `${appOrigin}/`;

  const lowerSections = [TARGETS.suggestions, TARGETS.categories, TARGETS.selection];
  const consent = { atPrivacyCmp: 'exempt' };
  const subjects: Subject[] = [
    { name: 'floor', origin: floor.origin, url: floor.url, targets: [TARGETS.floorText] },
    {
      name: 'returning',
      origin: appOrigin,
      url: appUrl,
      targets: [TARGETS.startupScreen, TARGETS.tabBar, TARGETS.home, ...lowerSections],
      storage: consent,
    },
    {
      name: 'withHistory',
      origin: appOrigin,
      url: appUrl,
      targets: [
        TARGETS.startupScreen,
        TARGETS.tabBar,
        TARGETS.home,
        ...lowerSections,
        TARGETS.lastSearch,
        TARGETS.recentSeen,
      ],
      storage: { ...consent, ...storedHistory() },
    },
    {
      name: 'signedIn',
      origin: appOrigin,
      url: appUrl,
      targets: [
        TARGETS.startupScreen,
        TARGETS.tabBar,
        TARGETS.home,
        TARGETS.messagesButton,
        ...lowerSections,
      ],
      storage: consent,
      signedInAs: { email: 'jeanne.martin@mervane.localhost', correlationId: 'u-2024' },
    },
    {
      name: 'firstStart',
      origin: appOrigin,
      url: appUrl,
      targets: [TARGETS.startupScreen, TARGETS.consentNotice],
    },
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
    await floor.close();
    await devserver.app.close();
  }
  const atEnd = machineLoad();

  const runsOf = (name: Subject['name']) => runs.get(name) ?? [];
  const floorPaint = summarise(runsOf('floor').map((r) => r.marks.floorText));
  /** Home after the hand-over timer's nominal end, each run. */
  const homeAfterHandOver = (name: Subject['name']) =>
    runsOf(name).map((r) => (r.handOver ? r.marks.home - r.handOver.endMs : NaN));
  // The rounds are interleaved: each round's runs with and without history are paired.
  const historyCost = (mark: (run: Run) => number) =>
    runsOf('withHistory').map((run, i) => {
      const without = runsOf('returning')[i];
      return without ? mark(run) - mark(without) : NaN;
    });
  const homeHistoryCost = historyCost((run) => run.marks.home);
  // The last of the lower sections, which start below the fold.
  const lowerHistoryCost = historyCost((run) =>
    Math.max(run.marks.suggestions, run.marks.categories, run.marks.selection),
  );
  const initialJsGzipBytes = {
    app: measureInitialScripts(appDist).reduce((sum, s) => sum + s.gzipBytes, 0),
    floor: measureInitialScripts(floor.dist).reduce((sum, s) => sum + s.gzipBytes, 0),
  };
  const floorFigure = { name: 'first paint', value: floorPaint.median };
  const figures: Figure[] = [
    {
      name: 'initial JavaScript (gzip)',
      value: initialJsGzipBytes.app / 1024,
      unit: 'KiB',
      floor: { name: 'initial JavaScript', value: initialJsGzipBytes.floor / 1024 },
      target: { atMost: TARGETS_OF_THE_ISSUE.initialJsKiB },
    },
    ...(['returning', 'withHistory', 'signedIn', 'firstStart'] as const).map((name): Figure => ({
      name: `${name}: start-up screen`,
      value: summarise(runsOf(name).map((r) => r.marks.startupScreen)).median,
      unit: 'ms',
      floor: floorFigure,
      target: { atMost: TARGETS_OF_THE_ISSUE.startupScreenTimesFloor, on: 'ratio' },
    })),
    ...(['returning', 'withHistory', 'signedIn'] as const).map((name): Figure => ({
      name: `${name}: home after the hand-over's end`,
      value: summarise(homeAfterHandOver(name)).median,
      unit: 'ms',
      target: { atMost: TARGETS_OF_THE_ISSUE.homeAfterHandOverMs },
    })),
    {
      name: 'home with history, later by',
      value: summarise(homeHistoryCost).median,
      unit: 'ms',
      target: { atMost: TARGETS_OF_THE_ISSUE.historyCostMs },
    },
    {
      name: 'lower sections with history, later by',
      value: summarise(lowerHistoryCost).median,
      unit: 'ms',
    },
  ];
  const judged = judge(figures);
  const result = {
    measuredAt: new Date().toISOString(),
    machine: { atStart, atEnd },
    cpuThrottling: CPU_THROTTLING,
    rounds: ROUNDS,
    viewport: VIEWPORT,
    markedAt: 'the frame after the one in which each target was first found (lib/paintMarks.ts)',
    initialJsGzipBytes,
    floorFirstPaintMs: floorPaint,
    figures: judged,
    homeWithHistoryLaterByMs: summarise(homeHistoryCost),
    lowerSectionsWithHistoryLaterByMs: summarise(lowerHistoryCost),
    subjects: Object.fromEntries(
      subjects.map((subject) => {
        const list = runsOf(subject.name);
        const marks: Record<string, Summary & { ratioToFloor: number; frameStartMedian: number }> =
          {};
        for (const target of subject.targets) {
          const summary = summarise(list.map((r) => r.marks[target.name]));
          marks[target.name] = {
            ...summary,
            ratioToFloor: summary.median / floorPaint.median,
            frameStartMedian: summarise(list.map((r) => r.frameMarks[target.name]?.frameStart))
              .median,
          };
        }
        const withHandOver = list.filter((r) => r.handOver !== null);
        return [
          subject.name,
          {
            url: subject.url,
            marks,
            handOver:
              withHandOver.length === 0
                ? null
                : {
                    endMs: summarise(withHandOver.map((r) => r.handOver?.endMs ?? NaN)),
                    firedMs: summarise(withHandOver.map((r) => r.handOver?.firedMs ?? NaN)),
                    homeAfterEndMs: summarise(homeAfterHandOver(subject.name)),
                  },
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
    `\nstart-up at ${CPU_THROTTLING}× CPU, medians of ${ROUNDS} (min–max), ratio to the floor's first paint; marks: the frame that paints each target`,
  );
  console.log(loadLine(result.machine));
  console.log(
    `initial JavaScript gzip: app ${kib(initialJsGzipBytes.app)} KiB, floor ${kib(initialJsGzipBytes.floor)} KiB (${(initialJsGzipBytes.app / initialJsGzipBytes.floor).toFixed(2)}×)`,
  );
  console.log(
    'subject / mark'.padEnd(28),
    'median',
    '    min',
    '    max',
    '  × floor',
    ' frame start',
  );
  for (const [name, subject] of Object.entries(result.subjects)) {
    for (const [mark, s] of Object.entries(subject.marks))
      console.log(
        `${name} / ${mark}`.padEnd(28),
        ms(s.median),
        ms(s.min),
        ms(s.max),
        `${s.ratioToFloor.toFixed(2)}×`.padStart(9),
        ms(s.frameStartMedian).padStart(12),
      );
    const handOver = subject.handOver
      ? `, hand-over ends ${subject.handOver.endMs.median.toFixed(0)} ms (ran ${subject.handOver.firedMs.median.toFixed(0)} ms)`
      : '';
    console.log(
      `${name}: script ${subject.scriptMs.median.toFixed(0)} ms, long tasks ${subject.longTaskCount.median} (total ${subject.longTaskTotalMs.median.toFixed(0)} ms, longest ${subject.longestTaskMs.median.toFixed(0)} ms), FCP ${subject.firstContentfulPaintMs.median.toFixed(0)} ms${handOver}`,
    );
  }
  console.log('');
  for (const line of figureTable(judged)) console.log(line);
  console.log(`written: ${join(out, 'startup.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

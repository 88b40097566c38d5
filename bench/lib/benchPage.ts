/**
 * How every browser bench opens a page: a fresh context, the CPU slowed through CDP, the frame
 * marks installed, and the build's own origin opened first, on a tiny empty page its server
 * serves (`serveBlank`), before the navigation that is measured.
 *
 * Opening the origin first matters: a context's first page that goes from about:blank to another
 * origin starts a new renderer process, slowed from its very start, and the floor's first paint
 * then reads 740 ms instead of 352. The app and the floor both start this way, so what is timed
 * is the navigation within the origin, as a person's start of the app in a running browser.
 */
import type { Browser, BrowserContext, CDPSession, JSHandle, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { FRAME_MARKS_SCRIPT, type FrameMark, type FrameMarks } from './paintMarks';

export const CPU_THROTTLING = 4;
export const VIEWPORT = { width: 412, height: 892 };
/** The empty page each server of a bench answers, to open its origin with. */
export const BLANK_PATH = '/__bench/blank';

export function serveBlank(app: FastifyInstance): void {
  app.get(BLANK_PATH, async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>bench</title>'),
  );
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context, its CPU slowed, its page on `origin`'s empty page. */
export async function benchPage(browser: Browser, origin: string): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: FRAME_MARKS_SCRIPT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${origin}${BLANK_PATH}`);
  return { context, page, cdp };
}

export interface InputToPaint<K extends string> {
  /** From the input (the press or typed text) to the frame that paints each awaited state, ms. */
  ms: Record<K, number>;
  /** When the watch began, just before the action (page time). */
  armed: number;
  /** The event time of the last input before the first state was found (null: none came). */
  input: number | null;
  marks: Record<K, FrameMark>;
}

/**
 * Times an action from its input event (a press's pointerdown, or typed text) to the frames that
 * paint what each of `checks` looks for, given `arg`. The watch starts in the page before the action: a change painted before the
 * runner hears back from the action still gets its own frame. The checks run in the page (give
 * them no closure). The times are NaN when a state already held before any input.
 */
export async function timeInputToPaint<A, K extends string>(
  page: Page,
  act: () => Promise<void>,
  checks: Record<K, (arg: A) => boolean>,
  arg: A,
  timeoutMs = 60_000,
): Promise<InputToPaint<K>> {
  const sources = Object.entries<(arg: A) => boolean>(checks)
    .map(([name, check]) => `${JSON.stringify(name)}: ${check.toString()}`)
    .join(',\n');
  const watching = (await page.evaluateHandle(`(() => {
    const checks = { ${sources} };
    const arg = ${JSON.stringify(arg)};
    const names = Object.keys(checks);
    const armed = performance.now();
    const done = new Promise((resolve, reject) => {
      const marks = {};
      const watching = window.__frameMarks.watch(
        Object.fromEntries(names.map((name) => [name, () => checks[name](arg)])),
        (name, mark) => {
          marks[name] = mark;
          if (names.every((each) => each in marks)) {
            clearTimeout(timer);
            resolve(marks);
          }
        },
      );
      const timer = setTimeout(() => {
        watching.stop();
        reject(new Error('never painted: ' + names.filter((name) => !(name in marks)).join(', ')));
      }, ${timeoutMs});
    });
    return { armed, done };
  })()`)) as JSHandle<{ armed: number; done: Promise<Record<K, FrameMark>> }>;
  await act();
  const { armed, marks, input } = await watching.evaluate(async (watch) => {
    const marked = await watch.done;
    const firstFound = Math.min(...Object.values<FrameMark>(marked).map((mark) => mark.found));
    const frameMarks = (window as unknown as { __frameMarks: FrameMarks }).__frameMarks;
    return {
      armed: watch.armed,
      marks: marked,
      input: frameMarks.lastInputBetween(watch.armed, firstFound),
    };
  });
  await watching.dispose();
  const ms = {} as Record<K, number>;
  for (const name of Object.keys(checks) as K[])
    ms[name] = input === null ? NaN : marks[name].painted - input;
  return { ms, armed, input, marks };
}

/**
 * When a person sees something, read from the page's side: the marks every browser bench takes.
 *
 * A `requestAnimationFrame` callback is handed the time its frame began. When a long task runs
 * between that moment and the callbacks (the render that draws the target, say), the time comes
 * before the task: a target found in a callback and marked with that time reads the whole task
 * early. So a target is marked with the timestamp of the frame after the one in which it was
 * found: it was in the DOM and laid out then (the check reads its box, which lays the page out),
 * that frame's paint follows its callbacks, and the next frame only begins once that paint is
 * committed, so its timestamp is the first time the page can stamp after the paint.
 *
 * Element Timing would give the paint itself, but only for text and images the app tags with
 * `elementtiming`, which it does not (and a spinner, an icon, or a heading laid out below the
 * fold is never an element-timing entry); `largest-contentful-paint` only follows the largest
 * element so far. A frame-based mark works for every target the benches watch, in the app and
 * in the floor alike, so their ratios compare like with like.
 *
 * The functions below run in the page: they are handed over as source text
 * (`FRAME_MARKS_SCRIPT`), so they refer to nothing outside themselves but each other.
 */

export interface FrameMark {
  /** The start time of the frame in which the target was first found (the old mark). */
  frameStart: number;
  /** `performance.now()` when it was found: it was in the DOM and laid out by then. */
  found: number;
  /** The timestamp of the next frame: the target's paint is behind it. */
  painted: number;
}

export interface MarkState {
  /** Found in the last frame, waiting for the next one. */
  pending: Record<string, { frameStart: number; found: number }>;
  marks: Record<string, FrameMark>;
}

export interface Frame {
  /** The frame's start time, as `requestAnimationFrame` hands it. */
  timestamp: number;
  /** `performance.now()` in the callback. */
  now: number;
  /** The targets found visible in this frame. */
  visible: string[];
}

/**
 * One frame of the marking: what the last frame found is painted by now (marked with this
 * frame's timestamp, never before it was found), and what this frame finds waits for the next.
 * Returns the names marked in this frame.
 */
export function advanceMarks(state: MarkState, frame: Frame): string[] {
  const marked: string[] = [];
  for (const [name, seen] of Object.entries(state.pending)) {
    state.marks[name] = { ...seen, painted: Math.max(frame.timestamp, seen.found) };
    marked.push(name);
  }
  state.pending = {};
  for (const name of frame.visible)
    if (!(name in state.marks) && !marked.includes(name))
      state.pending[name] = { frameStart: frame.timestamp, found: frame.now };
  return marked;
}

/** The last input (a press or typed text) from `from` on that came before `before`, or null. */
export function lastInputBetween(inputs: number[], from: number, before: number): number | null {
  let last: number | null = null;
  for (const at of inputs) if (at >= from && at < before && (last === null || at > last)) last = at;
  return last;
}

/** What the page gets as `window.__frameMarks`. */
export interface FrameMarks {
  /**
   * Event times (`event.timeStamp`) of every press and text input, in order. A press counts from
   * its pointerdown: what the page does as the finger comes down (a pressed style, a render) is
   * part of the wait, and a runner sends the release only once the page has taken the down.
   */
  inputs: number[];
  /**
   * Checks each named test once a frame until each has held once; `onMark` hears each mark.
   * The returned state fills in as frames go; `stop()` ends the loop.
   */
  watch(
    checks: Record<string, () => boolean>,
    onMark?: (name: string, mark: FrameMark) => void,
  ): { state: MarkState; stop(): void };
  /** The mark of the first frame in which `check` holds; rejects after `timeoutMs`. */
  waitPainted(check: () => boolean, timeoutMs?: number): Promise<FrameMark>;
  lastInputBetween(from: number, before: number): number | null;
}

/** Runs in the page: installs `window.__frameMarks`. */
function installFrameMarks(): void {
  const inputs: number[] = [];
  const record = (event: Event) => inputs.push(event.timeStamp);
  window.addEventListener('pointerdown', record, true);
  window.addEventListener('input', record, true);
  const api: FrameMarks = {
    inputs,
    watch(checks, onMark) {
      const state: MarkState = { pending: {}, marks: {} };
      const names = Object.keys(checks);
      let stopped = false;
      const frame = (timestamp: number) => {
        if (stopped) return;
        const now = performance.now();
        const visible = names.filter(
          (name) => !(name in state.marks) && !(name in state.pending) && checks[name](),
        );
        for (const name of advanceMarks(state, { timestamp, now, visible }))
          onMark?.(name, state.marks[name]);
        if (names.some((name) => !(name in state.marks))) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return {
        state,
        stop() {
          stopped = true;
        },
      };
    },
    waitPainted(check, timeoutMs = 60_000) {
      return new Promise((resolve, reject) => {
        const watching = api.watch({ target: check }, (_, mark) => {
          clearTimeout(timer);
          resolve(mark);
        });
        const timer = setTimeout(() => {
          watching.stop();
          reject(new Error(`not painted within ${timeoutMs} ms`));
        }, timeoutMs);
      });
    },
    lastInputBetween: (from, before) => lastInputBetween(inputs, from, before),
  };
  (window as unknown as { __frameMarks: FrameMarks }).__frameMarks = api;
}

/**
 * The init script that installs `window.__frameMarks` (before the page's own scripts). The
 * runner's transpiler wraps named functions in a `__name` helper the page lacks: the page gets
 * one, for these functions and for those the benches evaluate in it.
 */
export const FRAME_MARKS_SCRIPT = [
  'globalThis.__name = globalThis.__name || ((f) => f);',
  `var advanceMarks = ${advanceMarks.toString()};`,
  `var lastInputBetween = ${lastInputBetween.toString()};`,
  `(${installFrameMarks.toString()})();`,
].join('\n');

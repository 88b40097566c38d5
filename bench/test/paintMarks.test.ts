import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  advanceMarks,
  FRAME_MARKS_SCRIPT,
  lastInputBetween,
  type FrameMarks,
  type MarkState,
} from '../lib/paintMarks';

const fresh = (): MarkState => ({ pending: {}, marks: {} });

describe('frame marks', () => {
  it('marks a target drawn by a long task with the next frame, not the stale frame start', () => {
    const state = fresh();
    // The frame began at 100 ms; a 936 ms task drew the home before its callbacks ran.
    assert.deepEqual(advanceMarks(state, { timestamp: 100, now: 1036, visible: ['home'] }), []);
    assert.deepEqual(state.marks, {});
    assert.deepEqual(advanceMarks(state, { timestamp: 1052, now: 1053, visible: ['home'] }), [
      'home',
    ]);
    assert.deepEqual(state.marks.home, { frameStart: 100, found: 1036, painted: 1052 });
  });

  it('marks each target once, in the frame after its own, never before it was found', () => {
    const state = fresh();
    advanceMarks(state, { timestamp: 10, now: 12, visible: ['spinner'] });
    advanceMarks(state, { timestamp: 30, now: 31, visible: ['spinner', 'tabs'] });
    // A next frame stamped before the last find (the clock's frame granularity): the find holds.
    advanceMarks(state, { timestamp: 29, now: 45, visible: ['spinner', 'tabs', 'home'] });
    advanceMarks(state, { timestamp: 60, now: 61, visible: ['home'] });
    assert.deepEqual(state.marks, {
      spinner: { frameStart: 10, found: 12, painted: 30 },
      tabs: { frameStart: 30, found: 31, painted: 31 },
      home: { frameStart: 29, found: 45, painted: 60 },
    });
    assert.deepEqual(state.pending, {});
  });

  it('takes the last input from the watch on and before the find', () => {
    const cases: { inputs: number[]; from: number; before: number; expected: number | null }[] = [
      // Erase-all: the confirming press, the second of two, made the change.
      { inputs: [5, 120, 180], from: 100, before: 400, expected: 180 },
      // An input of an earlier change, before the watch, is not this one's.
      { inputs: [90], from: 100, before: 400, expected: null },
      // A press after the state was already found did not cause it.
      { inputs: [120, 450], from: 100, before: 400, expected: 120 },
      { inputs: [], from: 0, before: 10, expected: null },
    ];
    for (const { inputs, from, before, expected } of cases)
      assert.equal(lastInputBetween(inputs, from, before), expected, JSON.stringify(inputs));
  });
});

/** A page of its own for the init script: frames run when the test says, at the times it says. */
function fakePage() {
  let callbacks: ((timestamp: number) => void)[] = [];
  const listeners: Record<string, ((event: { timeStamp: number }) => void)[]> = {};
  const clock = { now: 0 };
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: { timeStamp: number }) => void) =>
      (listeners[type] ??= []).push(listener),
  };
  const sandbox = {
    window,
    performance: { now: () => clock.now },
    requestAnimationFrame: (callback: (timestamp: number) => void) => callbacks.push(callback),
    setTimeout,
    clearTimeout,
  };
  runInNewContext(FRAME_MARKS_SCRIPT, sandbox);
  return {
    marks: window.__frameMarks as FrameMarks,
    clock,
    fire: (type: string, timeStamp: number) =>
      listeners[type]?.forEach((listener) => listener({ timeStamp })),
    frame(timestamp: number, now: number) {
      clock.now = now;
      const due = callbacks;
      callbacks = [];
      due.forEach((callback) => callback(timestamp));
    },
  };
}

describe('the frame marks script, run as the page runs it', () => {
  it('resolves a wait with the frame after the one that found the state, and keeps the inputs', async () => {
    const page = fakePage();
    let drawn = false;
    const painted = page.marks.waitPainted(() => drawn);
    page.fire('pointerdown', 40);
    page.fire('click', 60);
    page.frame(16, 20);
    drawn = true;
    page.frame(33, 700);
    page.frame(716, 717);
    const mark = await painted;
    // The page's objects come from its own realm: compared by their fields.
    assert.deepEqual({ ...mark }, { frameStart: 33, found: 700, painted: 716 });
    page.fire('input', 800);
    assert.deepEqual([...page.marks.inputs], [40, 800]);
    assert.equal(page.marks.lastInputBetween(0, mark.found), 40);
  });

  it('watches several checks and stops when told', () => {
    const page = fakePage();
    const shown = new Set<string>();
    const heard: string[] = [];
    const watching = page.marks.watch(
      { a: () => shown.has('a'), b: () => shown.has('b') },
      (name) => heard.push(name),
    );
    shown.add('a');
    page.frame(10, 11);
    page.frame(20, 21);
    watching.stop();
    shown.add('b');
    page.frame(30, 31);
    page.frame(40, 41);
    assert.deepEqual(heard, ['a']);
    assert.deepEqual(Object.keys(watching.state.marks), ['a']);
  });
});

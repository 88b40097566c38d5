/*
 * Checks the verdicts and the text of a bench report. judge sets each figure against its floor and
 * its target, and figureTable then prints what judge added, so figures pass through judge first.
 * loadLine is tested apart, on how busy the machine was at both ends of a run. A figure that was
 * not measured carries NaN, and the tests require that it gets no verdict at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { figureTable, judge, type Figure } from '../lib/figures';
import { loadLine, type MachineLoad } from '../lib/machine';

/**
 * The shared floor divides the sample values evenly: 1050 / 350 is exactly 3 and 700 / 350 exactly
 * 2, so ratios can be compared with strict equality.
 */
const floorPaint = { name: 'first paint', value: 350 };

describe('figures beside the floor and their targets', () => {
  it('judges each target on the value or on the ratio to the floor, bounds included', () => {
    // `meets` has three states: true, false, and null when there is no target or nothing measured
    // to hold against it. `ratio` is null whenever the value or the floor is absent or NaN.
    const cases: {
      figure: Figure;
      ratio: number | null;
      meets: boolean | null;
      text: string | null;
    }[] = [
      {
        figure: { name: 'live count', value: 150, unit: 'ms', target: { atMost: 150 } },
        ratio: null,
        meets: true,
        text: '≤ 150 ms',
      },
      {
        figure: { name: 'live count', value: 151, unit: 'ms', target: { atMost: 150 } },
        ratio: null,
        meets: false,
        text: '≤ 150 ms',
      },
      {
        // 1 050 ms is three times the floor: on the bound.
        figure: {
          name: 'start-up screen',
          value: 1050,
          unit: 'ms',
          floor: floorPaint,
          target: { atMost: 3, on: 'ratio' },
        },
        ratio: 3,
        meets: true,
        text: '≤ 3× the floor',
      },
      {
        // Well under 3 000 ms, yet over three times the floor: the ratio is what counts.
        figure: {
          name: 'start-up screen',
          value: 1402,
          unit: 'ms',
          floor: floorPaint,
          target: { atMost: 3, on: 'ratio' },
        },
        ratio: 1402 / 350,
        meets: false,
        text: '≤ 3× the floor',
      },
      {
        figure: { name: 'pages reached', value: 11, unit: 'pages', target: { atLeast: 44 } },
        ratio: null,
        meets: false,
        text: '≥ 44 pages',
      },
      {
        // Not measured: nothing to judge, rather than a pass.
        figure: {
          name: 'home',
          value: NaN,
          unit: 'ms',
          floor: floorPaint,
          target: { atMost: 300 },
        },
        ratio: null,
        meets: null,
        text: '≤ 300 ms',
      },
      {
        // A ratio target with no floor measured is not judged either.
        figure: {
          name: 'start-up screen',
          value: 900,
          unit: 'ms',
          floor: { name: 'first paint', value: NaN },
          target: { atMost: 3, on: 'ratio' },
        },
        ratio: null,
        meets: null,
        text: '≤ 3× the floor',
      },
      {
        figure: { name: 'requests', value: 2, unit: 'requests', target: { atLeast: 1, atMost: 1 } },
        ratio: null,
        meets: false,
        text: '≥ 1 requests and ≤ 1 requests',
      },
      {
        figure: { name: 'script', value: 700, unit: 'ms', floor: floorPaint },
        ratio: 2,
        meets: null,
        text: null,
      },
    ];
    for (const { figure, ratio, meets, text } of cases) {
      // judge takes and returns a list, so each case goes in as a list of one and fails on its
      // own.
      const [judged] = judge([figure]);
      // Several cases share a name, so the value is added to tell them apart in a failure message.
      const label = `${figure.name} ${figure.value}`;
      // Strict equality tells NaN from null, so a ratio worked out from an unmeasured value would
      // fail here.
      assert.equal(judged.ratioToFloor, ratio, label);
      assert.equal(judged.meets, meets, label);
      assert.equal(judged.targetText, text, label);
    }
  });

  it('prints one aligned line a figure, with the floor, the ratio and the verdict', () => {
    const lines = figureTable(
      judge([
        {
          name: 'start-up screen',
          value: 1402.4,
          unit: 'ms',
          floor: floorPaint,
          target: { atMost: 3, on: 'ratio' },
        },
        { name: 'initial JavaScript', value: 318.44, unit: 'KiB', target: { atMost: 250 } },
        { name: 'home', value: NaN, unit: 'ms', target: { atMost: 300 } },
      ]),
    );
    // One header line and three figures.
    assert.equal(lines.length, 4);
    // Milliseconds print whole, so 1402.4 becomes 1402. The ratio is taken from the unrounded
    // value and kept to two decimals: 1402.4 / 350 is about 4.007, printed as 4.01.
    assert.match(
      lines[1],
      /^start-up screen\s+1402 ms\s+first paint 350 ms\s+4\.01×\s+≤ 3× the floor\s+MISSES$/,
    );
    // KiB keeps one decimal, so 318.44 prints as 318.4. Without a floor, only blanks stand between
    // the value and the target.
    assert.match(lines[2], /^initial JavaScript\s+318\.4 KiB\s+≤ 250 KiB\s+MISSES$/);
    // The unmeasured figure still shows its target, but the line ends there, with no verdict and
    // no trailing spaces.
    assert.match(lines[3], /^home\s+not measured\s+≤ 300 ms$/);
    // Columns line up: each line's value starts where the header's does.
    const column = lines[0].indexOf('value');
    // A value that started further right than the header's would leave a space at this column.
    for (const line of lines.slice(1)) assert.notEqual(line[column], ' ', line);
  });
});

describe('the load line', () => {
  // Only the one-minute average varies between cases; the 5 and 15 minute averages stay at 4 and
  // 3.5, below the 8 CPUs, so they can't set off the warning.
  const load = (one: number, cpus = 8): MachineLoad => ({
    loadAverage: [one, 4, 3.5],
    cpus,
    at: '2026-11-01T00:00:00.000Z',
  });

  it('gives the three averages at start and at end, and the CPUs', () => {
    assert.equal(
      loadLine({ atStart: load(5.5), atEnd: load(6.25) }),
      'load average 5.50 / 4.00 / 3.50 (1, 5, 15 min) at start, 6.25 / 4.00 / 3.50 at end, on 8 CPUs',
    );
  });

  it('says so when the machine was busier than its CPUs at either end', () => {
    assert.match(loadLine({ atStart: load(9.1), atEnd: load(2) }), /busier than its CPUs/);
    assert.match(loadLine({ atStart: load(2), atEnd: load(12, 8) }), /busier than its CPUs/);
    // A load equal to the CPU count is not busier: 8 on 8 CPUs stays quiet, while 9.1 or 12 at
    // either end is reported.
    assert.doesNotMatch(loadLine({ atStart: load(8), atEnd: load(8) }), /busier/);
  });
});

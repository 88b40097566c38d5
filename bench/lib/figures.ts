/**
 * The figures a bench is judged on, each beside the floor's figure of the same run (a bare Expo
 * app drawing one text) and the target it must reach. A bench lists them; `judge` works out the
 * ratio and whether the target holds, `figureTable` prints them. A bench still asserts nothing:
 * a missed target is a line of the table, not a failure.
 */

export interface Target {
  atMost?: number;
  atLeast?: number;
  /** What the bounds apply to: the figure itself (the default) or its ratio to the floor. */
  on?: 'value' | 'ratio';
}

export interface Figure {
  name: string;
  /** The figure (a median of the rounds where there are several); NaN when not measured. */
  value: number;
  unit: 'ms' | 'KiB' | 'pages' | 'cards' | 'requests';
  /** The floor's figure of the same run, in the same unit. */
  floor?: { name: string; value: number };
  target?: Target;
}

export interface JudgedFigure extends Figure {
  ratioToFloor: number | null;
  targetText: string | null;
  /** Null when there is no target, or nothing to judge (the figure or its floor not measured). */
  meets: boolean | null;
}

function describeTarget(target: Target, unit: string): string {
  const suffix = target.on === 'ratio' ? '× the floor' : ` ${unit}`;
  const bounds = [
    target.atLeast !== undefined ? `≥ ${target.atLeast}${suffix}` : null,
    target.atMost !== undefined ? `≤ ${target.atMost}${suffix}` : null,
  ].filter((text) => text !== null);
  return bounds.join(' and ');
}

export function judge(figures: Figure[]): JudgedFigure[] {
  return figures.map((figure) => {
    const floor = figure.floor?.value;
    const ratioToFloor =
      floor !== undefined && Number.isFinite(floor) && floor > 0 && Number.isFinite(figure.value)
        ? figure.value / floor
        : null;
    const { target } = figure;
    if (!target) return { ...figure, ratioToFloor, targetText: null, meets: null };
    const judged = target.on === 'ratio' ? ratioToFloor : figure.value;
    const meets =
      judged === null || !Number.isFinite(judged)
        ? null
        : (target.atMost === undefined || judged <= target.atMost) &&
          (target.atLeast === undefined || judged >= target.atLeast);
    return { ...figure, ratioToFloor, targetText: describeTarget(target, figure.unit), meets };
  });
}

function show(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return 'not measured';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  return `${Math.round(value * 10) / 10} ${unit}`;
}

/** One line a figure: its value, the floor's, the ratio, the target and whether it holds. */
export function figureTable(figures: JudgedFigure[]): string[] {
  const rows = figures.map((f) => [
    f.name,
    show(f.value, f.unit),
    f.floor ? `${f.floor.name} ${show(f.floor.value, f.unit)}` : '',
    f.ratioToFloor === null ? '' : `${f.ratioToFloor.toFixed(2)}×`,
    f.targetText ?? '',
    f.meets === null ? '' : f.meets ? 'meets' : 'MISSES',
  ]);
  const header = ['figure', 'value', 'floor (same run)', '× floor', 'target', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  return [header, ...rows].map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}

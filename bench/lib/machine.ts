import { cpus, loadavg } from 'os';

/** How busy the machine was: the benches run on a shared one, so each figure comes with this. */
export interface MachineLoad {
  /** The load average over 1, 5 and 15 minutes (`os.loadavg()`). */
  loadAverage: number[];
  cpus: number;
  at: string;
}

export function machineLoad(): MachineLoad {
  return {
    loadAverage: loadavg().map((value) => Math.round(value * 100) / 100),
    cpus: cpus().length,
    at: new Date().toISOString(),
  };
}

/** What a bench writes beside its figures: the load when it began and when it ended. */
export interface RunLoad {
  atStart: MachineLoad;
  atEnd: MachineLoad;
}

/** "load average 5.50 / 20.21 / 50.87 (1, 5, 15 min) at start, … at end, on 15 CPUs". */
export function loadLine(load: RunLoad): string {
  const three = (m: MachineLoad) => m.loadAverage.map((value) => value.toFixed(2)).join(' / ');
  const line = `load average ${three(load.atStart)} (1, 5, 15 min) at start, ${three(load.atEnd)} at end, on ${load.atEnd.cpus} CPUs`;
  // Above one runnable task per CPU the benches share the cores and their times stretch.
  const busiest = Math.max(load.atStart.loadAverage[0], load.atEnd.loadAverage[0]);
  return busiest > load.atEnd.cpus ? `${line}: busier than its CPUs, times read long` : line;
}

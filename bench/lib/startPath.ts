/**
 * What must stay off the web build's start path (the scripts index.html loads: the entry, the
 * common chunk when the page loads it, the runtime), and the check that finds it there with the
 * chain of imports that brought it in.
 */
import { contributorOf, isInitial, reachFrom, type ModuleGraph } from './bundleGraph';

/** A package (`axios`) or an app module or folder (`src/tracking/account.ts`, `src/dev/demos/`). */
export interface StartPathRule {
  match: string;
  /** Where it belongs instead. */
  reason: string;
}

export interface StartPathViolation {
  /** The package a rule names, or the app module's path from `src/` on. */
  what: string;
  reason: string;
  /** The imports from a start-path root down to it (its first module, for a package). */
  chain: string[];
  /** How many of its modules are on the start path. */
  modules: number;
  /** For code that lazy chunks share and the page loads at start: those lazy chunks. */
  sharedBy?: string[];
}

/** Why code that lazy chunks share must not load with the entry. */
export const SHARED_AT_START_REASON =
  'code that lazy screens share, loaded at start with the common chunk: the page leaves that chunk to the first lazy screen (scripts/defer-shared-chunk.ts runs after each web export)';

const isApp = (source: string) => !source.includes('/node_modules/') && !source.startsWith('(');

/** Whether a module's source falls under a rule. */
export function matchesRule(source: string, match: string): boolean {
  if (!match.startsWith('src/')) {
    // A package ("axios"), or one file of a package ("react-native-web/dist/index.js").
    return /\.[cm]?js$/.test(match)
      ? source.endsWith(`/node_modules/${match}`)
      : contributorOf(source) === match;
  }
  if (!isApp(source)) return false;
  return match.endsWith('/') ? source.includes(`/${match}`) : source.endsWith(`/${match}`);
}

/** A source path as a developer reads it: from `src/` or the package on. */
export function shortPath(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at !== -1) return source.slice(at + '/node_modules/'.length);
  const src = source.lastIndexOf('/src/');
  return src !== -1 ? source.slice(src + 1) : source.replace(/^.*\//, '');
}

/**
 * The start-path modules that a rule names, and the modules that the app imports with `import()`
 * (a lazy chunk's own module on the start path means something imported it statically), each
 * with the shortest chain of imports that brought it in; a package once, with its module count.
 */
export function startPathViolations(
  graph: ModuleGraph,
  rules: readonly StartPathRule[],
): StartPathViolation[] {
  const initial = graph.chunks.filter(isInitial);
  const modules = initial.flatMap((chunk) => chunk.modules);
  const ids = new Set(modules.map((module) => module.id));
  const lazyTargets = new Set(graph.chunks.flatMap((c) => c.modules.flatMap((m) => m.asyncDeps)));

  // The shortest chain to each start-path module, from the modules nothing on the path imports.
  const required = new Set(modules.flatMap((module) => module.deps));
  const parent = new Map<number, number | null>();
  const queue = modules.filter((module) => !required.has(module.id)).map((module) => module.id);
  for (const id of queue) parent.set(id, null);
  while (queue.length > 0) {
    const id = queue.shift() as number;
    for (const dep of graph.byId.get(id)?.module.deps ?? []) {
      if (!ids.has(dep) || parent.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chainTo = (id: number): string[] => {
    const chain: string[] = [];
    for (let at: number | null | undefined = id; at != null; at = parent.get(at))
      chain.unshift(shortPath(graph.byId.get(at)?.module.source ?? String(at)));
    return chain;
  };

  const found = new Map<string, StartPathViolation>();
  const lazyReach = graph.chunks
    .filter((chunk) => chunk.kind === 'lazy')
    .map((chunk) => ({ name: chunk.name, reach: reachFrom(graph, chunk) }));
  const sharedAtStart = initial
    .filter((chunk) => chunk.kind === 'common')
    .flatMap((chunk) => chunk.modules);
  for (const module of sharedAtStart) {
    const what = isApp(module.source) ? shortPath(module.source) : contributorOf(module.source);
    const sharedBy = lazyReach.filter(({ reach }) => reach.has(module.id)).map(({ name }) => name);
    const seen = found.get(what);
    if (seen) {
      seen.modules += 1;
      seen.sharedBy = [...new Set([...(seen.sharedBy ?? []), ...sharedBy])];
      continue;
    }
    const reason = SHARED_AT_START_REASON;
    found.set(what, { what, reason, chain: chainTo(module.id), modules: 1, sharedBy });
  }
  for (const module of modules) {
    if (sharedAtStart.includes(module)) continue;
    const rule = rules.find((r) => matchesRule(module.source, r.match));
    const lazyTarget = lazyTargets.has(module.id) && isApp(module.source);
    if (!rule && !lazyTarget) continue;
    const what = rule && !rule.match.startsWith('src/') ? rule.match : shortPath(module.source);
    const chain = chainTo(module.id);
    const seen = found.get(what);
    if (seen) {
      seen.modules += 1;
      if (chain.length < seen.chain.length) seen.chain = chain;
      continue;
    }
    const reason =
      rule?.reason ?? 'the app imports it with import(): it belongs in its own lazy chunk';
    found.set(what, { what, reason, chain, modules: 1 });
  }
  return [...found.values()];
}

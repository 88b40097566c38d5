/**
 * The imports between the app's feature folders, read with TypeScript's own parser: value
 * imports, re-exports, `import()` and `require()`; type-only imports and re-exports are left
 * out, as the bundle leaves them out. `featureCycles` answers every set of features that reach
 * each other, each with one chain of imports that closes a cycle through it.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** One value import of a module of `src/`, resolved to the module(s) it names. */
export interface ModuleImport {
  from: string;
  specifier: string;
  to: string[];
}

/** A feature folder reaching another, with the first import that does it. */
export interface FeatureEdge {
  from: string;
  to: string;
  via: ModuleImport;
}

const SOURCE = /\.(ts|tsx)$/;
/** Tests, their fixtures and declarations: no part of the app's graph. */
const NOT_APP = /\.test\.tsx?$|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__fixtures__' ? [] : sourceFiles(path);
    return SOURCE.test(name) && !NOT_APP.test(name) ? [path] : [];
  });
}

/** The specifiers a module loads at run time, in the order they appear. */
export function valueSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push(node.moduleReference.expression.text);
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    // Type positions (`typeof import('./x')`, annotations) load nothing.
    if (ts.isTypeNode(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return false;
  return clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

const PLATFORM_SUFFIXES = ['', '.web'];
const EXTENSIONS = ['.ts', '.tsx'];

/** Every module a relative specifier can name, for Android and the browser alike. */
function resolveModule(fromFile: string, specifier: string): string[] {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    PLATFORM_SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => `${stem}${suffix}${ext}`)),
  );
  if (SOURCE.test(base)) candidates.unshift(base);
  const files = candidates.filter((path) => existsSync(path) && statSync(path).isFile());
  // A folder's index only when the specifier names no module of its own.
  const own = files.filter((path) => !path.startsWith(`${base}${sep}`));
  return own.length > 0 ? own : files;
}

/** The value imports between the modules under `root/src`, paths relative to `root`. */
export function readModuleImports(root: string): ModuleImport[] {
  return sourceFiles(join(root, 'src')).flatMap((file) =>
    valueSpecifiers(file, readFileSync(file, 'utf8'))
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => ({
        from: relative(root, file),
        specifier,
        to: resolveModule(file, specifier).map((path) => relative(root, path)),
      })),
  );
}

/**
 * The feature a module belongs to, or null for the layers around them. `features` are folders
 * relative to the root (`src/listing`); a feature given as several paths (the search screens and
 * nothing else of `src/search`) lists each.
 */
export function featureOf(path: string, features: readonly FeatureFolder[]): string | null {
  const posix = path.split(sep).join('/');
  for (const feature of features) {
    if (feature.paths.some((folder) => posix === folder || posix.startsWith(`${folder}/`))) {
      return feature.name;
    }
  }
  return null;
}

export interface FeatureFolder {
  name: string;
  paths: string[];
}

/** One edge per ordered pair of features, with the first import found. */
export function featureEdges(
  imports: readonly ModuleImport[],
  features: readonly FeatureFolder[],
): FeatureEdge[] {
  const edges = new Map<string, FeatureEdge>();
  for (const entry of imports) {
    const from = featureOf(entry.from, features);
    if (!from) continue;
    for (const target of entry.to) {
      const to = featureOf(target, features);
      if (!to || to === from || edges.has(`${from}>${to}`)) continue;
      edges.set(`${from}>${to}`, { from, to, via: entry });
    }
  }
  return [...edges.values()];
}

/** Features that all reach one another, and one cycle of imports among them. */
export interface FeatureCycle {
  features: string[];
  chain: FeatureEdge[];
}

/**
 * The sets of features that reach one another (strongly connected, two or more), each with the
 * chain of edges of the shortest cycle through its first feature.
 */
export function featureCycles(edges: readonly FeatureEdge[]): FeatureCycle[] {
  const next = new Map<string, FeatureEdge[]>();
  for (const edge of edges) next.set(edge.from, [...(next.get(edge.from) ?? []), edge]);
  const nodes = [...new Set(edges.flatMap((edge) => [edge.from, edge.to]))].sort();

  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of next.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) components.push(component.sort());
    }
  };
  for (const node of nodes) if (!index.has(node)) connect(node);

  return components.map((features) => ({
    features,
    chain: cycleThrough(features[0], new Set(features), next),
  }));
}

/** The shortest chain of edges inside `members` that leaves `start` and comes back to it. */
function cycleThrough(
  start: string,
  members: Set<string>,
  next: Map<string, FeatureEdge[]>,
): FeatureEdge[] {
  const cameBy = new Map<string, FeatureEdge>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const edge of next.get(node) ?? []) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const chain = [edge];
        for (let at = node; at !== start; at = cameBy.get(at)!.from) chain.unshift(cameBy.get(at)!);
        return chain;
      }
      if (!cameBy.has(edge.to)) {
        cameBy.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/** A cycle as a person reads it: the features, then each step with the import that makes it. */
export function describeCycle({ features, chain }: FeatureCycle): string {
  const steps = chain.map(
    (edge) => `  ${edge.from} → ${edge.to} (${edge.via.from}: '${edge.via.specifier}')`,
  );
  return [`${features.join(', ')} reach each other:`, ...steps].join('\n');
}

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every .ts and .tsx file under `dir`. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(name) ? [full] : [];
  });
}

/** What a file imports, in any quoting: `import`, `import type`, `export … from`, bare `import 'x'`, `import()` and `typeof import()`. */
export function importSpecifiers(text: string): string[] {
  return Array.from(text.matchAll(/\b(?:from|import)\s*\(?\s*(['"`])([^'"`\n]+)\1/g), (m) => m[2]!);
}

const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The source file an import names (through the `@/` alias or a relative path, with or without
 * its extension, or a folder's index), `'other'` for a package or a non-code file such as a
 * style sheet, and `null` when it names nothing there is.
 */
export function resolveImport(root: string, from: string, specifier: string): string | 'other' | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(path.dirname(from), specifier);
  else return 'other';
  for (const ending of CANDIDATES) {
    const file = base + ending;
    if (existsSync(file) && statSync(file).isFile()) return /\.tsx?$/.test(file) ? file : 'other';
  }
  return null;
}

export interface ImportGraph {
  /** Each file under the root, relative to it, with the files it imports. */
  readonly edges: ReadonlyMap<string, readonly string[]>;
  /** "from → specifier" for every import that names no file. */
  readonly unresolved: readonly string[];
}

export function importGraph(root: string): ImportGraph {
  const edges = new Map<string, string[]>();
  const unresolved: string[] = [];
  for (const file of sourceFiles(root)) {
    const from = path.relative(root, file);
    const targets = new Set<string>();
    for (const specifier of importSpecifiers(readFileSync(file, 'utf8'))) {
      const target = resolveImport(root, file, specifier);
      if (target === null) unresolved.push(`${from} → ${specifier}`);
      else if (target !== 'other') targets.add(path.relative(root, target));
    }
    edges.set(from, [...targets].sort());
  }
  return { edges, unresolved };
}

/**
 * One loop of imports for every knot in the graph (a set of files that all reach each other),
 * as "a.ts → b.ts → a.ts". Found with Tarjan's strongly connected components.
 */
export function importCycles(edges: ReadonlyMap<string, readonly string[]>): string[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const knots: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const knot: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      knot.push(member);
    } while (member !== node);
    if (knot.length > 1 || (edges.get(node) ?? []).includes(node)) knots.push(knot);
  };
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return knots.map((knot) => loopThrough(edges, new Set(knot), [...knot].sort()[0]!).join(' → '));
}

/** The shortest way from `start` back to itself inside the knot. */
function loopThrough(edges: ReadonlyMap<string, readonly string[]>, knot: ReadonlySet<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of edges.get(node) ?? []) {
      if (!knot.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let step = node; step !== start; step = cameFrom.get(step)!) loop.splice(1, 0, step);
        return [...loop, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

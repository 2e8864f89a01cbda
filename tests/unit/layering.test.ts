/*
 * Guards the architecture by reading the source tree as text and as an import graph, both built
 * once when the tests load. The rules on folders come from LAYERS and layerOf; the others search
 * the import names or the raw text. Offending files are collected into a list and compared with an
 * empty one, so a failure prints their names. The last block tests the graph reader itself on a
 * small tree written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAYERS, layerOf } from '../../scripts/layers.mjs';
import { importCycles, importGraph, importSpecifiers as imports, sourceFiles } from './support/importGraph';

const SRC = path.resolve(__dirname, '../../src');

const sources = sourceFiles(SRC).map((file) => ({ file: path.relative(SRC, file), text: readFileSync(file, 'utf8') }));
const graph = importGraph(SRC);

/** The folder of src/ a file sits in: "content" for content/rateCards.ts, "settings" for settings.ts. */
const folderOf = (file: string) => file.split(path.sep)[0]!.replace(/\.tsx?$/, '');

describe('layering', () => {
  it('every import names a file there is', () => {
    expect(graph.unresolved).toEqual([]);
  });

  it('no file imports itself again through others', () => {
    expect(importCycles(graph.edges)).toEqual([]);
  });

  // layerOf gives a negative number for a folder in no layer. Comparing the flattened layers with
  // the folders found also catches a layer entry whose folder is gone. Since the test is >=, two
  // folders of the same layer may not import each other either.
  it('every folder sits in a layer, and imports only from its own folder and the layers below', () => {
    const folders = [...new Set([...graph.edges.keys()].map(folderOf))].sort();
    expect(folders.filter((folder) => layerOf(folder) < 0)).toEqual([]);
    expect(LAYERS.flat().sort()).toEqual(folders);
    const upward = [...graph.edges].flatMap(([from, targets]) =>
      targets.filter((to) => folderOf(to) !== folderOf(from) && layerOf(folderOf(to)) >= layerOf(folderOf(from))).map((to) => `${from} → ${to}`),
    );
    expect(upward).toEqual([]);
  });

  it('only the platform layer talks to the phone bridge or the browser storage', () => {
    // The storage check searches the whole text, so the word localStorage in a comment counts as
    // well.
    const offenders = sources
      .filter(({ file }) => !file.startsWith('platform/'))
      .filter(({ text }) => imports(text).some((source) => source.startsWith('@capacitor/')) || /\blocalStorage\b/.test(text))
      .map(({ file }) => file);
    expect(offenders).toEqual([]);
  });

  // Screen pieces, the platform and React are what pure code must never reach.
  const impure = (source: string) =>
    source === 'react' || source.startsWith('react/') || source.startsWith('@/ui/') || source.startsWith('@/platform') || source.startsWith('@capacitor/');

  it('calculator maths stays free of React, the screen pieces and the platform', () => {
    // Takes .ts files directly inside a calculator group whose names start with a small letter;
    // .tsx files and capitalised names are left out.
    const maths = sources.filter(({ file }) => /^calculators\/[^/]+\/[a-z][^/]*\.ts$/.test(file));
    // Without a lower bound, a pattern that matched no file would let the test pass.
    expect(maths.length).toBeGreaterThan(20);
    const offenders = maths.filter(({ text }) => imports(text).some(impure)).map(({ file }) => file);
    expect(offenders).toEqual([]);
  });

  it('the shared number, date and colour helpers import nothing of the app', () => {
    const core = sources.filter(({ file }) => file.startsWith('core/'));
    expect(core.length).toBeGreaterThan(3);
    const offenders = core.filter(({ text }) => imports(text).some((source) => impure(source) || source.startsWith('@/'))).map(({ file }) => file);
    expect(offenders).toEqual([]);
  });

  it('the PDF tools are only ever loaded on demand', () => {
    // The part before "from" may span lines but holds no bracket, so import('jspdf') doesn't
    // match.
    const staticImports = sources
      .filter(({ text }) => /^import[^(]*from\s*['"](html2canvas-pro|jspdf)['"]/m.test(text))
      .map(({ file }) => file);
    expect(staticImports).toEqual([]);
  });
});

describe('the import graph reader', () => {
  it('follows the alias, relative paths, index files, import() and type imports, and names what it cannot find', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'pimaro-graph-'));
    try {
      const write = (file: string, text: string) => {
        mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        writeFileSync(path.join(root, file), text);
      };
      // The expected loop is a to b through the alias, b to c/index.ts through import() with a
      // template text, and back to a through a type import. The style sheet exists and react is a
      // package, so ./gone is the one name left unresolved. e.ts imports itself, the shortest
      // cycle.
      write('a.ts', 'import { b } from "@/b";\nexport const a = b;\n');
      write('b.tsx', 'export const b = () => import(`./c`);\n');
      write('c/index.ts', "import type { a } from '../a';\nimport './look.css';\nexport type C = typeof a;\n");
      write('c/look.css', 'body{}');
      write('d.ts', "export * from './gone';\nimport React from 'react';\n");
      write('e.ts', "export type E = typeof import('./e');\n");
      const { edges, unresolved } = importGraph(root);
      expect(importCycles(edges)).toEqual(['a.ts → b.tsx → c/index.ts → a.ts', 'e.ts → e.ts']);
      expect(unresolved).toEqual(['d.ts → ./gone']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../../src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

const sources = files(SRC).map((file) => ({ file: path.relative(SRC, file), text: readFileSync(file, 'utf8') }));
// Static and dynamic imports alike, in any quoting: lint catches the static ones as they are typed,
// this also catches import() and anything lint was told to skip.
const imports = (text: string) => Array.from(text.matchAll(/(?:from|import)\s*\(?\s*(['"`])([^'"`]+)\1/g), (m) => m[2]!);

describe('layering', () => {
  it('only the platform layer talks to the phone bridge or the browser storage', () => {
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
    const maths = sources.filter(({ file }) => /^calculators\/[^/]+\/[a-z][^/]*\.ts$/.test(file));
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
    const staticImports = sources
      .filter(({ text }) => /^import[^(]*from\s*['"](html2canvas-pro|jspdf)['"]/m.test(text))
      .map(({ file }) => file);
    expect(staticImports).toEqual([]);
  });
});

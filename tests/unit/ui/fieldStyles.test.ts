import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../support/importGraph';

const SRC = path.resolve(__dirname, '../../../src');

describe('the field look', () => {
  // The focus look is the mark of a copy: a field styled by hand drifts from the others.
  it('is written out once, in fieldStyles.ts', () => {
    const copies = sourceFiles(SRC)
      .filter((file) => readFileSync(file, 'utf8').includes('focus:outline-brand/30'))
      .map((file) => path.relative(SRC, file));
    expect(copies).toEqual([path.join('ui', 'fieldStyles.ts')]);
  });
});

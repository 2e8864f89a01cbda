import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The layering messages ESLint gives for this text as if it stood at that path. */
async function layerErrors(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the lint rule that keeps the layers apart', () => {
  it.each([
    ['a maths file importing React in double quotes', 'src/calculators/money/fixture.ts', 'import { useState } from "react";\nexport const x = useState;\n'],
    ['a maths file importing a screen piece', 'src/calculators/health/fixture.ts', "import { Figure } from '@/ui/Figure';\nexport const x = Figure;\n"],
    ['a shared helper importing app content', 'src/core/fixture.ts', 'import { settings } from "@/settings";\nexport const x = settings;\n'],
    ['a screen importing the phone bridge', 'src/ui/Fixture.tsx', 'import { Preferences } from "@capacitor/preferences";\nexport const x = Preferences;\n'],
    ['a screen importing the PDF tools statically', 'src/documents/fixture.ts', 'import { jsPDF } from "jspdf";\nexport const x = jsPDF;\n'],
  ])('catches %s', async (_case, filePath, text) => {
    expect(await layerErrors(filePath, text)).toHaveLength(1);
  });

  it.each([
    ['a screen importing React', 'src/calculators/money/Fixture.tsx', 'import { useState } from "react";\nexport const x = useState;\n'],
    ['the platform importing the bridge', 'src/platform/fixture.ts', 'import { Preferences } from "@capacitor/preferences";\nexport const x = Preferences;\n'],
    ['a maths file importing a shared helper', 'src/calculators/money/fixture.ts', 'import { roundCents } from "@/core/rounding";\nexport const x = roundCents;\n'],
  ])('lets %s pass', async (_case, filePath, text) => {
    expect(await layerErrors(filePath, text)).toEqual([]);
  });
});

/*
 * Runs the project's own ESLint set-up on small made-up sources to show that the layering is
 * enforced while linting too. Each case pairs a source text with a path, and the path decides
 * which restrictions apply. One table holds imports that must be reported, the other imports that
 * must pass, so a rule that is too loose or too strict fails here.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves all cases. Its cwd is where the configuration is looked up, so the tests
 * have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The layering messages ESLint gives for this text as if it stood at that path. */
async function layerErrors(filePath: string, text: string): Promise<string[]> {
  // lintText takes the source from memory, so no file needs to exist at that path. Messages of
  // other rules, and parse errors, which carry no rule id, are filtered out below.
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
    ['content importing a calculator', 'src/content/fixture.ts', "import { calculateVat } from '@/calculators/money/vat';\nexport const x = calculateVat;\n"],
    ['a published rate importing content', 'src/rates/fixture.ts', "import { ROUTE_TITLES } from '@/content/routes';\nexport const x = ROUTE_TITLES;\n"],
    ['a screen piece importing the shell', 'src/ui/Fixture.tsx', 'import { KeyValueStore } from "@/shell/KeyValueStore";\nexport const x = KeyValueStore;\n'],
    ['a calculator importing a site screen', 'src/calculators/money/Fixture.tsx', "import { RatesScreen } from '@/site/RatesScreen';\nexport const x = RatesScreen;\n"],
    ['the platform importing a sibling of its layer', 'src/platform/fixture.ts', "import { settings } from '@/settings';\nexport const x = settings;\n"],
  ])('catches %s', async (_case, filePath, text) => {
    // Exactly one message is wanted: none means the layer is open, two that overlapping
    // restrictions report the same import twice.
    expect(await layerErrors(filePath, text)).toHaveLength(1);
  });

  // These mirror the cases above: React is refused in fixture.ts of a calculator but allowed in
  // Fixture.tsx beside it, and the bridge is refused in src/ui but allowed in src/platform.
  it.each([
    ['a screen importing React', 'src/calculators/money/Fixture.tsx', 'import { useState } from "react";\nexport const x = useState;\n'],
    ['the platform importing the bridge', 'src/platform/fixture.ts', 'import { Preferences } from "@capacitor/preferences";\nexport const x = Preferences;\n'],
    ['a maths file importing a shared helper', 'src/calculators/money/fixture.ts', 'import { roundCents } from "@/core/rounding";\nexport const x = roundCents;\n'],
    ['a maths file reading a published rate', 'src/calculators/money/fixture.ts', "import { SHIF_RATE } from '@/rates/payroll';\nexport const x = SHIF_RATE;\n"],
    ['content reading a published rate', 'src/content/fixture.ts', "import { STANDARD_VAT_RATE } from '@/rates/vat';\nexport const x = STANDARD_VAT_RATE;\n"],
    ['a published rate reading another', 'src/rates/fixture.ts', "import { RATES_CHECKED } from '@/rates/checked';\nexport const x = RATES_CHECKED;\n"],
  ])('lets %s pass', async (_case, filePath, text) => {
    expect(await layerErrors(filePath, text)).toEqual([]);
  });
});

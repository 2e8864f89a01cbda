import { defineConfig, globalIgnores } from 'eslint/config';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';
import { LAYERS, foldersNotBelow } from './scripts/layers.mjs';

// What pure code (the calculators' maths and the shared helpers) must never import.
const SCREEN_AND_PLATFORM = [
  { group: ['react', 'react/*', 'react-dom', 'react-dom/*', 'next', 'next/*'], message: 'Pure code stays free of React and Next.' },
  { group: ['@/ui', '@/ui/*', '@/platform', '@/platform/*'], message: 'Pure code stays free of the screen pieces and the platform.' },
];
const BRIDGE = { group: ['@capacitor/*'], message: 'Only src/platform/ talks to the phone bridge.' };
/** A folder of src/ reaches only down the layers. */
function layerPatterns(folder) {
  const group = foldersNotBelow(folder).flatMap((other) => [`@/${other}`, `@/${other}/*`]);
  return group.length === 0 ? [] : [{ group, message: `src/${folder} imports only from the layers below it (scripts/layers.mjs).` }];
}
const PDF_TOOLS = {
  paths: [
    { name: 'html2canvas-pro', message: 'The PDF tools load on demand: use import().' },
    { name: 'jspdf', message: 'The PDF tools load on demand: use import().' },
  ],
};

export default defineConfig([
  ...nextVitals,
  ...nextTs,
  {
    rules: {
      // The static export has no image optimiser (images.unoptimized), so next/image adds nothing.
      '@next/next/no-img-element': 'off',
    },
  },
  // The layers, for static imports of any quoting; tests/unit/layering.test.ts also covers import().
  // Each block names every pattern that applies to its files, since a later block replaces the rule.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { ...PDF_TOOLS, patterns: [BRIDGE] }] },
  },
  ...LAYERS.flat().map((folder) => ({
    files: folder === 'settings' ? ['src/settings.ts'] : [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': ['error', { ...PDF_TOOLS, patterns: [...(folder === 'platform' ? [] : [BRIDGE]), ...layerPatterns(folder)] }],
    },
  })),
  {
    files: ['src/calculators/*/[a-z]*.ts'],
    rules: {
      'no-restricted-imports': ['error', { ...PDF_TOOLS, patterns: [BRIDGE, ...SCREEN_AND_PLATFORM, ...layerPatterns('calculators')] }],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...PDF_TOOLS, patterns: [BRIDGE, ...SCREEN_AND_PLATFORM, { group: ['@/*'], message: 'The shared helpers import nothing of the app.' }] },
      ],
    },
  },
  {
    files: ['src/rates/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...PDF_TOOLS, patterns: [BRIDGE, ...SCREEN_AND_PLATFORM, { group: ['@/*', '!@/rates', '!@/rates/*'], message: 'Published rates import nothing of the app.' }] },
      ],
    },
  },
  // Built, generated and copied files.
  globalIgnores(['.next/**', 'out/**', 'android/**', 'test-results/**', 'playwright-report/**', 'blob-report/**', 'next-env.d.ts']),
]);

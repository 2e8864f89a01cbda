import { defineConfig, globalIgnores } from 'eslint/config';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

export default defineConfig([
  ...nextVitals,
  ...nextTs,
  {
    rules: {
      // The static export has no image optimiser (images.unoptimized), so next/image adds nothing.
      '@next/next/no-img-element': 'off',
    },
  },
  // Built, generated and copied files; the layering rules live in tests/unit/layering.test.ts.
  globalIgnores(['.next/**', 'out/**', 'android/**', 'test-results/**', 'playwright-report/**', 'blob-report/**', 'next-env.d.ts']),
]);

import type { NextConfig } from 'next';
import { SETTING_VARIABLES } from './src/settings';

// Only the variables that are set are inlined; unset ones fall back to the defaults in src/settings.ts.
const env: Record<string, string> = {};
for (const name of SETTING_VARIABLES) {
  const value = process.env[name];
  if (value !== undefined) env[name] = value;
}

const nextConfig = {
  output: 'export',
  // Static export: no image optimiser at run time.
  images: { unoptimized: true },
  poweredByHeader: false,
  // No instruction files for coding assistants written into the work tree by `next dev`.
  agentRules: false,
  experimental: { agentUpgrade: false },
  env,
} satisfies NextConfig;

export default nextConfig;

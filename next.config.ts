import type { NextConfig } from 'next';

// Every PIMARO_ build variable that is set reaches browser code, so pre-rendered HTML and the
// browser bundles agree; src/settings.ts alone names them, and the build inlines only those it
// reads. Unset ones fall back to the defaults there.
const env: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('PIMARO_') && value !== undefined) env[name] = value;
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

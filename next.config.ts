import type { NextConfig } from 'next';

// Every PIMARO_ build variable that is set reaches browser code, so pre-rendered HTML and the
// browser bundles agree; src/settings.ts alone names them, and the build inlines only those it
// reads. Unset ones fall back to the defaults there.
const env: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('PIMARO_') && value !== undefined) env[name] = value;
}

// `next dev` runs with NODE_ENV development, a build with production.
const devServer = process.env.NODE_ENV === 'development';

const nextConfig = {
  output: 'export',
  // Static export: no image optimiser at run time.
  images: { unoptimized: true },
  poweredByHeader: false,
  // No instruction files for coding assistants written into the work tree by `next dev`.
  agentRules: false,
  env,
  ...(devServer
    ? {
        // `next dev` would otherwise write AGENTS.md into the work tree. Set only there: a build lists
        // every experiment it is given, a disabled one as "⨯ agentUpgrade", which reads as an error.
        experimental: { agentUpgrade: false },
        // The README serves on 127.0.0.1; without this the dev server refuses its hot-reload socket.
        allowedDevOrigins: ['127.0.0.1', 'localhost'],
      }
    : {}),
} satisfies NextConfig;

export default nextConfig;

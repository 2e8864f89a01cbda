import type { NextConfig } from 'next';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The build variables src/settings.ts reads, by the literal names it reads them with. Only these
 * reach the build (and its record of the config in .next), so pre-rendered HTML and the browser
 * bundles agree; the release key's passwords and other PIMARO_ variables stay out.
 */
export function siteSettingNames(source: string): string[] {
  return Array.from(new Set(Array.from(source.matchAll(/process\.env\.(PIMARO_[A-Z0-9_]+)/g), (m) => m[1]!)));
}

const env: Record<string, string> = {};
for (const name of siteSettingNames(readFileSync(path.join(process.cwd(), 'src/settings.ts'), 'utf8'))) {
  const value = process.env[name];
  if (value !== undefined) env[name] = value;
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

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

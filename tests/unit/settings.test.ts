/*
 * Guards the path of build settings from environment variables, through the Next config, into the
 * settings object. The variable names are taken from the text of the settings source, so a newly
 * added variable is covered without editing these tests. Each test stubs the environment first and
 * imports the config and settings afterwards, because a module already loaded keeps the values it
 * read.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const SRC = path.resolve(__dirname, '../../src');
const settingsSource = readFileSync(path.join(SRC, 'settings.ts'), 'utf8');
/** The variables the settings read, in the literal form the build inlines. */
const names = Array.from(new Set(Array.from(settingsSource.matchAll(/process\.env\.(\w+)/g), (m) => m[1]!)));

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : /\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/**
 * Collects every string at any depth of objects and arrays, so a test can look for a value without
 * knowing which setting holds it. Numbers, booleans and functions give nothing.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * One distinct value per variable, so finding it shows which variable it came from.
 */
const marker = (name: string) => `https://marker.example/${name}`;

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the next dynamic import would return the cached module, still holding the
  // previous test's environment.
  vi.resetModules();
});

describe('build settings', () => {
  it('are read only in src/settings.ts, each by its literal PIMARO_ name', () => {
    // A floor on the count, because the checks below filter this list and would pass on an empty
    // one if the pattern stopped matching.
    expect(names.length).toBeGreaterThanOrEqual(17);
    expect(names.filter((name) => !name.startsWith('PIMARO_'))).toEqual([]);
    // A computed read would not be inlined into browser code.
    expect(settingsSource).not.toMatch(/process\.env\s*\[/);
    // This searches raw text, so even a comment that mentions process.env in another source file
    // is reported.
    const elsewhere = files(SRC)
      .filter((file) => file !== path.join(SRC, 'settings.ts'))
      .filter((file) => /process\.env\b/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    expect(elsewhere).toEqual([]);
  });

  it('every PIMARO_ variable the settings read reaches the browser build and changes a setting', async () => {
    for (const name of names) vi.stubEnv(name, marker(name));
    const config = (await import('../../next.config')).default;
    const passed = config.env ?? {};
    expect(names.filter((name) => passed[name] !== marker(name))).toEqual([]);

    const { settings } = await import('@/settings');
    const values = texts(settings);
    // The match is on the whole string: a setting that trims or extends its variable's value would
    // be listed here as not reached.
    expect(names.filter((name) => !values.includes(marker(name)))).toEqual([]);
  });

  it('unset variables are not passed on, so the defaults apply in both builds', async () => {
    // Undefined removes the variable, so a value set in the shell that runs the tests cannot hide
    // a default.
    for (const name of names) vi.stubEnv(name, undefined);
    const config = (await import('../../next.config')).default;
    expect(Object.keys(config.env ?? {}).filter((name) => names.includes(name))).toEqual([]);
    const { settings } = await import('@/settings');
    expect(settings.origin).toBe('https://pimaro.example');
  });

  it('the release key and any other variable stay out of the build config', async () => {
    const secrets = {
      PIMARO_ANDROID_KEYSTORE: '/tmp/dummy-keystore-7f3a.jks',
      PIMARO_ANDROID_KEYSTORE_PASSWORD: 'dummy-store-secret-7f3a',
      PIMARO_ANDROID_KEY_ALIAS: 'dummy-alias-7f3a',
      PIMARO_ANDROID_KEY_PASSWORD: 'dummy-key-secret-7f3a',
      PIMARO_SOMETHING_ELSE: 'dummy-other-7f3a',
    };
    for (const [name, value] of Object.entries(secrets)) vi.stubEnv(name, value);
    vi.stubEnv('PIMARO_ORIGIN', 'https://pimaro.co.ke');
    const config = (await import('../../next.config')).default;
    // An allow-list check: any key the settings do not read is a failure, whatever it is called.
    expect(Object.keys(config.env ?? {}).filter((name) => !names.includes(name))).toEqual([]);
    // Next writes the whole config to .next/required-server-files.json.
    const written = JSON.stringify(config);
    // Searching the serialised text finds a secret under any key or nested inside a longer string,
    // not just in env.
    expect(Object.values(secrets).filter((value) => written.includes(value))).toEqual([]);
    expect(config.env).toMatchObject({ PIMARO_ORIGIN: 'https://pimaro.co.ke' });
  });
});

/*
 * Runs the script that places the Android package among the exported files, as a child process
 * inside a temporary site folder. It separates two situations: no package named, which is a normal
 * build, and a package named but not usable, which must stop it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = path.resolve('scripts/copy-android-package.mjs');
let site: string;

function run(apk: string | undefined) {
  const env = { ...process.env };
  // A value set on the developer's machine would otherwise reach the script and spoil the "unset"
  // case.
  delete env.PIMARO_ANDROID_APK;
  if (apk !== undefined) env.PIMARO_ANDROID_APK = apk;
  return spawnSync(process.execPath, [script], { cwd: site, env, encoding: 'utf8' });
}

const copied = () => path.join(site, 'out', 'downloads', 'pimaro-android.apk');

beforeEach(() => {
  site = mkdtempSync(path.join(tmpdir(), 'pimaro-build-'));
  mkdirSync(path.join(site, 'out'));
});
afterEach(() => rmSync(site, { recursive: true, force: true }));

describe('copying the Android package into the export', () => {
  it('copies the named file byte for byte', () => {
    const apk = path.join(site, 'app-release.apk');
    // The byte 0xff is never valid in UTF-8, so a copy made by way of text would not come out
    // equal.
    writeFileSync(apk, Buffer.from([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]));
    const result = run(apk);
    expect(result.status).toBe(0);
    expect(readFileSync(copied())).toEqual(readFileSync(apk));
  });

  // A blank value is treated like an unset one: status 0 and a note on stdout, with stderr left
  // empty.
  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])('notes, without a warning, that no package is included when the variable is %s', (_case, apk) => {
    const result = run(apk);
    expect(result.status).toBe(0);
    expect(result.stdout).toMatch(/PIMARO_ANDROID_APK is not set/);
    expect(result.stderr).toBe('');
    expect(existsSync(copied())).toBe(false);
  });

  // Relative names are looked up from the site folder, the child's working directory. There "."
  // exists but is a folder, so a check for mere existence would not be enough.
  it.each([
    ['a missing file', 'nowhere/app.apk', /names no file \(nowhere\/app.apk\)/],
    ['a folder', '.', /names no file/],
  ])('fails when the variable is %s, since the pages already offer the download', (_case, apk, warning) => {
    const result = run(apk);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(warning);
    expect(existsSync(copied())).toBe(false);
  });
});

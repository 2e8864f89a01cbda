/*
 * Runs a copy of the Android build script as a child process and checks what it demands before a
 * release build starts. Each test gets a fresh folder, and release() builds the child's
 * environment from scratch, so tools and keys set up on the developer's machine don't leak in
 * through its variables. A test then adds back the pieces it wants found, such as a fake JDK or
 * signing variables, and reads the exit status and output.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const SECRET = 'correct-horse-battery-staple';
let dir: string;
let script: string;

// A copy in a folder of its own, so that no android/keystore.properties or SDK of this checkout counts.
beforeEach(() => {
  // The script is copied to the same relative place, scripts/android.mjs, under the temporary
  // folder. The source path is resolved from the working directory, so the tests must start at the
  // project root.
  dir = mkdtempSync(path.join(tmpdir(), 'pimaro-release-'));
  script = path.join(dir, 'scripts', 'android.mjs');
  mkdirSync(path.dirname(script));
  copyFileSync(path.resolve('scripts/android.mjs'), script);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A JAVA_HOME whose java reports the given version, as `java -version` does, on stderr. */
function fakeJdk(version: string): string {
  const home = path.join(dir, `jdk-${version}`);
  mkdirSync(path.join(home, 'bin'), { recursive: true });
  const java = path.join(home, 'bin', 'java');
  writeFileSync(java, `#!/bin/sh\necho 'openjdk version "${version}" 2025-01-21' >&2\n`);
  // A newly written file isn't executable, and the script could not start this java without the
  // bit.
  chmodSync(java, 0o755);
  return home;
}

function release(env: Record<string, string>) {
  // HOME and JAVA_HOME point into the temporary folder, with no JDK at the latter. The caller's
  // values are spread last and win.
  const base = { NODE_ENV: 'test' as const, PATH: process.env.PATH ?? '', HOME: dir, JAVA_HOME: path.join(dir, 'no-jdk') };
  return spawnSync(process.execPath, [script, 'release'], { env: { ...base, ...env }, encoding: 'utf8' });
}

const signing = (keystore: string) => ({
  PIMARO_ANDROID_KEYSTORE: keystore,
  PIMARO_ANDROID_KEYSTORE_PASSWORD: SECRET,
  PIMARO_ANDROID_KEY_ALIAS: 'pimaro',
  PIMARO_ANDROID_KEY_PASSWORD: SECRET,
});

describe('the release build refuses to start on a machine that cannot finish it', () => {
  it('names every missing piece at once, before building anything', () => {
    const result = release({});
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/No JDK found/);
    expect(result.stderr).toMatch(/No Android SDK: set ANDROID_HOME/);
    expect(result.stderr).toMatch(/No release key: set PIMARO_ANDROID_KEYSTORE, PIMARO_ANDROID_KEYSTORE_PASSWORD, PIMARO_ANDROID_KEY_ALIAS, PIMARO_ANDROID_KEY_PASSWORD/);
  });

  // Old versions are written 1.x, so 1.8.0_402 has to be read as 8 and not as 1.
  it.each([
    ['17.0.2', /JDK 21 is needed \(found 17\)/],
    ['1.8.0_402', /JDK 21 is needed \(found 8\)/],
  ])('turns down JDK %s', (version, problem) => {
    const result = release({ JAVA_HOME: fakeJdk(version) });
    expect(result.stderr).toMatch(problem);
  });

  it('accepts JDK 21 and an existing SDK folder', () => {
    // The keystore is missing on purpose: the script still stops with status 1, and the absence of
    // JDK and SDK complaints shows that both were accepted. Any existing folder does for the SDK.
    const result = release({ JAVA_HOME: fakeJdk('21.0.6'), ANDROID_HOME: dir, ...signing('/nowhere/release.jks') });
    expect(result.status).toBe(1);
    expect(result.stderr).not.toMatch(/JDK|Android SDK/);
    expect(result.stderr).toMatch(/The keystore does not exist/);
  });

  // No case supplies a JDK, so further problems are printed beside the expected one. An alias of
  // one blank counts as missing, and the message then names that variable alone.
  it.each([
    ['an SDK folder that is not there', { ANDROID_HOME: '/nowhere/sdk' }, /The Android SDK folder does not exist: \/nowhere\/sdk/],
    ['a keystore that is not there', signing('/nowhere/release.jks'), /The keystore does not exist: \/nowhere\/release.jks/],
    ['a key alias missing', { ...signing('/nowhere/release.jks'), PIMARO_ANDROID_KEY_ALIAS: ' ' }, /No release key: set PIMARO_ANDROID_KEY_ALIAS \(or keyAlias in android\/keystore.properties\)/],
  ])('reports %s and never prints a password', (_case, env, problem) => {
    const result = release(env);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(problem);
    expect(`${result.stdout}${result.stderr}`).not.toContain(SECRET);
  });
});

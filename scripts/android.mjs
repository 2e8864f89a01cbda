#!/usr/bin/env node
// The phone app's build, in two steps:
//   node scripts/android.mjs sync      build the site to out/ (npm run build) and copy it and the plugins into android/
//   node scripts/android.mjs release   sync, then build the signed release APK with Gradle
// The release needs Node 22+, JDK 21, the Android SDK and a signing key (see README.md); every
// missing piece is named before anything is built. Passwords are only ever read by Gradle.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const androidDir = path.join(root, 'android');

export const RELEASE_APK = 'android/app/build/outputs/apk/release/app-release.apk';
export const MIN_NODE = 22;
export const MIN_JDK = 21;

/** Signing values: environment variable, and the key of the same value in android/keystore.properties. */
export const SIGNING = [
  ['PIMARO_ANDROID_KEYSTORE', 'storeFile'],
  ['PIMARO_ANDROID_KEYSTORE_PASSWORD', 'storePassword'],
  ['PIMARO_ANDROID_KEY_ALIAS', 'keyAlias'],
  ['PIMARO_ANDROID_KEY_PASSWORD', 'keyPassword'],
];

/** Reads a Java properties file's plain `key=value` lines; a missing file has none. */
export function readProperties(file) {
  if (!existsSync(file)) return {};
  const entries = readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && !line.startsWith('!'))
    .map((line) => {
      const at = line.search(/[=:]/);
      return at < 0 ? [line, ''] : [line.slice(0, at).trim(), line.slice(at + 1).trim()];
    });
  return Object.fromEntries(entries);
}

/** The major version in `java -version` output (1.8 counts as 8), or null. */
export function javaMajor(versionOutput) {
  const match = /version "(\d+)(?:\.(\d+))?/.exec(versionOutput);
  if (!match) return null;
  const first = Number(match[1]);
  return first === 1 && match[2] ? Number(match[2]) : first;
}

/** What keeps this machine from building a release, as sentences; empty when nothing does. */
export function releaseProblems({ env, nodeVersion, javaVersionOutput, localProperties, keystoreProperties, exists }) {
  const problems = [];
  const nodeMajor = Number(/^v?(\d+)/.exec(nodeVersion)?.[1] ?? 0);
  if (nodeMajor < MIN_NODE) problems.push(`Node ${MIN_NODE} or later is needed by the Capacitor command line (this is ${nodeVersion}).`);

  const jdk = javaVersionOutput === null ? null : javaMajor(javaVersionOutput);
  if (jdk === null) problems.push(`No JDK found: install JDK ${MIN_JDK} and put its java on PATH or set JAVA_HOME.`);
  else if (jdk < MIN_JDK) problems.push(`JDK ${MIN_JDK} is needed (found ${jdk}).`);

  const sdk = env.ANDROID_HOME || env.ANDROID_SDK_ROOT || localProperties['sdk.dir'];
  if (!sdk) problems.push('No Android SDK: set ANDROID_HOME, or sdk.dir in android/local.properties.');
  else if (!exists(sdk)) problems.push(`The Android SDK folder does not exist: ${sdk}`);

  const missing = SIGNING.filter(([variable, key]) => !(env[variable]?.trim() || keystoreProperties[key]?.trim()));
  if (missing.length > 0) {
    problems.push(
      `No release key: set ${missing.map(([variable]) => variable).join(', ')} ` +
        `(or ${missing.map(([, key]) => key).join(', ')} in android/keystore.properties).`,
    );
  } else {
    const store = env.PIMARO_ANDROID_KEYSTORE?.trim() || keystoreProperties.storeFile;
    if (!exists(path.resolve(androidDir, store))) problems.push(`The keystore does not exist: ${store}`);
  }
  return problems;
}

function javaVersionOutput(env) {
  const java = env.JAVA_HOME ? path.join(env.JAVA_HOME, 'bin', 'java') : 'java';
  const result = spawnSync(java, ['-version'], { encoding: 'utf8' });
  return result.error ? null : `${result.stderr}${result.stdout}`;
}

function run(command, args, cwd = root) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  execFileSync(command, args, { cwd, stdio: 'inherit' });
}

function sync() {
  if (Number(process.versions.node.split('.')[0]) < MIN_NODE) {
    console.error(`The Capacitor command line needs Node ${MIN_NODE} or later (this is ${process.version}); see .nvmrc.`);
    process.exit(1);
  }
  // The same build the site ships and the tests run, every step after the export included. The site
  // alone, though: the download copy of an earlier APK must not end up inside the next one.
  run('npm', ['run', 'build']);
  rmSync(path.join(root, 'out', 'downloads'), { recursive: true, force: true });
  run('npx', ['cap', 'sync', 'android']);
}

function release() {
  const problems = releaseProblems({
    env: process.env,
    nodeVersion: process.version,
    javaVersionOutput: javaVersionOutput(process.env),
    localProperties: readProperties(path.join(androidDir, 'local.properties')),
    keystoreProperties: readProperties(path.join(androidDir, 'keystore.properties')),
    exists: existsSync,
  });
  if (problems.length > 0) {
    console.error(['Cannot build the release APK:', ...problems.map((problem) => `  - ${problem}`)].join('\n'));
    process.exit(1);
  }
  sync();
  run(process.platform === 'win32' ? 'gradlew.bat' : './gradlew', ['--no-daemon', 'assembleRelease'], androidDir);
  const apk = path.join(root, RELEASE_APK);
  if (!existsSync(apk)) {
    console.error(`Gradle finished but ${RELEASE_APK} is missing.`);
    process.exit(1);
  }
  console.log(`\nSigned release APK: ${RELEASE_APK}\nPublish it with the site: PIMARO_ANDROID_APK=${RELEASE_APK} npm run build`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const step = process.argv[2];
  if (step === 'sync') sync();
  else if (step === 'release') release();
  else {
    console.error('Usage: node scripts/android.mjs sync|release');
    process.exit(1);
  }
}

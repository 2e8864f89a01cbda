/*
 * Compares the checked-in Android project with the sources it has to agree with: the imports in
 * src/platform, package.json, the Capacitor config and the artwork job list. The native files are
 * read as text and searched with patterns, so neither Gradle nor a device is needed. The plugin
 * names found in the imports serve as the expected list for the Gradle files and the installed
 * packages alike. The artwork half takes its jobs from the render script and reads picture sizes
 * straight out of the file bytes.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import config, { webViewFloor } from '../../../capacitor.config';

const ROOT = path.resolve(__dirname, '../../..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
/**
 * Drops duplicates as well as ordering, so comparisons made through it ignore how often a name
 * occurs.
 */
const sorted = (names: Iterable<string>) => Array.from(new Set(names)).sort();

/** The Capacitor plugins the platform layer imports, statically or on demand. */
function platformPlugins(): string[] {
  const dir = path.join(ROOT, 'src/platform');
  const names = readdirSync(dir).flatMap((file) =>
    Array.from(readFileSync(path.join(dir, file), 'utf8').matchAll(/(?:from|import)\s*\(?\s*'(@capacitor\/[^']+)'/g), (m) => m[1]!),
  );
  // The core package is the bridge the plugins run on and has no Gradle module of its own among
  // them.
  return sorted(names.filter((name) => name !== '@capacitor/core'));
}

const gradlePlugins = (text: string, pattern: RegExp) =>
  sorted(Array.from(text.matchAll(pattern), (m) => `@capacitor/${m[1]}`).filter((name) => name !== '@capacitor/android'));

describe('the Android project', () => {
  it('the platform layer uses the phone plugins at all', () => {
    // Spelt out in full so that the comparisons below cannot pass with two empty lists if the
    // import pattern stops matching.
    expect(platformPlugins()).toEqual(['@capacitor/app', '@capacitor/filesystem', '@capacitor/network', '@capacitor/preferences', '@capacitor/share']);
  });

  it.each([
    ['the Gradle settings', 'android/capacitor.settings.gradle', /include ':capacitor-([a-z-]+)'/g],
    ['the app module', 'android/app/capacitor.build.gradle', /implementation project\(':capacitor-([a-z-]+)'\)/g],
  ])('%s list exactly the plugins the platform layer imports', (_where, file, pattern) => {
    expect(gradlePlugins(read(file), pattern)).toEqual(platformPlugins());
  });

  it('every synced plugin is built from the installed package', () => {
    const dirs = Array.from(read('android/capacitor.settings.gradle').matchAll(/project\(':capacitor-([a-z-]+)'\)\.projectDir = new File\('([^']+)'\)/g));
    // The extra one is the android runtime, which is listed beside the plugins. Nothing removes
    // duplicates here, so a module declared twice breaks the count.
    expect(dirs.length).toBe(platformPlugins().length + 1);
    for (const [, name, dir] of dirs) {
      // The paths are relative to the android folder. The runtime keeps its Gradle module in a
      // `capacitor` subfolder, whereas a plugin keeps its own in `android`.
      expect(dir).toBe(name === 'android' ? '../node_modules/@capacitor/android/capacitor' : `../node_modules/@capacitor/${name}/android`);
    }
  });

  it('installs no plugin the code does not use, since every installed one would be synced', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    const installed = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((name) => name.startsWith('@capacitor/'));
    // The three names left out are the bridge, the runtime and the command-line tool. Both
    // dependency groups are searched, so a plugin under devDependencies counts too.
    expect(sorted(installed.filter((name) => !['@capacitor/core', '@capacitor/android', '@capacitor/cli'].includes(name)))).toEqual(platformPlugins());
    // The native bridge and its script half come in the same version.
    expect(pkg.dependencies['@capacitor/core']).toBe(pkg.devDependencies['@capacitor/android']);
  });

  it('serves the exported site from https://localhost, as the start-up script expects', () => {
    expect(config.webDir).toBe('out');
    expect(config.server).toMatchObject({ androidScheme: 'https', hostname: 'localhost' });
    // With a url set, the app would load its pages from that address instead of the bundled
    // export.
    expect(config.server?.url).toBeUndefined();
  });

  it('refuses web views older than the browsers the build compiles for', () => {
    const { browserslist } = JSON.parse(read('package.json')) as { browserslist: string[] };
    const chrome = browserslist.find((query) => query.startsWith('chrome '));
    // Takes the number out of the first Chrome query, so an entry like "chrome 111" gives 111.
    // Raising the browserslist entry has to raise the accepted web view with it.
    expect(config.android?.minWebViewVersion).toBe(Number(chrome?.split(' ')[1]));
    expect(config.android?.minWebViewVersion).toBeGreaterThan(60); // Capacitor's own default
    // A list without a Chrome entry has to throw, not fall back to some default floor.
    expect(() => webViewFloor(['firefox 111', 'safari 16.4'])).toThrow(/chrome N/);
  });

  it('loads the same way through the Capacitor command line', async () => {
    const load = createRequire(path.join(ROOT, 'package.json'));
    const { requireTS } = load('@capacitor/cli/dist/util/node.js') as {
      requireTS(ts: unknown, file: string): Promise<{ default: typeof config }>;
    };
    // The command-line tool compiles the TypeScript config with its own loader, so a config that
    // imports well under Vitest could still fail or differ there.
    const loaded = await requireTS(load('typescript'), path.join(ROOT, 'capacitor.config.ts'));
    expect(loaded.default.android).toEqual(config.android);
    expect(loaded.default.server).toEqual(config.server);
  });

  it('shows a plain update page, with no script, when the web view is too old', () => {
    const errorPath = config.server?.errorPath;
    expect(errorPath).toBeTruthy();
    const page = read(`public/${errorPath}`);
    // Shown by the web view the app cannot run on, without the plugins: plain HTML only.
    expect(page).not.toMatch(/<script|\son[a-z]+\s*=|javascript:|<link\b|<img\b/i);
    expect(page).toContain('"Android System WebView"');
    expect(page).toContain('Play Store');
    expect(page).toMatch(/<meta name="viewport"/);
  });

  it('carries the app id and name of the Capacitor config', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${config.appName}</string>`);
    // Java folders follow the package name, so an id such as com.example.app is looked up under
    // com/example/app. Changing the id therefore means moving the activity too.
    const activity = `android/app/src/main/java/${config.appId!.replaceAll('.', '/')}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${config.appId};`);
  });

  it.each([
    'android/keystore.properties',
    'pimaro-release.jks',
    'release.keystore',
    'keys/pimaro-release.jks',
    'android/release.jks',
    'android/app/upload.keystore',
    'android/local.properties',
    'android/app/build/outputs/apk/release/app-release.apk',
    'android/app/src/main/assets/public/index.html',
    'android/app/src/main/assets/capacitor.config.json',
    'android/app/src/main/assets/capacitor.plugins.json',
    'android/capacitor-cordova-android-plugins/build.gradle',
  ])('keeps %s out of the repository', (file) => {
    // Exit status 0 means an ignore rule matches. The file need not exist, and git does not report
    // a tracked file as ignored, so a path that was committed anyway fails here.
    expect(spawnSync('git', ['check-ignore', '-q', file], { cwd: ROOT }).status).toBe(0);
  });

  it('keeps the project sources in the repository', () => {
    for (const file of ['android/app/build.gradle', 'android/capacitor.settings.gradle', 'android/app/src/main/AndroidManifest.xml']) {
      // Status 1 means not ignored. Checking for exactly 1 keeps a git failure, which exits with
      // another status, from passing.
      expect(spawnSync('git', ['check-ignore', '-q', file], { cwd: ROOT }).status).toBe(1);
    }
  });

  it('shares nothing but the cache directory, where the PDFs are written', () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    // Collects the element names ending in `-path`; the enclosing `paths` element does not match.
    // A second entry fails even if it is another cache path, because duplicates are kept.
    expect(Array.from(paths.matchAll(/<([a-z-]+-path)\b/g), (m) => m[1])).toEqual(['cache-path']);
  });
});

/**
 * One picture to render, with paths relative to the repository root. The checks below look at
 * `copy` first, then `sizes`, and use `width` and `height` only when neither is set.
 */
interface ArtworkJob {
  source: string;
  output: string;
  width: number;
  height: number;
  sizes?: number[];
  copy?: boolean;
}

describe('the rendered artwork', () => {
  // Runs the ES module in a separate Node process and reads its job list from standard output, so
  // anything else printed there would break the parse. This happens while the tests are collected:
  // a failing script stops the suite before any test starts.
  const jobs = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', "const { JOBS } = await import('./scripts/render-artwork.mjs'); console.log(JSON.stringify(JOBS));"], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  ) as ArtworkJob[];

  it('covers every launcher icon and splash picture of the Android project', () => {
    const res = path.join(ROOT, 'android/app/src/main/res');
    const pictures = readdirSync(res, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.png'))
      .map((file) => `android/app/src/main/res/${file}`);
    // The fixed count catches a picture removed together with its job, which the comparison below
    // would accept.
    expect(pictures.length).toBe(26);
    expect(sorted(pictures)).toEqual(sorted(jobs.map((job) => job.output).filter((output) => output.startsWith('android/'))));
  });

  it('has every picture at the size its job asks for', () => {
    // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk follows
    // with 4 bytes of length and 4 of type, which puts the big-endian width at byte 16 and the
    // height at 20.
    const expectPng = (png: Buffer, width: number, height: number, name: string) => {
      expect(png.subarray(1, 4).toString('latin1'), name).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], name).toEqual([width, height]);
    };
    for (const job of jobs) {
      const file = readFileSync(path.join(ROOT, job.output));
      if (job.copy) {
        expect(file.equals(readFileSync(path.join(ROOT, job.source))), job.output).toBe(true);
      } else if (job.sizes) {
        // An icon file: one directory entry per size, each pointing at a PNG of that size.
        expect(file.readUInt16LE(4), job.output).toBe(job.sizes.length);
        job.sizes.forEach((size, index) => {
          // The directory follows a 6-byte header in 16-byte entries, each holding the picture's
          // length at 8 and its offset at 12, little-endian. For index 1 the entry starts at 22,
          // with the length at 30 and the offset at 34.
          const entry = 6 + 16 * index;
          const offset = file.readUInt32LE(entry + 12);
          expectPng(file.subarray(offset, offset + file.readUInt32LE(entry + 8)), size, size, `${job.output} ${size}`);
        });
      } else {
        expectPng(file, job.width, job.height, job.output);
      }
    }
  });
});

#!/usr/bin/env node
// After `next build`: copies the built Android package named by PIMARO_ANDROID_APK into the export,
// where the home page's "Download for Android" link expects it (`npm run android:release` makes
// one). Unset, the pages offer no download, so there is nothing to copy. Set to no file, the pages
// already offer a download that would find nothing: the build fails rather than ship that.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const target = path.join('out', 'downloads', 'pimaro-android.apk');
const source = process.env.PIMARO_ANDROID_APK?.trim();

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

if (!source) {
  // Normal for a local or test build, so a note rather than a warning.
  console.log('No Android package: PIMARO_ANDROID_APK is not set, so the home page says the Android app is coming soon.');
} else if (!isFile(source)) {
  console.error(`PIMARO_ANDROID_APK names no file (${source}): the pages offer a download that would find nothing. Build the package first, or unset the variable.`);
  process.exit(1);
} else if (!existsSync('out')) {
  console.error('No exported site in out/: run next build first.');
  process.exit(1);
} else {
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`Android package copied to ${target} (${statSync(target).size} bytes).`);
}

#!/usr/bin/env node
// After `next build`: copies the built Android package named by PIMARO_ANDROID_APK into the export,
// where the home page's "Download for Android" link expects it (`npm run android:release` makes
// one). Without one the site still builds; the link then finds nothing, so say so.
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
  console.log(`No Android package: PIMARO_ANDROID_APK is not set, so ${target} is not included and the Android download link will find nothing.`);
} else if (!isFile(source)) {
  console.warn(`warning: PIMARO_ANDROID_APK names no file (${source}); ${target} is not included.`);
} else if (!existsSync('out')) {
  console.error('No exported site in out/: run next build first.');
  process.exit(1);
} else {
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`Android package copied to ${target} (${statSync(target).size} bytes).`);
}

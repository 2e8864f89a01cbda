#!/usr/bin/env node
// Renders the site's raster pictures from their SVG sources in artwork/, with Debian's Chromium.
// Run by hand after changing a source, and commit both:
//   node scripts/render-artwork.mjs            every job
//   node scripts/render-artwork.mjs icon-192   only the jobs whose output path contains a word
// The browser is CHROME_PATH or the `chromium` on PATH; nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
// The browser driver of the declared test runner: the same version the browser tests use.
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ANDROID_RES = 'android/app/src/main/res';
const BRAND_GREEN = '#0B5A2A';

// Android launcher densities: the legacy icon is 48 dp, the adaptive icon's foreground layer 108 dp.
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
// Splash pictures for Android before 12 (later versions draw the launcher icon on the theme's colour).
const SPLASH_SIZES = [
  ['mdpi', 320, 480],
  ['hdpi', 480, 800],
  ['xhdpi', 720, 1280],
  ['xxhdpi', 960, 1600],
  ['xxxhdpi', 1280, 1920],
];

const androidIcons = DENSITIES.flatMap(([density, scale]) => [
  { source: 'artwork/icon.svg', output: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, width: 48 * scale, height: 48 * scale },
  { source: 'artwork/maskable.svg', output: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, width: 48 * scale, height: 48 * scale, round: true },
  { source: 'artwork/android-foreground.svg', output: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, width: 108 * scale, height: 108 * scale },
]);

const splash = (output, width, height) => ({ source: 'artwork/icon.svg', output, width, height, background: BRAND_GREEN, markShare: 0.3 });
const androidSplashes = [
  splash(`${ANDROID_RES}/drawable/splash.png`, 480, 320),
  ...SPLASH_SIZES.flatMap(([density, width, height]) => [
    splash(`${ANDROID_RES}/drawable-port-${density}/splash.png`, width, height),
    splash(`${ANDROID_RES}/drawable-land-${density}/splash.png`, height, width),
  ]),
];

/**
 * One picture: an SVG source drawn into a PNG of exactly this many pixels. The source is scaled to
 * fit, or, with a background, centred at markShare of the shorter side on that colour; round clips
 * it to a circle. With `sizes` the job writes an ICO holding one square PNG per size; with `copy`
 * it copies the source as it is.
 */
export const JOBS = [
  { source: 'artwork/android-mpesa-preview.svg', output: 'public/android-mpesa-preview.png', width: 520, height: 760 },
  { source: 'artwork/icon.svg', output: 'public/icons/icon-192.png', width: 192, height: 192 },
  { source: 'artwork/icon.svg', output: 'public/icons/icon-512.png', width: 512, height: 512 },
  { source: 'artwork/maskable.svg', output: 'public/icons/maskable-192.png', width: 192, height: 192 },
  { source: 'artwork/maskable.svg', output: 'public/icons/maskable-512.png', width: 512, height: 512 },
  { source: 'artwork/opengraph.svg', output: 'public/opengraph-image.png', width: 1200, height: 630 },
  { source: 'artwork/touch-icon.svg', output: 'public/icons/apple-touch-icon.png', width: 180, height: 180 },
  { source: 'artwork/icon.svg', output: 'public/favicon.ico', sizes: [16, 32, 48] },
  { source: 'artwork/icon.svg', output: 'public/favicon.svg', copy: true },
  ...androidIcons,
  ...androidSplashes,
];

/**
 * An ICO file holding PNG images (read by every browser since 2007), each given as
 * { size, png }: a 6-byte header, one 16-byte directory entry per image, then the images.
 */
export function packIco(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // 1 = icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    if (!Number.isInteger(size) || size < 1 || size > 256) throw new Error(`An icon image is 1 to 256 pixels wide, not ${size}.`);
    header.writeUInt8(size % 256, entry); // 0 stands for 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt8(0, entry + 2); // no palette
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

function browserPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s chromium or set CHROME_PATH.');
  }
}

async function drawPng(browser, job) {
  const page = await browser.newPage({ viewport: { width: job.width, height: job.height }, deviceScaleFactor: 1 });
  try {
    const svg = readFileSync(path.join(root, job.source)).toString('base64');
    const side = job.background ? Math.round(Math.min(job.width, job.height) * job.markShare) : null;
    const box = side
      ? `width:${side}px;height:${side}px;margin:${(job.height - side) / 2}px ${(job.width - side) / 2}px`
      : `width:${job.width}px;height:${job.height}px;object-fit:contain`;
    await page.setContent(
      `<!doctype html><html><body style="margin:0;overflow:hidden;background:${job.background ?? 'transparent'}">` +
        `<img id="art" src="data:image/svg+xml;base64,${svg}" style="display:block;${box}${job.round ? ';border-radius:50%' : ''}"></body></html>`,
    );
    await page.locator('#art').evaluate((img) => img.decode());
    return await page.screenshot({ omitBackground: !job.background, clip: { x: 0, y: 0, width: job.width, height: job.height } });
  } finally {
    await page.close();
  }
}

/** Draws, packs or copies each job's source and saves the result. */
export async function renderArtwork(jobs) {
  // Chromium refuses to start its sandbox as root (as on CI); anywhere else the sandbox stays on.
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: browserPath(), args });
  try {
    for (const job of jobs) {
      const output = path.join(root, job.output);
      mkdirSync(path.dirname(output), { recursive: true });
      if (job.copy) {
        copyFileSync(path.join(root, job.source), output);
        console.log(`${job.output} copied from ${job.source}`);
      } else if (job.sizes) {
        const images = [];
        for (const size of job.sizes) images.push({ size, png: await drawPng(browser, { ...job, width: size, height: size }) });
        writeFileSync(output, packIco(images));
        console.log(`${job.output} (${job.sizes.map((size) => `${size}x${size}`).join(', ')}) from ${job.source}`);
      } else {
        writeFileSync(output, await drawPng(browser, job));
        console.log(`${job.output} (${job.width}x${job.height}) from ${job.source}`);
      }
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const words = process.argv.slice(2);
  const chosen = words.length === 0 ? JOBS : JOBS.filter((job) => words.some((word) => job.output.includes(word)));
  if (chosen.length === 0) {
    console.error(`No job matches ${words.join(', ')}.`);
    process.exit(1);
  }
  await renderArtwork(chosen);
}

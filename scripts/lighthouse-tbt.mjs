#!/usr/bin/env node
// Lighthouse mobile over every exported page and the not-found page, in one run, with Debian's
// chromium. Prints per page its total blocking time and that time as a ratio to the not-found
// page's (a page that is only the framework), the performance score and LCP. This machine's speed
// varies, so only figures of one run compare; give two export folders to measure before against after.
// Usage: node scripts/lighthouse-tbt.mjs [out-dir ...] [--runs=1] [--jobs=2] [--throttling=both|simulate|devtools]
//        [--port=4401] [--only=/,/net-salary] [--check]
// --check exits 1 when a page's simulated TBT ratio is over 1.3, its score under 98 or its LCP with
// applied throttling over 1.0 s.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const NOT_FOUND_ROUTE = '/_not-found';
export const LIMITS = { ratio: 1.3, score: 98, lcpMs: 1000 };
const BASELINE_EVERY = 4;
const LIGHTHOUSE_VERSION = createRequire(import.meta.url)('lighthouse/package.json').version;

/** The route of every exported page, with the not-found page first and the 404 copy left out. */
export function exportedRoutes(root) {
  const walk = (dir) =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return name === '_next' ? [] : walk(file);
      return name.endsWith('.html') ? [path.relative(root, file).split(path.sep).join('/')] : [];
    });
  const routes = walk(root)
    .filter((file) => file !== '404.html' && file !== '_not-found.html')
    .map((file) => (file === 'index.html' ? '/' : `/${file.replace(/\.html$/, '')}`))
    .sort();
  return [NOT_FOUND_ROUTE, ...routes];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The mean TBT of the not-found samples nearest in time before and after `at`. */
function baselineAt(baselines, at) {
  const before = baselines.filter((sample) => sample.at <= at).at(-1);
  const after = baselines.find((sample) => sample.at > at);
  const around = [before, after].filter(Boolean);
  return around.reduce((sum, sample) => sum + sample.tbt, 0) / around.length;
}

/**
 * Per route: median TBT, score and LCP over the runs, and the TBT ratio to the not-found page. On a
 * shared machine the load drifts during a run, so each sample is set against the not-found samples
 * taken just before and after it (`at` orders them), and the ratio is the median of those.
 */
export function summarise(samples) {
  const byRoute = new Map();
  for (const sample of samples) byRoute.set(sample.route, [...(byRoute.get(sample.route) ?? []), sample]);
  const baselines = [...(byRoute.get(NOT_FOUND_ROUTE) ?? [])].sort((a, b) => a.at - b.at);
  // A not-found page with no blocking time at all would make every ratio infinite: count 1 ms.
  const ratio = (sample) => (baselines.length === 0 ? NaN : sample.tbt / Math.max(baselineAt(baselines, sample.at), 1));
  return [...byRoute].map(([route, runs]) => ({
    route,
    tbt: median(runs.map((run) => run.tbt)),
    tbtRuns: runs.map((run) => Math.round(run.tbt)),
    score: median(runs.map((run) => run.score)),
    lcp: median(runs.map((run) => run.lcp)),
    ratio: route === NOT_FOUND_ROUTE ? 1 : median(runs.map(ratio)),
  }));
}

/**
 * What a page misses: the TBT ratio and the score as Lighthouse's default (simulated) mode reports
 * them, LCP as applied throttling measures it, which is close to a real phone's paint.
 */
export const overLimits = (simulated, applied) => [
  ...(simulated && simulated.route !== NOT_FOUND_ROUTE && simulated.ratio > LIMITS.ratio ? [`TBT ${simulated.ratio.toFixed(2)}x`] : []),
  ...(simulated && simulated.score < LIMITS.score ? [`score ${simulated.score}`] : []),
  ...(applied && applied.lcp > LIMITS.lcpMs ? [`LCP ${(applied.lcp / 1000).toFixed(2)} s`] : []),
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROME_PATH.");
}

function serve(root, port) {
  const require = createRequire(import.meta.url);
  const bin = path.join(path.dirname(require.resolve('serve/package.json')), 'build', 'main.js');
  const child = spawn(process.execPath, [bin, root, '--listen', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-port-switching'], {
    stdio: 'ignore',
  });
  return child;
}

async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

// One Lighthouse process per audit: runs sharing a process trip over each other's timing marks.
function audit(cli, url, throttling) {
  const flags = [
    cli,
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    `--throttling-method=${throttling}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, flags, { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      try {
        const lhr = JSON.parse(out);
        if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
        resolve({
          tbt: lhr.audits['total-blocking-time'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          score: Math.round(lhr.categories.performance.score * 100),
        });
      } catch (error) {
        reject(new Error(`${url}: lighthouse exited ${code}: ${error instanceof Error ? error.message : error}\n${err.slice(-2000)}`));
      }
    });
  });
}

function option(args, name, fallback) {
  const found = args.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

async function main() {
  const args = process.argv.slice(2);
  const roots = args.filter((arg) => !arg.startsWith('--')).map((dir) => path.resolve(dir));
  if (roots.length === 0) roots.push(path.resolve('out'));
  const runs = Number(option(args, 'runs', '1'));
  const jobs = Number(option(args, 'jobs', '2'));
  const throttling = option(args, 'throttling', 'both');
  const modes = throttling === 'both' ? ['simulate', 'devtools'] : [throttling];
  const basePort = Number(option(args, 'port', process.env.LIGHTHOUSE_PORT ?? '4401'));
  const only = option(args, 'only', '');
  for (const root of roots) if (!existsSync(path.join(root, 'index.html'))) throw new Error(`no exported site in ${root}`);

  const cli = path.join(path.dirname(createRequire(import.meta.url).resolve('lighthouse/package.json')), 'cli', 'index.js');
  const servers = roots.map((root, index) => serve(root, basePort + index));
  const stop = () => servers.forEach((server) => server.kill());
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await Promise.all(roots.map((root, index) => waitForServer(`http://127.0.0.1:${basePort + index}/`)));
    const sites = roots.map((root, index) => {
      let routes = exportedRoutes(root);
      if (only) routes = routes.filter((route) => route === NOT_FOUND_ROUTE || only.split(',').includes(route));
      return { root, origin: `http://127.0.0.1:${basePort + index}`, routes };
    });
    // Round by round, every site's pages in turn, so a slow spell of the machine falls on all alike;
    // the not-found page again after every few pages, so each page has a baseline close in time.
    const queue = [];
    for (let run = 0; run < runs; run += 1) {
      const pages = sites.map((site) => site.routes.filter((route) => route !== NOT_FOUND_ROUTE));
      const longest = Math.max(...pages.map((routes) => routes.length));
      for (let index = 0; index <= longest; index += 1) {
        for (const mode of modes) {
          sites.forEach((site, at) => {
            if (index % BASELINE_EVERY === 0 || index === longest) queue.push({ site, route: NOT_FOUND_ROUTE, mode });
            if (pages[at][index]) queue.push({ site, route: pages[at][index], mode });
          });
        }
      }
    }
    const samples = new Map(sites.map((site) => [site, []]));
    let done = 0;
    const worker = async () => {
      while (queue.length > 0) {
        const { site, route, mode } = queue.shift();
        const at = Date.now();
        const measured = await audit(cli, site.origin + route, mode);
        samples.get(site).push({ route, mode, at, ...measured });
        done += 1;
        process.stderr.write(`\r${done} audits`);
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
    process.stderr.write('\n');

    let failed = false;
    const cell = (text, width) => String(text).padStart(width);
    console.log(`Lighthouse ${LIGHTHOUSE_VERSION} mobile, median of ${runs} run(s), ${jobs} audit(s) at a time`);
    console.log('simulated = the default 4x CPU model (TBT ratio, score); applied = devtools throttling (TBT, LCP)');
    for (const site of sites) {
      const all = samples.get(site);
      const byMode = Object.fromEntries(modes.map((mode) => [mode, new Map(summarise(all.filter((sample) => sample.mode === mode)).map((row) => [row.route, row]))]));
      console.log(`\n${site.root}`);
      console.log(
        'route'.padEnd(34) +
          (byMode.simulate ? `${cell('sim TBT', 9)}${cell('ratio', 7)}${cell('score', 7)}` : '') +
          (byMode.devtools ? `${cell('app TBT', 9)}${cell('ratio', 7)}${cell('score', 7)}${cell('LCP s', 7)}` : '') +
          '  TBT runs (ms)',
      );
      const worst = { simRatio: 0, appRatio: 0, score: 100, lcp: 0 };
      for (const route of site.routes) {
        const simulated = byMode.simulate?.get(route);
        const applied = byMode.devtools?.get(route);
        const over = overLimits(simulated, applied);
        if (over.length > 0) failed = true;
        if (route !== NOT_FOUND_ROUTE) {
          worst.simRatio = Math.max(worst.simRatio, simulated?.ratio ?? 0);
          worst.appRatio = Math.max(worst.appRatio, applied?.ratio ?? 0);
        }
        worst.score = Math.min(worst.score, simulated?.score ?? 100);
        worst.lcp = Math.max(worst.lcp, applied?.lcp ?? 0);
        console.log(
          route.padEnd(34) +
            (simulated ? cell(Math.round(simulated.tbt), 9) + cell(simulated.ratio.toFixed(2), 7) + cell(simulated.score, 7) : '') +
            (applied ? cell(Math.round(applied.tbt), 9) + cell(applied.ratio.toFixed(2), 7) + cell(applied.score, 7) + cell((applied.lcp / 1000).toFixed(2), 7) : '') +
            `  ${[simulated, applied].filter(Boolean).map((row) => row.tbtRuns.join(' ')).join(' | ')}` +
            (over.length > 0 ? `  over: ${over.join(', ')}` : ''),
        );
      }
      console.log(
        `worst: ${byMode.simulate ? `simulated ratio ${worst.simRatio.toFixed(2)}x, score ${worst.score}` : ''}` +
          `${byMode.devtools ? `${byMode.simulate ? '; ' : ''}applied ratio ${worst.appRatio.toFixed(2)}x, LCP ${(worst.lcp / 1000).toFixed(2)} s` : ''}`,
      );
    }
    if (args.includes('--check') && failed) process.exitCode = 1;
  } finally {
    stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`lighthouse-tbt: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}

// How long a keystroke and an add take on long lists, on the built site in real Chromium:
// the budget planner with 2,000 entries and the invoice with 500 lines.
//
//   npm run build && node scripts/bench-typing.mjs [--cpu=4] [--samples=40] [--port=4301]
//     [--site=out,../before/out] [--rounds=2]
//
// Several exported sites (for example one built before a change) are measured in turns, in one
// run, so that their figures compare on the same machine load.
//
// Two figures per keystroke (and per add):
// - work: the main thread's busy time from the keydown (the press) until the next action, read
//   from a performance trace: event handling, rendering, effects, layout and paint. This is what
//   competes with the next keystroke; it does not depend on when the next frame is due.
// - to next frame: from the keydown to the first task after the browser drew the change, which
//   includes waiting for the display's next frame (up to 16.7 ms at 60 Hz).
// Machine speed varies: compare figures of one run, or before and after on one machine.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [name, value] = arg.replace(/^--/, '').split('=');
    return [name, value ?? 'true'];
  }),
);
const cpu = Number(args.cpu ?? 1);
const samples = Number(args.samples ?? 40);
const port = Number(args.port ?? 4301);
const sites = String(args.site ?? 'out').split(',');
const rounds = Number(args.rounds ?? 1);
let origin = '';

const serveBin = path.join(path.dirname(require.resolve('serve/package.json')), 'build', 'main.js');
const servers = sites.map((site, index) =>
  spawn(process.execPath, [serveBin, site, '--listen', `tcp://127.0.0.1:${port + index}`, '--no-clipboard', '--no-port-switching'], {
    stdio: 'ignore',
  }),
);

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(origin + '/');
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${origin}`);
}

/** Installs the in-page timer: each keydown or click starts a sample, the next task ends it. */
function installTimer() {
  const timing = { samples: [], start: 0 };
  window.__timing = timing;
  const end = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      void document.body.offsetHeight;
      timing.samples.push(performance.now() - timing.start);
    };
    channel.port2.postMessage(null);
  };
  const start = () => {
    timing.start = performance.now();
    console.timeStamp('bench:start');
  };
  window.addEventListener('keydown', start, true);
  window.addEventListener('pointerdown', start, true);
  window.addEventListener('input', end);
  window.addEventListener('click', end);
}

/** Main-thread busy time after each mark until the next one, from a trace of `act`. */
async function traceWork(browser, page, act) {
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  await act();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const stamps = traceEvents.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('bench:'));
  if (stamps.length === 0) return [];
  const { pid, tid } = stamps[0];
  stamps.sort((a, b) => a.ts - b.ts);
  const tasks = traceEvents
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid)
    .sort((a, b) => a.ts - b.ts);
  const work = [];
  stamps.forEach((stamp, index) => {
    if (stamp.args.data.message !== 'bench:start') return;
    const end = stamps[index + 1]?.ts ?? Number.POSITIVE_INFINITY;
    // The task holding the mark counts from its start: it is the press itself.
    // Tasks can nest (a task run inside another): count the time covered, not each task.
    let busy = 0;
    let coveredTo = Number.NEGATIVE_INFINITY;
    for (const task of tasks) {
      if (task.ts + task.dur <= stamp.ts || task.ts >= end) continue;
      const from = Math.max(task.ts, coveredTo);
      const to = Math.min(task.ts + task.dur, end);
      if (to > from) busy += to - from;
      coveredTo = Math.max(coveredTo, to);
    }
    work.push(busy / 1000);
  });
  return work;
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms (n=${sorted.length})`;
}

async function takeSamples(page) {
  const values = await page.evaluate(() => window.__timing.samples.splice(0));
  return values;
}

async function openWith(context, route, stored) {
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.addInitScript(installTimer);
  await page.goto(origin + route);
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return page;
}

const pause = (page) => page.evaluate(() => console.timeStamp('bench:pause'));

async function typeKeys(browser, page, selector) {
  await page.locator(selector).click();
  await takeSamples(page);
  const work = await traceWork(browser, page, async () => {
    for (let n = 0; n < samples; n += 1) {
      await page.keyboard.press(n % 2 === 0 ? 'a' : 'b');
      await page.waitForTimeout(60);
    }
    await pause(page);
  });
  return { work, frame: await takeSamples(page) };
}

async function budget(browser, context) {
  const entries = Array.from({ length: 2000 }, (_, n) => ({
    id: 1_700_000_000_000 + n,
    name: `Expense ${n + 1}`,
    amount: 100 + n,
    category: 'Rent',
  }));
  const page = await openWith(context, '/budget-planner', { 'budget.expenses': entries });
  await page.getByRole('list', { name: 'Expense entries' }).getByRole('listitem').nth(1999).waitFor();
  await page.waitForTimeout(800); // past the form memory's restore
  const keystroke = await typeKeys(browser, page, '#expense-name');
  const addFrames = [];
  const addWork = await traceWork(browser, page, async () => {
    for (let n = 0; n < Math.min(samples, 20); n += 1) {
      await pause(page);
      await page.locator('#expense-amount').fill(String(500 + n));
      await page.waitForTimeout(20);
      await takeSamples(page);
      await page.getByRole('button', { name: 'Add expense' }).click();
      await page.waitForTimeout(100);
      const [sample] = (await takeSamples(page)).slice(-1);
      if (sample !== undefined) addFrames.push(sample);
    }
    await pause(page);
  });
  const adds = { work: addWork, frame: addFrames };
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('budget.expenses') ?? '[]').length);
  await page.close();
  return { keystroke, adds, stored };
}

async function invoice(browser, context) {
  const items = Array.from({ length: 500 }, (_, n) => ({
    id: 1_700_000_000_000 + n,
    description: `Line ${n + 1}`,
    quantity: '1',
    rate: String(100 + n),
  }));
  const page = await openWith(context, '/invoice-generator', { 'invoice.items': items });
  await page.locator(`[id$="item-description-${items[499].id}"]`).first().waitFor();
  await page.waitForTimeout(800);
  const clientName = await typeKeys(browser, page, '#client-name');
  const line = await typeKeys(browser, page, `[id$="item-description-${items[250].id}"]`);
  await page.close();
  return { clientName, line };
}

try {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  console.log(`CPU slowdown ${cpu}x`);
  const report = (label, figures) => {
    console.log(`${label}\n  work:          ${stats(figures.work)}\n  to next frame: ${stats(figures.frame)}`);
  };
  for (let round = 1; round <= rounds; round += 1) {
    for (const [index, site] of sites.entries()) {
      origin = `http://127.0.0.1:${port + index}`;
      await waitForServer();
      console.log(`\n== ${site}${rounds > 1 ? `, round ${round}` : ''}`);
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      const b = await budget(browser, context);
      report('budget, 2,000 entries: keystroke in Expense Name', b.keystroke);
      report(`budget, 2,000 entries: add (${b.stored} entries stored after)`, b.adds);
      try {
        const i = await invoice(browser, context);
        report('invoice, 500 lines: keystroke in Client Name', i.clientName);
        report('invoice, 500 lines: keystroke in a line description', i.line);
      } catch (error) {
        console.log(`invoice, 500 lines: not measured (${error.message.split('\n')[0]})`);
      }
      await context.close();
    }
  }
  await browser.close();
} finally {
  servers.forEach((server) => server.kill());
}

// How long a keystroke and an add take on long lists, on the built site in real Chromium:
// the budget planner with 2,000 entries and the invoice with 500 lines.
//
//   npm run build && node scripts/bench-typing.mjs [--cpu=4] [--samples=40] [--port=4301]
//
// A keystroke is timed from its keydown to the end of everything it sets off before the next
// task (the screen's render, its effects and the layout); an add from the press to the same
// point. Machine speed varies: compare figures of one run, or before and after on one machine.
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
const origin = `http://127.0.0.1:${port}`;

const serveBin = path.join(path.dirname(require.resolve('serve/package.json')), 'build', 'main.js');
const server = spawn(process.execPath, [serveBin, 'out', '--listen', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-port-switching'], {
  stdio: 'ignore',
});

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
  window.addEventListener('keydown', () => (timing.start = performance.now()), true);
  window.addEventListener('pointerdown', () => (timing.start = performance.now()), true);
  window.addEventListener('input', end);
  window.addEventListener('click', end);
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

async function typeKeys(page, selector) {
  await page.locator(selector).click();
  await takeSamples(page);
  for (let n = 0; n < samples; n += 1) {
    await page.keyboard.press(n % 2 === 0 ? 'a' : 'b');
    await page.waitForTimeout(20);
  }
  // The first keystrokes may meet the page still settling; all samples are kept.
  return takeSamples(page);
}

async function budget(context) {
  const entries = Array.from({ length: 2000 }, (_, n) => ({
    id: 1_700_000_000_000 + n,
    name: `Expense ${n + 1}`,
    amount: 100 + n,
    category: 'Rent',
  }));
  const page = await openWith(context, '/budget-planner', { 'budget.expenses': entries });
  await page.getByRole('list', { name: 'Expense entries' }).getByRole('listitem').nth(1999).waitFor();
  await page.waitForTimeout(800); // past the form memory's restore
  const keystroke = await typeKeys(page, '#expense-name');
  const adds = [];
  for (let n = 0; n < Math.min(samples, 20); n += 1) {
    await page.locator('#expense-amount').fill(String(500 + n));
    await page.waitForTimeout(20);
    await takeSamples(page);
    await page.getByRole('button', { name: 'Add expense' }).click();
    await page.waitForTimeout(60);
    const [sample] = (await takeSamples(page)).slice(-1);
    if (sample !== undefined) adds.push(sample);
  }
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('budget.expenses') ?? '[]').length);
  await page.close();
  return { keystroke, adds, stored };
}

async function invoice(context) {
  const items = Array.from({ length: 500 }, (_, n) => ({
    id: 1_700_000_000_000 + n,
    description: `Line ${n + 1}`,
    quantity: '1',
    rate: String(100 + n),
  }));
  const page = await openWith(context, '/invoice-generator', { 'invoice.items': items });
  await page.locator(`[id$="item-description-${items[499].id}"]`).first().waitFor();
  await page.waitForTimeout(800);
  const clientName = await typeKeys(page, '#client-name');
  const line = await typeKeys(page, `[id$="item-description-${items[250].id}"]`);
  await page.close();
  return { clientName, line };
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  console.log(`CPU slowdown ${cpu}x`);
  const b = await budget(context);
  console.log(`budget, 2,000 entries: keystroke ${stats(b.keystroke)}`);
  console.log(`budget, 2,000 entries: add       ${stats(b.adds)} (${b.stored} entries stored after)`);
  try {
    const i = await invoice(context);
    console.log(`invoice, 500 lines: keystroke in Client Name      ${stats(i.clientName)}`);
    console.log(`invoice, 500 lines: keystroke in a line description ${stats(i.line)}`);
  } catch (error) {
    console.log(`invoice, 500 lines: not measured (${error.message.split('\n')[0]})`);
  }
  await browser.close();
} finally {
  server.kill();
}

/*
 * Drives a headless Chromium through the calculator screens, filling each form, pressing its
 * button and saving two pictures of the result. Every selected screen is taken as a plain web page
 * and with a fake phone bridge, each at two viewport sizes, so a full run makes 7 x 2 x 2 x 2 = 56
 * images. The site must already be served at the base address, since no server is started here.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
const base = 'http://127.0.0.1:4361';
const out = '/tmp/issue36-shots';
/**
 * The shell exits non-zero when there is no chromium on PATH, so this throws and the run stops
 * before a browser is launched.
 */
const exe = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
/**
 * Optional screen name; without it all are taken, and a name not in the list yields no pictures.
 */
const only = process.argv[2];

const screens = [
  { name: 'net', route: '/net-salary', fill: [['Gross Salary (KSH)', '50000'], ['Approved Pension Contribution (KSH)', '1000']], button: 'Calculate Net Salary' },
  { name: 'loan', route: '/loan-calculator', fill: [['Loan Amount (KSH)', '500000'], ['Annual Interest Rate (%)', '14.5'], ['Loan Term (Months)', '60']], button: 'Calculate Loan' },
  { name: 'mortgage', route: '/mortgage-calculator', fill: [['Property Price (KSH)', '8500000']], button: 'Calculate Mortgage' },
  { name: 'savings', route: '/savings-goal', fill: [['Savings Goal Amount (KSH)', '500000'], ['Current Savings (KSH)', '10000'], ['Monthly Contribution (KSH)', '5000'], ['Annual Interest Rate (%)', '10']], button: 'Calculate Time to Goal' },
  { name: 'mpesa', route: '/mpesa-charges', fill: [['Amount (KSH)', '1000']], button: 'Calculate Charges' },
  { name: 'electricity', route: '/electricity-calculator', fill: [['Amount Paid (KSH)', '3000']], button: 'Calculate' },
  { name: 'budget', route: '/budget-planner', budget: true },
];

/**
 * Playwright sends this function to the page as source and runs it before the page's own scripts,
 * so it can't use variables from this module. Its stored preferences start empty on each page
 * load.
 */
const phoneInit = () => {
  // Capacitor's core takes the platform to be Android when this object exists.
  window.androidBridge = { postMessage: () => undefined };
  const method = (name, rtype = 'promise') => ({ name, rtype });
  const plugin = (name, methods) => ({ name, methods: [...methods.map((m) => method(m)), method('addListener', 'callback'), method('removeListener'), method('removeAllListeners')] });
  const prefs = {};
  window.Capacitor = {
    PluginHeaders: [plugin('Preferences', ['get', 'set', 'remove', 'keys']), plugin('Network', ['getStatus']), plugin('App', ['exitApp', 'getInfo'])],
    nativePromise(p, m, o = {}) {
      // A key never set reads as null, while a stored empty string stays as it is.
      if (p === 'Preferences' && m === 'get') return Promise.resolve({ value: prefs[o.key] ?? null });
      if (p === 'Preferences' && m === 'set') { prefs[o.key] = o.value; return Promise.resolve(); }
      if (p === 'Network') return Promise.resolve({ connected: true, connectionType: 'wifi' });
      return Promise.resolve({});
    },
    nativeCallback: () => '1',
  };
};

const browser = await chromium.launch({ executablePath: exe, args: ['--no-sandbox'] });
for (const mode of ['web', 'phone']) {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
    if (mode === 'phone') await context.addInitScript(phoneInit);
    for (const s of screens) {
      if (only && s.name !== only) continue;
      const page = await context.newPage();
      await page.goto(base + s.route);
      if (s.budget) {
        const add = async (card, name, amount, category) => {
          await page.getByLabel(card === 'income' ? 'Source Name' : 'Expense Name').fill(name);
          await page.locator(`#${card}-amount`).fill(amount);
          if (category) await page.locator(`#${card}-category`).selectOption(category);
          await page.getByRole('button', { name: card === 'income' ? 'Add income' : 'Add expense' }).click();
        };
        // Income of 60,000 against expenses of 41,000 leaves 19,000.
        await add('income', 'Salary', '60000');
        await add('expense', 'Rent', '18000', 'Rent');
        await add('expense', 'Food', '12000', 'Food & groceries');
        await add('expense', 'Matatu', '5000', 'Transport');
        await add('expense', 'Chama', '6000', 'Chama & savings');
      } else {
        for (const [label, text] of s.fill) await page.getByLabel(label, { exact: true }).fill(text);
        // Without the exact match, "Calculate" would also match any button whose name merely
        // contains it.
        await page.getByRole('button', { name: s.button, exact: true }).click();
      }
      await page.locator('figure').first().waitFor();
      await page.waitForTimeout(300);
      const tag = `${s.name}-${mode}-${viewport.width}`;
      await page.screenshot({ path: `${out}/${tag}-view.png` });
      // Taken second because an element screenshot may scroll the page, which would shift the
      // viewport picture.
      await page.locator('.calculator-split-native').screenshot({ path: `${out}/${tag}-split.png` });
      await page.close();
    }
    await context.close();
  }
}
await browser.close();

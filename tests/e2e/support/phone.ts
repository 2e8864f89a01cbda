/*
 * Builds a pretend phone out of page routing and an init script, and lets tests look inside it.
 * installFakePhone has to run before the first navigation; its script then runs on every page load
 * and picks the state up again from the tab's storage. The app's calls enter through nativePromise
 * and nativeCallback, while tests enter through window.__fakePhone by way of the exported helpers.
 * Listeners live only in the page's memory, so after a full page load a test has to wait for the
 * subscription again before firing an event.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Phone mode for browser tests: a fake Android bridge installed before any page script runs, and
 * pages served the way the phone's local server serves them. @capacitor/core then reports native
 * and routes plugin calls to the fake below, which keeps its state (preferences, written files,
 * shares, exits) in sessionStorage so it survives navigations within the test's tab.
 */
export interface FakePhoneOptions {
  /** Preferences present before the first page loads. */
  preferences?: Record<string, string>;
  /**
   * Counts as true when left out. It sets only the first state; a fired networkStatusChange event
   * alters it later.
   */
  connected?: boolean;
  /** Plugin calls that reject, by "Plugin.method", with the message to reject with. */
  failures?: Record<string, string>;
}

/**
 * Resolved from the working directory, so the tests must be started from the folder that contains
 * `out`.
 */
const SITE = path.resolve(process.cwd(), 'out');
/**
 * Must equal the origin of the tested pages exactly, port included; requests to any other origin
 * are not answered by the route below.
 */
const ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 3100)}`;

/**
 * The phone's local server: `/` and every path whose last piece has no file extension get the
 * root index.html (whatever the route); any other path gets the file of that name, or an empty 404.
 */
async function servePagesLikePhone(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.origin === ORIGIN,
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const last = pathname.slice(pathname.lastIndexOf('/') + 1);
      // `/net-salary` has no dot in its last piece and becomes `/index.html`, while
      // `/icons/logo.png` keeps its own name. The query is not part of pathname, so a dot there
      // does not count.
      const name = last.includes('.') ? decodeURIComponent(pathname) : '/index.html';
      const file = path.join(SITE, name);
      // The separator in the prefix keeps a sibling folder such as `out-old` from matching. The
      // order matters as well: statSync throws on a missing path, so existsSync is asked first.
      if (!file.startsWith(SITE + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
        await route.fulfill({ status: 404, body: '' });
      } else {
        // With contentType undefined Playwright derives the type from the file's extension.
        await route.fulfill({ path: file, contentType: name.endsWith('.html') ? 'text/html' : undefined });
      }
    },
  );
}

export async function installFakePhone(context: BrowserContext, options: FakePhoneOptions = {}): Promise<void> {
  await servePagesLikePhone(context);
  // The function is serialised and run inside the page, so it cannot reach this module's
  // variables. Whatever it needs from the test comes in through opts, which must be serialisable.
  await context.addInitScript((opts: FakePhoneOptions) => {
    const STATE_KEY = '__fakePhoneState';
    type State = {
      preferences: Record<string, string>;
      files: { path: string; directory: string; size: number; data: string }[];
      shares: Record<string, unknown>[];
      exits: number;
      connected: boolean;
    };
    // Every call parses a new copy, so a handler that changes the state has to save it or the
    // change is lost. The options count only while nothing is stored yet in this tab.
    const load = (): State => {
      const raw = window.sessionStorage.getItem(STATE_KEY);
      if (raw) return JSON.parse(raw) as State;
      return { preferences: { ...(opts.preferences ?? {}) }, files: [], shares: [], exits: 0, connected: opts.connected ?? true };
    };
    const save = (state: State) => window.sessionStorage.setItem(STATE_KEY, JSON.stringify(state));
    save(load());

    const listeners = new Map<string, { id: string; callback: (data: unknown) => void }[]>();
    let nextId = 1;
    // The rtype tells Capacitor which entry point to use: nativePromise for "promise",
    // nativeCallback for "callback". Only addListener is declared as a callback here.
    const method = (name: string, rtype: 'promise' | 'callback' = 'promise') => ({ name, rtype });
    const plugin = (name: string, methods: string[]) => ({
      name,
      methods: [...methods.map((m) => method(m)), method('addListener', 'callback'), method('removeListener'), method('removeAllListeners')],
    });

    const handlers: Record<string, (options: Record<string, unknown>) => unknown> = {
      'Preferences.get': (o) => ({ value: load().preferences[String(o.key)] ?? null }),
      'Preferences.set': (o) => {
        const state = load();
        state.preferences[String(o.key)] = String(o.value);
        save(state);
        return undefined;
      },
      'Preferences.remove': (o) => {
        const state = load();
        delete state.preferences[String(o.key)];
        save(state);
        return undefined;
      },
      'Preferences.keys': () => ({ keys: Object.keys(load().preferences) }),
      'Network.getStatus': () => ({ connected: load().connected, connectionType: load().connected ? 'wifi' : 'none' }),
      'App.exitApp': () => {
        const state = load();
        state.exits += 1;
        save(state);
        return undefined;
      },
      'App.getInfo': () => ({ name: 'Pimaro', id: 'ke.pimaro.app', build: '1', version: '1.0.0' }),
      'Filesystem.writeFile': (o) => {
        const state = load();
        const data = String(o.data ?? '');
        // The size is that of the full text even when the kept data is cut: 3,000,000 characters
        // are recorded with size 3,000,000 but only the first 2,000,000 are stored.
        state.files.push({ path: String(o.path), directory: String(o.directory), size: data.length, data: data.slice(0, 2_000_000) });
        save(state);
        return { uri: `file:///cache/${String(o.path)}` };
      },
      'Filesystem.getUri': (o) => ({ uri: `file:///cache/${String(o.path)}` }),
      'Share.share': (o) => {
        const state = load();
        state.shares.push(o);
        save(state);
        return {};
      },
      'Share.canShare': () => ({ value: true }),
    };

    const w = window as unknown as Record<string, unknown>;
    // Capacitor takes the presence of this object as the sign that it runs on Android.
    w.androidBridge = { postMessage: () => undefined };
    // The headers decide which methods Capacitor sends here. Some listed ones, such as
    // Preferences.clear, have no handler and reject with the "not implemented" message.
    w.Capacitor = {
      PluginHeaders: [
        plugin('Preferences', ['get', 'set', 'remove', 'keys', 'clear']),
        plugin('Network', ['getStatus']),
        plugin('App', ['exitApp', 'getInfo', 'getState', 'minimizeApp']),
        plugin('Filesystem', ['writeFile', 'getUri', 'readFile', 'deleteFile', 'mkdir', 'stat']),
        plugin('Share', ['share', 'canShare']),
      ],
      nativePromise(pluginName: string, methodName: string, options: Record<string, unknown> = {}) {
        // Answered before the failures and the handlers are looked up, since the listeners are
        // kept in the map above. The id is searched for under every event.
        if (methodName === 'removeListener') {
          for (const [key, list] of listeners) listeners.set(key, list.filter((l) => l.id !== options.callbackId));
          return Promise.resolve();
        }
        // Checked before the handler, so a call that is set to fail leaves the state untouched.
        const failure = opts.failures?.[`${pluginName}.${methodName}`];
        if (failure !== undefined) return Promise.reject(new Error(failure));
        const handler = handlers[`${pluginName}.${methodName}`];
        if (!handler) return Promise.reject(new Error(`fake phone: ${pluginName}.${methodName} not implemented`));
        // Handlers run synchronously; a throw, for example from a full session storage, becomes a
        // rejected promise.
        try {
          return Promise.resolve(handler(options));
        } catch (error) {
          return Promise.reject(error);
        }
      },
      nativeCallback(pluginName: string, methodName: string, options: Record<string, unknown>, callback: (data: unknown) => void) {
        // The returned id is the one that removeListener later compares with callbackId.
        const id = String(nextId++);
        if (methodName === 'addListener') {
          const key = `${pluginName}.${String(options.eventName)}`;
          listeners.set(key, [...(listeners.get(key) ?? []), { id, callback }]);
        }
        return id;
      },
    };
    w.__fakePhone = {
      state: load,
      fire(pluginName: string, eventName: string, data: unknown) {
        // The state changes before the listeners run, so one that asks Network.getStatus gets the
        // same answer as the event. Other events leave the state alone.
        if (pluginName === 'Network' && eventName === 'networkStatusChange') {
          const state = load();
          state.connected = Boolean((data as { connected: boolean }).connected);
          save(state);
        }
        // With nobody subscribed the event vanishes without an error.
        for (const l of listeners.get(`${pluginName}.${eventName}`) ?? []) l.callback(data);
      },
      listenerCount: (pluginName: string, eventName: string) => (listeners.get(`${pluginName}.${eventName}`) ?? []).length,
    };
  }, options);
}

/**
 * Same shape as State inside the init script. phoneState only casts to it, so the two have to be
 * changed together.
 */
export interface FakePhoneState {
  preferences: Record<string, string>;
  files: { path: string; directory: string; size: number; data: string }[];
  shares: Record<string, unknown>[];
  exits: number;
  connected: boolean;
}

/**
 * Gives the test a copy; changing it has no effect on the phone. It rejects if installFakePhone
 * was not run for the page.
 */
export function phoneState(page: Page): Promise<FakePhoneState> {
  return page.evaluate(() => (window as unknown as { __fakePhone: { state: () => FakePhoneState } }).__fakePhone.state());
}

/**
 * The data crosses into the page, so it must be serialisable.
 */
export async function firePhoneEvent(page: Page, pluginName: string, eventName: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([p, e, d]) => (window as unknown as { __fakePhone: { fire: (a: string, b: string, c: unknown) => void } }).__fakePhone.fire(p as string, e as string, d),
    [pluginName, eventName, data] as const,
  );
}

/** Waits until the shell has subscribed to a phone event, so a fired event is not lost. */
export async function waitForPhoneListener(page: Page, pluginName: string, eventName: string): Promise<void> {
  await page.waitForFunction(
    ([p, e]) => (window as unknown as { __fakePhone: { listenerCount: (a: string, b: string) => number } }).__fakePhone.listenerCount(p as string, e as string) > 0,
    [pluginName, eventName] as const,
  );
}

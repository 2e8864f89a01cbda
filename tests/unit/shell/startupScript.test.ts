/*
 * Exercises the start-up code both as functions and as the inlined STARTUP_SCRIPT text. It decides
 * whether the page runs in the phone app, moves a full load of a route there to the route's own
 * .html file, then puts the clean address back once that file has loaded. Session storage links
 * the two loads: a mark left by the first tells the second where it came from. On the website the
 * script instead notes each page shown during the visit. Fake windows record each fetch, replace
 * and replaceState so the tests can compare them.
 */
import { describe, expect, it, vi } from 'vitest';
import { looksNative, noteShownPage, settlePhoneAddress, SHOWN_PAGES_KEY, STARTUP_SCRIPT, type PhoneLoadWindow } from '@/shell/startupScript';

const at = (protocol: string, hostname: string) => ({ protocol, hostname });

describe('start-up decision', () => {
  // A bridge that answers decides the matter. Without one, https on localhost counts as native,
  // while http on localhost does not, which keeps a local development server on the web side. An
  // Android bridge is enough before isNativePlatform exists, and a bridge that throws counts as
  // web here.
  it.each([
    ['https on localhost (the phone app host)', { location: at('https:', 'localhost') }, true],
    ['http on localhost', { location: at('http:', 'localhost') }, false],
    ['https on the public origin', { location: at('https:', 'pimaro.example') }, false],
    ['https on 127.0.0.1', { location: at('https:', '127.0.0.1') }, false],
    ['a bridge reporting native', { Capacitor: { isNativePlatform: () => true }, location: at('http:', 'example.com') }, true],
    ['a bridge reporting web', { Capacitor: { isNativePlatform: () => false }, location: at('http:', 'example.com') }, false],
    ['the Android bridge before the core has loaded', { Capacitor: {}, androidBridge: {}, location: at('http:', 'x') }, true],
    [
      'a bridge that throws',
      { Capacitor: { isNativePlatform: () => { throw new Error('broken'); } }, location: at('http:', 'x') },
      false,
    ],
  ])('%s', (_, win, expected) => {
    expect(looksNative(win)).toBe(expected);
  });

  it('the inlined script marks the root exactly when the decision says native', () => {
    const run = (location: { protocol: string; hostname: string }) => {
      const classes = new Set<string>();
      const fakeWindow = { location };
      const fakeDocument = { documentElement: { classList: { add: (...names: string[]) => names.forEach((n) => classes.add(n)) } } };
      // The script is text, so it is compiled as a function whose parameters are named window and
      // document. Its uses of those names then reach the fakes and leave the test page alone.
      new Function('window', 'document', STARTUP_SCRIPT)(fakeWindow, fakeDocument);
      return [...classes].sort();
    };
    expect(run(at('https:', 'localhost'))).toEqual(['native-app']);
    expect(run(at('https:', 'pimaro.example'))).toEqual([]);
  });
});

/**
 * A window at an address, whose server finds the files named in `files`, refuses HEAD for those
 * in `refusing` (405) and cannot be reached for /refused.html.
 */
function phoneWindow(address: string, files: string[] = [], refusing: string[] = []) {
  // The host is put in front of the address as text, so a doubled slash stays in the pathname
  // instead of being read as a host.
  const url = new URL(`https://localhost${address}`);
  const fetched: string[] = [];
  const replaced: string[] = [];
  const restored: string[] = [];
  // Navigation is recorded and not carried out: replaced collects addresses to load, restored
  // collects addresses merely put in the bar.
  const w: PhoneLoadWindow = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash, replace: (to) => replaced.push(to) },
    history: { state: null, replaceState: (_data, _unused, to) => restored.push(to) },
    fetch: (to, init) => {
      fetched.push(`${init.method} ${to}`);
      // The order matters: a rejected look-up and a 405 are settled before files is consulted, so
      // a file can exist and still be refused.
      if (to === '/refused.html') return Promise.reject(new Error('aborted'));
      if (refusing.includes(to)) return Promise.resolve({ ok: false, status: 405 });
      return Promise.resolve(files.includes(to) ? { ok: true, status: 200 } : { ok: false, status: 404 });
    },
    stop: vi.fn(),
  };
  return { w, fetched, replaced, restored };
}

describe('full loads in the phone app', () => {
  // The query and fragment follow the route to its file. For a page that doesn't exist, path and
  // query are encoded into missing while the fragment stays outside: /no-such-page?x=1#top becomes
  // missing=%2Fno-such-page%3Fx%3D1 followed by #top.
  it.each([
    ['/net-salary', ['/net-salary.html'], '/net-salary.html'],
    ['/net-salary/', ['/net-salary.html'], '/net-salary.html'],
    ['/calculators?category=Health#list', ['/calculators.html'], '/calculators.html?category=Health#list'],
    ['/guides/vat-calculator-kenya', ['/guides/vat-calculator-kenya.html'], '/guides/vat-calculator-kenya.html'],
    ['/no-such-page', [], '/404.html?missing=%2Fno-such-page'],
    ['/no-such-page?x=1#top', [], '/404.html?missing=%2Fno-such-page%3Fx%3D1#top'],
    ['/no-such-page/', [], '/404.html?missing=%2Fno-such-page%2F'],
    // A doubled slash would make the new address another host's.
    ['//evil.example/x', ['/evil.example/x.html'], '/evil.example/x.html'],
  ])('%s, served the home page, is stopped and sent to its own file', async (address, files, target) => {
    const { w, fetched, replaced } = phoneWindow(address, files);
    // The answer and the stop come at once, before the look-up has finished, so the wrong page
    // doesn't go on loading. The replace follows when the fetch settles, hence the waitFor.
    expect(settlePhoneAddress(w)).toBe('rerouting');
    expect(w.stop).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(replaced).toEqual([target]));
    // One look-up is enough for a missing page as well; the 404 file itself is not asked for.
    expect(fetched).toHaveLength(1);
  });

  // Without the mark, the two sides would send each other back and forth without end. The first
  // load leaves the mark, the second finds it for the same route and stays, and using it up lets a
  // later load reroute again.
  it('a server that maps clean addresses itself, sending the file load back, ends the rerouting', async () => {
    const storage = new Map<string, string>();
    const sessionStorage = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    };
    const first = phoneWindow('/net-salary', ['/net-salary.html']);
    // The window is spread into a new object so that both loads share one session storage, as two
    // loads in the same tab would.
    expect(settlePhoneAddress({ ...first.w, sessionStorage })).toBe('rerouting');
    await vi.waitFor(() => expect(first.replaced).toEqual(['/net-salary.html']));
    // The server redirects /net-salary.html to /net-salary: the same route comes back.
    const second = phoneWindow('/net-salary', ['/net-salary.html']);
    expect(settlePhoneAddress({ ...second.w, sessionStorage })).toBe('kept');
    expect(second.w.stop).not.toHaveBeenCalled();
    // The next full load reroutes as before.
    expect(settlePhoneAddress({ ...phoneWindow('/net-salary').w, sessionStorage })).toBe('rerouting');
    // The phone's own server loads the file, which clears the mark.
    expect(settlePhoneAddress({ ...phoneWindow('/net-salary.html').w, sessionStorage })).toBe('restored');
    expect(storage.size).toBe(0);
  });

  it.each([
    ['aborted', '/refused', [], '/refused.html'],
    ['answered 405', '/net-salary', ['/net-salary.html'], '/net-salary.html'],
    ['answered 405, with query and fragment', '/invoice-generator?x=1#y', ['/invoice-generator.html'], '/invoice-generator.html?x=1#y'],
  ])('a look-up that fails (%s) is no answer: the route file is loaded all the same', async (_, address, refusing, target) => {
    // No files are given, so a plain 404 answer would lead to the 404 page. Reaching the route
    // file shows that a 405 or a rejection is not taken to mean the page is missing.
    const { w, replaced } = phoneWindow(address, [], refusing);
    settlePhoneAddress(w);
    await vi.waitFor(() => expect(replaced).toEqual([target]));
  });

  it('a route given with a trailing slash keeps it once its file has loaded', async () => {
    const storage = new Map<string, string>();
    const sessionStorage = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    };
    const first = phoneWindow('/rates/?from=share', ['/rates.html']);
    settlePhoneAddress({ ...first.w, sessionStorage });
    await vi.waitFor(() => expect(first.replaced).toEqual(['/rates.html?from=share']));
    // This address has no trace of the trailing slash, so the one in the restored
    // /rates/?from=share can only come from what the first load stored.
    const second = phoneWindow('/rates.html?from=share');
    expect(settlePhoneAddress({ ...second.w, sessionStorage })).toBe('restored');
    expect(second.restored).toEqual(['/rates/?from=share']);
    // A mark left by another route does not change this one's address.
    storage.set('startup.reroutedFrom', '/guides/');
    const third = phoneWindow('/rates.html');
    settlePhoneAddress({ ...third.w, sessionStorage });
    expect(third.restored).toEqual(['/rates']);
  });

  // The reverse of the rerouting: .html is dropped, index becomes the root, and the missing
  // parameter is decoded back into the address first asked for. This uses replaceState alone, so
  // the page that has loaded stays.
  it.each([
    ['/net-salary.html', '/net-salary'],
    ['/calculators.html?category=Health#list', '/calculators?category=Health#list'],
    ['/index.html', '/'],
    ['/404.html?missing=%2Fno-such-page%3Fx%3D1#top', '/no-such-page?x=1#top'],
  ])('%s puts the route address %s back, loading nothing', (address, clean) => {
    const { w, fetched, replaced, restored } = phoneWindow(address);
    expect(settlePhoneAddress(w)).toBe('restored');
    expect(restored).toEqual([clean]);
    expect([...fetched, ...replaced]).toEqual([]);
    expect(w.stop).not.toHaveBeenCalled();
  });

  // These have no route to go to or to put back. A missing value that decodes to a doubled slash
  // or a full address names another host and not a route here, so it is ignored.
  it.each(['/', '/manifest.webmanifest', '/404.html', '/404.html?missing=%2F%2Fevil.example', '/404.html?missing=https%3A%2F%2Fevil.example'])(
    '%s is left as it is',
    (address) => {
      const { w, fetched, replaced, restored } = phoneWindow(address);
      expect(settlePhoneAddress(w)).toBe('kept');
      expect([...fetched, ...replaced, ...restored]).toEqual([]);
      expect(w.stop).not.toHaveBeenCalled();
    },
  );

  it('the inlined script settles the address only where the bridge is', () => {
    const run = (bridge: boolean) => {
      const { w, restored } = phoneWindow('/net-salary.html');
      // The address is https on localhost in both runs, which looksNative accepts by itself. The
      // run without a bridge still restores nothing, so settling an address asks for more than
      // marking the root does.
      const fakeWindow = { ...w, location: { ...w.location, protocol: 'https:', hostname: 'localhost' }, ...(bridge ? { Capacitor: {}, androidBridge: {} } : {}) };
      const fakeDocument = { documentElement: { classList: { add: () => undefined } } };
      new Function('window', 'document', STARTUP_SCRIPT)(fakeWindow, fakeDocument);
      return restored;
    };
    expect(run(true)).toEqual(['/net-salary']);
    expect(run(false)).toEqual([]);
  });
});

describe('the pages shown this visit', () => {
  // Stands for one browser tab: visits share the same session storage. Leaving out stored means
  // the key is absent, which differs from a key holding a bad text.
  const tab = (stored?: string) => {
    const data = new Map<string, string>(stored === undefined ? [] : [[SHOWN_PAGES_KEY, stored]]);
    const sessionStorage = { getItem: (key: string) => data.get(key) ?? null, setItem: (key: string, value: string) => data.set(key, value) } as unknown as Storage;
    return { visit: (pathname: string) => noteShownPage({ location: { pathname }, sessionStorage }), list: () => JSON.parse(data.get(SHOWN_PAGES_KEY) ?? 'null') };
  };

  it('lists each page once, in the order first shown, with its trailing slash dropped', () => {
    const t = tab();
    // /guides/ and /guides count as one page, listed where it was first shown, and the second
    // visit to the root adds nothing.
    for (const path of ['/', '/guides/', '/rates', '/guides', '/']) t.visit(path);
    expect(t.list()).toEqual(['/', '/guides', '/rates']);
  });

  // The first text doesn't parse and the second parses to an object, so both the parsing and the
  // shape have to be checked before the list is added to.
  it.each([
    ['an unreadable list', '{oops'],
    ['a list of something else', '{"a":1}'],
  ])('starts again over %s', (_, stored) => {
    const t = tab(stored);
    t.visit('/net-salary');
    expect(t.list()).toEqual(['/net-salary']);
  });

  it('is noted by the inlined script on the website, not in the phone app', () => {
    const run = (bridge: boolean) => {
      const { w } = phoneWindow('/net-salary.html');
      const data = new Map<string, string>();
      const sessionStorage = { getItem: (key: string) => data.get(key) ?? null, setItem: (key: string, value: string) => data.set(key, value), removeItem: () => undefined };
      // The spread comes first so that the fields after it win: the path becomes /rates on the
      // public host. The two runs then differ in the bridge alone, which decides whether the page
      // is noted.
      const fakeWindow = { ...w, sessionStorage, location: { ...w.location, pathname: '/rates', protocol: 'https:', hostname: 'pimaro.example' }, ...(bridge ? { Capacitor: {}, androidBridge: {} } : {}) };
      const fakeDocument = { documentElement: { classList: { add: () => undefined } }, addEventListener: () => undefined };
      new Function('window', 'document', STARTUP_SCRIPT)(fakeWindow, fakeDocument);
      return data.get(SHOWN_PAGES_KEY) ?? null;
    };
    expect(run(false)).toBe('["/rates"]');
    expect(run(true)).toBeNull();
  });
});

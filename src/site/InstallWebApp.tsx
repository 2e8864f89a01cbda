'use client';

import { useEffect, useState, type ReactNode } from 'react';

/** Chromium's install offer, which the page may keep and show when the visitor asks. */
interface InstallPrompt extends Event {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/**
 * "Install the web app": the browser's own install offer when it has made one, otherwise how to
 * add the site from the browser's menu. Nothing is downloaded; the installed app is this site.
 */
export function InstallWebApp({ glyph }: { glyph: ReactNode }) {
  const [offer, setOffer] = useState<InstallPrompt | null>(null);
  const [help, setHelp] = useState(false);
  const [installed, setInstalled] = useState(false);

  useEffect(() => {
    const keep = (event: Event) => {
      event.preventDefault();
      setOffer(event as InstallPrompt);
    };
    const done = () => {
      setInstalled(true);
      setOffer(null);
    };
    window.addEventListener('beforeinstallprompt', keep);
    window.addEventListener('appinstalled', done);
    return () => {
      window.removeEventListener('beforeinstallprompt', keep);
      window.removeEventListener('appinstalled', done);
    };
  }, []);

  const install = () => {
    if (!offer) {
      setHelp(true);
      return;
    }
    offer
      .prompt()
      .then(() => offer.userChoice)
      .then((choice) => {
        if (choice.outcome === 'accepted') setInstalled(true);
      })
      .catch(() => setHelp(true))
      .finally(() => setOffer(null));
  };

  return (
    <div>
      <button
        type="button"
        onClick={install}
        disabled={installed}
        className="inline-flex h-12 items-center gap-2 rounded-xl bg-white px-5 font-bold text-brand-dark hover:bg-green-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white disabled:opacity-80"
      >
        {glyph}
        {installed ? 'Web app installed' : 'Install the web app'}
      </button>
      <p role="status" className="mt-3 max-w-md text-sm text-green-50">
        {help && !installed
          ? "Open your browser's menu and choose \u201cInstall app\u201d or \u201cAdd to Home screen\u201d. Pimaro then opens like an app and works offline."
          : ''}
      </p>
    </div>
  );
}

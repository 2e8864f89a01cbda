/*
 * Draws the home page once with an Android package path in the environment and once without, and
 * checks which offer the app panel makes. The variable is stubbed before the page module is
 * imported, and the module cache is emptied after each test, so each import sees its own setting.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('next/navigation', () => ({ useRouter: () => ({ push: vi.fn() }) }));

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the second import would return the cached module, still holding whatever it
  // worked out under the first setting.
  vi.resetModules();
});

async function renderHome(apk: string | undefined) {
  vi.stubEnv('PIMARO_ANDROID_APK', apk);
  const { HomeScreen } = await import('@/site/HomeScreen');
  render(<HomeScreen />);
}

describe('the home page app panel', () => {
  it('links to the Android package only when the build has one', async () => {
    await renderHome('android/app/build/outputs/apk/release/app-release.apk');
    const download = screen.getByRole('link', { name: 'Download for Android' });
    // The link is a fixed public path, not the build path given in the variable.
    expect(download).toHaveAttribute('href', '/downloads/pimaro-android.apk');
    expect(screen.getByText('Android beta')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Install the web app' })).toBeNull();
  });

  it('without a package says the app is coming soon and offers the web app, never a link to a missing file', async () => {
    await renderHome(undefined);
    expect(screen.getByText('Android app coming soon')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Install the web app' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Download for Android' })).toBeNull();
    expect(document.querySelector('a[href$=".apk"]')).toBeNull();
  });
});

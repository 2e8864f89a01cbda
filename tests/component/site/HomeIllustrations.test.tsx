/*
 * Reads the hero drawing as plain text and holds it to the shared rates date, so the picture
 * cannot claim fresher data than the app has.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RATES_CHECKED_TEXT } from '@/rates/checked';
import { HeroIllustration } from '@/site/HomeIllustrations';

describe('HeroIllustration', () => {
  it("claims only what the rates data says: checked on its own date, and figures in the app's KSH format", () => {
    const { container } = render(<HeroIllustration />);
    const text = container.textContent ?? '';
    expect(text).toContain(`Rates: KRA, NSSF & SHIF checked ${RATES_CHECKED_TEXT}.`);
    expect(text).toContain(`Rates checked ${RATES_CHECKED_TEXT}`);
    expect(text).not.toMatch(/today|live/i);
    const salary = [...container.querySelectorAll('dd')].map((dd) => dd.textContent);
    // Order counts here. The first four figures add up to 23,983.
    expect(salary).toEqual(['KSH 15,270', 'KSH 5,100', 'KSH 2,338', 'KSH 1,275', 'KSH 61,018']);
  });
});

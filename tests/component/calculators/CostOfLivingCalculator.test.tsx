/*
 * Checks a living cost screen that recalculates as its city list and three sliders move, with no
 * calculate button. The opening test fixes the full default table, and later ones change one
 * control at a time and compare the new total with it. `estimateRows` and `shares` turn the two
 * result sections into plain arrays for comparison. A property test then pushes arbitrary control
 * values through one rendered screen to look for broken numbers.
 */
import fc from 'fast-check';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CostOfLivingCalculator } from '@/calculators/money/CostOfLivingCalculator';
import { capturedFields } from '@/shell/formMemory';

/**
 * The card is found by its city heading, whichever city is selected, because the title changes
 * with the choice. The anchors demand that the heading is the city name and nothing more.
 */
const estimateCard = () => screen.getByRole('heading', { level: 2, name: /^(Nairobi|Mombasa|Kisumu|Nakuru|Eldoret)$/ }).closest('section')!;

/** Category rows of the estimate card, label and amount. */
function estimateRows(): [string, string][] {
  // The monthly total is a dt/dd pair as well, so it comes back as the last row after the six
  // categories.
  return Array.from(estimateCard().querySelectorAll('dt')).map((term) => [term.textContent ?? '', term.nextElementSibling?.textContent ?? '']);
}

/** Label and share of each row of the spending breakdown, with its bar's width. */
function shares(): [string, string, string][] {
  const section = screen.getByRole('heading', { name: 'Spending Breakdown' }).closest('section')!;
  return within(section)
    .getAllByRole('listitem')
    .map((item) => {
      // Spans hidden from assistive technology are skipped, which leaves the label and the share
      // as the first two.
      const [label, share] = Array.from(item.querySelectorAll('span:not([aria-hidden])')).map((span) => span.textContent ?? '');
      // The width is read from the inline style because it carries the calculated percentage; no
      // layout is needed for it.
      return [label!.trim(), share!, (item.querySelector('[data-testid="share-bar"]') as HTMLElement).style.width];
    });
}

const slider = (name: string) => screen.getByRole('slider', { name });

describe('CostOfLivingCalculator', () => {
  it('opens on Nairobi for two with the mid-range, moderate table and nothing to press', () => {
    render(<CostOfLivingCalculator />);
    expect(screen.getByRole('heading', { name: 'Cost of Living Calculator' })).toBeInTheDocument();
    expect(screen.getByText('Estimate monthly living costs across different Kenyan cities.')).toBeInTheDocument();
    expect(screen.getByLabelText('Select City')).toHaveDisplayValue('Nairobi');
    expect(within(screen.getByLabelText('Select City')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Nairobi',
      'Mombasa',
      'Kisumu',
      'Nakuru',
      'Eldoret',
    ]);
    expect(
      [
        ['Family Size', '1', '8', '1', '2', '2 people'],
        ['Housing Level', '0', '100', '5', '50', 'Mid-range'],
        ['Lifestyle Level', '20', '100', '5', '50', 'Moderate'],
      ].map(([name]) => {
        // Just the name is taken from the rows above. The limits, step, value and spoken text are
        // read from the live control and compared with the list below.
        const control = slider(name!) as HTMLInputElement;
        return [name, control.min, control.max, control.step, control.value, control.getAttribute('aria-valuetext')];
      }),
    ).toEqual([
      ['Family Size', '1', '8', '1', '2', '2 people'],
      ['Housing Level', '0', '100', '5', '50', 'Mid-range'],
      ['Lifestyle Level', '20', '100', '5', '50', 'Moderate'],
    ]);
    for (const text of ['2 people', '1 person', '8 people', 'Budget', 'Upmarket', 'Basic', 'Premium', 'Live estimates']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The middle words occur twice because the current reading stands beside the words that mark
    // the scale. Budget and Upmarket are on screen too, although the slider reads Mid-range.
    expect(screen.getAllByText('Mid-range')).toHaveLength(2);
    expect(screen.getAllByText('Moderate')).toHaveLength(2);
    expect(screen.getByText('Results update instantly as you adjust the sliders above.')).toBeInTheDocument();

    // The six categories add up to 108,300, and the annual figure is twelve times that, 1,299,600.
    expect(screen.getByTestId('monthly-total')).toHaveTextContent('KSH 108,300');
    expect(screen.getByTestId('annual-total')).toHaveTextContent('KSH 1,299,600');
    expect(estimateRows()).toEqual([
      ['🏠 Housing', 'KSH 47,500'],
      ['🍽️ Food & Groceries', 'KSH 24,000'],
      ['🚗 Transportation', 'KSH 11,200'],
      ['💡 Utilities', 'KSH 9,600'],
      ['🎬 Entertainment', 'KSH 10,000'],
      ['🏥 Healthcare', 'KSH 6,000'],
      ['Monthly Total', 'KSH 108,300'],
    ]);
    expect(shares().map(([label, share]) => [label, share])).toEqual([
      ['🏠 Housing', '43.9%'],
      ['🍽️ Food & Groceries', '22.2%'],
      ['🚗 Transportation', '10.3%'],
      ['💡 Utilities', '8.9%'],
      ['🎬 Entertainment', '9.2%'],
      ['🏥 Healthcare', '5.5%'],
    ]);
    // The bar keeps the unrounded share, 47,500 / 108,300 = 43.859649%, while the text beside it
    // is rounded to 43.9%. parseFloat drops the percent sign.
    expect(parseFloat(shares()[0]![2])).toBeCloseTo(43.859649, 5);
    expect(screen.getByText('These estimates are for planning purposes. Actual costs vary based on lifestyle and location within the city.')).toBeInTheDocument();
    expect(screen.getByText('• Consider additional costs like savings, insurance, and emergency funds.')).toBeInTheDocument();
    // Nothing calculates on a press: the only buttons pass the live table on.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Share', 'Copy link']);
  });

  it('recomputes and retitles at once when the city changes', async () => {
    const user = userEvent.setup();
    render(<CostOfLivingCalculator />);
    await user.selectOptions(screen.getByLabelText('Select City'), 'Mombasa');
    expect(screen.getByRole('heading', { level: 2, name: 'Mombasa' })).toBeInTheDocument();
    // The old title must be gone as well, or the new figures could stand under two city names.
    expect(screen.queryByRole('heading', { name: 'Nairobi' })).not.toBeInTheDocument();
    expect(screen.getByTestId('monthly-total')).toHaveTextContent('KSH 92,700');
    expect(screen.getByTestId('annual-total')).toHaveTextContent('KSH 1,112,400');
    expect(estimateRows()[0]).toEqual(['🏠 Housing', 'KSH 38,000']);
  });

  // Each case moves one control from the defaults, so the change in total belongs to that control.
  // Housing at 30 and at 70 lies 9,500 below and above the default 108,300, the same distance for
  // the same 20 points.
  it.each([
    ['Family Size', '1', '1 person', 'KSH 71,600'],
    ['Family Size', '8', '8 people', 'KSH 328,500'],
    ['Housing Level', '30', 'Budget', 'KSH 98,800'],
    ['Housing Level', '70', 'Upmarket', 'KSH 117,800'],
    ['Lifestyle Level', '40', 'Basic', 'KSH 104,000'],
    ['Lifestyle Level', '75', 'Premium', 'KSH 119,100'],
  ])('%s at %s reads %s and totals %s a month', (name, value, valueText, monthly) => {
    render(<CostOfLivingCalculator />);
    // The change event sets the slider value in one step, without simulating a drag.
    fireEvent.change(slider(name), { target: { value } });
    expect(slider(name)).toHaveAttribute('aria-valuetext', valueText);
    expect(slider(name).parentElement).toHaveTextContent(new RegExp(`^${name}${valueText}`));
    // Anchoring both ends makes the amount match in full, so a longer number that contains it
    // cannot pass.
    expect(screen.getByTestId('monthly-total')).toHaveTextContent(new RegExp(`^${monthly}$`));
  });

  it('fills each slider track up to its value', () => {
    render(<CostOfLivingCalculator />);
    // The fill is measured from the slider's minimum, not from zero: 2 on a scale of 1 to 8 is one
    // step of seven, about 14.3%. Taking 2/8 would give 25%.
    expect(slider('Family Size').style.getPropertyValue('--fill')).toBe(`${(1 / 7) * 100}%`);
    fireEvent.change(slider('Lifestyle Level'), { target: { value: '100' } });
    expect(slider('Lifestyle Level').style.getPropertyValue('--fill')).toBe('100%');
  });

  it('gives the form memory nothing to capture', () => {
    render(
      <main>
        <CostOfLivingCalculator />
      </main>,
    );
    // An empty list means that neither the city select nor the sliders are picked up as fields to
    // remember.
    expect(capturedFields(document)).toEqual([]);
  });

  it('never shows NaN or Infinity, whatever the controls hold', () => {
    render(<CostOfLivingCalculator />);
    // The numbers run past the slider limits on both sides, such as 20 people where the scale ends
    // at 8. The screen is rendered once, so a run starts from whatever the previous one left,
    // which tests transitions as well.
    fc.assert(
      fc.property(
        fc.constantFrom('Nairobi', 'Mombasa', 'Kisumu', 'Nakuru', 'Eldoret'),
        fc.tuple(fc.integer({ min: -5, max: 20 }), fc.integer({ min: -50, max: 200 }), fc.integer({ min: -50, max: 200 })),
        (city, [n, h, l]) => {
          fireEvent.change(screen.getByLabelText('Select City'), { target: { value: city } });
          fireEvent.change(slider('Family Size'), { target: { value: String(n) } });
          fireEvent.change(slider('Housing Level'), { target: { value: String(h) } });
          fireEvent.change(slider('Lifestyle Level'), { target: { value: String(l) } });
          expect(document.body.textContent).not.toMatch(/NaN|Infinity|undefined/);
          expect(screen.getByRole('heading', { level: 2, name: city })).toBeInTheDocument();
        },
      ),
      { numRuns: 60 },
    );
  }, 90_000); // a property run of the whole screen: seconds alone, far more on a busy machine
});

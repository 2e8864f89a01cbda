/*
 * Presses a calculate button in a small two-column screen and records whether the result headline
 * is scrolled into view. Layout is faked: the tests choose the headline's top edge and the motion
 * preference, and a replaced scrollIntoView notes the options it receives. These shared values are
 * set before the press, since the button's work reads them then.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorSplit, FormColumn } from '@/ui/CalculatorSplit';
import { EmptyState, EstimateCard, ResultView } from '@/ui/EstimateCard';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Calculator } from 'lucide-react';

/** A screen whose button shows a result, or the empty state when `guardFails`. */
function Screen({ guardFails = false }: { guardFails?: boolean }) {
  const [shown, setShown] = useState(false);
  return (
    <CalculatorSplit>
      <FormColumn>
        <PrimaryButton onClick={() => setShown(!guardFails)}>Calculate</PrimaryButton>
      </FormColumn>
      <EstimateCard footnote="Footnote.">
        {shown ? <ResultView label="Take-Home Pay" value="KSH 39,029.15" /> : <EmptyState icon={Calculator} text="Enter details." />}
      </EstimateCard>
    </CalculatorSplit>
  );
}

let scrolled: ScrollIntoViewOptions[];
let headlineTop: number;
let reducedMotion: boolean;

beforeEach(() => {
  scrolled = [];
  reducedMotion = false;
  // Assigned directly, not spied on, so restoring mocks leaves it in place; each setup overwrites
  // it.
  Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
    scrolled.push(options as ScrollIntoViewOptions);
  };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Only the headline gets the chosen position; any other element reports a top of 0.
    const top = this.hasAttribute('data-estimate-headline') ? headlineTop : 0;
    return { top, bottom: top + 100, left: 0, right: 300, width: 300, height: 100, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
  // Answers true only for a query that mentions "reduce" while the flag is set, so unrelated media
  // queries stay false.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') && reducedMotion, media: query }));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function press(guardFails = false) {
  const user = userEvent.setup();
  render(<Screen guardFails={guardFails} />);
  await user.click(screen.getByRole('button', { name: 'Calculate' }));
  // Waits one animation frame, so that a scroll put off until after the result is drawn has
  // happened before the checks.
  await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  return screen.getByRole('button', { name: 'Calculate' });
}

describe('PrimaryButton brings its result into view', () => {
  // With the fixed height of 100, a top of -400 ends at -300, wholly above the screen, while 200
  // ends at 300 and needs no scroll.
  it.each([
    ['below the fold, smoothly', 1200, false, [{ block: 'start', behavior: 'smooth' }]],
    ['below the fold, at once under reduced motion', 1200, true, [{ block: 'start', behavior: 'instant' }]],
    ['above the screen', -400, false, [{ block: 'start', behavior: 'smooth' }]],
    ['not when it is already in view', 200, false, []],
  ] as const)('%s', async (_case, top, reduce, expected) => {
    headlineTop = top;
    reducedMotion = reduce;
    const button = await press();
    expect(screen.getByTestId('headline')).toHaveTextContent('KSH 39,029.15');
    expect(scrolled).toEqual(expected);
    // The scroll must not take focus with it, so a keyboard user can press again.
    expect(button).toHaveFocus();
  });

  it('moves nothing when the guard fails and the empty state shows', async () => {
    // A position that would cause a scroll if a headline were drawn, so the empty list below comes
    // from the failed guard.
    headlineTop = 1200;
    await press(true);
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(scrolled).toEqual([]);
  });
});

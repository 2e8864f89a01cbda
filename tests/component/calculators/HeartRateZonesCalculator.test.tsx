/*
 * Drives the heart rate zones form as a user would and reads back the maximum, the reserve, the
 * five zones and the recommended marks. Small lookup functions find the controls, fill() sets all
 * three inputs, and rowValue() and recommendedZones() read the rows. Two separate checks are
 * covered: the button stays disabled until every input is present, while values out of range are
 * refused only after a press, by the empty state. A result already shown stays put until the
 * button is pressed again.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HeartRateZonesCalculator } from '@/calculators/health/HeartRateZonesCalculator';

type User = ReturnType<typeof userEvent.setup>;

const EMPTY_TEXT = 'Enter your age, resting heart rate, and fitness level to calculate your zones.';

/**
 * The lookups are functions, so each call queries the page as it is at that moment; a constant
 * would run before render and throw.
 */
const button = () => screen.getByRole('button', { name: 'Calculate Heart Rate Zones' });
const age = () => screen.getByLabelText('Age (years)');
const resting = () => screen.getByLabelText('Resting HR (bpm)');
const level = () => screen.getByRole('combobox', { name: 'Fitness Level' });

/** The value beside a row label; zone terms also hold their share and mark, so they are matched by their start. */
function rowValue(label: string): string | null {
  // The first term in document order wins, so a label must not be the start of an earlier row's
  // text. The match is case-sensitive.
  const term = [...document.querySelectorAll('dt')].find((element) => element.textContent?.startsWith(label));
  // A missing row throws with its label, which tells it apart from the null returned for a row
  // that has no value element.
  if (!term) throw new Error(`no row "${label}"`);
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/** The zones marked recommended, read from the words shown rather than from colour. */
const recommendedZones = () =>
  [...document.querySelectorAll('dt')]
    .filter((term) => within(term).queryByText('Recommended'))
    .map((term) => term.firstElementChild?.textContent);

/**
 * user.type adds to what a field already holds, so each field is cleared first. An empty text
 * skips the typing and leaves the field blank.
 */
async function fill(user: User, ageText: string, restingText: string, levelLabel: string) {
  await user.clear(age());
  if (ageText) await user.type(age(), ageText);
  await user.clear(resting());
  if (restingText) await user.type(resting(), restingText);
  await user.selectOptions(level(), levelLabel);
}

describe('HeartRateZonesCalculator', () => {
  it('opens empty and disabled, and enables the button only with age, resting rate and level', async () => {
    const user = userEvent.setup();
    render(<HeartRateZonesCalculator />);
    expect(age()).toHaveAttribute('id', 'age');
    expect(age()).toHaveAttribute('placeholder', '30');
    expect(resting()).toHaveAttribute('id', 'restingHR');
    expect(resting()).toHaveAttribute('placeholder', '65');
    expect(resting()).toHaveAccessibleDescription('Measure first thing in the morning');
    expect(within(level()).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select level',
      'Beginner',
      'Intermediate',
      'Advanced',
      'Athlete',
    ]);
    expect(level()).toHaveDisplayValue('Select level');
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    // map also passes an index and the array, which rowValue ignores because it takes one
    // parameter.
    expect(['Max heart rate', 'Training zones', 'HR Reserve'].map(rowValue)).toEqual(['-', '-', '-']);
    expect(screen.getByText('Karvonen method applied')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Safety Information' })).toBeInTheDocument();

    expect(button()).toBeDisabled();
    await user.type(age(), '30');
    await user.type(resting(), '65');
    expect(button()).toBeDisabled();
    await user.selectOptions(level(), 'Beginner');
    expect(button()).toBeEnabled();
    await user.clear(resting());
    expect(button()).toBeDisabled();
    // A resting rate of 0 enables the button, so the button tests for presence and not for a
    // sensible range.
    await user.type(resting(), '0');
    expect(button()).toBeEnabled();
    // Choosing the placeholder option again counts as no level, which disables the button.
    await user.selectOptions(level(), 'Select level');
    expect(button()).toBeDisabled();
  });

  it('shows the maximum, reserve, resting rate and five zones with the level’s zones marked', async () => {
    const user = userEvent.setup();
    render(<HeartRateZonesCalculator />);
    await fill(user, '30', '65', 'Beginner');
    await user.click(button());

    const status = screen.getByRole('status');
    expect(within(status).getByText('Max Heart Rate')).toBeInTheDocument();
    expect(screen.getByTestId('headline')).toHaveTextContent('187 bpm');
    expect(rowValue('HR Reserve')).toBe('122 bpm');
    expect(rowValue('Resting HR')).toBe('65 bpm');
    // The reserve is 187 − 65 = 122, and the zone edges lie at 50% to 100% of it above the resting
    // rate. Zone 1 runs from 65 + 61 = 126 to 65 + 73.2, rounded to 138. Neighbouring zones share
    // an edge.
    expect(
      ['Zone 1 · Recovery', 'Zone 2 · Endurance', 'Zone 3 · Aerobic', 'Zone 4 · Threshold', 'Zone 5 · Maximum'].map(rowValue),
    ).toEqual(['126–138 bpm', '138–150 bpm', '150–163 bpm', '163–175 bpm', '175–187 bpm']);
    expect(within(status).getByText('Recommended for Beginner: Zones 1–2')).toBeInTheDocument();
    expect(recommendedZones()).toEqual(['Zone 1 · Recovery', 'Zone 2 · Endurance']);

    // Changing the inputs changes nothing shown until the next press.
    const shown = status.textContent;
    await fill(user, '35', '60', 'Athlete');
    expect(screen.getByRole('status').textContent).toBe(shown);
    await user.click(button());
    expect(screen.getByTestId('headline')).toHaveTextContent('184 bpm');
    // The lower edge follows from the whole-number maximum: 60 + 0.9 × (184 − 60) = 171.6, shown
    // as 172.
    expect(rowValue('Zone 5 · Maximum')).toBe('172–184 bpm');
    expect(recommendedZones()).toEqual(['Zone 4 · Threshold', 'Zone 5 · Maximum']);
  });

  // Each row puts one input out of range and keeps the other usable. In the last one the resting
  // rate equals the maximum of 187 for age 30, which would leave a reserve of 0.
  it.each([
    ['9', '65'],
    ['101', '65'],
    ['30', '29'],
    ['30', '187'],
  ])('answers age %s with resting rate %s by the empty state', async (ageText, restingText) => {
    const user = userEvent.setup();
    render(<HeartRateZonesCalculator />);
    // A valid result comes first, so the later check proves that the refused press removes it.
    await fill(user, '30', '65', 'Advanced');
    await user.click(button());
    expect(screen.getByTestId('headline')).toBeInTheDocument();

    await fill(user, ageText, restingText, 'Advanced');
    // A disabled button would ignore this click and keep the old result, so the button has to stay
    // enabled for values out of range.
    await user.click(button());
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('headline')).not.toBeInTheDocument();
    expect(screen.getByRole('status').textContent).not.toMatch(/NaN|Infinity/);
  });
});

/*
 * Drives the water intake form through its unit tabs, weight field and two selects, then checks
 * the target, its level, the breakdown rows and the tips card. `fill` sets the inputs and a click
 * on `button()` produces the result; until then neither filling fields nor switching tabs changes
 * what is shown. The target is 35 ml per kilogram plus adjustments for activity and climate, with
 * pounds converted to kilograms first. The button reacts to whether fields are filled in, while a
 * weight of zero is dealt with after the press.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WaterIntakeCalculator } from '@/calculators/health/WaterIntakeCalculator';

type User = ReturnType<typeof userEvent.setup>;

const EMPTY_TEXT = 'Enter your weight, activity level, and climate to see your recommended water intake.';

/** The value beside a row label; some labels carry a glyph, so terms are matched by their text. */
function rowValue(label: string): string | null {
  // `getByText` compares an element's own text nodes, whereas `textContent` joins in the text of
  // nested elements. The first matching term wins.
  const term = [...document.querySelectorAll('dt')].find((element) => element.textContent === label);
  // Failing here names the missing label; otherwise an absent row would look the same as a row
  // without a `dd`.
  if (!term) throw new Error(`no row "${label}"`);
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

/**
 * Both helpers query again on each call, so they see the current DOM after a render. `button`
 * throws when the button is missing, whereas `tipsCard` gives null, which lets the tests assert
 * that the card is absent.
 */
const button = () => screen.getByRole('button', { name: 'Calculate Water Intake' });
const tipsCard = () => screen.queryByRole('region', { name: 'Hydration Tips' });

async function fill(user: User, weight: string, activity: string, climate: string) {
  // The weight label changes between kg and lbs with the tab, so the field is found by its
  // number-input role. This relies on one such input being on the page at a time.
  const field = screen.getByRole('spinbutton');
  await user.clear(field);
  await user.type(field, weight);
  await user.selectOptions(screen.getByLabelText('Activity Level'), activity);
  await user.selectOptions(screen.getByLabelText('Climate Conditions'), climate);
}

describe('WaterIntakeCalculator', () => {
  it('enables the button once weight, activity and climate are set; "0" counts', async () => {
    const user = userEvent.setup();
    render(<WaterIntakeCalculator />);
    expect(screen.getByLabelText('Body Weight (kg)')).toHaveAttribute('id', 'weight-metric');
    expect(screen.getByLabelText('Body Weight (kg)')).toHaveAttribute('placeholder', '70');
    const climate = screen.getByRole('combobox', { name: 'Climate Conditions' });
    expect(within(climate).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select climate',
      'Temperate (normal conditions)',
      'Hot/Humid climate',
      'Cold climate',
      'Dry/Arid climate',
    ]);
    expect(within(screen.getByLabelText('Activity Level')).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select activity level',
      'Sedentary (little/no exercise)',
      'Light activity (1-3 days/week)',
      'Moderate activity (3-5 days/week)',
      'Very active (6-7 days/week)',
      'Intense activity (2x/day, training)',
    ]);

    expect(button()).toBeDisabled();
    // The condition is that text is present, not that the weight is usable: "0" counts as filled
    // in, and the press then answers with the empty state.
    await user.type(screen.getByLabelText('Body Weight (kg)'), '0');
    expect(button()).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Activity Level'), 'Sedentary (little/no exercise)');
    expect(button()).toBeDisabled();
    await user.selectOptions(climate, 'Cold climate');
    expect(button()).toBeEnabled();
    // Clearing one field after the button was enabled shows that the condition is checked on later
    // edits too.
    await user.clear(screen.getByLabelText('Body Weight (kg)'));
    expect(button()).toBeDisabled();
  });

  it('shows the target, its level, glasses, bottles, the breakdown and the tips after a press', async () => {
    const user = userEvent.setup();
    render(<WaterIntakeCalculator />);
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(['Daily intake (ml)', 'Glasses per day', 'Bottles per day'].map(rowValue)).toEqual(['-', '-', '-']);
    await fill(user, '70', 'Moderate activity (3-5 days/week)', 'Hot/Humid climate');
    // A completely filled form still shows no tips before the press.
    expect(tipsCard()).not.toBeInTheDocument();
    await user.click(button());

    const status = screen.getByRole('status');
    expect(within(status).getByText('Daily Water Intake')).toBeInTheDocument();
    // 70 kg × 35 ml is 2,450, and 500 each for activity and climate make 3,450. Glasses and
    // bottles round to the nearest whole: 3,450 / 250 = 13.8 becomes 14, and 3,450 / 500 = 6.9
    // becomes 7.
    expect(screen.getByTestId('headline')).toHaveTextContent('3,450 ml');
    expect(within(status).getByText('Good Intake Level')).toBeInTheDocument();
    expect(rowValue('Glasses/day (250ml)')).toBe('14');
    expect(rowValue('Bottles/day (500ml)')).toBe('7');
    expect(rowValue('Base intake (35ml/kg)')).toBe('2,450 ml');
    expect(rowValue('Activity adjustment')).toBe('+500 ml');
    expect(rowValue('Climate adjustment')).toBe('+500 ml');
    expect(rowValue('Total Daily Intake')).toBe('3,450 ml');

    // The cast removes the null that `queryByRole` allows in its type, which `within` does not
    // accept.
    const tips = within(tipsCard() as HTMLElement).getAllByRole('listitem').map((item) => item.textContent);
    expect(tips).toEqual([
      'Drink water consistently throughout the day, not all at once',
      'Start your day with a glass of water to kickstart hydration',
      'Increase intake during hot weather to replace sweat losses',
      'With high water needs, consider electrolyte replacement',
    ]);
  });

  it('shows only the adjustment rows that apply, a cold climate with its minus sign', async () => {
    const user = userEvent.setup();
    render(<WaterIntakeCalculator />);
    await fill(user, '50', 'Sedentary (little/no exercise)', 'Cold climate');
    await user.click(button());
    // 50 × 35 = 1,750, less 200 for the cold climate. Here the rounding goes down: 6.2 glasses
    // show as 6 and 3.1 bottles as 3.
    expect(screen.getByTestId('headline')).toHaveTextContent('1,550 ml');
    expect(within(screen.getByRole('status')).getByText('Low Intake Level')).toBeInTheDocument();
    // A sedentary level adds nothing, so its row is left out instead of showing +0 ml. The
    // temperate climate below behaves the same way.
    expect(screen.queryByText('Activity adjustment')).not.toBeInTheDocument();
    expect(rowValue('Climate adjustment')).toBe('-200 ml');
    expect(rowValue('Glasses/day (250ml)')).toBe('6');
    expect(rowValue('Bottles/day (500ml)')).toBe('3');

    await fill(user, '50', 'Sedentary (little/no exercise)', 'Temperate (normal conditions)');
    await user.click(button());
    expect(screen.queryByText('Climate adjustment')).not.toBeInTheDocument();
    expect(rowValue('Base intake (35ml/kg)')).toBe('1,750 ml');
  });

  it('switching tabs keeps the weight and changes nothing shown; imperial weights read as pounds', async () => {
    const user = userEvent.setup();
    render(<WaterIntakeCalculator />);
    // 154 is entered as kilograms first, so the later press on the imperial tab must give a much
    // smaller figure for the same digits.
    await fill(user, '154', 'Sedentary (little/no exercise)', 'Temperate (normal conditions)');
    await user.click(button());
    const result = screen.getByRole('status').textContent;
    const tips = tipsCard()?.textContent;

    await user.click(screen.getByRole('tab', { name: 'Imperial (lbs)' }));
    const weight = screen.getByLabelText('Body Weight (lbs)');
    expect(weight).toHaveAttribute('id', 'weight-imperial');
    expect(weight).toHaveAttribute('placeholder', '154');
    expect(weight).toHaveValue(154);
    // The metric field leaves the DOM when the tab changes and is not merely hidden, yet its value
    // has moved to the imperial field.
    expect(document.getElementById('weight-metric')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(result);
    expect(tipsCard()?.textContent).toBe(tips);

    await user.click(button());
    // 154 lb is about 69.85 kg, and × 35 ml that rounds to 2,445. Read as kilograms, the same
    // digits would give 5,390.
    expect(screen.getByTestId('headline')).toHaveTextContent('2,445 ml');
    expect(within(screen.getByRole('status')).getByText('Moderate Intake Level')).toBeInTheDocument();
    expect(rowValue('Base intake (35ml/kg)')).toBe('2,445 ml');
    expect(rowValue('Glasses/day (250ml)')).toBe('10');
    expect(screen.queryByText('Activity adjustment')).not.toBeInTheDocument();
    expect(screen.queryByText('Climate adjustment')).not.toBeInTheDocument();
  });

  it('answers a zero weight with the empty state and no tips', async () => {
    const user = userEvent.setup();
    render(<WaterIntakeCalculator />);
    await fill(user, '90', 'Intense activity (2x/day, training)', 'Cold climate');
    await user.click(button());
    // Tips must be present before the zero weight is tried, so that their absence afterwards means
    // they were removed.
    expect(within(tipsCard() as HTMLElement).getAllByRole('listitem')).toHaveLength(5);

    await fill(user, '0', 'Intense activity (2x/day, training)', 'Cold climate');
    await user.click(button());
    expect(screen.getByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(tipsCard()).not.toBeInTheDocument();
  });
});

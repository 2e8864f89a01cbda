/*
 * Checks the calorie calculator from the filled form to the result region and the separate goals
 * card. The scenarios set five inputs, press the button and compare the displayed figures; a later
 * edit, choice or unit switch must leave both areas as they were until the next press. The
 * expected values agree with the Mifflin-St Jeor equation, 10 × kg + 6.25 × cm − 5 × age, plus 5
 * for men or minus 161 for women, multiplied by an activity factor. Rounding happens for display,
 * not between the steps.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CalorieCalculator } from '@/calculators/health/CalorieCalculator';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Reads the value beside a label, searching the whole page unless a narrower element is given. A
 * missing or repeated label throws; null means the row has no dd.
 */
function rowValue(label: string, scope: HTMLElement = document.body): string | null {
  const term = within(scope).getByText(label, { selector: 'dt' });
  return term.parentElement?.querySelector('dd')?.textContent ?? null;
}

const button = () => screen.getByRole('button', { name: 'Calculate Calories' });
/**
 * Uses a query that returns null instead of throwing, since the card's absence before a press is
 * itself checked.
 */
const goalsCard = () => screen.queryByRole('region', { name: 'Calorie Goals by Objective' });

/**
 * Sets the five inputs but does not press, so callers can look at the page in between. Options are
 * picked by their visible text; the gender select then holds 'male' as its value.
 */
async function fillMaleExample(user: User) {
  await user.type(screen.getByLabelText('Age (years)'), '25');
  await user.selectOptions(screen.getByLabelText('Gender'), 'Male');
  await user.type(screen.getByLabelText('Height (cm)'), '170');
  await user.type(screen.getByLabelText('Weight (kg)'), '70');
  await user.selectOptions(screen.getByLabelText('Activity Level'), 'Moderate activity (3-5 days/week)');
}

describe('CalorieCalculator', () => {
  it('offers the choices with their prompts, and enables the button only once all five are set', async () => {
    const user = userEvent.setup();
    render(<CalorieCalculator />);
    const gender = screen.getByRole('combobox', { name: 'Gender' });
    expect(within(gender).getAllByRole('option').map((option) => option.textContent)).toEqual(['Select gender', 'Male', 'Female']);
    expect(gender).toHaveValue('');
    const activity = screen.getByRole('combobox', { name: 'Activity Level' });
    expect(within(activity).getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select activity level',
      'Sedentary (little/no exercise)',
      'Light activity (1-3 days/week)',
      'Moderate activity (3-5 days/week)',
      'Very active (6-7 days/week)',
      'Extra active (physical job)',
    ]);
    expect(screen.getByLabelText('Age (years)')).toHaveAttribute('id', 'age');
    expect(screen.getByLabelText('Age (years)')).toHaveAttribute('placeholder', '25');

    expect(button()).toBeDisabled();
    // An age of 0 counts as filled in, because the button looks for a text and not for a sensible
    // figure.
    await user.type(screen.getByLabelText('Age (years)'), '0');
    await user.selectOptions(gender, 'Female');
    await user.type(screen.getByLabelText('Height (cm)'), '165');
    expect(button()).toBeDisabled();
    await user.type(screen.getByLabelText('Weight (kg)'), '60');
    expect(button()).toBeDisabled();
    await user.selectOptions(activity, 'Sedentary (little/no exercise)');
    expect(button()).toBeEnabled();
    // Back to a prompt disables it again.
    await user.selectOptions(gender, 'Select gender');
    expect(button()).toBeDisabled();
  });

  it('shows the maintenance calories, the breakdown, the macros and the goals card after a press', async () => {
    const user = userEvent.setup();
    render(<CalorieCalculator />);
    expect(screen.getByText('Enter your details in the calculator to see your personalised calorie needs.')).toBeInTheDocument();
    // The arrow function is needed: map would otherwise pass the index as the second argument, and
    // rowValue would take it for the scope.
    expect(['BMR (at rest)', 'TDEE (with activity)', 'Recommended macros'].map((label) => rowValue(label))).toEqual(['-', '-', '-']);
    await fillMaleExample(user);
    expect(goalsCard()).not.toBeInTheDocument();
    await user.click(button());

    const status = screen.getByRole('status');
    expect(within(status).getByText('Maintenance Calories (TDEE)')).toBeInTheDocument();
    // BMR is 700 + 1,062.5 − 125 + 5 = 1,642.5, shown as 1,643. Times 1.55 that is 2,545.9, shown
    // as 2,546. Starting from the rounded 1,643 would give 2,547, so the unrounded value has to be
    // carried on.
    expect(screen.getByTestId('headline')).toHaveTextContent('2,546 cal');
    expect(within(status).getByText('calories/day to maintain weight')).toBeInTheDocument();
    expect(rowValue('BMR (at rest)', status)).toBe('1,643 cal');
    expect(rowValue('TDEE (with activity)', status)).toBe('2,546 cal');
    // Each macro is a share of the daily calories divided by its energy per gram: 30% of 2,546 is
    // 764, and 764 / 4 = 191 g protein; 40% / 4 gives 255 g carbs and 30% / 9 gives 85 g fat.
    expect(within(status).getAllByRole('listitem').map((tile) => tile.textContent)).toEqual([
      '191gProtein30%',
      '255gCarbs40%',
      '85gFats30%',
    ]);

    const goals = goalsCard();
    expect(goals).not.toBeNull();
    const card = goals as HTMLElement;
    // Goal values stand without digit grouping, unlike the headline.
    expect(
      ['Mild (–0.25kg/wk)', 'Moderate (–0.5kg/wk)', 'Aggressive (–0.75kg/wk)', 'Mild (+0.25kg/wk)', 'Moderate (+0.5kg/wk)'].map((label) =>
        rowValue(label, card),
      ),
    ).toEqual(['2296 cal', '2046 cal', '1796 cal', '2796 cal', '3046 cal']);
    expect(within(card).getByRole('heading', { name: 'Weight Loss' })).toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'Weight Gain' })).toBeInTheDocument();
    expect(screen.getByText('• Extreme calorie restriction (<1200 cal/day) should be medically supervised.')).toBeInTheDocument();
  });

  it('switching tabs or changing a choice keeps the typed texts and changes nothing shown', async () => {
    const user = userEvent.setup();
    render(<CalorieCalculator />);
    await fillMaleExample(user);
    await user.click(button());
    // Both texts are captured before any edit, so the comparisons below notice a change anywhere
    // in either area.
    const result = screen.getByRole('status').textContent;
    const goals = goalsCard()?.textContent;

    await user.click(screen.getByRole('tab', { name: 'Imperial (in / lbs)' }));
    const height = screen.getByLabelText('Height (in)');
    expect(height).toHaveAttribute('id', 'height-imperial');
    expect(height).toHaveAttribute('placeholder', '67');
    // The typed number moves to the other unit unconverted, so 170 cm now reads as 170 in until it
    // is edited.
    expect(height).toHaveValue(170);
    expect(screen.getByLabelText('Weight (lbs)')).toHaveAttribute('id', 'weight-imperial');
    expect(screen.getByLabelText('Weight (lbs)')).toHaveValue(70);
    expect(screen.getByLabelText('Age (years)')).toHaveValue(25);
    expect(screen.getByLabelText('Gender')).toHaveValue('male');
    await user.selectOptions(screen.getByLabelText('Activity Level'), 'Extra active (physical job)');
    expect(screen.getByRole('status').textContent).toBe(result);
    expect(goalsCard()?.textContent).toBe(goals);

    // 67 in and 154 lb, now extra active.
    await user.clear(height);
    await user.type(height, '67');
    await user.clear(screen.getByLabelText('Weight (lbs)'));
    await user.type(screen.getByLabelText('Weight (lbs)'), '154');
    await user.click(button());
    // 67 in is 170.18 cm and 154 lb is 69.85 kg, so BMR is 698.5 + 1,063.6 − 125 + 5 = 1,642.2.
    // The newly chosen activity level multiplies it by 1.9, giving 3,120.
    expect(screen.getByTestId('headline')).toHaveTextContent('3,120 cal');
    expect(rowValue('BMR (at rest)')).toBe('1,642 cal');
  });

  it('shows the female example', async () => {
    const user = userEvent.setup();
    render(<CalorieCalculator />);
    await user.type(screen.getByLabelText('Age (years)'), '25');
    await user.selectOptions(screen.getByLabelText('Gender'), 'Female');
    await user.type(screen.getByLabelText('Height (cm)'), '165');
    await user.type(screen.getByLabelText('Weight (kg)'), '60');
    await user.selectOptions(screen.getByLabelText('Activity Level'), 'Sedentary (little/no exercise)');
    await user.click(button());
    // 600 + 1,031.25 − 125 − 161 = 1,345.25, and times 1.2 this is 1,614.3. The goals then follow
    // as 1,614 − 750 = 864 and 1,614 + 500 = 2,114.
    expect(screen.getByTestId('headline')).toHaveTextContent('1,614 cal');
    expect(rowValue('BMR (at rest)')).toBe('1,345 cal');
    expect(rowValue('Aggressive (–0.75kg/wk)')).toBe('864 cal');
    expect(rowValue('Moderate (+0.5kg/wk)')).toBe('2114 cal');
  });
});

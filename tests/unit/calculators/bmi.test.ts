/*
 * Checks the body mass index from typed texts to displayed figures, in metric and imperial units.
 * Texts are read first and then calculated, and the result is null whenever no usable index comes
 * out. The index stays unrounded in the result, because the category depends on it; rounding to
 * one decimal happens only in the formatter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bmiInputsComplete, calculateBmi, formatBmi, readBmiInputs, type BmiTexts } from '@/calculators/health/bmi';

const calculate = (texts: BmiTexts) => calculateBmi(readBmiInputs(texts));
const metric = (height: string, weight: string) => calculate({ unit: 'metric', height, weight });

describe('BMI categories and the one-decimal figure', () => {
  // At 200 cm the index is weight ÷ 4, so each weight lands on an exact boundary value.
  it.each([
    // weight kg, unrounded bmi, shown, category
    ['74', 18.5, '18.5', 'Normal Weight'],
    ['100', 25, '25.0', 'Overweight'],
    ['120', 30, '30.0', 'Obese'],
    ['73.96', 18.49, '18.5', 'Underweight'],
    ['99.84', 24.96, '25.0', 'Normal Weight'],
    ['97', 24.25, '24.3', 'Normal Weight'],
    // 24.95 is stored just below the half, so it shows 24.9.
    ['99.8', 24.95, '24.9', 'Normal Weight'],
    ['119.96', 29.99, '30.0', 'Overweight'],
  ])('%s kg at 200 cm: %d shows %s, %s', (weight, bmi, shown, category) => {
    const result = metric('200', weight);
    // Exact equality, since the result must carry the unrounded index.
    expect(result?.bmi).toBe(bmi);
    // 24.25 is stored exactly, so it is a true tie and goes up to 24.3.
    expect(formatBmi(result?.bmi ?? Number.NaN)).toBe(shown);
    // The category comes from the unrounded index, so 18.49 shows as 18.5 and is still
    // Underweight. A boundary value belongs to the upper category: 18.5 is Normal Weight, 25
    // Overweight and 30 Obese.
    expect(result?.category).toBe(category);
  });

  it.each([
    ['40', 'Underweight', 'Consider gaining weight through a healthy diet and regular exercise.', ['Malnutrition', 'Osteoporosis', 'Decreased immunity', 'Fertility issues'], '#EFF6FF', '#2563EB'],
    ['70', 'Normal Weight', 'Maintain your current weight through a balanced diet and regular exercise.', ['Lowest health risk category', 'Continue healthy lifestyle habits'], '#ECFDF3', '#0B5A2A'],
    ['80', 'Overweight', 'Consider losing weight through diet and increased physical activity.', ['High blood pressure', 'Type 2 diabetes', 'Heart disease', 'Sleep apnea'], '#FEF9C3', '#CA8A04'],
    ['100', 'Obese', 'Consult a healthcare provider for a personalised weight management plan.', ['Heart disease', 'Stroke', 'Type 2 diabetes', 'Certain cancers', 'Sleep apnea'], '#FEF2F2', '#DC2626'],
  ])('%s kg at 170 cm is %s with its advice and accent', (weight, category, recommendation, considerations, background, text) => {
    // At 170 cm the weight is divided by 2.89, which puts the four rows near 13.8, 24.2, 27.7 and
    // 34.6. The healthy range is the same text in each category.
    expect(metric('170', weight)).toMatchObject({
      category,
      recommendation,
      healthConsiderations: considerations,
      accent: { background, text },
      healthyBmiRange: '18.5 – 24.9',
    });
  });
});

describe('BMI worked examples', () => {
  it('70 kg at 170 cm', () => {
    const result = metric('170', '70');
    expect(result?.bmi).toBeCloseTo(24.2215, 4);
    expect(formatBmi(result?.bmi ?? Number.NaN)).toBe('24.2');
    // The healthy index limits times the squared height: 18.5 × 2.89 = 53.465 and 24.9 × 2.89 =
    // 71.961, each rounded to one decimal.
    expect(result?.healthyWeightRange).toBe('53.5 – 72.0 kg');
  });

  it('67 in shows the healthy range in pounds', () => {
    const result = calculate({ unit: 'imperial', height: '67', weight: '154' });
    // Pounds come from index × inches² ÷ about 703, so 67 in gives roughly 6.385 lb per index
    // point: 118.1 at 18.5 and 159.0 at 24.9.
    expect(result?.healthyWeightRange).toBe('118.1 – 159.0 lbs');
    expect(formatBmi(result?.bmi ?? Number.NaN)).toBe('24.1');
    expect(result?.category).toBe('Normal Weight');
  });

  it('the metric texts read as inches and pounds on the imperial tab', () => {
    // The unit changes only how the numbers are understood; nothing is converted. 70 × 703 ÷ 170²
    // is about 1.7.
    const result = calculate({ unit: 'imperial', height: '170', weight: '70' });
    expect(formatBmi(result?.bmi ?? Number.NaN)).toBe('1.7');
    expect(result?.category).toBe('Underweight');
  });
});

describe('BMI inputs that allow no index', () => {
  it.each([
    ['0', '70'],
    ['-170', '70'],
    ['170', '0'],
    ['170', '-70'],
    ['-170', '-70'],
    ['', '70'],
    // Overflow and underflow on the way give no result rather than Infinity or 0.
    ['1e-200', '70'],
    ['0.00001', '1e308'],
    ['1e200', '70'],
  ])('height %j, weight %j: no result', (height, weight) => {
    // A negative height needs its own check, because squaring would hide the sign and give a
    // plausible index. Squaring 1e-200 underflows to 0 and would lead to Infinity, while squaring
    // 1e200 overflows and would lead to an index of 0.
    expect(metric(height, weight)).toBeNull();
    expect(calculate({ unit: 'imperial', height, weight })).toBeNull();
  });

  it('any typed numbers give no result or finite figures', () => {
    // Only NaN is excluded, so the infinities and negative numbers are typed as well. The
    // constants add both zeros, a number too small for full precision and one near the upper
    // limit.
    const typed = fc.oneof(fc.double({ noNaN: true }).map(String), fc.constantFrom('0', '-0', '1e-320', '1e308'));
    fc.assert(
      fc.property(fc.constantFrom('metric' as const, 'imperial' as const), typed, typed, (unit, height, weight) => {
        const result = calculate({ unit, height, weight });
        if (result === null) return;
        expect(Number.isFinite(result.bmi) && result.bmi > 0).toBe(true);
        // The pattern also rejects NaN, Infinity and exponent notation, so a range too large to
        // print in plain digits has to end as null.
        expect(result.healthyWeightRange).toMatch(/^\d+\.\d – \d+\.\d (kg|lbs)$/);
        expect(formatBmi(result.bmi)).toMatch(/^\d+\.\d$/);
      }),
    );
  });

  it('"0" counts as typed; only an empty text keeps the button disabled', () => {
    // Completeness looks only at whether something was typed. A height of "0" passes here and then
    // gives no result in the calculation.
    expect(bmiInputsComplete({ unit: 'metric', height: '0', weight: '0' })).toBe(true);
    expect(bmiInputsComplete({ unit: 'metric', height: '', weight: '70' })).toBe(false);
    expect(bmiInputsComplete({ unit: 'imperial', height: '67', weight: '' })).toBe(false);
  });
});

/*
 * Pins down how a bill is divided: each person owes their own items plus an equal part of whatever
 * the bill holds beyond all own items. The worked examples and the text fuzzing go through the
 * reader and then the calculation, as typed fields would, while the other properties hand numbers
 * straight to the calculation. Null is the result when a figure cannot be shown as a finite
 * number.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateBillSplit, readBillSplitInputs, type BillPersonTexts } from '@/calculators/money/billSplitting';
import { formatCents } from '@/core/formats';
import { everyFigureFinite, fieldText, finiteNumber } from '../support/fuzz';

/**
 * Without items a person still gets one empty text, which reads as 0.
 */
const person = (name: string, ...items: string[]): BillPersonTexts => ({ name, items: items.length ? items : [''] });
const split = (totalBill: string, sharedItems: string, people: BillPersonTexts[]) =>
  calculateBillSplit(readBillSplitInputs({ totalBill, sharedItems, people }));

describe('bill splitting worked examples', () => {
  // In the first row own items come to 2,000, so the other 3,000 is halved: 1,200 + 1,500 = 2,700
  // and 800 + 1,500 = 2,300. The next two rows change only the shared items and owe the same. When
  // own items exceed the bill, the difference is negative: 1,500 + (1,000 − 1,500) ÷ 2 = 1,250,
  // and the other person is owed 250.
  it.each([
    // total bill, shared items, people, owed amounts, total paid shown
    ['5000', '500', [person('Person 1', '1200'), person('Person 2', '800')], [2700, 2300], 'KSH 5,000'],
    ['5000', '0', [person('Person 1', '1200'), person('Person 2', '800')], [2700, 2300], 'KSH 5,000'],
    ['5000', '', [person('Person 1', '1200'), person('Person 2', '800')], [2700, 2300], 'KSH 5,000'],
    ['3000', '', [person('Person 1')], [3000], 'KSH 3,000'],
    ['1000', '', [person('A'), person('B'), person('C')], [333.33, 333.33, 333.33], 'KSH 999.99'],
    ['1000', '', [person('Person 1', '1500'), person('Person 2')], [1250, -250], 'KSH 1,000'],
    ['', '', [person('Person 1'), person('Person 2')], [0, 0], 'KSH 0'],
    // Several items each, empty ones counting as 0.
    ['6000', '900', [person('Amina', '1000', '', '500.5'), person('Baraka', '250')], [3625.25, 2374.75], 'KSH 6,000'],
    // 200 ÷ 3 leaves a third of a cent each way.
    ['200', '', [person('A'), person('B'), person('C', '100')], [33.33, 33.33, 133.33], 'KSH 199.99'],
  ])('bill %j, shared %j', (totalBill, sharedItems, people, owed, totalPaid) => {
    const result = split(totalBill, sharedItems, people);
    expect(result?.shares).toEqual(people.map((p, index) => ({ name: p.name, owes: owed[index] })));
    // The total is the sum of the rounded shares, not the bill: three times 333.33 shows 999.99.
    expect(formatCents(result?.totalPaid ?? Number.NaN)).toBe(totalPaid);
  });

  it.each([
    // total bill, people, owed amounts (decimal half cents go away from zero), total paid shown
    ['1000.05', [person('A'), person('B')], [500.03, 500.03], 'KSH 1,000.06'], // 500.025 each
    ['0.05', [person('A'), person('B')], [0.03, 0.03], 'KSH 0.06'],
    ['100', [person('A', '50.01'), person('B')], [75.01, 25], 'KSH 100.01'], // 75.005 and 24.995
    ['-0.05', [person('A'), person('B')], [-0.03, -0.03], 'KSH -0.06'],
  ])('%s split: each share rounded once, the total their sum', (totalBill, people, owed, totalPaid) => {
    const result = split(totalBill, '', people);
    // For −0.05 each half is −0.025, which rounds away from zero to −0.03, so the total becomes
    // −0.06. Rounding the binary value could go the other way where a half cent is stored slightly
    // low.
    expect(result?.shares.map((share) => share.owes)).toEqual(owed);
    expect(formatCents(result?.totalPaid ?? Number.NaN, 'en')).toBe(totalPaid);
  });

  it('keeps each name as given, empty and repeated ones too', () => {
    // Shares are matched to people by position, so equal names are not merged into one share.
    expect(split('90', '', [person(''), person('Sam'), person('Sam')])?.shares).toEqual([
      { name: '', owes: 30 },
      { name: 'Sam', owes: 30 },
      { name: 'Sam', owes: 30 },
    ]);
  });

  it('shows a negative share with its sign after the prefix', () => {
    expect(formatCents(split('1000', '', [person('P', '1500'), person('Q')])?.shares[1]?.owes ?? Number.NaN)).toBe('KSH -250');
  });
});

describe('bill splitting without a guard', () => {
  it('always gives a result for readable figures, however odd', () => {
    // A lone person owes the whole bill whatever their items are: −1 + (−500 + 1) ÷ 1 = −500.
    expect(split('-500', '-50', [person('P', '-1')])?.shares).toEqual([{ name: 'P', owes: -500 }]);
    // Text that is no number counts as 0 and does not make the result null.
    expect(split('abc', '', [person('P', 'x')])?.shares).toEqual([{ name: 'P', owes: 0 }]);
  });

  // Two items of 1.7e308 add up to more than the largest double, about 1.8e308. Plain addition
  // would reach Infinity and, for the lone person, end in NaN instead of 0.
  it('works huge items exactly, and gives no result for a share beyond a double', () => {
    // Exact sums: the items cancel against themselves for a lone person.
    expect(split('', '', [person('P', '1.7e308', '1.7e308')])?.shares).toEqual([{ name: 'P', owes: 0 }]);
    // 3.4e308 + (1e308 − 3.4e308) ÷ 2 = 2.2e308 cannot be shown.
    expect(split('1e308', '', [person('P', '1.7e308', '1.7e308'), person('Q')])).toBeNull();
  });
});

describe('bill splitting fuzzing', () => {
  const people = fc.array(fc.record({ name: fc.string({ maxLength: 8 }), items: fc.array(finiteNumber, { minLength: 1, maxLength: 4 }) }), {
    minLength: 1,
    maxLength: 6,
  });

  it('finite inputs give no result or finite figures, one share per person, never a throw', () => {
    fc.assert(
      fc.property(finiteNumber, finiteNumber, people, (totalBill, sharedItems, persons) => {
        // Skips the text reader, so the calculation itself has to cope with extreme numbers.
        const result = calculateBillSplit({ totalBill, sharedItems, people: persons });
        // Null is accepted because large finite inputs can still lead to a share beyond a double.
        expect(result === null || everyFigureFinite(result)).toBe(true);
        if (result) expect(result.shares.map((share) => share.name)).toEqual(persons.map((p) => p.name));
      }),
    );
  });

  it('shares add up to the bill, up to a cent of rounding each', () => {
    // Whole cents between −100,000 and 100,000, so the inputs bring no fractions of a cent and any
    // gap comes from rounding the shares.
    const money = fc.integer({ min: -10_000_000, max: 10_000_000 }).map((cents) => cents / 100);
    fc.assert(
      fc.property(
        money,
        money,
        fc.array(fc.array(money, { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 8 }),
        (totalBill, sharedItems, items) => {
          const result = calculateBillSplit({ totalBill, sharedItems, people: items.map((own) => ({ name: '', items: own })) });
          // Rounding moves a share by at most half a cent, so three people may miss the bill by
          // 0.015; 1,000 split three ways misses it by 0.01. The extra 1e-6 absorbs floating-point
          // noise, and a null result becomes NaN, which fails the comparison.
          expect(Math.abs((result?.totalPaid ?? Number.NaN) - totalBill)).toBeLessThanOrEqual(0.005 * items.length + 1e-6);
        },
      ),
    );
  });

  it('any field texts read and calculate without throwing', () => {
    // Uses arbitrary field texts in place of numbers, so the reader is covered together with the
    // calculation.
    const texts = fc.array(fc.record({ name: fc.string({ maxLength: 8 }), items: fc.array(fieldText, { minLength: 1, maxLength: 4 }) }), {
      minLength: 1,
      maxLength: 5,
    });
    fc.assert(
      fc.property(fieldText, fieldText, texts, (totalBill, sharedItems, persons) => {
        const result = calculateBillSplit(readBillSplitInputs({ totalBill, sharedItems, people: persons }));
        expect(result === null || everyFigureFinite(result)).toBe(true);
      }),
    );
  });
});

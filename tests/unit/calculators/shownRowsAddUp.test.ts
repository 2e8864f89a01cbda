/**
 * Every calculator whose rows combine into a total: for random inputs, the rows as the screen
 * formats them add up, to the cent (or the shilling), to the total as it is formatted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calculateBillSplit } from '@/calculators/money/billSplitting';
import { summariseBudget, type BudgetEntry } from '@/calculators/money/budget';
import { calculateCarImportTax } from '@/calculators/money/carImportTax';
import { calculateChamaSacco } from '@/calculators/money/chamaSacco';
import { calculateConstructionCost } from '@/calculators/money/constructionCost';
import { calculateCostOfLiving } from '@/calculators/money/costOfLiving';
import { calculateElectricity } from '@/calculators/money/electricity';
import { calculateFuliza } from '@/calculators/money/fuliza';
import { calculateLoan } from '@/calculators/money/loan';
import { calculateMortgage } from '@/calculators/money/mortgage';
import { calculateMpesaCharges } from '@/calculators/money/mpesaCharges';
import { calculateNetSalary } from '@/calculators/money/netSalary';
import { calculateRoi } from '@/calculators/money/roi';
import { calculateSchoolFees } from '@/calculators/money/schoolFees';
import { calculateVat } from '@/calculators/money/vat';
import { calculateWaterBill } from '@/calculators/money/waterBill';
import { WITHHOLDING_PAYMENT_TYPES } from '@/rates/withholdingTax';
import { calculateWithholdingTax } from '@/calculators/money/withholdingTax';
import { CONSTRUCTION_EXTRAS } from '@/content/constructionRates';
import { CITIES } from '@/content/costOfLiving';
import { VEHICLE_MAKES } from '@/content/vehicleMakes';
import { MPESA_TARIFFS } from '@/rates/mpesaTariff';
import { formatCents, formatWholeShillings } from '@/core/formats';
import { Decimal } from '@/core/money';

/**
 * Formatting comes before adding throughout, because the sums are checked on what a reader sees
 * and not on the raw results.
 */
const cent = (value: number) => formatCents(value, 'en');
/**
 * Whole shillings are the harder case. Rounded separately, 100.4 and 50.4 show as 100 and 50,
 * while their total of 150.8 shows as 151.
 */
const shilling = (value: number) => formatWholeShillings(value, 'en');

/** A figure as shown, read back exactly: "KSH -1,234.50" is -1234.5. */
function read(text: string): Decimal {
  // The shape is checked before the text is cut, so NaN or Infinity fails here with the text in
  // the message and not later as a puzzling sum.
  expect(text).toMatch(/^KSH -?[\d,]+(\.\d{1,3})?$/);
  // Four characters are the currency and its space. The minus sign stands after them, so it stays
  // with the number; the commas must go because Number does not accept them.
  return Decimal.of(Number(text.slice(4).replaceAll(',', '')));
}

/** Shown rows, each with its sign in the sum, against the shown total. */
function expectSum(rows: readonly (readonly [sign: 1 | -1, shown: string])[], total: string) {
  // Added as decimals, since with plain numbers 0.1 + 0.2 would already miss 0.3 and fail rows
  // that do add up.
  const sum = rows.reduce((acc, [sign, shown]) => (sign === 1 ? acc.plus(read(shown)) : acc.minus(read(shown))), Decimal.ZERO);
  // Both texts end with the same list of rows, so they can differ only in the sum. A failure then
  // prints the rows that caused it, not just two numbers.
  expect(`${sum.toString()} from ${rows.map(([sign, shown]) => `${sign === 1 ? '+' : '-'}${shown}`).join(' ')}`).toBe(
    `${read(total).toString()} from ${rows.map(([sign, shown]) => `${sign === 1 ? '+' : '-'}${shown}`).join(' ')}`,
  );
}

/** Amounts in whole cents, as typed on a payslip or a bill. */
const amount = (max = 10_000_000) => fc.integer({ min: 1, max: max * 100 }).map((cents) => cents / 100);
/**
 * Drawn as whole cents and then divided, so no value has more than two decimals. Unlike the
 * amounts above it includes 0, for fields that may be left unused.
 */
const amountOrZero = (max = 1_000_000) => fc.integer({ min: 0, max: max * 100 }).map((cents) => cents / 100);
/** Any decimal typed with up to three places, the awkward half cents included. */
const typed = (max = 10_000_000) => fc.integer({ min: 1, max: max * 1000 }).map((units) => units / 1000);
/**
 * Steps of a hundredth of a percent from 0 to max: 1,234 becomes 12.34. Calculators that take a
 * fraction get this divided by 100 once more.
 */
const percent = (max = 40) => fc.integer({ min: 0, max: max * 100 }).map((hundredths) => hundredths / 100);

// The calculators are called with numbers, not field texts, so the readers play no part. A test
// throws on null where its inputs must give a result; otherwise a calculator that always refused
// would pass.
describe('the rows shown add up to the total shown', () => {
  it('net salary: gross pay less PAYE, SHIF, NSSF, the levy and the pension is the take-home pay', () => {
    fc.assert(
      fc.property(typed(2_000_000), amountOrZero(200_000), amountOrZero(50_000), amountOrZero(5_000), amountOrZero(5_000), (grossSalary, benefits, pension, additionalRelief, insuranceRelief) => {
        const result = calculateNetSalary({ grossSalary, benefits, pensionContribution: pension, additionalRelief, insuranceRelief });
        if (!result) throw new Error('a positive gross salary always has a result');
        // PAYE has to stay first in this list, because the taxable income check below drops it by
        // position.
        const deductions = [cent(result.paye), cent(result.shif), cent(result.nssf), cent(result.ahl)].map((shown) => [-1, shown] as const);
        // The pension counts as a row only when there is one, and it joins both sums.
        const pensionRow = pension > 0 ? [[-1, cent(result.pensionContribution)] as const] : [];
        // The sum starts from the gross pay in the result, not from the salary passed in, because
        // benefits are a separate input.
        expectSum([[1, cent(result.grossPay)], ...deductions, ...pensionRow], cent(result.netSalary));
        // Taxable income too is gross pay less the rows above it, unless it stops at 0.
        if (result.taxableIncome > 0) {
          // slice(1) leaves out PAYE, the tax that is worked out from this income, and keeps SHIF,
          // NSSF and the levy.
          expectSum([[1, cent(result.grossPay)], ...deductions.slice(1), ...pensionRow], cent(result.taxableIncome));
        }
      }),
    );
  });

  it('Fuliza: the three fees make the total fees, and with the amount the repayment', () => {
    fc.assert(
      fc.property(amount(500_000), fc.integer({ min: 1, max: 60 }), (overdraft, days) => {
        const result = calculateFuliza({ amount: overdraft, days });
        if (!result) throw new Error('no result');
        // Total fees are a total here and a row in the next check, so one rounded figure has to
        // satisfy both sums.
        expectSum([[1, cent(result.accessFee)], [1, cent(result.dailyFees)], [1, cent(result.exciseDuty)]], cent(result.totalFees));
        expectSum([[1, cent(result.amount)], [1, cent(result.totalFees)]], cent(result.totalRepayment));
      }),
    );
  });

  it('VAT: net amount and VAT make the gross total, adding or removing', () => {
    fc.assert(
      fc.property(typed(), percent(), fc.constantFrom('add', 'remove'), (price, rate, calculationType) => {
        const result = calculateVat({ amount: price, rate, calculationType });
        if (!result) throw new Error('no result');
        // When VAT is removed the amount typed is the gross, and when it is added it is the net.
        // The same sum has to hold in both directions.
        expectSum([[1, cent(result.netAmount)], [1, cent(result.vatAmount)]], cent(result.grossTotal));
      }),
    );
  });

  it('withholding tax: gross less tax is net payable, and the gross-up less its tax the payment', () => {
    fc.assert(
      fc.property(typed(), fc.constantFrom(...WITHHOLDING_PAYMENT_TYPES.map((type) => type.value)), (payment, paymentType) => {
        const result = calculateWithholdingTax({ amount: payment, paymentType });
        if (!result) throw new Error('no result');
        expectSum([[1, cent(result.grossPayment)], [-1, cent(result.withholdingTax)]], cent(result.netPayable));
        // Here the payment is the net of a larger amount. At a rate of 5%, for example, a payment
        // of 95 grosses up to 100 with 5 of tax, and 100 - 5 gives 95 again.
        expectSum([[1, cent(result.grossUpValue)], [-1, cent(result.taxOnGrossUp)]], cent(result.grossPayment));
      }),
    );
  });

  it('loan: loan amount and total interest make the total payment; the years repay the loan', () => {
    fc.assert(
      fc.property(typed(50_000_000), percent(), fc.integer({ min: 1, max: 360 }), (principal, annualRate, months) => {
        // The rate can be 0, so the case without interest is covered too, where a formula dividing
        // by the rate would break down.
        const result = calculateLoan({ principal, annualRate, months });
        if (!result) throw new Error('no result');
        expectSum([[1, cent(result.principal)], [1, cent(result.totalInterest)]], cent(result.totalPayment));
        // A loan of 360 months has up to 30 yearly rows. Half a cent of rounding in each could add
        // up to 15 cents, so rows rounded on their own would not reliably repay the loan.
        expectSum(
          result.schedule.map((year) => [1, cent(year.principalPaid)] as const),
          cent(result.principal),
        );
      }),
      { numRuns: 60 },
    );
  });

  it('mortgage: loan amount and total interest make the total repayment', () => {
    fc.assert(
      fc.property(amount(100_000_000), percent(60).map((p) => p / 100), fc.integer({ min: 1, max: 3000 }).map((r) => r / 100), fc.integer({ min: 1, max: 60 }).map((years) => years / 2), (propertyPrice, depositFraction, annualRate, termYears) => {
        // The deposit is a fraction from 0 to 0.6, the rate runs from 0.01 to 30, and the term
        // goes in half years up to 30. The closing costs are fixed because they belong to neither
        // side of the sum.
        const result = calculateMortgage({ propertyPrice, depositFraction, annualRate, termYears, closingCostFraction: 0.04 });
        if (!result) throw new Error('no result');
        expectSum([[1, shilling(result.loanAmount)], [1, shilling(result.totalInterest)]], shilling(result.totalRepayment));
      }),
    );
  });

  it('school fees: the years make the total', () => {
    fc.assert(
      fc.property(typed(2_000_000), fc.integer({ min: -2000, max: 3000 }).map((p) => p / 10_000), fc.integer({ min: 1, max: 20 }), (currentFee, annualIncrease, years) => {
        // The increase is a fraction from -0.2 to 0.3, so falling fees are covered as well as
        // rising ones.
        const result = calculateSchoolFees({ currentFee, annualIncrease, years });
        if (!result) throw new Error('no result');
        expectSum(
          result.feesPerYear.map((year) => [1, cent(year.fee)] as const),
          cent(result.totalFee),
        );
      }),
    );
  });

  it('bill splitting: the shares make the total paid', () => {
    // Each person has one to three items, and an item may cost 0, so someone can owe nothing for
    // their own order.
    const person = fc.record({ name: fc.constant('P'), items: fc.array(amountOrZero(20_000), { minLength: 1, maxLength: 3 }) });
    fc.assert(
      fc.property(amountOrZero(100_000), amountOrZero(5_000), fc.array(person, { minLength: 1, maxLength: 7 }), (totalBill, sharedItems, people) => {
        // The bill is drawn independently of the items and need not match them. That is why the
        // shares are compared with the total paid and not with the bill.
        const result = calculateBillSplit({ totalBill, sharedItems, people });
        if (!result) throw new Error('no result');
        expectSum(
          result.shares.map((share) => [1, cent(share.owes)] as const),
          cent(result.totalPaid),
        );
      }),
    );
  });

  it('Chama/SACCO: contributions and the projected return make the pool', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 100 }), amount(100_000), fc.integer({ min: 1, max: 240 }), percent(30).map((p) => p / 100), (members, monthlyContribution, months, annualReturn) => {
        // The return is a fraction from 0 to 0.3. The loan multiplier is a fixed value, as no
        // figure in this sum is a loan.
        const result = calculateChamaSacco({ members, monthlyContribution, months, annualReturn, loanMultiplier: 3 });
        if (!result) throw new Error('no result');
        expectSum([[1, shilling(result.totalContributions)], [1, shilling(result.projectedInterest)]], shilling(result.finalPool));
      }),
    );
  });

  it('water bill: water, sewerage and service charges make the bill', () => {
    fc.assert(
      fc.property(typed(200), amount(500), amount(500), fc.integer({ min: -50_000, max: 100_000 }).map((c) => c / 100), percent(100).map((p) => p / 100), (waterUnits, firstTierRate, secondTierRate, serviceCharge, sewerFraction) => {
        // The service charge runs from -500 to 1,000. A negative one keeps its minus in the shown
        // text, so its row is still added with sign 1.
        const result = calculateWaterBill({ waterUnits, firstTierRate, secondTierRate, serviceCharge, sewerFraction });
        if (!result) throw new Error('no result');
        expectSum(
          [[1, shilling(result.waterCharge)], [1, shilling(result.sewerCharge)], [1, shilling(result.serviceCharge)]],
          shilling(result.total),
        );
      }),
    );
  });

  it('electricity: the band costs make the total, either way', () => {
    fc.assert(
      fc.property(typed(5_000), fc.constantFrom('amount-to-units', 'units-to-cost'), (input, calculationType) => {
        // One input field serves both directions: it is money for amount-to-units and units for
        // units-to-cost, so the same range is tried as either.
        const result = calculateElectricity({ calculationType, input });
        // A null ends the run without a check, so this test says nothing about which inputs are
        // refused.
        if (!result) return;
        expectSum(
          result.bands.map((use) => [1, cent(use.cost)] as const),
          cent(result.totalCost),
        );
      }),
    );
  });

  it('construction: base cost, fees and extras make the total', () => {
    fc.assert(
      fc.property(
        typed(5_000),
        fc.constantFrom('basic', 'standard', 'high-end'),
        fc.constantFrom('urban', 'rural'),
        fc.subarray(CONSTRUCTION_EXTRAS.map((extra) => extra.id)),
        (area, finish, location, extras) => {
          // Any subset of the extras can be drawn, the empty one included, in which case the
          // extras row has to fit the sum as well.
          const result = calculateConstructionCost({ area, finish, location, extras });
          if (!result) throw new Error('no result');
          expectSum(
            [[1, shilling(result.baseCost)], [1, shilling(result.professionalFees)], [1, shilling(result.extrasCost)]],
            shilling(result.totalCost),
          );
        },
      ),
    );
  });

  it('car import: the five taxes make the total taxes, and with the CIF the landed cost', () => {
    // Make and model are drawn as a pair from the list itself. Drawn separately, most pairs would
    // name a model that the make does not have.
    const vehicles = VEHICLE_MAKES.flatMap((make) => make.models.map((model) => ({ make: make.name, model: model.name })));
    fc.assert(
      fc.property(fc.constantFrom(...vehicles), typed(20_000_000), ({ make, model }, cifValue) => {
        const result = calculateCarImportTax({ make, model, year: '2022', cifValue });
        if (!result) return;
        // Five taxes each rounded to the shilling could be off by up to 2.5 together, so the total
        // cannot simply be the rounded sum of the exact taxes.
        const taxes = [result.importDuty, result.exciseDuty, result.vat, result.idf, result.rdl].map((tax) => [1, shilling(tax)] as const);
        expectSum(taxes, shilling(result.totalTaxes));
        // The total taxes just checked against their parts now serve as a row, so the landed cost
        // must build on the same rounded figure.
        expectSum([[1, shilling(result.cifValue)], [1, shilling(result.totalTaxes)]], shilling(result.landedCost));
      }),
    );
  });

  it('budget: income less expenses is net income, and the categories make the expenses', () => {
    // Builds lists of zero to eight entries. The id is the position in the list, so it is unique
    // within one list but repeats between income and expenses.
    const entries = (categories: readonly string[]) =>
      fc.array(fc.tuple(typed(200_000), fc.constantFrom(...categories)), { maxLength: 8 }).map((list) =>
        list.map(([value, category], id): BudgetEntry => ({ id, name: category, amount: value, category })),
      );
    fc.assert(
      fc.property(entries(['Salary', 'Business']), entries(['Rent', 'Transport', 'Other']), (income, expenses) => {
        const summary = summariseBudget(income, expenses);
        if (!summary) return;
        // Expenses can exceed income, and the net is then shown with a minus: 100 less 250 must
        // read as -150.
        expectSum([[1, shilling(summary.totalIncome)], [-1, shilling(summary.totalExpenses)]], shilling(summary.netIncome));
        // The category rows are checked only when there is at least one expense. Several entries
        // may share a category, so there can be fewer rows than entries.
        if (expenses.length > 0) {
          expectSum(
            summary.expensesByCategory.map((row) => [1, shilling(row.amount)] as const),
            shilling(summary.totalExpenses),
          );
        }
      }),
    );
  });

  it('ROI: the investment and the total return make the final value', () => {
    fc.assert(
      fc.property(amount(10_000_000), percent(30), fc.integer({ min: 1, max: 40 }), (initialInvestment, annualReturnRate, years) => {
        // The rate is a percentage here, up to 30, whereas calculateSchoolFees takes a fraction.
        const result = calculateRoi({ initialInvestment, annualReturnRate, years });
        if (!result) throw new Error('no result');
        // The largest case, 10,000,000 at 30% for 40 years, comes to about 3.6e11. A double still
        // separates single cents at that size.
        expectSum([[1, cent(result.initialInvestment)], [1, cent(result.totalReturn)]], cent(result.finalValue));
      }),
    );
  });

  it('M-Pesa: the amount and the charge make the total', () => {
    fc.assert(
      fc.property(fc.constantFrom(...MPESA_TARIFFS.map((tariff) => tariff.type)), amount(250_000), (transactionType, sent) => {
        // Amounts carry cents while the rows show whole shillings, so the amount row itself may be
        // rounded. A combination without a result is skipped.
        const result = calculateMpesaCharges({ amount: sent, transactionType });
        if (!result) return;
        expectSum([[1, shilling(result.amount)], [1, shilling(result.charge)]], shilling(result.total));
      }),
    );
  });

  it('cost of living: the six categories make the monthly total', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...CITIES.map((city) => city.name)),
        fc.integer({ min: 1, max: 8 }),
        fc.integer({ min: 0, max: 20 }).map((step) => step * 5),
        fc.integer({ min: 4, max: 20 }).map((step) => step * 5),
        (city, familySize, housingLevel, lifestyleLevel) => {
          // Housing goes from 0 to 100 and lifestyle from 20 to 100, both in steps of 5. The
          // result is used without a null check, unlike in the tests above.
          const result = calculateCostOfLiving({ city, familySize, housingLevel, lifestyleLevel });
          expectSum(
            result.categories.map((row) => [1, shilling(row.amount)] as const),
            shilling(result.monthlyTotal),
          );
        },
      ),
    );
  });
});

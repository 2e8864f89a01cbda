import { ACCENTS } from '@/core/accents';
import { formatOneDecimal, formatWholeShillings } from '@/core/formats';
import { BarList } from '@/ui/charts/BarList';
import type { BudgetSummary } from './budget';

/** Income, all spending and each category of it, on one scale. */
export function BudgetChart({ summary }: { summary: BudgetSummary }) {
  const { totalIncome, totalExpenses } = summary;
  return (
    <BarList
      caption="Spending against income"
      scale={Math.max(totalIncome, totalExpenses)}
      rows={[
        { label: 'Income', value: totalIncome, text: formatWholeShillings(totalIncome), colour: ACCENTS.green.ink },
        { label: 'All expenses', value: totalExpenses, text: formatWholeShillings(totalExpenses), colour: '#b91c1c' },
        ...summary.expensesByCategory.map((row) => ({
          label: row.category,
          value: row.amount,
          // The amount is in the rows; beside the bar, what it takes of the income.
          text: row.incomeShare === null ? formatWholeShillings(row.amount) : `${formatOneDecimal(row.incomeShare, '%')} of income`,
          colour: '#475569',
        })),
      ]}
    />
  );
}

import type { ChartEntry } from './bar_chart';
import { EarningsBlock } from './earnings_block';
import { MonthlyYBarChartWidget } from './monthly_bar_chart_widget';

/** The chosen year's bars above its total in the driver's currency. */
export function MonthlyErningWidget({
  chartsList,
  totalEarning,
}: {
  chartsList: readonly ChartEntry[];
  totalEarning: number;
}) {
  return (
    <EarningsBlock
      chart={<MonthlyYBarChartWidget chartsList={chartsList} />}
      totalEarning={totalEarning}
      labelKey="LBL_EARNING_MONTHLY_EARNING"
      spaceAbove={20}
      spaceAtEnd={21}
    />
  );
}

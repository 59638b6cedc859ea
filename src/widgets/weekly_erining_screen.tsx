import type { ChartEntry } from './bar_chart';
import { ErningBarChartWidget } from './earning_bar_chart_widget';
import { EarningsBlock } from './earnings_block';

/** The chosen week's bars above its total in the driver's currency. */
export function WeeklyEriningScreen({
  chartsList,
  totalEarning,
}: {
  chartsList: readonly ChartEntry[];
  totalEarning: number;
}) {
  return (
    <EarningsBlock
      chart={<ErningBarChartWidget chartsList={chartsList} />}
      totalEarning={totalEarning}
      labelKey="LBL_EARNING_WEEKLY_EARNING"
      spaceAbove={18}
      spaceAtEnd={20}
    />
  );
}

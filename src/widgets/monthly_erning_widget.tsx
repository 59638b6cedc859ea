import { MonthlyYBarChartWidget } from './monthly_bar_chart_widget';
import { EarningsBlock, type EarningsPeriodProps } from './earnings_block';

/** The chosen year's bars above its total in the driver's currency. */
export function MonthlyErningWidget({ chartsList, totalEarning }: EarningsPeriodProps) {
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

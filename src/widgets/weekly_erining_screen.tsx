import { ErningBarChartWidget } from './earning_bar_chart_widget';
import { EarningsBlock, type EarningsPeriodProps } from './earnings_block';

/** The chosen week's bars above its total in the driver's currency. */
export function WeeklyEriningScreen({ chartsList, totalEarning }: EarningsPeriodProps) {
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

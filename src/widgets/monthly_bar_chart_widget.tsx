import { EarningsBarChart, type ChartEntry } from './bar_chart';

/** The bars of the chosen year's months, one per entry in list order. */
export function MonthlyYBarChartWidget({ chartsList }: { chartsList: readonly ChartEntry[] }) {
  return <EarningsBarChart chartsList={chartsList} />;
}

import { EarningsBarChart, type ChartEntry } from './bar_chart';

/** The bars of the chosen week's days, one per entry in list order. */
export function ErningBarChartWidget({ chartsList }: { chartsList: readonly ChartEntry[] }) {
  return <EarningsBarChart chartsList={chartsList} />;
}

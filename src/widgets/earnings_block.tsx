import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

import type { ChartEntry } from './bar_chart';
import { usePrefBox } from './use_pref_box';
/** An amount as the earnings screens show it: two decimals, a blank, the currency symbol. */
export function earningsTotalText(total: number, currencySymbol: string): string {
  return `${total.toFixed(2)} ${currencySymbol}`;
}

/** What the weekly and the monthly block are given. */
export interface EarningsPeriodProps {
  chartsList: readonly ChartEntry[];
  /** The period's total. */
  totalEarning: number;
}

/** A period's chart above a grey panel with its total and the label under it. */
export function EarningsBlock({
  chart,
  totalEarning,
  labelKey,
  spaceAbove,
  spaceAtEnd,
}: {
  chart: ReactNode;
  totalEarning: number;
  labelKey: string;
  spaceAbove: number;
  spaceAtEnd: number;
}) {
  const prefBox = usePrefBox();
  const labels = useAppTranslations();
  const medium = fontFamily('medium');
  return (
    <View>
      <View style={{ height: spaceAbove }} />
      <View style={{ paddingHorizontal: 20 }}>{chart}</View>
      <View style={{ height: 10 }} />
      <View
        style={{
          height: 90,
          alignSelf: 'stretch',
          backgroundColor: argb(0xfff3f3f3),
          paddingHorizontal: 20,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: argb(0xff040405), fontSize: 26, fontFamily: medium }}>
          {earningsTotalText(totalEarning, prefBox.currencySymbol)}
        </Text>
        <Text style={{ color: argb(0xff060518), fontSize: 15, fontFamily: medium }}>
          {labels.text(labelKey)}
        </Text>
      </View>
      <View style={{ height: spaceAtEnd }} />
    </View>
  );
}

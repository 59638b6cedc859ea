/*
 * Turns a list of titled values into bars, grid lines and labels, and animates the bars from the
 * zero line. The geometry is computed by pure functions: one picks the ticks, the next maps values
 * to pixels from the lowest and highest tick. The component keeps the measured width and the
 * entries being shown, recomputes the geometry on each render and scales just the bar heights by
 * the animation's curved value. The axis is therefore at its final scale from the first drawn
 * frame.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { argb } from '@/common/my_theme';

import { useAnimationController } from './animation_controller';
import { cubic } from './curves';

/** One bar: its category and its height. */
export interface ChartEntry {
  readonly title: string;
  readonly value: number;
}

export interface ChartSeries {
  id: string;
  data: readonly ChartEntry[];
}

/**
 * A bar in chart pixels, y downwards. `y` is the upper edge for positive and negative values
 * alike, so `height` is never negative.
 */
export interface BarGeometry {
  title: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `ticks` rise in value, so their `y` falls; `plot` is the area left inside the label margins.
 */
export interface ChartLayout {
  bars: BarGeometry[];
  ticks: { value: number; y: number }[];
  plot: { left: number; top: number; width: number; height: number };
}

const LEFT = 40;
const RIGHT = 8;
const TOP = 8;
const BOTTOM = 24;
/**
 * The part of a band its bar covers; the rest is split evenly between both sides.
 */
const BAR_SHARE = 0.7;
const BAR_COLOUR = argb(0xff2196f3);
const AXIS_COLOUR = argb(0xff9e9e9e);
const GRID_COLOUR = argb(0xffe0e0e0);
const LABEL_COLOUR = argb(0xff616161);
const grow = cubic(0.42, 0, 0.58, 1);

/** Round steps (1, 2 or 5 times a power of ten) from below `min` to above `max`. */
export function niceTicks(min: number, max: number, count = 5): number[] {
  // An empty range is widened by 1, as a rough step of 0 would have no logarithm to work with: 0
  // to 0 gives the ticks 0, 0.5 and 1.
  const top = max > min ? max : min + 1;
  // `count` is a target, not a promise, because the step is rounded up afterwards: 0 to 1234 asks
  // for five ticks and gets four.
  const rough = (top - min) / (count - 1);
  const power = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / power;
  // For 0 to 1234 the rough step is 308.5, the power 100 and the fraction 3.085, so the step
  // becomes 500.
  const step = (fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10) * power;
  const ticks: number[] = [];
  for (let i = Math.floor(min / step); i <= Math.ceil(top / step); i++) {
    // Multiplying by a whole number avoids adding up rounding errors, and the 12 digits trim what
    // is left: 3 * 0.1 becomes 0.3, not 0.30000000000000004.
    ticks.push(Number((i * step).toPrecision(12)));
  }
  return ticks;
}

/**
 * Where the bars and the measure ticks of `data` go in a chart of `width` by
 * `height`: one band per entry in list order, bars rising from the zero line.
 * A value that is not a finite number draws as 0.
 */
export function barChartLayout(
  data: readonly ChartEntry[],
  width: number,
  height: number,
): ChartLayout {
  const values = data.map((entry) => (Number.isFinite(entry.value) ? entry.value : 0));
  // Putting 0 into both ends makes 0 one of the ticks, which `BarChart` depends on, and gives an
  // empty list a range too.
  const ticks = niceTicks(Math.min(0, ...values), Math.max(0, ...values));
  const low = ticks[0]!;
  const high = ticks[ticks.length - 1]!;
  const plot = {
    left: LEFT,
    top: TOP,
    width: Math.max(0, width - LEFT - RIGHT),
    height: Math.max(0, height - TOP - BOTTOM),
  };
  // Screen y grows downwards, so the highest tick lies at `plot.top`. With ticks 0 to 40 in a
  // chart 200 high, 10 lands at 8 + 30 / 40 * 168 = 134 and 0 at 176, a bar 42 high.
  const yOf = (value: number) => plot.top + ((high - value) / (high - low)) * plot.height;
  const zero = yOf(0);
  const band = data.length > 0 ? plot.width / data.length : 0;
  const bars = data.map((entry, i) => {
    const y = yOf(values[i]!);
    return {
      title: entry.title,
      x: plot.left + band * i + (band * (1 - BAR_SHARE)) / 2,
      y: Math.min(y, zero),
      width: band * BAR_SHARE,
      height: Math.abs(zero - y),
    };
  });
  return { bars, ticks: ticks.map((value) => ({ value, y: yOf(value) })), plot };
}

const sameData = (a: readonly ChartEntry[], b: readonly ChartEntry[]) =>
  a.length === b.length && a.every((e, i) => e.title === b[i]!.title && e.value === b[i]!.value);

/**
 * A vertical bar chart over text categories: measure ticks with grid lines on
 * the left, category labels under the bars; the bars grow over
 * `animationDuration` whenever the entries change. It fills the width it is
 * given and is `height` high.
 */
export function BarChart({
  seriesList,
  height,
  animationDuration,
}: {
  seriesList: readonly ChartSeries[];
  height: number;
  animationDuration: number;
}) {
  const data = seriesList[0]?.data ?? [];
  // Stays 0 until the first layout event; until then the box is rendered empty.
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(data);
  const { controller, curvedValue } = useAnimationController(animationDuration);
  // Setting state while rendering makes React render again at once, before the old entries reach
  // the screen.
  if (!sameData(shown, data)) setShown(data);
  // Runs on mount and when `shown` is replaced. The jump to 0 has to come before `forward`, so
  // that new bars start from the zero line.
  useEffect(() => {
    controller.setCurve(grow);
    controller.jumpTo(0);
    controller.forward();
  }, [controller, shown]);

  const layout = barChartLayout(shown, width, height);
  const zero = layout.ticks.find((t) => t.value === 0)!.y;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Must match the band in `barChartLayout`, or the category labels drift away from their bars.
  const band = shown.length > 0 ? layout.plot.width / shown.length : 0;

  return (
    <View testID="bar-chart" style={{ height, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 ? (
        <>
          <Svg width={width} height={height}>
            {layout.ticks.map((tick) => (
              <Line
                key={tick.value}
                x1={layout.plot.left}
                x2={layout.plot.left + layout.plot.width}
                y1={tick.y}
                y2={tick.y}
                stroke={tick.value === 0 ? AXIS_COLOUR : GRID_COLOUR}
                strokeWidth={1}
              />
            ))}
            {layout.bars.map((bar, i) => {
              // A bar above zero needs its top moved as it grows: at a curved value of 0.5 a
              // 42-high bar is 21 high and starts 21 above the zero line. One below zero keeps its
              // top on that line.
              const barHeight = bar.height * curvedValue;
              return (
                <Rect
                  key={i}
                  testID="bar"
                  x={bar.x}
                  y={bar.y < zero ? zero - barHeight : zero}
                  width={bar.width}
                  height={barHeight}
                  fill={BAR_COLOUR}
                />
              );
            })}
          </Svg>
          {layout.ticks.map((tick) => (
            <Text
              key={tick.value}
              style={[styles.label, styles.tick, { top: tick.y - 8, width: layout.plot.left - 6 }]}
            >
              {tick.value}
            </Text>
          ))}
          {layout.bars.map((bar, i) => (
            <Text
              key={i}
              numberOfLines={1}
              style={[
                styles.label,
                { top: height - BOTTOM + 4, left: layout.plot.left + band * i, width: band },
              ]}
            >
              {bar.title}
            </Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', fontSize: 12, color: LABEL_COLOUR, textAlign: 'center' },
  tick: { left: 0, textAlign: 'right' },
});

/** The earnings chart: the one series "addcharts" in a box 200 high, growing over 800 ms. */
export function EarningsBarChart({ chartsList }: { chartsList: readonly ChartEntry[] }) {
  // The chart's own `alignSelf: 'stretch'` overrides this centring, so it still takes the full
  // width.
  return (
    <View style={{ alignItems: 'center' }}>
      <BarChart
        seriesList={[{ id: 'addcharts', data: chartsList }]}
        height={200}
        animationDuration={800}
      />
    </View>
  );
}

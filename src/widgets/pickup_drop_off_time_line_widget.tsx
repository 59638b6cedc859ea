/*
 * Draws the route as timeline stops, each with the leg that starts there: travel time in a leading
 * column, distance under the location. timeLineRows has already moved a leg's figures to its
 * starting row, so the last row normally shows neither. The dash options go on to TimeLineStop
 * unchanged.
 */
import { Text, View } from 'react-native';

import { argb, kAppThemeData } from '@/common/my_theme';

import {
  timeLineRows,
  type DropOffTimeLineModel,
  type PickUpTimeLineModel,
} from './time_line_models';
import { TimeLineStop, type TimeLineDashOptions } from './time_line_stop';

export interface PickupDropOffTimeLineWidgetProps extends TimeLineDashOptions {
  pickUpTimeLineModel?: PickUpTimeLineModel;
  dropOffTimeLineModelList: readonly DropOffTimeLineModel[];
}

const grey = argb(0xff8f92a1);
const body = kAppThemeData().textTheme.bodyText1;

/** The trip's route as a timeline, with each leg's distance and travel time. */
export function PickupDropOffTimeLineWidget({
  pickUpTimeLineModel,
  dropOffTimeLineModelList,
  ...dash
}: PickupDropOffTimeLineWidgetProps) {
  const rows = timeLineRows(pickUpTimeLineModel, dropOffTimeLineModelList);
  return (
    <View style={{ paddingTop: 10 }}>
      {rows.map((row, i) => {
        const isLast = i === rows.length - 1;
        // '45 mins' becomes '45' and 'mins', drawn on two lines in different styles. A missing or
        // blank time splits into one empty string, which is falsy, so neither Text is drawn.
        const [firstWord, secondWord] = (row.travelTime ?? '').trim().split(/\s+/);
        // The column keeps its width of 50 even when empty, so rows without a travel time reserve
        // the same space.
        const travelTime = (
          <View style={{ width: 50 }}>
            {firstWord ? <Text style={{ fontSize: 15, color: grey }}>{firstWord}</Text> : null}
            {secondWord ? <Text style={body}>{secondWord}</Text> : null}
          </View>
        );
        return (
          <TimeLineStop
            key={i}
            rowIndex={i}
            isLast={isLast}
            dropOffCount={dropOffTimeLineModelList.length}
            location={row.location}
            leading={travelTime}
            {...dash}
          >
            <View style={{ height: 2 }} />
            {row.distance !== undefined ? (
              <Text style={{ fontSize: 14, color: grey }}>{row.distance}</Text>
            ) : null}
            <View style={{ height: isLast ? 0 : 12 }} />
          </TimeLineStop>
        );
      })}
    </View>
  );
}

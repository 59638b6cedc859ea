/*
 * Draws a pickup and its drop-offs as a column of timeline stops that show the location and no
 * distance or travel time. timeLineRows turns the models into rows, and the dash options pass
 * through untouched to each TimeLineStop.
 */
import { View } from 'react-native';

import {
  timeLineRows,
  type DropOffTimeLineModel,
  type PickUpTimeLineModel,
} from './time_line_models';
import { TimeLineStop, type TimeLineDashOptions } from './time_line_stop';

export interface PickupDropOffLocationOnlyLineWidgetProps extends TimeLineDashOptions {
  pickUpTimeLineModel: PickUpTimeLineModel;
  dropOffTimeLineModelList: readonly DropOffTimeLineModel[];
}

/** The route's addresses on a timeline, without leg texts. */
export function PickupDropOffLocationOnlyLineWidget({
  pickUpTimeLineModel,
  dropOffTimeLineModelList,
  ...dash
}: PickupDropOffLocationOnlyLineWidgetProps) {
  const rows = timeLineRows(pickUpTimeLineModel, dropOffTimeLineModelList);
  return (
    <View>
      {rows.map((row, i) => {
        // The last row drops its lower spacer: with three rows, rows 0 and 1 get 12 + 12 pixels
        // and row 2 gets 12 + 0.
        const isLast = i === rows.length - 1;
        return (
          <TimeLineStop
            key={i}
            rowIndex={i}
            isLast={isLast}
            dropOffCount={dropOffTimeLineModelList.length}
            location={row.location}
            {...dash}
          >
            <View style={{ height: 12 }} />
            <View style={{ height: isLast ? 0 : 12 }} />
          </TimeLineStop>
        );
      })}
    </View>
  );
}

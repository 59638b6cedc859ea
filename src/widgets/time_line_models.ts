/** The pickup stop of a route line. */
export class PickUpTimeLineModel {
  readonly location: string;

  constructor({ location }: { location: string }) {
    this.location = location;
  }

  toJson(): { location: string } {
    return { location: this.location };
  }
}

/** A drop-off stop, with the texts of the leg that ends at it. */
export class DropOffTimeLineModel {
  readonly location: string;
  readonly distance: string;
  readonly travelTime: string;

  constructor({
    location,
    distance,
    travelTime,
  }: {
    location: string;
    distance: string;
    travelTime: string;
  }) {
    this.location = location;
    this.distance = distance;
    this.travelTime = travelTime;
  }

  toJson(): { location: string; distance: string; travel_time: string } {
    return { location: this.location, distance: this.distance, travel_time: this.travelTime };
  }
}

/** One stop as a route line shows it: its address and the leg to the next stop. */
export interface TimeLineRow {
  location: string;
  /** Absent on the last row: there is no next stop. */
  distance?: string;
  travelTime?: string;
}

/**
 * The rows of a route line: the pickup (when given), then each drop-off; every
 * row carries the leg texts of the drop-off after it, the last row none.
 * A pickup without drop-offs is shown alone rather than failing.
 */
export function timeLineRows(
  pickUp: PickUpTimeLineModel | undefined,
  dropOffs: readonly DropOffTimeLineModel[],
): TimeLineRow[] {
  const stops = [...(pickUp ? [pickUp.location] : []), ...dropOffs.map((d) => d.location)];
  const legs = pickUp ? dropOffs : dropOffs.slice(1);
  return stops.map((location, i) => {
    const leg = legs[i];
    return leg ? { location, distance: leg.distance, travelTime: leg.travelTime } : { location };
  });
}

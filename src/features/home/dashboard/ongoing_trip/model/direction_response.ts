import { int, JsonRecord, list, plainList, real, record, text } from '@/common/model/json_readers';

/** A point of the route (used for bounds and leg and step ends). */
export class Northeast extends JsonRecord({ lat: real('lat'), lng: real('lng') }) {}

/** A measured value: metres for a distance, seconds for a duration. */
export class Distance extends JsonRecord({ text: text('text'), value: int('value') }) {}

/** An encoded polyline. */
export class Polyline extends JsonRecord({ points: text('points') }) {}

export class Bounds extends JsonRecord({
  northeast: record('northeast', Northeast),
  southwest: record('southwest', Northeast),
}) {}

export class Steps extends JsonRecord({
  distance: record('distance', Distance),
  duration: record('duration', Distance),
  endLocation: record('end_location', Northeast),
  htmlInstructions: text('html_instructions'),
  polyline: record('polyline', Polyline),
  startLocation: record('start_location', Northeast),
  travelMode: text('travel_mode'),
  maneuver: text('maneuver'),
}) {}

export class Legs extends JsonRecord({
  distance: record('distance', Distance),
  duration: record('duration', Distance),
  endAddress: text('end_address'),
  endLocation: record('end_location', Northeast),
  startAddress: text('start_address'),
  startLocation: record('start_location', Northeast),
  steps: list('steps', Steps),
}) {}

export class Routes extends JsonRecord({
  bounds: record('bounds', Bounds),
  copyrights: text('copyrights'),
  legs: list('legs', Legs),
  overviewPolyline: record('overview_polyline', Polyline),
  summary: text('summary'),
  waypointOrder: plainList('waypoint_order', int),
}) {}

export class GeocodedWaypoints extends JsonRecord({
  geocoderStatus: text('geocoder_status'),
  placeId: text('place_id'),
  types: plainList('types', text),
}) {}

/** The directions web service's answer. */
export class DirectionResponse extends JsonRecord({
  geocodedWaypoints: list('geocoded_waypoints', GeocodedWaypoints),
  routes: list('routes', Routes),
  status: text('status'),
}) {}

/** The legs of the first route in a directions answer's text; none when it has no route. */
export function firstRouteLegs(text: string): readonly Legs[] {
  return DirectionResponse.fromJson(JSON.parse(text)).routes?.[0]?.legs ?? [];
}

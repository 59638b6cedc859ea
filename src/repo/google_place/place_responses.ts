import { JsonRecord, list, real, record, text } from '@/common/model/json_readers';

export class StructuredFormatting extends JsonRecord({ mainText: text('main_text') }) {}

/** One place suggestion for the typed text. */
export class Prediction extends JsonRecord({
  description: text('description'),
  placeId: text('place_id'),
  structuredFormatting: record('structured_formatting', StructuredFormatting),
}) {}

/** The place autocomplete answer; `status` is "OK", "ZERO_RESULTS" or another word. */
export class PlacesAutocompleteResponse extends JsonRecord({
  status: text('status'),
  predictions: list('predictions', Prediction),
}) {}

export class Location extends JsonRecord({ lat: real('lat'), lng: real('lng') }) {}

export class Geometry extends JsonRecord({ location: record('location', Location) }) {}

export class PlaceDetails extends JsonRecord({
  name: text('name'),
  formattedAddress: text('formatted_address'),
  placeId: text('place_id'),
  geometry: record('geometry', Geometry),
}) {}

/** The place details answer; `result` is missing when the status is not "OK". */
export class PlacesDetailsResponse extends JsonRecord({
  status: text('status'),
  result: record('result', PlaceDetails),
}) {}

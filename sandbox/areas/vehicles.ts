/*
 * Keeps a driver's vehicles and documents in the sandbox state and answers the requests that list,
 * add, change or remove them. Handlers first resolve the driver, or the driver and the named
 * vehicle, and return the refusal when that fails. The helpers hand out the live lists and
 * records, so changing what they return changes the state. A vehicle is held in two places, its
 * list record and its details, joined by the same id, so adding and removing must touch both.
 * Files are referred to by stored name and become addresses only in answers.
 */
import {
  done,
  escapeHtml,
  failure,
  htmlAnswer,
  missing,
  ok,
  type ApiAnswer,
  type SandboxArea,
} from '../http';
import {
  blankDriverDocuments,
  mobilityOptions,
  requiredVehicleDocuments,
  vehicleTypes,
  type SandboxDriverDocuments,
} from '../seed_vehicles';
import { fileAddress, type SandboxState } from '../state';
import { uploadedFileUrl } from './files';
import { driverOf } from './home';

/**
 * Records are kept under the field names of the answers, so the list can be sent without mapping.
 */
type VehicleRecord = Record<string, unknown>;

function documentsOf(state: SandboxState, driverId: string): SandboxDriverDocuments {
  // A driver without documents gets a blank set on first use. It is stored as well as returned,
  // otherwise a file set on it by an upload would be lost with the request.
  let documents = state.driverDocuments.get(driverId);
  if (!documents) {
    documents = blankDriverDocuments();
    state.driverDocuments.set(driverId, documents);
  }
  return documents;
}

function vehiclesOf(state: SandboxState, driverId: string): VehicleRecord[] {
  // The same first-use rule as for documents: the empty list is stored, so a vehicle pushed by the
  // caller stays.
  let vehicles = state.vehicles.get(driverId);
  if (!vehicles) {
    vehicles = [];
    state.vehicles.set(driverId, vehicles);
  }
  return vehicles;
}

/** The driver's vehicle the request names, or the answer that refuses the request. */
function vehicleOf(
  fields: URLSearchParams,
  state: SandboxState,
): { vehicles: VehicleRecord[]; vehicle: VehicleRecord } | { refused: ApiAnswer } {
  // Checks go from driver to field to vehicle, and the search covers only this driver's list, so
  // another driver's vehicle id answers 404. The list comes back with the vehicle because changing
  // the default and removing both need it.
  const found = driverOf(fields, state);
  if ('refused' in found) return found;
  const absent = missing(fields, 'driver_vehicle_id');
  if (absent) return { refused: absent };
  const vehicles = vehiclesOf(state, found.driver.driverId);
  // Strict equality with a text field: a record whose id were a number would not be found.
  const vehicle = vehicles.find(
    (item) => item.driver_vehicle_id === fields.get('driver_vehicle_id'),
  );
  return vehicle ? { vehicles, vehicle } : { refused: failure(404, 'Vehicle not found') };
}

/** The documents of an addition, checked against the required list; a text is the refusal. */
function submittedDocuments(
  json: string,
  state: SandboxState,
): { vehicleDocumentId: string; file: string }[] | string {
  // Typed unknown because the text comes from the request; the shape is proved step by step below.
  let items: unknown;
  try {
    items = JSON.parse(json);
  } catch {
    return 'vehicle_document_json is not JSON';
  }
  if (!Array.isArray(items)) return 'vehicle_document_json must be a list';
  const documents: { vehicleDocumentId: string; file: string }[] = [];
  // Walks the required list, not the submitted one, so the result has one entry for each required
  // document in that order. Extra entries are ignored, and of two with the same id the first
  // counts.
  for (const required of requiredVehicleDocuments) {
    const item: unknown = items.find(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as Record<string, unknown>).vehicle_document_id === required.vehicle_document_id,
    );
    // A document that was not sent gives undefined here, so it meets the same refusal as one with
    // an unknown file.
    const file = (item as Record<string, unknown> | undefined)?.photo;
    if (typeof file !== 'string' || !state.files.has(file)) {
      return `Please upload the ${required.title}`;
    }
    documents.push({ vehicleDocumentId: required.vehicle_document_id, file });
  }
  return documents;
}

/** The driver's vehicles (list, default, view, addition) and his own documents. */
export const vehiclesArea: SandboxArea = {
  operations: {
    'GET /document/list': ({ fields }, ctx) => {
      const found = driverOf(fields, ctx.state);
      if ('refused' in found) return found.refused;
      const absent = missing(fields, 'country_code');
      if (absent) return absent;
      // Reading can also write: a driver's first request for the list stores the blank set.
      const own = documentsOf(ctx.state, found.driver.driverId);
      return ok({
        id_number: own.idNumber,
        license_expiry_date: own.licenseExpiryDate,
        documents: own.documents.map((document) => ({
          driver_document_id: document.driverDocumentId,
          title: document.title,
          photo: document.file ? (uploadedFileUrl(ctx, document.file) ?? '') : '',
        })),
      });
    },

    'POST /document/upload': ({ fields }, ctx) => {
      const found = driverOf(fields, ctx.state);
      if ('refused' in found) return found.refused;
      const absent = missing(fields, 'driver_document_id', 'photo', 'country_code');
      if (absent) return absent;
      // Finds the live entry in the driver's set, so assigning its file below is the whole update.
      const document = documentsOf(ctx.state, found.driver.driverId).documents.find(
        (item) => item.driverDocumentId === fields.get('driver_document_id'),
      );
      if (!document) return failure(404, 'Document not found');
      const file = fields.get('photo') ?? '';
      // Checked before the assignment, so a wrong name leaves the earlier file in place.
      if (!ctx.state.files.has(file)) return failure(422, 'The uploaded file is unknown');
      document.file = file;
      return done('Document uploaded');
    },

    'GET /vehicle/list': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      return ok(vehiclesOf(state, found.driver.driverId));
    },

    'POST /vehicle/set-default': ({ fields }, { state }) => {
      const found = vehicleOf(fields, state);
      if ('refused' in found) return found.refused;
      // Compares objects, not ids, and rewrites the flag on the whole list, which leaves exactly
      // one default.
      for (const item of found.vehicles) item.is_default = item === found.vehicle;
      return done('Default vehicle changed');
    },

    'POST /vehicle/remove': ({ fields }, { state }) => {
      const found = vehicleOf(fields, state);
      if ('refused' in found) return found.refused;
      // A default can be removed only when it is the last vehicle. With others left, another must
      // be made the default first, or the list would have none.
      if (found.vehicle.is_default === true && found.vehicles.length > 1) {
        return failure(422, 'The default vehicle cannot be removed');
      }
      // `indexOf` cannot give -1 here, because the vehicle was found in this very list. Splicing
      // changes the stored list in place.
      found.vehicles.splice(found.vehicles.indexOf(found.vehicle), 1);
      // The details live in their own map and would otherwise outlast the vehicle.
      state.vehicleDetails.delete(String(found.vehicle.driver_vehicle_id));
      return done('Vehicle removed');
    },

    'GET /vehicle/display': ({ fields }, ctx) => {
      const found = vehicleOf(fields, ctx.state);
      if ('refused' in found) return found.refused;
      const id = String(found.vehicle.driver_vehicle_id);
      // A vehicle may have no details entry. The answer then falls back to "no" for both options
      // and an empty list of documents.
      const details = ctx.state.vehicleDetails.get(id);
      return ok({
        driver_vehicle_id: id,
        vehicle_id: found.vehicle.vehicle_id,
        plate_no: found.vehicle.plate_no,
        hash_tags: found.vehicle.hash_tags ?? '',
        is_allow_child_ride: details?.isAllowChildRide ?? 'no',
        is_car_adapted_for_handicap: details?.isCarAdaptedForHandicap ?? 'no',
        is_default: found.vehicle.is_default,
        documents: (details?.documents ?? []).map((document) => ({
          vehicle_document_id: document.vehicleDocumentId,
          title:
            requiredVehicleDocuments.find(
              (item) => item.vehicle_document_id === document.vehicleDocumentId,
            )?.title ?? '',
          photo: uploadedFileUrl(ctx, document.file) ?? '',
        })),
      });
    },

    'GET /vehicle-type/list': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      // Only the id and title go out; make, model and the other fields are used when a vehicle is
      // added.
      return ok(vehicleTypes.map(({ vehicleId, title }) => ({ vehicle_id: vehicleId, title })));
    },

    'GET /mobility-option/list-for-vehicles': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      // The spread makes new objects, so the shared options do not gain the `is_selected` field.
      return ok(mobilityOptions.map((option) => ({ ...option, is_selected: false })));
    },

    'GET /vehicle-document/list': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      return ok(requiredVehicleDocuments);
    },

    'POST /vehicle/add': ({ fields }, { state }) => {
      const found = driverOf(fields, state);
      if ('refused' in found) return found.refused;
      const absent = missing(
        fields,
        'vehicle_id',
        'plate_no',
        'is_allow_child_ride',
        'is_car_adapted_for_handicap',
        'vehicle_document_json',
        'vehicle_mobility_id',
      );
      if (absent) return absent;
      const type = vehicleTypes.find((item) => item.vehicleId === fields.get('vehicle_id'));
      if (!type) return failure(422, 'Unknown vehicle type');
      const plate = fields.get('plate_no') ?? '';
      // A plate made only of spaces is refused, but an accepted one is stored as typed, without
      // trimming.
      if (plate.trim() === '') return failure(422, 'The plate number is required');
      const documents = submittedDocuments(fields.get('vehicle_document_json') ?? '', state);
      // A text is the refusal and a list is the accepted documents, so the type alone separates
      // the two.
      if (typeof documents === 'string') return failure(422, documents);
      // Empty parts are dropped: "1,,2" gives two ids, and an empty field gives none, which means
      // a vehicle without tags.
      const mobilityIds = (fields.get('vehicle_mobility_id') ?? '').split(',').filter(Boolean);
      // Unknown ids stay in the list as undefined, which is how the next check notices them.
      const mobilities = mobilityIds.map((id) =>
        mobilityOptions.find((option) => option.vehicle_mobility_id === id),
      );
      if (mobilities.includes(undefined)) return failure(422, 'Unknown mobility option');
      const vehicles = vehiclesOf(state, found.driver.driverId);
      // Counted only after the checks, and not lowered on removal. An id taken from the list's
      // length could repeat: add, remove, add gives veh-added-1 and then veh-added-2.
      state.addedVehicles += 1;
      const id = `veh-added-${state.addedVehicles}`;
      // The record is built before `push` runs, so `vehicles.length` is still the old count and a
      // driver's first vehicle becomes the default.
      vehicles.push({
        driver_vehicle_id: id,
        vehicle_ride_option_id: type.rideOptionId,
        vehicle_id: type.vehicleId,
        plate_no: plate,
        hash_tags: mobilities.map((option) => `#${option?.title ?? ''}`).join(' '),
        icon: null,
        make: type.make,
        model: type.model,
        year: String(new Date().getFullYear()),
        is_default: vehicles.length === 0,
        is_electric: type.electric,
      });
      // Stored under the id just given to the record; `/vehicle/display` joins the two by it.
      state.vehicleDetails.set(id, {
        isAllowChildRide: fields.get('is_allow_child_ride') ?? 'no',
        isCarAdaptedForHandicap: fields.get('is_car_adapted_for_handicap') ?? 'no',
        documents,
      });
      return done('Vehicle added');
    },
  },
  controls: {
    // The sandbox's stand-in for the document viewer: shows one of its own stored files.
    'GET /viewer': ({ query }, { origin, state }) => {
      const url = query.get('url') ?? '';
      const prefix = fileAddress(origin, '');
      const file = url.startsWith(prefix) ? url.slice(prefix.length) : '';
      if (!state.files.has(file)) return failure(404, 'No such file');
      // The name is placed in the page's title and body, so characters with a meaning in HTML must
      // be escaped first.
      const name = escapeHtml(file);
      const size = state.files.get(file)?.data.length ?? 0;
      // A plain page: the web page screen's frame is sandboxed, so no plugin could show the file.
      return htmlAnswer(
        `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head><body style="font-family:sans-serif;padding:12px"><p>Document viewer: ${name}</p><p>${size} bytes</p></body></html>`,
      );
    },
  },
};

/*
 * Answers the app's calls for a forced update, the driver's profile flags, the languages and the
 * labels of one language. Languages and labels come from the seed tables, the rest from the shared
 * state, which the controls change so that the next version check or home call shows it.
 */
import { done, failure, missing, ok, type SandboxArea } from '../http';
import { labelTables, languages } from '../seed';

/** The start road: version check, profile status, languages and labels. */
export const startArea: SandboxArea = {
  operations: {
    'GET /store/app-version': ({ fields }, { state }) =>
      missing(fields, 'user_type', 'code', 'device_type', 'version') ??
      ok({
        is_force_update: state.forceUpdateText !== null,
        is_lower_version: false,
        text: state.forceUpdateText ?? '',
      }),

    'GET /home/list': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_id', 'user_type', 'code', 'country_code');
      if (absent) return absent;
      const driver = state.drivers.get(fields.get('user_id') ?? '');
      if (!driver) return failure(404, 'Driver not found');
      return ok({
        availability_status: driver.availabilityStatus,
        is_verified: driver.isVerified,
        is_complete_your_profile: driver.isCompleteYourProfile,
        is_add_documents: driver.isAddDocuments,
        is_add_vehicle_documents: driver.isAddVehicleDocuments,
        today_earned: driver.todayEarned,
      });
    },

    'GET /language/list': () =>
      ok(
        languages.map((language) => ({
          language_id: language.languageId,
          title: language.title,
          code: language.code,
          is_selected: false,
        })),
      ),

    'GET /label/list': ({ fields }) => {
      const absent = missing(fields, 'code', 'user_type');
      if (absent) return absent;
      const code = fields.get('code') ?? '';
      // Tables are looked up in lower case, so EN is searched as en; the 404 text repeats the code
      // as it was sent.
      const table = labelTables[code.toLowerCase()];
      if (!table) return failure(404, `No labels for the language ${code}`);
      return ok(
        Object.entries(table).map(([key, value], index) => ({
          code: key,
          value,
          label_id: String(index + 1),
        })),
      );
    },
  },

  controls: {
    'POST /force-update': ({ body }, { state }) => {
      // Without a text the empty string is stored, not null, so the update is still forced; only
      // null turns it off.
      state.forceUpdateText = typeof body.text === 'string' ? body.text : '';
      return done();
    },
    'DELETE /force-update': (_request, { state }) => {
      state.forceUpdateText = null;
      return done();
    },
    'DELETE /drivers/:id': ({ params }, { state }) => {
      // Answers done for an unknown id too, and leaves removedAccounts alone, unlike the driver's
      // own account removal.
      state.drivers.delete(params.id!);
      return done();
    },
  },
};

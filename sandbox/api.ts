import { labelTables, languages, type SandboxDriver } from './seed';

/** What the sandbox knows and plays: its accounts and the switches of the control API. */
export interface SandboxState {
  drivers: Map<string, SandboxDriver>;
  /** The text of a demanded update, or null when the installed version is fine. */
  forceUpdateText: string | null;
}

export interface ApiRequest {
  query: URLSearchParams;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

type Operation = (request: ApiRequest, state: SandboxState) => ApiAnswer;

const ok = (payload: unknown): ApiAnswer => ({
  status: 200,
  body: { status: 'success', payload },
});

/** A failed answer in the back-end's envelope; `code` is the error object's own code. */
export const failure = (status: number, message: string, code = status): ApiAnswer => ({
  status,
  body: { status: 'error', error: { name: errorName(status), message, code } },
});

function errorName(status: number): string {
  if (status === 404) return 'NotFound';
  if (status === 422) return 'ValidationError';
  return 'Error';
}

/** The first of `keys` missing from the query, as a failed answer. */
function missing(query: URLSearchParams, ...keys: string[]): ApiAnswer | null {
  const absent = keys.find((key) => !query.has(key));
  return absent === undefined ? null : failure(422, `${absent} is required`);
}

/** The back-end's operations, by method and path under "/api". */
export const operations: Record<string, Operation> = {
  'GET /store/app-version': ({ query }, state) =>
    missing(query, 'user_type', 'code', 'device_type', 'version') ??
    ok({
      is_force_update: state.forceUpdateText !== null,
      is_lower_version: false,
      text: state.forceUpdateText ?? '',
    }),

  'GET /home/list': ({ query }, state) => {
    const absent = missing(query, 'user_id', 'user_type', 'code', 'country_code');
    if (absent) return absent;
    const driver = state.drivers.get(query.get('user_id') ?? '');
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

  'GET /label/list': ({ query }) => {
    const absent = missing(query, 'code', 'user_type');
    if (absent) return absent;
    const code = query.get('code') ?? '';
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
};

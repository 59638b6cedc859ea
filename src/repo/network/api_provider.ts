/*
 * Turns method calls into HTTP requests to a REST back-end and decodes the text answers into model
 * objects. A public operation describes its request through `get` or `post`, and `send` then
 * evaluates the fields, builds the body, calls the shared client and decodes the answer. An HTTP
 * failure comes back as a `left` value, while a missing required argument or an undecodable answer
 * rejects the promise, unless `orNothing` wraps the operation and turns such a fault into
 * `undefined`. The directions lookup goes round `send`: it has its own client and returns JSON
 * text instead of a model. The instance fields are set once in the constructor, so operations
 * share the clients but no per-call state, and none has to run before another.
 */
import { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { left, right, type Either } from '@/common/either';
import { CMSResponse } from '@/common/model/cms_response';
import { GeneralSettingsResponse } from '@/common/model/general_settings_response';
import { DecodeError, isProgrammingFault } from '@/common/model/json_readers';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { CityListResponse } from '@/features/common/city_selection/model/city_list_response';
import { CountryListResponse } from '@/features/common/city_selection/model/country_list_response';
import { StateListResponse } from '@/features/common/city_selection/model/state_list_response';
import { HeatMapResponseResponse } from '@/features/home/dashboard/model/heat_map_response_response';
import { AdditionChargeResponse } from '@/features/home/dashboard/ongoing_trip/bottom_sheets/model/addition_charge_response';
import { OnGoingTripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/on_going_trip_details_response';
import { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';
import { RatingCriteriaResponse } from '@/features/home/dashboard/ongoing_trip/receipt/rating/model/rating_criteria_response';
import { TotalTripCashoutResponse } from '@/features/home/earnings/model/total_trip_cashout_response';
import { WeeklyMonthlyEarningResponse } from '@/features/home/earnings/model/weekly_monthly_earning_response';
import { CategoryResponse } from '@/features/home/help_support/model/category_response';
import { ContactUsResponse } from '@/features/home/help_support/model/contact_us_response';
import { QuestionResponse } from '@/features/home/help_support/model/question_response';
import { LumoRewardResponse } from '@/features/home/lumo_rewards/model/lumo_reward_response';
import { MyRideResponse } from '@/features/home/myrides/model/my_ride_response';
import { NotificationsResponse } from '@/features/home/notification/model/notifications_response';
import { RateCriteriaResponse } from '@/features/home/rate_review/model/rate_criteria_response';
import { RateReviewResponse } from '@/features/home/rate_review/model/rate_review_response';
import { ReferDriversResponse } from '@/features/home/refer_driver/model/refer_drivers_response';
import { CurrencyResponse } from '@/features/home/setting/model/currency_response';
import { DocumentsResponse } from '@/features/home/setting/my_docunment/model/documents_response';
import { MyVehiclesResponse } from '@/features/home/setting/my_vehicles/model/my_vehicles_response';
import { VehicleDocumentResponse } from '@/features/home/setting/my_vehicles/model/vehicle_document_response';
import { VehicleMobilityResponse } from '@/features/home/setting/my_vehicles/model/vehicle_mobility_response';
import { VehicleTypesResponse } from '@/features/home/setting/my_vehicles/model/vehicle_types_response';
import { ViewVehicleResponse } from '@/features/home/setting/my_vehicles/model/view_vehicle_response';
import { AppVersionResponse } from '@/features/landing/model/app_version_response';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';
import { LanguageLabels } from '@/features/language/model/language_labels';
import { LanguageListResponse } from '@/features/language/model/language_list_response';
import { OTPResponse } from '@/features/loginsignup/reset_password/otp/model/otp_response';
import { ResetResponse } from '@/features/loginsignup/reset_password/reset/model/reset_response';
import { CheckEmailMobileResponse } from '@/features/loginsignup/signup/model/check_email_mobile_response';
import { GetURLResponse } from '@/features/loginsignup/signup/model/get_url_response';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';
import { doubleToString } from '@/common/utils/double_to_string';
import { settings } from '@/config';
import { appendUploadFile } from '@/platform/multipart_file';

import { reportBackendAnswers } from './backend_answers';
import { encodeFields, type Fields, type FieldValue } from './form_encoding';
import { LoggingInterceptors } from './logging_interceptors';
import { createTextHttpClient } from './text_http_client';
import type { UploadFile } from './upload_file';

/** The failure side: the HTTP client's error, with the failed answer when one came. */
export type ApiFailure = AxiosError<string>;
/** What every operation completes with. */
export type ApiResult<T> = Either<ApiFailure, T>;

/** A response model class: its instances and its `fromJson`. */
export interface ResponseModel<T> {
  /**
   * The constructor signature lets the compiler infer `T` from the class passed in. Nothing here
   * calls it; answers are built through `fromJson` alone.
   */
  new (init?: never): T;
  fromJson(json: unknown): unknown;
}

/** The language code, the user and his type, as most operations send them. */
export interface UserParams {
  /**
   * All three are optional for the compiler, yet they are not treated alike: the field builders
   * pass `userId` and `userType` on even when undefined, but throw when `lanCode` is missing.
   */
  userId?: string;
  userType?: string;
  lanCode?: string;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * Default header of both clients, so single operations do not name a content type themselves.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const RESPONSE_START = '===== Response Start =======';
const RESPONSE_END = '===== Response End =======';
const ERROR_CATCH = '===== Error Catch =======';

/**
 * Decides where the fields travel: 'query' hands them to the client as `params`, 'form' encodes
 * them into one text body, and 'multipart' puts them into a FormData, the only kind that can carry
 * a file.
 */
type Body = 'query' | 'form' | 'multipart';

/**
 * Description of one call, filled in by `get` or `post` and consumed by `send`. The flags change
 * what is printed, not what is sent or returned.
 */
interface Request<T> {
  /**
   * Used for the trace line only, so it has no effect on the request itself.
   */
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body: Body;
  /** Built once the trace line is out, so a missing value fails after it. */
  fields: () => Fields;
  /**
   * Its presence has two effects: `bodyOf` appends it to a multipart form, and `send` replaces the
   * client's normal timeout with the upload timeout.
   */
  file?: UploadFile;
  model: ResponseModel<T>;
  /** Prints "APIProvider: <name>" first, and the failed answer's body on an error. */
  traced?: boolean;
  /** Prints the client's description instead of the failed answer's body. */
  describeFailure?: boolean;
  /** The answer carries a one-time code: its body is never printed. */
  secretAnswer?: boolean;
}

/**
 * Rejects undefined and null only. Values such as 0, false or an empty text pass through, which
 * `availabilityStatus` relies on to accept false.
 */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === null) throw new TypeError(`${name} is required`);
  return value;
}

/**
 * Gives the upper-case form the requests send as `code`, for example "en" becomes "EN". A missing
 * value throws a TypeError such as "lanCode is required" instead of sending a request without a
 * language.
 */
const upper = (value: string | undefined, name = 'lanCode') => required(value, name).toUpperCase();
/**
 * Removes surrounding white space, so " 0612 " goes out as "0612". The value is mandatory even
 * where the caller's type marks it optional.
 */
const trimmed = (value: string | undefined, name: string) => required(value, name).trim();
/**
 * Compares with undefined instead of testing truthiness, so a coordinate of 0 is still converted
 * and sent.
 */
const optionalReal = (value: number | undefined) =>
  value === undefined ? undefined : doubleToString(value);

/** `user_id`, `user_type`, `code`: the order of most requests. */
function userFields(p: UserParams): Fields {
  // The array order is the order in which the fields are handed on, which is why this is a list of
  // pairs and not an object. Only the language code is checked here.
  return [
    ['user_id', p.userId],
    ['user_type', p.userType],
    ['code', upper(p.lanCode)],
  ];
}

/** `user_type`, `user_id`, `code`: the order some requests keep. */
function typeFirstUserFields(p: UserParams): Fields {
  // Same values and same check as `userFields` with the first two pairs swapped; exchanging the
  // two helpers changes the field order of the request.
  return [
    ['user_type', p.userType],
    ['user_id', p.userId],
    ['code', upper(p.lanCode)],
  ];
}

/**
 * Writes a point as latitude, comma, longitude, with no space between them. `name` only serves the
 * error text, so a fault tells which point was bad.
 */
function positionText(position: MapPosition | undefined, name: string): string {
  const { latitude, longitude } = required(position, name);
  // The declared type promises numbers, but the drop-off points reach this function through a cast
  // from a type with optional coordinates. This test catches a stop with a missing half before it
  // becomes part of the query.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new TypeError(`${name} has no coordinates`);
  }
  return `${doubleToString(latitude)},${doubleToString(longitude)}`;
}

/** Builds the model from a 2xx answer's body; a body that is not JSON throws SyntaxError. */
function decodeAnswer<T>(body: unknown, model: ResponseModel<T>): T {
  // JSON.parse converts its argument to text first, so a null body would parse to null without
  // complaint. Checking the type beforehand turns that case into a clear DecodeError.
  if (typeof body !== 'string') throw new DecodeError(`answer: expected text, got ${typeof body}`);
  // `fromJson` is typed as returning unknown, so the cast is where the model type gets attached;
  // the compiler does not verify that the class really returns its own instances. An empty body
  // fails in JSON.parse.
  return model.fromJson(JSON.parse(body)) as T;
}

/**
 * Decodes a failed answer's body with the operation's model, so that the
 * caller can show its `error.message`. A failure without an answer throws a
 * `DecodeError` (a programming-kind fault: "something went wrong").
 */
export function decodeFailure<T>(failure: ApiFailure, model: ResponseModel<T>): T {
  // A timeout or a lost connection yields an error without `response`, so there is no body to
  // decode. Callers that want to show a message need to expect this throw as well as those of the
  // decoding itself.
  if (!failure.response) throw new DecodeError('failure: no answer came');
  return decodeAnswer(failure.response.data, model);
}

/**
 * Runs an operation that completes with no value on a programming-kind fault,
 * after printing `prefix` and the fault. Other errors still fail it.
 */
async function orNothing<T>(prefix: string, run: () => Promise<T>): Promise<T | undefined> {
  // A `left` is an ordinary return value and passes through untouched. Callers of a wrapped
  // operation therefore have three outcomes to handle: `right`, `left` and undefined.
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would bypass the catch.
    return await run();
  } catch (fault) {
    if (!isProgrammingFault(fault)) throw fault;
    // No separator is added, so the prefix has to bring its own. With "onGoingErr:" and a
    // TypeError saying "lanCode is required", the line reads "onGoingErr:TypeError: lanCode is
    // required".
    console.log(`${prefix}${String(fault)}`);
    return undefined;
  }
}

/**
 * Shared by `send` and the directions lookup, so failures of both clients appear between the same
 * markers.
 */
function logFailure(detail: string): void {
  console.log(ERROR_CATCH);
  console.log(detail);
  console.log(ERROR_CATCH);
}

/**
 * The one client of the back-end's REST API. Every operation sends one
 * request and completes with the two-sided result: the operation's model for
 * any 2xx answer (whatever its envelope says), or the HTTP client's error.
 */
export class APIProviderIml {
  /**
   * Keeps the address chosen in the constructor for reading. The client received it at that moment
   * and is not rebuilt from this field.
   */
  readonly baseUrl: string;
  /**
   * Carries all operations except the directions lookup. It is public on the class, but the
   * `APIProvider` type at the end leaves it out, so code written against that type cannot send its
   * own requests through it.
   */
  readonly httpClient: AxiosInstance;
  /** The directions service's own client: it traces each exchange, without the key. */
  private readonly directionsClient: AxiosInstance;

  /** Requests that carry a file may take longer. */
  private readonly uploadTimeoutMs: number;

  /**
   * Each option falls back to its setting only when it is null or undefined. An explicit timeout
   * of 0 is therefore kept, and axios reads 0 as no time limit.
   */
  constructor(
    options: {
      baseUrl?: string;
      mapsApiHost?: string;
      timeoutMs?: number;
      uploadTimeoutMs?: number;
    } = {},
  ) {
    console.log('APIProviderIml()');
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? settings.uploadTimeoutMs;
    this.httpClient = createTextHttpClient({
      baseURL: this.baseUrl,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      timeout: options.timeoutMs ?? settings.requestTimeoutMs,
    });
    // Attached to the back-end client only; exchanges with the directions service do not pass
    // through it.
    reportBackendAnswers(this.httpClient);
    // A second client keeps the other host and its logging apart from the back-end traffic. The
    // interceptors attached below act on this instance alone.
    this.directionsClient = createTextHttpClient({
      baseURL: options.mapsApiHost ?? settings.mapsApiHost,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
    new LoggingInterceptors().attachTo(this.directionsClient);
  }

  /**
   * Runs in a fixed order: trace line, fields, body, request, decoding. Only an axios error from
   * the request becomes a `left`; whatever the other steps throw rejects the returned promise.
   */
  private async send<T>(request: Request<T>): Promise<ApiResult<T>> {
    if (request.traced) console.log(`APIProvider: ${request.name}`);
    // Evaluated before the try block, so a missing argument rejects the promise before anything
    // goes over the network. Because the method is async, the caller sees a rejection and not a
    // synchronous throw.
    const fields = request.fields();
    // Awaited because attaching a file is asynchronous. A failure while preparing the body also
    // stays outside the try and is not reported as an HTTP failure.
    const data = await this.bodyOf(request, fields);
    let response: AxiosResponse<string>;
    try {
      // A query request passes its fields as `params` and has no `data`; the other two kinds do
      // the opposite. The timeout is named only when a file is present, since a value given here
      // overrides the client's own.
      response = await this.httpClient.request<string>({
        method: request.method,
        url: request.path,
        ...(request.body === 'query' ? { params: fields } : { data }),
        ...(request.file ? { timeout: this.uploadTimeoutMs } : {}),
      });
    } catch (error) {
      // Anything that is not an axios error did not come from the HTTP exchange as such, and
      // wrapping it in `left` would break the `ApiFailure` type.
      if (!isAxiosError<string>(error)) throw error;
      // The body is printed for traced requests only, unless `describeFailure` is set. If a traced
      // request got no answer at all, the optional chain ends in null and the log shows "null"; an
      // untraced one shows the error's name and message.
      const showBody = request.traced && !request.describeFailure;
      logFailure(showBody ? String(error.response?.data ?? null) : String(error));
      return left(error);
    }
    console.log(RESPONSE_START);
    if (!request.secretAnswer) console.log(response.data);
    console.log(RESPONSE_END);
    // Decoding sits after the try block on purpose of the result type: a 2xx answer with a bad
    // body rejects instead of giving `left`. By then the back-end has already answered, so a
    // rejection does not prove that the action was not carried out.
    return right(decodeAnswer(response.data, request.model));
  }

  /**
   * Returns undefined for a query request, encoded text for a form and a FormData for multipart,
   * the three cases `send` distinguishes.
   */
  private async bodyOf<T>(request: Request<T>, fields: Fields): Promise<unknown> {
    if (request.body === 'form') return encodeFields(fields);
    if (request.body === 'query') return undefined;
    const form = new FormData();
    for (const [key, value] of fields) {
      // FormData stores text, so an undefined value would otherwise be sent as the word
      // "undefined". Only undefined is skipped: 0 goes out as "0" and false as "false".
      if (value !== undefined) form.append(key, String(value));
    }
    // The file follows the text fields under the fixed name "photo". The form must not be returned
    // before this finishes, or the request could start without the file.
    if (request.file) await appendUploadFile(form, 'photo', request.file);
    return form;
  }

  /**
   * Takes no options, so GET operations are not traced and their failures are logged by
   * description. `fields` is passed on as a function and is not called here.
   */
  private get<T>(name: string, path: string, model: ResponseModel<T>, fields: () => Fields) {
    return this.send({ name, method: 'GET', path, body: 'query', fields, model });
  }

  private post<T>(
    name: string,
    path: string,
    body: 'form' | 'multipart',
    model: ResponseModel<T>,
    fields: () => Fields,
    options: Partial<Request<T>> = {},
  ) {
    // The options are spread last and so win over the values above. In practice the callers use
    // them for the log flags and for `file`.
    return this.send({ name, method: 'POST', path, body, fields, model, ...options });
  }

  // Trip operations.

  onGoingTripDetails(p: UserParams): Promise<ApiResult<OnGoingTripDetailsResponse> | undefined> {
    // The prefix and the undefined result apply to faults such as a missing language code or an
    // answer that cannot be decoded; an HTTP failure still arrives as `left`.
    return orNothing('onGoingErr:', () =>
      this.get('onGoingTripDetails', '/driver/ongoing-trip', OnGoingTripDetailsResponse, () =>
        userFields(p),
      ),
    );
  }

  /** A trip request: the trip, its one own field, then the user fields. */
  private tripAction(
    name: string,
    path: string,
    p: UserParams & { tripId?: string },
    own: readonly [string, FieldValue],
  ) {
    // A status update sends trip_id, status, user_id, user_type, code in that order. `own` is a
    // finished pair built by the caller, while the user fields are only evaluated inside `send`.
    return this.post(
      name,
      path,
      'form',
      OnlyStatusResponse,
      () => [['trip_id', p.tripId], own, ...userFields(p)],
      { traced: true },
    );
  }

  /**
   * The status text is forwarded without a check against known values.
   */
  updateTripStatus(p: UserParams & { tripId?: string; status?: string }) {
    return this.tripAction('updateTripStatus', '/trip/action', p, ['status', p.status]);
  }

  cancelTripRequest(p: UserParams & { tripId?: string; reason?: string }) {
    return this.tripAction('cancelTripRequest', '/trip/cancel', p, ['reason', p.reason]);
  }

  /** Checks the rider's trip code before the start. */
  verifyTripOtp(p: UserParams & { tripId?: string; otp?: string }) {
    return this.tripAction('verifyTripOtp', '/trip/verify-trip-otp', p, ['otp', p.otp]);
  }

  /**
   * Differs from the operations built on `tripAction`: the body is multipart, the user fields come
   * before the trip, and the call is not traced.
   */
  driverWaiting(p: UserParams & { tripId?: string }) {
    return this.post(
      'driverWaiting',
      '/trip/driver-waiting',
      'multipart',
      OnlyStatusResponse,
      () => [...userFields(p), ['trip_id', p.tripId]],
    );
  }

  getTripDetails(p: UserParams & { tripId?: string }) {
    return this.get('getTripDetails', '/trip/details', TripDetailsResponse, () => [
      ...userFields(p),
      ['trip_id', p.tripId],
    ]);
  }

  addAdditionalCharge(
    p: UserParams & { tripId?: string; additionalChargeId?: FieldValue; charge?: number },
  ): Promise<ApiResult<OnlyStatusResponse> | undefined> {
    // The empty prefix makes a fault appear in the log as its bare description. The amount is
    // handed on as a number, without the conversion used for coordinates.
    return orNothing('', () =>
      this.post(
        'addAdditionalCharge',
        '/additional-charge/add-in-trip',
        'form',
        OnlyStatusResponse,
        () => [
          ...typeFirstUserFields(p),
          ['additional_charge_id', p.additionalChargeId],
          ['amount', p.charge],
          ['trip_id', p.tripId],
        ],
      ),
    );
  }

  getAdditionCharges(p: UserParams) {
    return this.get('getAdditionCharges', '/additional-charge/list', AdditionChargeResponse, () =>
      userFields(p),
    );
  }

  /**
   * The parameter type drops `userId`, so the criteria are requested per user type and language,
   * not for a particular user.
   */
  ratingCriteria(p: Omit<UserParams, 'userId'>) {
    return this.get('ratingCriteria', '/rating-criteria/list', RatingCriteriaResponse, () => [
      ['user_type', p.userType],
      ['code', upper(p.lanCode)],
    ]);
  }

  ratingTips(
    p: UserParams & {
      tripId?: string;
      rating?: number;
      driverRatingCriteria?: string;
      tips?: number;
    },
  ) {
    // The rating criteria arrive as one ready-made text and are forwarded unchanged. Neither the
    // rating nor the tip is checked for range here.
    return this.post(
      'ratingTips',
      '/trip/rating-tips',
      'form',
      OnlyStatusResponse,
      () => [
        ['trip_id', p.tripId],
        ['ratings', p.rating],
        ['driver_rating_criteria_id', p.driverRatingCriteria],
        ['tips', p.tips],
        ...userFields(p),
      ],
      { traced: true },
    );
  }

  // Start-up and sign-in operations.

  appVersion(p: Omit<UserParams, 'userId'> & { deviceType?: string; version?: string }) {
    // Needs no user id, so it can be called before anyone has signed in. The field list is written
    // out because `userFields` would add `user_id`.
    return this.get('appVersion', '/store/app-version', AppVersionResponse, () => [
      ['user_type', p.userType],
      ['code', upper(p.lanCode)],
      ['device_type', p.deviceType],
      ['version', p.version],
    ]);
  }

  getProfileStatus(p: UserParams & { isoCountryCode?: string }) {
    return this.get('getProfileStatus', '/home/list', ProfileStatusResponse, () => [
      ...userFields(p),
      ['country_code', p.isoCountryCode],
    ]);
  }

  /**
   * The empty field list means no language code is needed, which lets this run before a language
   * has been chosen.
   */
  getLanList() {
    return this.get('getLanList', '/language/list', LanguageListResponse, () => []);
  }

  /** The label table of one language; the only operation that lower-cases the user type. */
  getLanLabels(lanCode: string, userType: string) {
    // Both arguments are required by the compiler and checked again at run time. For "fr" and
    // "Driver" the query carries code "FR" and user type "driver".
    return this.get('getLanLabels', '/label/list', LanguageLabels, () => [
      ['code', upper(lanCode)],
      ['user_type', required(userType, 'userType').toLowerCase()],
    ]);
  }

  login(p: {
    mobileCountryCode?: string;
    mobile?: string;
    password?: string;
    deviceLat?: number;
    deviceLng?: number;
    deviceName?: string;
    deviceType?: string;
    deviceToken?: string;
    lanCode?: string;
    appVersion?: string;
  }) {
    // Coordinates may be absent, for example when no position is known; the language code may not.
    // The mobile number and the password go out as given. `describeFailure` keeps the body of a
    // refused sign-in out of the log and prints the error's description instead.
    return this.post(
      'login',
      '/driver/sign-in',
      'form',
      SignupResponse,
      () => [
        ['mobile_country_code', p.mobileCountryCode],
        ['mobile', p.mobile],
        ['password', p.password],
        ['device_latitude', optionalReal(p.deviceLat)],
        ['device_longitude', optionalReal(p.deviceLng)],
        ['device_name', p.deviceName],
        ['device_type', p.deviceType],
        ['device_token', p.deviceToken],
        ['code', upper(p.lanCode)],
        ['app_version', p.appVersion],
      ],
      { traced: true, describeFailure: true },
    );
  }

  /**
   * Sends an empty multipart form: the request names neither a user nor a language, and no
   * argument can be missing.
   */
  fetchHeatmapdata() {
    return this.post(
      'fetchHeatmapdata',
      '/common/get-hitmap-data',
      'multipart',
      HeatMapResponseResponse,
      () => [],
    );
  }

  // Registration and password operations.

  /** Succeeds when neither the e-mail nor the mobile number is registered yet. */
  checkEmailMobile(p: {
    email?: string;
    mobileCode?: string;
    mobileNo?: string;
    userType?: string;
    lanCode?: string;
    socialId?: string;
    invitationCode?: string;
  }) {
    // Fields left undefined are dropped from the multipart form, so the same call serves sign-ups
    // with and without a social id or an invitation code. Only the language code is mandatory.
    return this.post(
      'checkEmailMobile',
      '/common/check-email-mobile',
      'multipart',
      CheckEmailMobileResponse,
      () => [
        ['email', p.email],
        ['mobile_country_code', p.mobileCode],
        ['mobile', p.mobileNo],
        ['code', upper(p.lanCode)],
        ['user_type', p.userType],
        ['social_id', p.socialId],
        ['invitation_code', p.invitationCode],
      ],
    );
  }

  /** Asks for a one-time code; its answer carries the code, so it is never printed. */
  sendOTP(
    type: string,
    userType: string,
    mobileCountryCode: string,
    mobile: string,
    lanCode: string,
    names: { firstName?: string; lastName?: string; email?: string } = {},
  ) {
    // Both parts of the phone number are trimmed. The names and the e-mail are optional, and
    // `names` defaults to an empty object so that reading them cannot fail.
    return this.post(
      'sendOTP',
      '/common/send-otp',
      'form',
      OTPResponse,
      () => [
        ['type', type],
        ['user_type', userType],
        ['mobile_country_code', trimmed(mobileCountryCode, 'mobileCountryCode')],
        ['mobile', trimmed(mobile, 'mobile')],
        ['first_name', names.firstName],
        ['last_name', names.lastName],
        ['email', names.email],
        ['code', upper(lanCode)],
      ],
      { traced: true, secretAnswer: true },
    );
  }

  signup(p: {
    profilePhoto?: string;
    firstName?: string;
    lastName?: string;
    nickName?: string;
    gender?: string;
    mobileCountryCode?: string;
    mobile?: string;
    email?: string;
    dob?: string;
    countryId?: string;
    stateId?: string;
    cityId?: string;
    password?: string;
    isAcceptLumoTeen?: string;
    isAcceptRideForHandicap?: string;
    invitationCode?: string;
    deviceName?: string;
    deviceType?: string;
    deviceToken?: string;
    deviceLat?: number;
    deviceLng?: number;
    lanCode?: string;
  }) {
    // Four values are mandatory although typed as optional: dialling code, mobile, e-mail and
    // language code. They are checked in list order, so with both mobile and e-mail missing the
    // error names mobile. Other undefined fields are left out of the form. The photo is a text
    // value here, not a file.
    return this.post('signup', '/driver/sign-up', 'multipart', SignupResponse, () => [
      ['profile_photo', p.profilePhoto],
      ['first_name', p.firstName],
      ['last_name', p.lastName],
      ['nick_name', p.nickName],
      ['gender', p.gender],
      ['mobile_country_code', trimmed(p.mobileCountryCode, 'mobileCountryCode')],
      ['mobile', trimmed(p.mobile, 'mobile')],
      ['email', trimmed(p.email, 'email')],
      ['dob', p.dob],
      ['country_id', p.countryId],
      ['state_id', p.stateId],
      ['city_id', p.cityId],
      ['is_accept_lumo_teen', p.isAcceptLumoTeen],
      ['is_accept_ride_for_handicap', p.isAcceptRideForHandicap],
      ['password', p.password],
      ['invitation_code', p.invitationCode],
      ['device_name', p.deviceName],
      ['device_type', p.deviceType],
      ['device_token', p.deviceToken],
      ['code', upper(p.lanCode)],
      ['device_latitude', optionalReal(p.deviceLat)],
      ['device_longitude', optionalReal(p.deviceLng)],
    ]);
  }

  /** Trims the mobile number only; the dialling code goes out as given. */
  resetPassword(p: {
    userType?: string;
    countryCode?: string;
    mobile?: string;
    lanCode?: string;
    password?: string;
  }) {
    // The mobile number and the language code must be present. The password is neither trimmed nor
    // checked.
    return this.post('resetPassword', '/common/reset-password', 'form', ResetResponse, () => [
      ['user_type', p.userType],
      ['mobile_country_code', p.countryCode],
      ['mobile', trimmed(p.mobile, 'mobile')],
      ['code', upper(p.lanCode)],
      ['password', p.password],
    ]);
  }

  getCountryList(p: { lanCode?: string }) {
    return this.get('getCountryList', '/country/list', CountryListResponse, () => [
      ['code', upper(p.lanCode)],
    ]);
  }

  getStateList(p: { countryId?: string; lanCode?: string }) {
    return this.get('getStateList', '/state/list', StateListResponse, () => [
      ['country_id', p.countryId],
      ['code', upper(p.lanCode)],
    ]);
  }

  /**
   * Only the language code is checked; a missing country or state is not detected here.
   */
  getCityList(p: { countryId?: string; stateId?: string; lanCode?: string }) {
    return this.get('getCityList', '/city/list', CityListResponse, () => [
      ['country_id', p.countryId],
      ['state_id', p.stateId],
      ['code', upper(p.lanCode)],
    ]);
  }

  // Trip history and earnings operations.

  getMyRides(p: UserParams & { tripType?: string; date?: string; pageNo?: string }) {
    // The page number is text here, whereas `getNotifications` takes a number.
    return this.get('getMyRides', '/driver/my-rides', MyRideResponse, () => [
      ...userFields(p),
      ['type', p.tripType],
      ['date', p.date],
      ['page_no', p.pageNo],
    ]);
  }

  /**
   * Decodes with the same model as `getMyRides`, so a change to that model affects both lists.
   */
  getMyPlannedTrips(p: UserParams) {
    return this.get('getMyPlannedTrips', '/driver/planned-rides', MyRideResponse, () =>
      userFields(p),
    );
  }

  getTotalTripCashout(p: UserParams) {
    return this.get('getTotalTripCashout', '/earning/list', TotalTripCashoutResponse, () =>
      userFields(p),
    );
  }

  getWeeklyMonthlyEarning(
    p: UserParams & { fromDate?: string; toDate?: string; type?: string },
  ): Promise<ApiResult<WeeklyMonthlyEarningResponse> | undefined> {
    // The dates are passed on as text, with no check of their format or order. The wrapped result
    // may be undefined, which a caller must tell apart from a `left`.
    return orNothing('Error: ', () =>
      this.get(
        'getWeeklyMonthlyEarning',
        '/earning/weekly-monthly',
        WeeklyMonthlyEarningResponse,
        () => [
          ...userFields(p),
          ['from_date', p.fromDate],
          ['to_date', p.toDate],
          ['type', p.type],
        ],
      ),
    );
  }

  /**
   * Sends only who is asking; no amount is part of the request.
   */
  withdraw(p: UserParams) {
    return this.post('withdraw', '/earning/withdraw', 'form', OnlyStatusResponse, () =>
      typeFirstUserFields(p),
    );
  }

  getRateReview(p: UserParams) {
    return this.get('getRateReview', '/rates/list', RateReviewResponse, () => userFields(p));
  }

  getRateCriteria(p: UserParams) {
    return this.get('getRateCriteria', '/rates/list-criteria', RateCriteriaResponse, () =>
      userFields(p),
    );
  }

  getDriverRewards(p: UserParams) {
    return this.get('getDriverRewards', '/reward/list', LumoRewardResponse, () => userFields(p));
  }

  getReferDrivers(p: UserParams) {
    return this.get('getReferDrivers', '/refer/list', ReferDriversResponse, () => userFields(p));
  }

  /** The address of a content page ("TERMS_AND_CONDITION", "PRIVACY_POLICY", ...). */
  getCMS(userType: string, cmsCode: string, lanCode: string) {
    // The page code is forwarded as given, while the language code is upper-cased.
    return this.get('getCMS', '/cms/list', CMSResponse, () => [
      ['user_type', userType],
      ['cms_code', cmsCode],
      ['code', upper(lanCode)],
    ]);
  }

  // Support, notification and currency operations.

  getCategory(p: Omit<UserParams, 'userId'>) {
    return this.get('getCategory', '/faq/list-categories', CategoryResponse, () => [
      ['code', upper(p.lanCode)],
      ['user_type', p.userType],
    ]);
  }

  getQuestions(p: { categoryId?: string; lanCode?: string }) {
    return this.get('getQuestions', '/faq/list-questions', QuestionResponse, () => [
      ['faq_category_id', p.categoryId],
      ['code', upper(p.lanCode)],
    ]);
  }

  getGeneralSettings(p: { lanCode?: string }) {
    return this.get('getGeneralSettings', '/setting/list', GeneralSettingsResponse, () => [
      ['code', upper(p.lanCode)],
    ]);
  }

  contactUs(p: UserParams & { message?: string }) {
    // The pairs are written out because the message sits between the user fields and the language
    // code, an order that spreading `userFields` could not give.
    return this.post('contactUs', '/contact-us/submit', 'form', ContactUsResponse, () => [
      ['user_id', p.userId],
      ['user_type', p.userType],
      ['message', p.message],
      ['code', upper(p.lanCode)],
    ]);
  }

  getNotifications(p: UserParams & { pageNo?: number }) {
    return this.get('getNotifications', '/notification/list', NotificationsResponse, () => [
      ...typeFirstUserFields(p),
      ['page_no', p.pageNo],
    ]);
  }

  /**
   * Type and log id are both optional and neither is checked, so the caller decides what the
   * request singles out.
   */
  deleteNotifications(p: UserParams & { type?: string; notificationLogId?: string }) {
    return this.post(
      'deleteNotifications',
      '/notification/remove',
      'form',
      OnlyStatusResponse,
      () => [
        ...typeFirstUserFields(p),
        ['type', p.type],
        ['notification_log_id', p.notificationLogId],
      ],
    );
  }

  /** The country code goes out unchanged (not upper-cased). */
  getCurrency(p: UserParams & { countryCode?: string }) {
    return this.get('getCurrency', '/currency/list', CurrencyResponse, () => [
      ['user_id', p.userId],
      ['user_type', p.userType],
      ['country_code', p.countryCode],
      ['code', upper(p.lanCode)],
    ]);
  }

  // Profile operations.

  getProfile(p: UserParams) {
    return this.get('getProfile', '/driver/get-profile', SignupResponse, () => userFields(p));
  }

  /** One profile update: the common fields, then the operation's own. */
  private updateProfileWith(name: string, p: UserParams, own: () => Fields, ownFirst = false) {
    // All the profile updates share this path and model, so each of them yields the same kind of
    // result as signing in. Multipart matters here: `bodyOf` drops undefined fields, which is what
    // makes partial updates possible.
    return this.post(name, '/driver/update-profile', 'multipart', SignupResponse, () => {
      // Built first whatever the final order, so a missing language code is reported before a
      // fault in the operation's own fields.
      const common = typeFirstUserFields(p);
      // `updateTheme` sends user_type, user_id, code, theme; `updateCurrency`, with the flag set,
      // sends currency_id, user_type, user_id, code.
      return ownFirst ? [...own(), ...common] : [...common, ...own()];
    });
  }

  /** Partial update: fields the caller leaves out are left out of the form. */
  updateProfile(
    p: UserParams & {
      profileURL?: FieldValue;
      firstName?: FieldValue;
      lastName?: FieldValue;
      nickName?: FieldValue;
      email?: FieldValue;
      mobileCountryCode?: FieldValue;
      mobile?: FieldValue;
      countryId?: FieldValue;
      stateId?: FieldValue;
      cityId?: FieldValue;
      isAcceptHandicap?: FieldValue;
      isAcceptTeen?: FieldValue;
    },
  ) {
    // Phone number and e-mail are not trimmed, unlike in `signup`. An omitted field is left out,
    // but an empty text is still sent as a value.
    return this.updateProfileWith('updateProfile', p, () => [
      ['profile_photo', p.profileURL],
      ['first_name', p.firstName],
      ['last_name', p.lastName],
      ['nick_name', p.nickName],
      ['mobile_country_code', p.mobileCountryCode],
      ['mobile', p.mobile],
      ['email', p.email],
      ['country_id', p.countryId],
      ['state_id', p.stateId],
      ['city_id', p.cityId],
      ['is_accept_lumo_teen', p.isAcceptTeen],
      ['is_accept_ride_for_handicap', p.isAcceptHandicap],
    ]);
  }

  /** Sends "online" when the flag is set, "offline" when it is clear. */
  availabilityStatus(p: UserParams & { availabilityStatus?: boolean }) {
    // The check looks for a missing value, not a false one: false passes and becomes "offline".
    // Without it, a forgotten argument would also be falsy and would silently send "offline".
    return this.updateProfileWith('availabilityStatus', p, () => [
      [
        'availability_status',
        required(p.availabilityStatus, 'availabilityStatus') ? 'online' : 'offline',
      ],
    ]);
  }

  updateNavigationPref(p: UserParams & { navigationPref?: FieldValue }) {
    return this.updateProfileWith('updateNavigationPref', p, () => [
      ['navigation_preferences', p.navigationPref],
    ]);
  }

  updateNotificationStatus(p: UserParams & { notificationStatus?: FieldValue }) {
    return this.updateProfileWith('updateNotificationStatus', p, () => [
      ['notification', p.notificationStatus],
    ]);
  }

  /**
   * Writes the same field as `isAcceptTeen` in `updateProfile`, without touching the other profile
   * fields.
   */
  updateLumoTeenStatus(p: UserParams & { lumoTeenStatus?: FieldValue }) {
    return this.updateProfileWith('updateLumoTeenStatus', p, () => [
      ['is_accept_lumo_teen', p.lumoTeenStatus],
    ]);
  }

  /**
   * Writes the same field as `isAcceptHandicap` in `updateProfile`.
   */
  updateLumoAccessStatus(p: UserParams & { lumoAccessStatus?: FieldValue }) {
    return this.updateProfileWith('updateLumoAccessStatus', p, () => [
      ['is_accept_ride_for_handicap', p.lumoAccessStatus],
    ]);
  }

  updateTheme(p: UserParams & { themeType?: FieldValue }) {
    return this.updateProfileWith('updateTheme', p, () => [['theme', p.themeType]]);
  }

  updateDocumentsColumns(
    p: UserParams & { siren?: FieldValue; vatNumber?: FieldValue; companyName?: FieldValue },
  ) {
    // The final true puts these three fields ahead of the user fields. Any of them left undefined
    // is dropped, so they can be updated singly.
    return this.updateProfileWith(
      'updateDocumentsColumns',
      p,
      () => [
        ['siren', p.siren],
        ['vat_number', p.vatNumber],
        ['company_name', p.companyName],
      ],
      true,
    );
  }

  updateCurrency(p: UserParams & { currencyId?: FieldValue }) {
    return this.updateProfileWith('updateCurrency', p, () => [['currency_id', p.currencyId]], true);
  }

  /** The chosen language travels in `code`. */
  updateLanguage(p: UserParams) {
    // With no fields of its own, the request consists of the user type, the user id and the
    // upper-cased code, for example "FR" for "fr".
    return this.updateProfileWith('updateLanguage', p, () => []);
  }

  // Account operations.

  /** Both passwords go out exactly as given. */
  changePassword(
    p: UserParams & { oldPwd?: string; newPwd?: string },
  ): Promise<ApiResult<OnlyStatusResponse> | undefined> {
    // No trimming takes place, since spaces may be part of a password. A decode fault after a 2xx
    // answer also ends as undefined, so undefined does not mean that the password stayed the same.
    return orNothing('Error while change password ', () =>
      this.post(
        'changePassword',
        '/common/change-password',
        'form',
        OnlyStatusResponse,
        () => [...userFields(p), ['old_password', p.oldPwd], ['new_password', p.newPwd]],
        { traced: true },
      ),
    );
  }

  /**
   * The request holds the user fields and nothing else; any confirmation has to happen before this
   * call.
   */
  removeAccount(p: UserParams) {
    return this.post('removeAccount', '/account/remove', 'form', OnlyStatusResponse, () =>
      typeFirstUserFields(p),
    );
  }

  /**
   * Without a device token the field is left out of the multipart form and the request is still
   * sent.
   */
  logout(p: UserParams & { deviceToken?: string }) {
    return this.post('logout', '/common/log-out', 'multipart', OnlyStatusResponse, () => [
      ...userFields(p),
      ['device_token', p.deviceToken],
    ]);
  }

  // Vehicle operations.

  getMyVehicles(p: UserParams) {
    return this.get('getMyVehicles', '/vehicle/list', MyVehiclesResponse, () => userFields(p));
  }

  getMyVehicleInfo(p: UserParams & { driverVehicleId?: string }) {
    // Uses a third field order, with the language code first, so neither of the two user-field
    // helpers fits.
    return this.get('getMyVehicleInfo', '/vehicle/display', ViewVehicleResponse, () => [
      ['code', upper(p.lanCode)],
      ['user_type', p.userType],
      ['user_id', p.userId],
      ['driver_vehicle_id', p.driverVehicleId],
    ]);
  }

  /**
   * `vehicleId` travels as `driver_vehicle_id` here, the field `getMyVehicleInfo` also sends.
   * `addVehicle` sends its own `vehicleId` as `vehicle_id`, so the two parameters share a name but
   * not a field.
   */
  private vehicleAction(name: string, path: string, p: UserParams & { vehicleId?: string }) {
    return this.post(
      name,
      path,
      'form',
      OnlyStatusResponse,
      () => [['driver_vehicle_id', p.vehicleId], ...userFields(p)],
      { traced: true },
    );
  }

  setDefaultVehicle(p: UserParams & { vehicleId?: string }) {
    return this.vehicleAction('setDefaultVehicle', '/vehicle/set-default', p);
  }

  removeVehicle(p: UserParams & { vehicleId?: string }) {
    return this.vehicleAction('removeVehicle', '/vehicle/remove', p);
  }

  addVehicle(
    p: UserParams & {
      plateNo?: string;
      vehicleId?: string;
      isAllowChildRide?: string;
      isCarAdaptedForHandicap?: string;
      vehicleDocumentJson?: string;
      vehicleMobilityId?: string;
    },
  ) {
    // The documents must already be serialised to JSON text; nothing here parses or checks them.
    // The vehicle's fields come before the user fields, and the language code is the one value
    // that must be present.
    return this.post(
      'addVehicle',
      '/vehicle/add',
      'form',
      OnlyStatusResponse,
      () => [
        ['vehicle_id', p.vehicleId],
        ['plate_no', p.plateNo],
        ['is_allow_child_ride', p.isAllowChildRide],
        ['is_car_adapted_for_handicap', p.isCarAdaptedForHandicap],
        ['vehicle_document_json', p.vehicleDocumentJson],
        ['vehicle_mobility_id', p.vehicleMobilityId],
        ...userFields(p),
      ],
      { traced: true },
    );
  }

  getVehicleTypes(p: UserParams) {
    return this.get('getVehicleTypes', '/vehicle-type/list', VehicleTypesResponse, () =>
      userFields(p),
    );
  }

  getVehicleMobility(p: UserParams) {
    return this.get(
      'getVehicleMobility',
      '/mobility-option/list-for-vehicles',
      VehicleMobilityResponse,
      () => userFields(p),
    );
  }

  getRequireVehicleDocuments(p: UserParams) {
    return this.get(
      'getRequireVehicleDocuments',
      '/vehicle-document/list',
      VehicleDocumentResponse,
      () => userFields(p),
    );
  }

  // Document and file-upload operations.

  getDocuments(p: UserParams & { isoCountryCode?: string }) {
    // The country code is passed on unchanged, under the same field name as in `getProfileStatus`.
    return this.get('getDocuments', '/document/list', DocumentsResponse, () => [
      ...userFields(p),
      ['country_code', p.isoCountryCode],
    ]);
  }

  /** Attaches an uploaded file (its `file` reference, as `photoURL`) to a driver document. */
  uploadDocument(
    p: UserParams & { documentId?: string; photoURL?: string; isoCountryCode?: string },
  ) {
    // The second step after `getURLFromFile`. The photo is a text reference, so a plain form is
    // enough and the normal timeout applies.
    return this.post(
      'uploadDocument',
      '/document/upload',
      'form',
      OnlyStatusResponse,
      () => [
        ...userFields(p),
        ['driver_document_id', p.documentId],
        ['photo', p.photoURL],
        ['country_code', p.isoCountryCode],
      ],
      { traced: true },
    );
  }

  /** The first step of the two-step upload: stores a file, answers with its `url` and `file`. */
  getURLFromFile(lanCode: string, key: string, file: UploadFile, userType: string) {
    // The file is handed over in the options, apart from the text fields, because `bodyOf` appends
    // it separately and `send` needs it to choose the longer timeout.
    return this.post(
      'getURLFromFile',
      '/common/get-url-from-file',
      'multipart',
      GetURLResponse,
      () => {
        // Runs before the body is built. Without it a missing file would go unnoticed, because
        // both later uses merely test for its presence, and a form without a photo would be sent
        // under the normal timeout.
        required(file, 'file');
        return [
          ['code', upper(lanCode)],
          ['key', key],
          ['user_type', userType],
        ];
      },
      { file },
    );
  }

  // The directions web service.

  /**
   * A driving route from `origin` through the drop-off points to
   * `destination`, as the directions service's JSON text.
   */
  getWaypointDistance(p: {
    origin?: MapPosition;
    destination?: MapPosition;
    /**
     * The coordinates are optional in this type, so incomplete stops compile; `positionText`
     * rejects them when the query is built.
     */
    dropOffs?: readonly { latitude?: number; longitude?: number }[];
    googleAPIKey?: string;
  }): Promise<ApiResult<string> | undefined> {
    // The whole body runs inside the wrapper, so a missing point, an incomplete stop or an answer
    // that is not JSON is handed to `orNothing`, while an HTTP failure is returned as `left`.
    return orNothing('GetWaypontError: ', async () => {
      // The stops keep the caller's order and are joined with a bar, so stops A and B become
      // "A|B". An empty list gives an empty text, but a missing list throws. One incomplete stop
      // prevents the whole request.
      const params: Fields = [
        ['origin', positionText(p.origin, 'origin')],
        ['destination', positionText(p.destination, 'destination')],
        [
          'waypoints',
          required(p.dropOffs, 'dropOffs')
            .map((stop) => positionText(stop as MapPosition, 'drop-off'))
            .join('|'),
        ],
        ['mode', 'driving'],
        ['key', p.googleAPIKey],
      ];
      let response: AxiosResponse<string>;
      try {
        response = await this.directionsClient.get<string>('/maps/api/directions/json', {
          params,
        });
      } catch (error) {
        // Makes the same distinction as `send`: axios errors become a value, everything else is
        // thrown on to the wrapper.
        if (!isAxiosError<string>(error)) throw error;
        logFailure(String(error));
        return left(error);
      }
      // Parsing and writing again removes the layout white space, so { "a": 1 } becomes {"a":1},
      // and it proves that the text is JSON. The content is not examined: an error reported inside
      // a 2xx answer still comes back as `right`.
      const compact = JSON.stringify(JSON.parse(response.data));
      console.log(RESPONSE_START);
      console.log(compact);
      console.log(RESPONSE_END);
      return right(compact);
    });
  }
}

/** The back-end client's operations, as the screens see them. */
export type APIProvider = Omit<APIProviderIml, 'baseUrl' | 'httpClient'>;

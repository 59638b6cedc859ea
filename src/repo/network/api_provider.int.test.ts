import { isProgrammingFault } from '@/common/model/json_readers';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { TripDetailsResponse } from '@/features/home/dashboard/ongoing_trip/model/trip_details_response';
import { SignupResponse } from '@/features/loginsignup/signup/model/signup_response';

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpRecorder } from '../../../test/http_recorder';

import { APIProviderIml, decodeFailure, type ApiResult } from './api_provider';

// The settings module reads Expo's build-time environment, which Node cannot load.
jest.mock('@/config', () => ({ settings: { apiBaseUrl: 'unused', mapsApiHost: 'unused' } }));

const recorder = new HttpRecorder();
let api: APIProviderIml;
let log: jest.SpyInstance;

beforeAll(async () => {
  await recorder.start();
});
afterAll(() => recorder.stop());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api = new APIProviderIml({ baseUrl: `${recorder.origin}/api`, mapsApiHost: recorder.origin });
  recorder.clear();
  recorder.answer({ body: '{"status":"success"}' });
});
afterEach(() => log.mockRestore());

const printed = () => log.mock.calls.map((call) => String(call[0])).join('\n');

const user = { userId: '42', userType: 'driver', lanCode: 'en' };
const who = 'user_id=42&user_type=driver&code=EN';

type Wire = { query: string | undefined } | { body: string } | { parts: [string, string][] };
type Row = [
  name: string,
  call: (api: APIProviderIml) => Promise<unknown>,
  method: string,
  path: string,
  wire: Wire,
];

const pdf = {
  blob: new Blob(['%PDF-1.4 bytes']),
  name: 'licence.pdf',
  type: 'application/octet-stream',
};

const operations: Row[] = [
  // Trip operations.
  [
    'onGoingTripDetails',
    (a) => a.onGoingTripDetails(user),
    'GET',
    '/driver/ongoing-trip',
    { query: who },
  ],
  [
    'updateTripStatus',
    (a) => a.updateTripStatus({ ...user, lanCode: 'fr', tripId: 'T1', status: 'pick_up' }),
    'POST',
    '/trip/action',
    { body: 'trip_id=T1&status=pick_up&user_id=42&user_type=driver&code=FR' },
  ],
  [
    'cancelTripRequest',
    (a) => a.cancelTripRequest({ ...user, tripId: 'T1', reason: 'Rider asked & left' }),
    'POST',
    '/trip/cancel',
    { body: `trip_id=T1&reason=Rider+asked+%26+left&${who}` },
  ],
  [
    'verifyTripOtp',
    (a) => a.verifyTripOtp({ ...user, tripId: 'T1', otp: '4821' }),
    'POST',
    '/trip/verify-trip-otp',
    { body: `trip_id=T1&otp=4821&${who}` },
  ],
  [
    'driverWaiting without a trip id',
    (a) => a.driverWaiting(user),
    'POST',
    '/trip/driver-waiting',
    {
      parts: [
        ['user_id', '42'],
        ['user_type', 'driver'],
        ['code', 'EN'],
      ],
    },
  ],
  [
    'getTripDetails',
    (a) => a.getTripDetails({ ...user, tripId: 'T1' }),
    'GET',
    '/trip/details',
    { query: `${who}&trip_id=T1` },
  ],
  [
    'addAdditionalCharge',
    (a) => a.addAdditionalCharge({ ...user, tripId: 'T1', additionalChargeId: 'C2', charge: 12.5 }),
    'POST',
    '/additional-charge/add-in-trip',
    { body: 'user_type=driver&user_id=42&code=EN&additional_charge_id=C2&amount=12.5&trip_id=T1' },
  ],
  [
    'getAdditionCharges',
    (a) => a.getAdditionCharges(user),
    'GET',
    '/additional-charge/list',
    { query: who },
  ],
  [
    'ratingCriteria',
    (a) => a.ratingCriteria({ userType: 'driver', lanCode: 'en' }),
    'GET',
    '/rating-criteria/list',
    { query: 'user_type=driver&code=EN' },
  ],
  [
    'ratingTips',
    (a) =>
      a.ratingTips({ ...user, tripId: 'T1', rating: 4.5, driverRatingCriteria: 'a,b', tips: 0 }),
    'POST',
    '/trip/rating-tips',
    { body: `trip_id=T1&ratings=4.5&driver_rating_criteria_id=a%2Cb&tips=0&${who}` },
  ],
  // Start-up and sign-in operations.
  [
    'appVersion',
    (a) =>
      a.appVersion({ userType: 'driver', lanCode: 'en', deviceType: 'android', version: '1.0.3' }),
    'GET',
    '/store/app-version',
    { query: 'user_type=driver&code=EN&device_type=android&version=1.0.3' },
  ],
  [
    'getProfileStatus',
    (a) => a.getProfileStatus({ ...user, isoCountryCode: 'IN' }),
    'GET',
    '/home/list',
    { query: `${who}&country_code=IN` },
  ],
  ['getLanList', (a) => a.getLanList(), 'GET', '/language/list', { query: undefined }],
  [
    'getLanLabels',
    (a) => a.getLanLabels('fr', 'Driver'),
    'GET',
    '/label/list',
    { query: 'code=FR&user_type=driver' },
  ],
  [
    'login without a push token',
    (a) =>
      a.login({
        mobileCountryCode: '+91',
        mobile: '98765 43210',
        password: 'pa ss&=word',
        deviceLat: 23.0199968,
        deviceLng: 72,
        deviceName: 'Pixel 8',
        deviceType: 'android',
        lanCode: 'en',
        appVersion: '1.0.3 (7)',
      }),
    'POST',
    '/driver/sign-in',
    {
      body:
        'mobile_country_code=%2B91&mobile=98765+43210&password=pa+ss%26%3Dword&device_latitude=23.0199968' +
        '&device_longitude=72.0&device_name=Pixel+8&device_type=android&device_token&code=EN&app_version=1.0.3+%287%29',
    },
  ],
  [
    'fetchHeatmapdata',
    (a) => a.fetchHeatmapdata(),
    'POST',
    '/common/get-hitmap-data',
    { parts: [] },
  ],
  // Registration and password operations.
  [
    'checkEmailMobile with only the mobile number',
    (a) =>
      a.checkEmailMobile({
        mobileCode: '+33',
        mobileNo: '612345678',
        userType: 'driver',
        lanCode: 'fr',
      }),
    'POST',
    '/common/check-email-mobile',
    {
      parts: [
        ['mobile_country_code', '+33'],
        ['mobile', '612345678'],
        ['code', 'FR'],
        ['user_type', 'driver'],
      ],
    },
  ],
  [
    'sendOTP resent without names',
    (a) => a.sendOTP('register', 'driver', ' +91 ', ' 9876543210 ', 'en'),
    'POST',
    '/common/send-otp',
    {
      body: 'type=register&user_type=driver&mobile_country_code=%2B91&mobile=9876543210&first_name&last_name&email&code=EN',
    },
  ],
  [
    'signup without a position',
    (a) =>
      a.signup({
        profilePhoto: 'uploads/p.jpg',
        firstName: 'Zoé',
        lastName: 'Martin',
        nickName: '',
        gender: 'female',
        mobileCountryCode: ' +33',
        mobile: '612345678 ',
        email: ' zoe@example.test ',
        dob: '1990-04-02',
        countryId: '1',
        stateId: '2',
        cityId: '3',
        password: 'secret',
        invitationCode: '',
        deviceName: 'iPhone',
        deviceType: 'ios',
        deviceToken: 'tok',
        lanCode: 'fr',
      }),
    'POST',
    '/driver/sign-up',
    {
      parts: [
        ['profile_photo', 'uploads/p.jpg'],
        ['first_name', 'Zoé'],
        ['last_name', 'Martin'],
        ['nick_name', ''],
        ['gender', 'female'],
        ['mobile_country_code', '+33'],
        ['mobile', '612345678'],
        ['email', 'zoe@example.test'],
        ['dob', '1990-04-02'],
        ['country_id', '1'],
        ['state_id', '2'],
        ['city_id', '3'],
        ['password', 'secret'],
        ['invitation_code', ''],
        ['device_name', 'iPhone'],
        ['device_type', 'ios'],
        ['device_token', 'tok'],
        ['code', 'FR'],
      ],
    },
  ],
  [
    'resetPassword trims the mobile number only',
    (a) =>
      a.resetPassword({
        userType: 'driver',
        countryCode: ' +91 ',
        mobile: ' 98 ',
        lanCode: 'en',
        password: 'n3w',
      }),
    'POST',
    '/common/reset-password',
    { body: 'user_type=driver&mobile_country_code=+%2B91+&mobile=98&code=EN&password=n3w' },
  ],
  [
    'getCountryList',
    (a) => a.getCountryList({ lanCode: 'en' }),
    'GET',
    '/country/list',
    { query: 'code=EN' },
  ],
  [
    'getStateList',
    (a) => a.getStateList({ countryId: '7', lanCode: 'en' }),
    'GET',
    '/state/list',
    { query: 'country_id=7&code=EN' },
  ],
  [
    'getCityList',
    (a) => a.getCityList({ countryId: '7', stateId: '9', lanCode: 'en' }),
    'GET',
    '/city/list',
    { query: 'country_id=7&state_id=9&code=EN' },
  ],
  // Trip history and earnings operations.
  [
    'getMyRides',
    (a) => a.getMyRides({ ...user, tripType: 'completed', date: '2026-12-21', pageNo: '0' }),
    'GET',
    '/driver/my-rides',
    { query: `${who}&type=completed&date=2026-12-21&page_no=0` },
  ],
  [
    'getMyPlannedTrips',
    (a) => a.getMyPlannedTrips(user),
    'GET',
    '/driver/planned-rides',
    { query: who },
  ],
  [
    'getTotalTripCashout',
    (a) => a.getTotalTripCashout(user),
    'GET',
    '/earning/list',
    { query: who },
  ],
  [
    'getWeeklyMonthlyEarning',
    (a) =>
      a.getWeeklyMonthlyEarning({
        ...user,
        fromDate: '2026-12-14',
        toDate: '2026-12-20',
        type: 'weekly',
      }),
    'GET',
    '/earning/weekly-monthly',
    { query: `${who}&from_date=2026-12-14&to_date=2026-12-20&type=weekly` },
  ],
  [
    'withdraw',
    (a) => a.withdraw(user),
    'POST',
    '/earning/withdraw',
    { body: 'user_type=driver&user_id=42&code=EN' },
  ],
  ['getRateReview', (a) => a.getRateReview(user), 'GET', '/rates/list', { query: who }],
  [
    'getRateCriteria',
    (a) => a.getRateCriteria(user),
    'GET',
    '/rates/list-criteria',
    { query: who },
  ],
  ['getDriverRewards', (a) => a.getDriverRewards(user), 'GET', '/reward/list', { query: who }],
  ['getReferDrivers', (a) => a.getReferDrivers(user), 'GET', '/refer/list', { query: who }],
  [
    'getCMS',
    (a) => a.getCMS('driver', 'TERMS_AND_CONDITION', 'en'),
    'GET',
    '/cms/list',
    { query: 'user_type=driver&cms_code=TERMS_AND_CONDITION&code=EN' },
  ],
  // Support, notification and currency operations.
  [
    'getCategory',
    (a) => a.getCategory({ userType: 'driver', lanCode: 'en' }),
    'GET',
    '/faq/list-categories',
    { query: 'code=EN&user_type=driver' },
  ],
  [
    'getQuestions',
    (a) => a.getQuestions({ categoryId: '5', lanCode: 'en' }),
    'GET',
    '/faq/list-questions',
    { query: 'faq_category_id=5&code=EN' },
  ],
  [
    'getGeneralSettings',
    (a) => a.getGeneralSettings({ lanCode: 'en' }),
    'GET',
    '/setting/list',
    { query: 'code=EN' },
  ],
  [
    'contactUs',
    (a) => a.contactUs({ ...user, message: 'Où est ma prime ? 100%' }),
    'POST',
    '/contact-us/submit',
    { body: 'user_id=42&user_type=driver&message=O%C3%B9+est+ma+prime+%3F+100%25&code=EN' },
  ],
  [
    'getNotifications',
    (a) => a.getNotifications({ ...user, pageNo: 0 }),
    'GET',
    '/notification/list',
    { query: 'user_type=driver&user_id=42&code=EN&page_no=0' },
  ],
  [
    'deleteNotifications',
    (a) => a.deleteNotifications({ ...user, type: 'delete' }),
    'POST',
    '/notification/remove',
    { body: 'user_type=driver&user_id=42&code=EN&type=delete&notification_log_id' },
  ],
  [
    'getCurrency',
    (a) => a.getCurrency({ ...user, countryCode: 'in' }),
    'GET',
    '/currency/list',
    { query: 'user_id=42&user_type=driver&country_code=in&code=EN' },
  ],
  // Profile operations.
  ['getProfile', (a) => a.getProfile(user), 'GET', '/driver/get-profile', { query: who }],
  [
    'updateProfile with the mobile fields only',
    (a) => a.updateProfile({ ...user, mobileCountryCode: '+91', mobile: '98' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['mobile_country_code', '+91'],
        ['mobile', '98'],
      ],
    },
  ],
  [
    'availabilityStatus',
    (a) => a.availabilityStatus({ ...user, availabilityStatus: false }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['availability_status', 'offline'],
      ],
    },
  ],
  [
    'updateNavigationPref',
    (a) => a.updateNavigationPref({ ...user, navigationPref: 'waze' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['navigation_preferences', 'waze'],
      ],
    },
  ],
  [
    'updateNotificationStatus',
    (a) => a.updateNotificationStatus({ ...user, notificationStatus: 'on' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['notification', 'on'],
      ],
    },
  ],
  [
    'updateLumoTeenStatus',
    (a) => a.updateLumoTeenStatus({ ...user, lumoTeenStatus: 'yes' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['is_accept_lumo_teen', 'yes'],
      ],
    },
  ],
  [
    'updateLumoAccessStatus',
    (a) => a.updateLumoAccessStatus({ ...user, lumoAccessStatus: 'no' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['is_accept_ride_for_handicap', 'no'],
      ],
    },
  ],
  [
    'updateTheme',
    (a) => a.updateTheme({ ...user, themeType: 'dark' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
        ['theme', 'dark'],
      ],
    },
  ],
  [
    'updateDocumentsColumns',
    (a) =>
      a.updateDocumentsColumns({ ...user, siren: '123', vatNumber: 'FR1', companyName: 'A&B' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['siren', '123'],
        ['vat_number', 'FR1'],
        ['company_name', 'A&B'],
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
      ],
    },
  ],
  [
    'updateCurrency',
    (a) => a.updateCurrency({ ...user, currencyId: 3 }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['currency_id', '3'],
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'EN'],
      ],
    },
  ],
  [
    'updateLanguage',
    (a) => a.updateLanguage({ ...user, lanCode: 'fr' }),
    'POST',
    '/driver/update-profile',
    {
      parts: [
        ['user_type', 'driver'],
        ['user_id', '42'],
        ['code', 'FR'],
      ],
    },
  ],
  // Account operations.
  [
    'changePassword keeps the blanks of both passwords',
    (a) => a.changePassword({ ...user, oldPwd: ' old ', newPwd: 'n€w ' }),
    'POST',
    '/common/change-password',
    { body: `${who}&old_password=+old+&new_password=n%E2%82%ACw+` },
  ],
  [
    'removeAccount',
    (a) => a.removeAccount(user),
    'POST',
    '/account/remove',
    { body: 'user_type=driver&user_id=42&code=EN' },
  ],
  [
    'logout with an empty push token',
    (a) => a.logout({ ...user, deviceToken: '' }),
    'POST',
    '/common/log-out',
    {
      parts: [
        ['user_id', '42'],
        ['user_type', 'driver'],
        ['code', 'EN'],
        ['device_token', ''],
      ],
    },
  ],
  // Vehicle operations.
  ['getMyVehicles', (a) => a.getMyVehicles(user), 'GET', '/vehicle/list', { query: who }],
  [
    'getMyVehicleInfo puts code first',
    (a) => a.getMyVehicleInfo({ ...user, driverVehicleId: 'V9' }),
    'GET',
    '/vehicle/display',
    { query: 'code=EN&user_type=driver&user_id=42&driver_vehicle_id=V9' },
  ],
  [
    'setDefaultVehicle',
    (a) => a.setDefaultVehicle({ ...user, vehicleId: 'V9' }),
    'POST',
    '/vehicle/set-default',
    { body: `driver_vehicle_id=V9&${who}` },
  ],
  [
    'removeVehicle',
    (a) => a.removeVehicle({ ...user, vehicleId: 'V9' }),
    'POST',
    '/vehicle/remove',
    { body: `driver_vehicle_id=V9&${who}` },
  ],
  [
    'addVehicle with no mobility option',
    (a) =>
      a.addVehicle({
        ...user,
        vehicleId: '3',
        plateNo: 'GJ 01',
        isAllowChildRide: 'yes',
        isCarAdaptedForHandicap: 'no',
        vehicleDocumentJson: '[{"vehicle_document_id":"1","photo":"f.jpg"}]',
        vehicleMobilityId: '',
      }),
    'POST',
    '/vehicle/add',
    {
      body:
        'vehicle_id=3&plate_no=GJ+01&is_allow_child_ride=yes&is_car_adapted_for_handicap=no' +
        '&vehicle_document_json=%5B%7B%22vehicle_document_id%22%3A%221%22%2C%22photo%22%3A%22f.jpg%22%7D%5D' +
        `&vehicle_mobility_id=&${who}`,
    },
  ],
  ['getVehicleTypes', (a) => a.getVehicleTypes(user), 'GET', '/vehicle-type/list', { query: who }],
  [
    'getVehicleMobility',
    (a) => a.getVehicleMobility(user),
    'GET',
    '/mobility-option/list-for-vehicles',
    { query: who },
  ],
  [
    'getRequireVehicleDocuments',
    (a) => a.getRequireVehicleDocuments(user),
    'GET',
    '/vehicle-document/list',
    { query: who },
  ],
  // Document and file-upload operations.
  [
    'getDocuments',
    (a) => a.getDocuments({ ...user, isoCountryCode: 'IN' }),
    'GET',
    '/document/list',
    { query: `${who}&country_code=IN` },
  ],
  [
    'uploadDocument',
    (a) =>
      a.uploadDocument({
        ...user,
        documentId: 'D1',
        photoURL: 'stored/a.jpg',
        isoCountryCode: 'IN',
      }),
    'POST',
    '/document/upload',
    { body: `${who}&driver_document_id=D1&photo=stored%2Fa.jpg&country_code=IN` },
  ],
  [
    'getURLFromFile with a PDF file',
    (a) => a.getURLFromFile('en', 'pdf_file', pdf, 'driver'),
    'POST',
    '/common/get-url-from-file',
    {
      parts: [
        ['code', 'EN'],
        ['key', 'pdf_file'],
        ['user_type', 'driver'],
        ['photo', '%PDF-1.4 bytes'],
      ],
    },
  ],
];

describe('each operation sends its request exactly', () => {
  it.each(operations)('%s', async (_name, call, method, path, wire) => {
    await call(api);
    const request = recorder.last;
    expect(recorder.requests).toHaveLength(1);
    const onMapsHost = path.startsWith('/maps/');
    expect([request.method, request.path]).toEqual([method, onMapsHost ? path : `/api${path}`]);
    if ('query' in wire) {
      expect(request.query).toBe(wire.query);
      expect(request.body).toBe('');
    } else if ('body' in wire) {
      expect(request.query).toBeUndefined();
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.body).toBe(wire.body);
    } else {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.parts?.map((part) => [part.name, part.body])).toEqual(wire.parts);
    }
  });

  it('sends the uploaded file as the part "photo" named after the file, as plain bytes', async () => {
    await api.getURLFromFile('en', 'pdf_file', pdf, 'driver');
    expect(recorder.last.parts?.[3]).toEqual({
      name: 'photo',
      filename: 'licence.pdf',
      contentType: 'application/octet-stream',
      body: '%PDF-1.4 bytes',
    });
  });

  it('asks the directions service for a driving route through the drop-off points', async () => {
    recorder.answer({ body: '{ "status" : "REQUEST_DENIED", "routes" : [] }' });
    const result = await api.getWaypointDistance({
      origin: { latitude: 23.0199968, longitude: 72.2995501 },
      destination: { latitude: 23, longitude: 72.5 },
      dropOffs: [
        { latitude: 23.1, longitude: 72.4 },
        { latitude: 23, longitude: 72.5 },
      ],
      googleAPIKey: 'maps-key',
    });
    expect([recorder.last.method, recorder.last.path]).toEqual([
      'GET',
      '/maps/api/directions/json',
    ]);
    expect(recorder.last.query).toBe(
      'origin=23.0199968%2C72.2995501&destination=23.0%2C72.5' +
        '&waypoints=23.1%2C72.4%7C23.0%2C72.5&mode=driving&key=maps-key',
    );
    // Another status than "OK" is still the answer: the compact JSON text.
    expect(result?.fold(String, (text) => text)).toBe('{"status":"REQUEST_DENIED","routes":[]}');
  });

  it('sends an empty way-point list as an empty value', async () => {
    recorder.answer({ body: '{}' });
    const position = { latitude: 1.5, longitude: 2 };
    await api.getWaypointDistance({
      origin: position,
      destination: position,
      dropOffs: [],
      googleAPIKey: 'k',
    });
    expect(recorder.last.query).toBe(
      'origin=1.5%2C2.0&destination=1.5%2C2.0&waypoints=&mode=driving&key=k',
    );
  });
});

const envelope404 =
  '{"error":{"name":"NotFound","message":"Trip not found","code":404},"status":"error"}';

describe('values the client chooses or leaves out', () => {
  const partsOf = () => recorder.last.parts?.map((part) => [part.name, part.body]);

  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('availabilityStatus %p sends %p', async (flag, word) => {
    await api.availabilityStatus({ ...user, availabilityStatus: flag });
    expect(partsOf()).toContainEqual(['availability_status', word]);
  });

  it('availabilityStatus without its flag fails before sending', async () => {
    await expect(api.availabilityStatus(user)).rejects.toThrow('availabilityStatus is required');
    expect(recorder.requests).toHaveLength(0);
  });

  it.each([
    ['leaves out a photo it was not given', {}, undefined],
    ['sends an empty photo it was given', { profileURL: '' }, ''],
  ])('updateProfile %s', async (_case, extra, photo) => {
    await api.updateProfile({ ...user, firstName: 'Asha', ...extra });
    expect(partsOf()?.find(([name]) => name === 'profile_photo')?.[1]).toBe(photo);
  });

  it('getURLFromFile without a file fails before sending', async () => {
    const call = api.getURLFromFile('en', 'profile_photo', undefined as never, 'driver');
    await expect(call).rejects.toThrow('file is required');
    expect(recorder.requests).toHaveLength(0);
  });

  it('sendOTP without a mobile number fails before sending', async () => {
    const call = api.sendOTP('other', 'driver', '+91', undefined as unknown as string, 'en');
    await expect(call).rejects.toThrow('mobile is required');
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('the console', () => {
  it('never shows the password, the one-time code or the maps key', async () => {
    recorder.answer(({ path }) =>
      path.endsWith('/send-otp')
        ? { body: '{"payload":{"otp":739204},"status":"success"}' }
        : { status: path.endsWith('/sign-in') ? 401 : 200, body: '{"status":"ok","routes":[]}' },
    );
    await api.login({ mobile: '98', password: 'hunter2-Secret', lanCode: 'en' });
    const otp = await api.sendOTP('register', 'driver', '+91', '98', 'en');
    await api.getWaypointDistance({
      origin: { latitude: 1, longitude: 2 },
      destination: { latitude: 3, longitude: 4 },
      dropOffs: [],
      googleAPIKey: 'AIzaSecretMapsKey',
    });
    expect(
      otp.fold(
        () => undefined,
        (answer) => answer.payload?.otp,
      ),
    ).toBe(739204);
    const output = printed();
    expect(output).toContain('APIProvider: login');
    expect(output).toContain(
      'APIProvider: sendOTP\n===== Response Start =======\n===== Response End =======',
    );
    expect(output).toContain('queryParameters:\norigin: 1.0,2.0');
    for (const secret of ['hunter2-Secret', '739204', 'AIzaSecretMapsKey']) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('failures', () => {
  it.each([404, 500])(
    'a %i answer with an envelope completes on the failure side',
    async (status) => {
      recorder.answer({ status, body: envelope404 });
      const result = await api.getTripDetails({ ...user, tripId: 'T1' });
      const failure = result.fold(
        (error) => error,
        () => fail('expected the failure side'),
      );
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toBe(envelope404);
      const decoded = decodeFailure(failure, TripDetailsResponse);
      expect([decoded.error?.message, decoded.error?.code]).toEqual(['Trip not found', 404]);
    },
  );

  it('a 2xx answer whose envelope carries an error completes on the success side', async () => {
    recorder.answer({ status: 201, body: envelope404 });
    const result = await api.cancelTripRequest({ ...user, tripId: 'T1' });
    const model = result.fold(
      () => fail('expected the success side'),
      (value) => value,
    );
    expect(model).toBeInstanceOf(OnlyStatusResponse);
    expect(model.error?.message).toBe('Trip not found');
  });

  it('no connection gives a failure without an answer, which decodes as a programming fault', async () => {
    const offline = new APIProviderIml({ baseUrl: 'http://127.0.0.1:1/api' });
    const result = await offline.getProfile(user);
    const failure = result.fold(
      (error) => error,
      () => fail('expected the failure side'),
    );
    expect(failure.response).toBeUndefined();
    // What callers show as "something went wrong".
    let fault: unknown;
    try {
      decodeFailure(failure, SignupResponse);
    } catch (error) {
      fault = error;
    }
    expect(isProgrammingFault(fault)).toBe(true);
  });

  type Caller = (api: APIProviderIml, p: typeof user) => Promise<ApiResult<unknown> | undefined>;
  const withNoValue: [string, Caller, string][] = [
    ['onGoingTripDetails', (a, p) => a.onGoingTripDetails(p), 'onGoingErr:'],
    ['addAdditionalCharge', (a, p) => a.addAdditionalCharge({ ...p, charge: 1 }), ''],
    ['getWeeklyMonthlyEarning', (a, p) => a.getWeeklyMonthlyEarning(p), 'Error: '],
    ['changePassword', (a, p) => a.changePassword(p), 'Error while change password '],
  ];

  it.each(withNoValue)(
    '%s completes with no value when the answer is "[]"',
    async (_name, call, prefix) => {
      recorder.answer({ body: '[]' });
      await expect(call(api, user)).resolves.toBeUndefined();
      expect(printed()).toContain(`${prefix}DecodeError`);
    },
  );

  it.each(withNoValue)(
    '%s without a language code sends nothing and completes with no value',
    async (_name, call, prefix) => {
      await expect(
        call(api, { ...user, lanCode: undefined as unknown as string }),
      ).resolves.toBeUndefined();
      expect(printed()).toContain(`${prefix}TypeError: lanCode is required`);
      expect(recorder.requests).toHaveLength(0);
    },
  );

  it('getWaypointDistance completes with no value for a drop-off without coordinates', async () => {
    const position = { latitude: 1, longitude: 2 };
    const result = await api.getWaypointDistance({
      origin: position,
      destination: position,
      dropOffs: [{ latitude: 1 }],
      googleAPIKey: 'k',
    });
    expect(result).toBeUndefined();
    expect(printed()).toContain('GetWaypontError: TypeError');
    expect(recorder.requests).toHaveLength(0);
  });

  it('the other operations fail their future on "[]", and without a language code before sending', async () => {
    recorder.answer({ body: '[]' });
    const decoding = api.getTripDetails(user);
    await expect(decoding).rejects.toThrow('expected an object, got array');
    const missingCode = api.updateTripStatus({ userId: '42' });
    await expect(missingCode).rejects.toThrow('lanCode is required');
    expect(recorder.requests).toHaveLength(1);
    // Both are faults of the programming kind: callers show "something went wrong".
    for (const call of [decoding, missingCode]) {
      expect(isProgrammingFault(await call.catch((fault: unknown) => fault))).toBe(true);
    }
  });

  it.each(operations)('%s fails its future on an HTML page', async (_name, call) => {
    recorder.answer({
      body: '<!doctype html><title>Maintenance</title>',
      contentType: 'text/html',
    });
    const failed = call(api);
    await expect(failed).rejects.toBeInstanceOf(SyntaxError);
    // Not a programming fault: callers end the event without a state.
    expect(isProgrammingFault(await failed.catch((fault: unknown) => fault))).toBe(false);
  });

  it('a 4xx answer of a traced operation prints the failed answer between the error banners', async () => {
    recorder.answer({ status: 422, body: '{"error":{"message":"Wrong old password"}}' });
    const result = await api.changePassword({ ...user, oldPwd: 'a', newPwd: 'b' });
    expect(result?.isLeft).toBe(true);
    expect(printed()).toContain(
      'APIProvider: changePassword\n===== Error Catch =======\n{"error":{"message":"Wrong old password"}}\n===== Error Catch =======',
    );
  });
});

describe('a back-end that accepts the connection and never answers', () => {
  const silent = createServer(() => undefined);
  let silentApi: APIProviderIml;
  beforeAll(async () => {
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    silentApi = new APIProviderIml({
      baseUrl: `http://127.0.0.1:${port}/api`,
      timeoutMs: 200,
      uploadTimeoutMs: 800,
    });
  });
  afterAll(() => {
    silent.closeAllConnections();
    return new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  it('fails a request after its time-out, without an answer, as a lost connection does', async () => {
    const started = Date.now();
    const result = await silentApi.getLanList();
    expect(Date.now() - started).toBeLessThan(700);
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && result.value.response).toBeUndefined();
  });

  it('gives a request that carries a file the longer time-out', async () => {
    const started = Date.now();
    const result = await silentApi.getURLFromFile('en', 'document', pdf, 'driver');
    expect(Date.now() - started).toBeGreaterThanOrEqual(750);
    expect(result.isLeft).toBe(true);
  });
});

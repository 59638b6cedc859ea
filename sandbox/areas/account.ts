/*
 * Answers the account side of the sandbox: signing in and up, one-time codes, password reset, the
 * place and currency lists, and the content pages. Each operation first returns the refusal from
 * missing, if there is one. The account operations then work on the maps in the shared state,
 * where drivers and profiles share the driver id as key and codes are kept under country code plus
 * number. Accounts are found by scanning the drivers for that same joined number. The controls let
 * a test read what was stored, and one of them serves the addresses that the content operation
 * gives out.
 */
import { randomInt } from 'crypto';

import { done, failure, htmlPage, missing, ok, type ApiAnswer, type SandboxArea } from '../http';
import type { SandboxDriver } from '../seed';
import type { SandboxState } from '../state';
import { uploadedFileUrl } from './files';
import { driverProfilePayload } from './home';

interface Place {
  id: string;
  name: string;
}

/** Countries, their states and the states' cities, as the registration lists them. */
const countries: readonly (Place & { states: readonly (Place & { cities: Place[] })[] })[] = [
  {
    id: '1',
    name: 'India',
    states: [
      {
        id: '11',
        name: 'Gujarat',
        cities: [
          { id: '111', name: 'Ahmedabad' },
          { id: '112', name: 'Surat' },
        ],
      },
      { id: '12', name: 'Maharashtra', cities: [{ id: '121', name: 'Mumbai' }] },
    ],
  },
  {
    id: '2',
    name: 'France',
    states: [{ id: '21', name: 'Île-de-France', cities: [{ id: '211', name: 'Paris' }] }],
  },
];

/**
 * Keyed by upper-case country code. The order matters: currency ids are the positions counted from
 * 1, so INR is 1 and EUR is 2, and a new entry placed first would shift the ids that profiles
 * hold.
 */
const currencies: Readonly<Record<string, { code: string; name: string; symbol: string }>> = {
  IN: { code: 'INR', name: 'Indian rupee', symbol: '₹' },
  FR: { code: 'EUR', name: 'Euro', symbol: '€' },
};

/** The pages the content operation points at, served by the sandbox itself. */
const cmsPages: Readonly<Record<string, string>> = {
  TERMS_AND_CONDITION: 'Terms and conditions',
  PRIVACY_POLICY: 'Privacy policy',
  HOW_INVITE_WORKS: 'How referral works',
};

/** What a sign-up keeps beyond the account itself. */
const REGISTRATION_FIELDS = [
  'profile_photo',
  'nick_name',
  'gender',
  'email',
  'dob',
  'country_id',
  'state_id',
  'city_id',
] as const;

/**
 * Country code +91 and number 9123456780 give +919123456780. The kept codes, the account search
 * and the control paths all depend on this one form.
 */
const mobileKey = (countryCode: string, mobile: string) => `${countryCode}${mobile}`;

/**
 * Gives the driver object held in the state, not a copy, so a change made to it by a caller
 * changes the account. Absent fields count as empty text.
 */
function findByMobile(state: SandboxState, fields: URLSearchParams): SandboxDriver | undefined {
  const wanted = mobileKey(fields.get('mobile_country_code') ?? '', fields.get('mobile') ?? '');
  return [...state.drivers.values()].find(
    (driver) => mobileKey(driver.mobileCountryCode, driver.mobile) === wanted,
  );
}

function listOf(items: readonly Place[], idKey: string, nameKey: string): ApiAnswer {
  return ok(items.map((item) => ({ [idKey]: item.id, [nameKey]: item.name, is_selected: false })));
}

/** Sign-in, registration, one-time codes, password reset and the lists the sign-up form needs. */
export const accountArea: SandboxArea = {
  operations: {
    'POST /driver/sign-in': ({ fields }, { state }) => {
      const absent = missing(
        fields,
        'mobile_country_code',
        'mobile',
        'password',
        'device_type',
        'code',
      );
      if (absent) return absent;
      const driver = findByMobile(state, fields);
      // An unknown number and a wrong password get the same answer, so the caller cannot tell
      // which it was.
      if (!driver || driver.password !== fields.get('password')) {
        return failure(401, 'The mobile number or the password is not correct');
      }
      return ok(driverProfilePayload(state, driver));
    },

    'POST /common/check-email-mobile': ({ fields }, { state }) => {
      // The number alone (forgotten password, mobile change), the e-mail alone
      // (profile), or both (sign-up).
      const absent = missing(fields, 'code', 'user_type');
      if (absent) return absent;
      const email = (fields.get('email') ?? '').toLowerCase();
      // An e-mail sent alone skips the number check. With neither sent, email is empty and this is
      // true, so the request is refused for its missing number instead of passing.
      const byMobile = fields.has('mobile') || fields.has('mobile_country_code') || email === '';
      if (byMobile) {
        const noNumber = missing(fields, 'mobile_country_code', 'mobile');
        if (noNumber) return noNumber;
        if (findByMobile(state, fields)) {
          return failure(422, 'This mobile number is already registered');
        }
      }
      // A profile without an e-mail counts as empty text and so equals an empty email; the test
      // for an empty one below keeps that from being reported as taken.
      const taken = [...state.profiles.values()].some(
        (profile) => String(profile.email ?? '').toLowerCase() === email,
      );
      if (email !== '' && taken) {
        return failure(422, 'This e-mail address is already registered');
      }
      return done();
    },

    'POST /common/send-otp': ({ fields }, { state }) => {
      const absent = missing(fields, 'type', 'user_type', 'mobile_country_code', 'mobile', 'code');
      if (absent) return absent;
      const key = mobileKey(fields.get('mobile_country_code') ?? '', fields.get('mobile') ?? '');
      // Codes from 0100 up: a leading zero shows the page pads what it compares.
      const otp = randomInt(100, 10000);
      // A second request for the same number replaces the first code, and the number need not
      // belong to an account.
      state.otps.set(key, otp);
      return ok({ otp });
    },

    'POST /driver/sign-up': ({ fields }, context) => {
      const { state } = context;
      const absent = missing(
        fields,
        'first_name',
        'last_name',
        'gender',
        'mobile_country_code',
        'mobile',
        'email',
        'dob',
        'country_id',
        'state_id',
        'city_id',
        'password',
        'device_type',
        'code',
      );
      if (absent) return absent;
      // Repeated from the check operation, which reserves nothing: the number may have been taken
      // since, or never checked.
      if (findByMobile(state, fields))
        return failure(422, 'This mobile number is already registered');
      // The id counts on from the accounts held so far: with one driver in the state, the new one
      // is drv-2001. The flags all start false, which is why a new driver signs in unverified.
      const driver: SandboxDriver = {
        driverId: `drv-${2000 + state.drivers.size}`,
        firstName: fields.get('first_name') ?? '',
        lastName: fields.get('last_name') ?? '',
        mobileCountryCode: fields.get('mobile_country_code') ?? '',
        mobile: fields.get('mobile') ?? '',
        password: fields.get('password') ?? '',
        isVerified: false,
        isCompleteYourProfile: false,
        isAddDocuments: false,
        isAddVehicleDocuments: false,
        availabilityStatus: 'offline',
        todayEarned: 0,
      };
      const profile: Record<string, string> = {};
      for (const key of REGISTRATION_FIELDS) profile[key] = fields.get(key) ?? '';
      // The form sends the upload's file reference; profiles show its address.
      profile.profile_photo = uploadedFileUrl(context, profile.profile_photo ?? '') ?? '';
      // The e-mail check reads this map, so from here on the new driver's address counts as taken.
      state.profiles.set(driver.driverId, profile);
      state.drivers.set(driver.driverId, driver);
      return ok(driverProfilePayload(state, driver));
    },

    'POST /common/reset-password': ({ fields }, { state }) => {
      const absent = missing(
        fields,
        'user_type',
        'mobile_country_code',
        'mobile',
        'code',
        'password',
      );
      if (absent) return absent;
      const driver = findByMobile(state, fields);
      if (!driver) return failure(404, 'No account has this mobile number');
      driver.password = fields.get('password') ?? '';
      return done('Your password is changed');
    },

    'GET /currency/list': ({ fields }, { state }) => {
      const absent = missing(fields, 'user_id', 'user_type', 'country_code', 'code');
      if (absent) return absent;
      const all = Object.values(currencies).map((currency, index) => ({
        currency_id: String(index + 1),
        ...currency,
      }));
      // The driver's choice, else the currency of the country.
      const chosenId = state.profiles.get(fields.get('user_id') ?? '')?.currency_id;
      // A code such as fr is matched in upper case; an unknown one gives undefined, and without a
      // stored choice the search below then ends at the first currency.
      const country = currencies[(fields.get('country_code') ?? '').toUpperCase()];
      const selected =
        all.find((currency) => currency.currency_id === chosenId) ??
        all.find((currency) => currency.code === country?.code) ??
        all[0];
      // The selected entry comes from this same array, so comparing by identity marks exactly one.
      return ok(
        all.map((currency) => ({
          currency_id: currency.currency_id,
          name: currency.name,
          name_plural: `${currency.name}s`,
          code: currency.code,
          symbol: currency.symbol,
          is_selected: currency === selected,
        })),
      );
    },

    'GET /country/list': ({ fields }) =>
      missing(fields, 'code') ?? listOf(countries, 'country_id', 'name'),

    'GET /state/list': ({ fields }) => {
      const absent = missing(fields, 'country_id', 'code');
      if (absent) return absent;
      const country = countries.find((item) => item.id === fields.get('country_id'));
      return listOf(country?.states ?? [], 'state_id', 'state_name');
    },

    'GET /city/list': ({ fields }) => {
      const absent = missing(fields, 'country_id', 'state_id', 'code');
      if (absent) return absent;
      const country = countries.find((item) => item.id === fields.get('country_id'));
      // The state is searched within its country only, so state 11 asked for with country 2 gives
      // an empty list, with a success status.
      const place = country?.states.find((item) => item.id === fields.get('state_id'));
      return listOf(place?.cities ?? [], 'city_id', 'city_name');
    },

    'GET /cms/list': ({ fields }, { origin }) => {
      const absent = missing(fields, 'user_type', 'cms_code', 'code');
      if (absent) return absent;
      const code = fields.get('cms_code') ?? '';
      if (!(code in cmsPages)) return failure(404, `No page ${code}`);
      // This address is answered by the pages control below, which looks the code up in the same
      // table.
      return ok({ url: `${origin}/_sandbox/pages/${encodeURIComponent(code)}` });
    },
  },

  controls: {
    /** The last code sent to "<dialling code><number>", e.g. "/otp/+919876543210". */
    'GET /otp/:mobile': ({ params }, { state }) => {
      const otp = state.otps.get(params.mobile!);
      return otp === undefined ? failure(404, 'No code was sent to this number') : ok({ otp });
    },
    /** The account of "<dialling code><number>" as the back-end keeps it, without its password. */
    'GET /accounts/:mobile': ({ params }, { state }) => {
      // The path carries country code and number as one string with no mark between them, so the
      // joined forms are compared.
      const driver = [...state.drivers.values()].find(
        (candidate) => mobileKey(candidate.mobileCountryCode, candidate.mobile) === params.mobile,
      );
      if (!driver) return failure(404, 'No account has this mobile number');
      return ok(driverProfilePayload(state, driver));
    },
    /** The device record the app wrote for a driver, null when none. */
    'GET /devices/:id': async ({ params }, { database }) =>
      ok(await database.value(`devices/Driver/${params.id!}`)),
    /** A content page, as plain HTML. */
    'GET /pages/:code': ({ params }) => {
      const title = cmsPages[params.code!];
      if (!title) return failure(404, 'No such page');
      return htmlPage(title, `The sandbox's ${title.toLowerCase()} page.`);
    },
  },
};

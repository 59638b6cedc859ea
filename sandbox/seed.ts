import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** A file the sandbox stores and serves back at `/files/<id>`. */
export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** A driver account as the sandbox keeps it. */
export interface SandboxDriver {
  driverId: string;
  firstName: string;
  lastName: string;
  mobileCountryCode: string;
  mobile: string;
  /** Sandbox data only: the demo account's sign-in, printed by `npm start`. */
  password: string;
  isVerified: boolean;
  isCompleteYourProfile: boolean;
  isAddDocuments: boolean;
  isAddVehicleDocuments: boolean;
  availabilityStatus: 'online' | 'offline';
  todayEarned: number;
}

export interface SandboxLanguage {
  languageId: string;
  title: string;
  code: string;
}

export const demoDriver: Readonly<SandboxDriver> = {
  driverId: 'drv-1001',
  firstName: 'Demo',
  lastName: 'Driver',
  mobileCountryCode: '+91',
  mobile: '9876543210',
  password: 'demo-drive-1',
  isVerified: true,
  isCompleteYourProfile: true,
  isAddDocuments: true,
  isAddVehicleDocuments: true,
  availabilityStatus: 'offline',
  todayEarned: 1250.5,
};

export const languages: readonly SandboxLanguage[] = [
  { languageId: '1', title: 'English', code: 'en' },
  { languageId: '2', title: 'French', code: 'fr' },
];

/**
 * Label tables by lower-case language code: label key to text. Each area keeps
 * its labels in `labels/<area>/<code>.json`; the tables are their union.
 */
export const labelTables: Readonly<Record<string, Readonly<Record<string, string>>>> =
  loadLabelTables(join(__dirname, 'labels'));

function loadLabelTables(root: string): Record<string, Record<string, string>> {
  const tables: Record<string, Record<string, string>> = {};
  for (const area of readdirSync(root).sort()) {
    for (const file of readdirSync(join(root, area)).sort()) {
      const code = /^([a-z]+)\.json$/.exec(file)?.[1];
      if (!code) continue;
      const labels = JSON.parse(readFileSync(join(root, area, file), 'utf8')) as Record<
        string,
        string
      >;
      const table = (tables[code] ??= {});
      for (const [key, text] of Object.entries(labels)) {
        if (key in table) throw new Error(`Label ${key} is in two areas (${area}/${file})`);
        table[key] = text;
      }
    }
  }
  return tables;
}

export function seedDrivers(): Map<string, SandboxDriver> {
  return new Map([[demoDriver.driverId, { ...demoDriver }]]);
}

/** The demo driver drives one car, his default. */
export function seedVehicles(): Map<string, Record<string, unknown>[]> {
  return new Map([
    [
      demoDriver.driverId,
      [
        {
          driver_vehicle_id: 'veh-1',
          vehicle_ride_option_id: '2',
          vehicle_id: '7',
          plate_no: 'GJ 01 AB 1234',
          make: 'Maruti',
          model: 'Dzire',
          year: '2022',
          is_default: true,
          is_electric: false,
        },
      ],
    ],
  ]);
}

/** The demo driver's profile fields beyond the account (rating, settings, photo). */
export function seedProfiles(): Map<string, Record<string, string | number>> {
  return new Map([
    [
      demoDriver.driverId,
      {
        average_ratings: 4.24,
        profile_photo: '',
        referral_code: 'DEMO1001',
        nick_name: '',
        email: 'demo.driver@example.com',
        theme: 'light',
        navigation_preferences: 'google_maps',
        notification: 'on',
        is_accept_lumo_teen: 'no',
        is_accept_ride_for_handicap: 'no',
        gender: 'male',
        dob: '1990-04-12',
        country_id: '1',
        state_id: '11',
        city_id: '111',
      },
    ],
  ]);
}

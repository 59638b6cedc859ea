import en from './labels/en.json';
import fr from './labels/fr.json';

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

/** Label tables by lower-case language code: label key to text. */
export const labelTables: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, fr };

export function seedDrivers(): Map<string, SandboxDriver> {
  return new Map([[demoDriver.driverId, { ...demoDriver }]]);
}

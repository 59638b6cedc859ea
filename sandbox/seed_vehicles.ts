import { demoDriver } from './seed';

/** A vehicle type the back-end offers, with what a vehicle of that type is listed with. */
export interface SandboxVehicleType {
  vehicleId: string;
  title: string;
  make: string;
  model: string;
  rideOptionId: string;
  electric: boolean;
}

export interface SandboxDriverDocument {
  driverDocumentId: string;
  title: string;
  /** The stored file's id; empty while nothing was uploaded. */
  file: string;
}

export interface SandboxDriverDocuments {
  idNumber: string;
  licenseExpiryDate: string;
  documents: SandboxDriverDocument[];
}

/** What the vehicle view shows beyond the list record. */
export interface SandboxVehicleDetails {
  isAllowChildRide: string;
  isCarAdaptedForHandicap: string;
  /** Each required document with the id of its stored file. */
  documents: { vehicleDocumentId: string; file: string }[];
}

export const vehicleTypes: readonly SandboxVehicleType[] = [
  {
    vehicleId: '7',
    title: 'Maruti Dzire',
    make: 'Maruti',
    model: 'Dzire',
    rideOptionId: '2',
    electric: false,
  },
  {
    vehicleId: '8',
    title: 'Tata Nexon EV',
    make: 'Tata',
    model: 'Nexon EV',
    rideOptionId: '3',
    electric: true,
  },
  {
    vehicleId: '9',
    title: 'Toyota Innova',
    make: 'Toyota',
    model: 'Innova',
    rideOptionId: '4',
    electric: false,
  },
];

export const mobilityOptions = [
  {
    vehicle_mobility_id: '1',
    title: 'Wheelchair ramp',
    description: 'A ramp at the side door takes a wheelchair in.',
    icon: '',
  },
  {
    vehicle_mobility_id: '2',
    title: 'Child seat',
    description: 'A fixed seat for a child under four.',
    icon: '',
  },
] as const;

export const requiredVehicleDocuments = [
  { vehicle_document_id: '31', title: 'Registration certificate' },
  { vehicle_document_id: '32', title: 'Insurance certificate' },
] as const;

/** The documents every driver is asked for; a new account starts with none uploaded. */
export function blankDriverDocuments(): SandboxDriverDocuments {
  return {
    idNumber: '',
    licenseExpiryDate: '',
    documents: [
      { driverDocumentId: '1', title: 'Driving licence', file: '' },
      { driverDocumentId: '2', title: 'Identity card', file: '' },
      { driverDocumentId: '3', title: 'Proof of address', file: '' },
    ],
  };
}

export function seedDriverDocuments(): Map<string, SandboxDriverDocuments> {
  return new Map([
    [
      demoDriver.driverId,
      { ...blankDriverDocuments(), idNumber: 'DL-0420-1990', licenseExpiryDate: '2031-04-30' },
    ],
  ]);
}

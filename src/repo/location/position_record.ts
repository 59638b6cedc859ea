import { serverTimestamp, set, update } from 'firebase/database';

import { sl } from '@/common/service_locator';
import { FirebaseDatabaseHelper, recordRef } from '@/repo/firebase/firebase_database_helper';

/** The driver's position record `drivers/<driverId>`, as the location service publishes it. */
export interface PositionRecord {
  latitude: number;
  longitude: number;
  bearing: number;
  is_online: boolean;
  g: string;
  vehicle_ride_option_id: string;
  is_electric: boolean;
}

/** Sets the record, stamped with the database's server time. */
export function writePositionRecord(driverId: string, record: PositionRecord): Promise<void> {
  const { driverRef } = sl.get(FirebaseDatabaseHelper);
  return set(recordRef(driverRef, driverId), {
    date_time: serverTimestamp(),
    ...record,
    l: { '0': record.latitude, '1': record.longitude },
  });
}

/**
 * Marks the record offline and keeps the rest of it: a signed-out driver is no
 * longer available to dispatch, though his last position stays.
 */
export function writeOfflineRecord(driverId: string): Promise<void> {
  const { driverRef } = sl.get(FirebaseDatabaseHelper);
  return update(recordRef(driverRef, driverId), { is_online: false });
}

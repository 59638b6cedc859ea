import { boxStore, type Box, type BoxValue } from './box';

export const PREF_BOX = 'pref_box';

/** The driver's sign-in state and device-local settings. */
export class PrefBox {
  private static instance: PrefBox | null = null;
  static box: Box | null = null;

  private constructor() {}

  static async getInstance(): Promise<PrefBox> {
    PrefBox.instance ??= new PrefBox();
    PrefBox.box = await boxStore.openBox(PREF_BOX);
    return PrefBox.instance;
  }

  get isLogin(): boolean {
    return read('is_login', false, 'boolean');
  }

  get userId(): string {
    return read('user_id', '', 'string');
  }

  /** The one writer of the signed-in flag and the user id. */
  saveLocalPref({ paramDriverId, paramIsLogin }: { paramDriverId: string; paramIsLogin: boolean }) {
    box().put('is_login', paramIsLogin);
    box().put('user_id', paramDriverId);
  }

  /** The push token. */
  get fcmToken(): string {
    return read('device_id', '', 'string');
  }
  set fcmToken(value: string) {
    box().put('device_id', value);
  }

  get defaultLan(): string {
    return read('default_lan', 'English', 'string');
  }
  set defaultLan(value: string) {
    box().put('default_lan', value);
  }

  get defaultLanCode(): string {
    return read('default_lan_code', 'en', 'string');
  }
  set defaultLanCode(value: string) {
    box().put('default_lan_code', value);
  }

  get currencySymbol(): string {
    return read('currency_symbol', '\u20B9', 'string');
  }
  set currencySymbol(value: string) {
    box().put('currency_symbol', value);
  }

  get isOnline(): boolean {
    return read('is_online', false, 'boolean');
  }
  set isOnline(value: boolean) {
    box().put('is_online', value);
  }

  get isLocationToggle(): boolean {
    return read('location_toggle', true, 'boolean');
  }
  set isLocationToggle(value: boolean) {
    box().put('location_toggle', value);
  }

  get isVisualTripOn(): boolean {
    return read('is_visual_trip_on', true, 'boolean');
  }
  set isVisualTripOn(value: boolean) {
    box().put('is_visual_trip_on', value);
  }

  get defaultVehicleType(): string {
    return read('default_vehicle_type', '', 'string');
  }
  set defaultVehicleType(value: string) {
    box().put('default_vehicle_type', value);
  }

  get defaultVehicleElectric(): boolean {
    return read('default_vehicle_electric', false, 'boolean');
  }
  set defaultVehicleElectric(value: boolean) {
    box().put('default_vehicle_electric', value);
  }

  get devicePixelRatio(): number {
    return read('device_pixel_ratio', 0.0, 'number');
  }
  set devicePixelRatio(value: number) {
    box().put('device_pixel_ratio', value);
  }

  get lastLat(): number {
    return read('last_lat', 23.0199968, 'number');
  }
  set lastLat(value: number) {
    box().put('last_lat', value);
  }

  get lastLng(): number {
    return read('last_lng', 72.2995501, 'number');
  }
  set lastLng(value: number) {
    box().put('last_lng', value);
  }
}

function box(): Box {
  if (!PrefBox.box) throw new Error('PrefBox is not open yet');
  return PrefBox.box;
}

type Kind = 'string' | 'boolean' | 'number';
type KindOf<K extends Kind> = K extends 'string' ? string : K extends 'boolean' ? boolean : number;

/**
 * Reads a key, giving `fallback` for a missing key or one stored without a
 * value; a value of another kind is a type error.
 */
export function readTyped<K extends Kind>(
  source: Box,
  key: string,
  fallback: KindOf<K>,
  kind: K,
): KindOf<K> {
  const value: BoxValue | undefined = source.get(key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== kind) {
    throw new TypeError(`${source.name}: "${key}" holds a ${describe(value)}, not a ${kind}`);
  }
  return value as KindOf<K>;
}

function read<K extends Kind>(key: string, fallback: KindOf<K>, kind: K) {
  return readTyped(box(), key, fallback, kind);
}

function describe(value: BoxValue): string {
  return value instanceof Uint8Array ? 'byte list' : Array.isArray(value) ? 'list' : typeof value;
}

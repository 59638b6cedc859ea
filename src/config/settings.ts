import defaults from './defaults.json';

/**
 * Every setting of the app, read from the build environment
 * (`EXPO_PUBLIC_<NAME>` variables); the development defaults in
 * defaults.json point at the sandbox back-end on loopback.
 */
export interface Settings {
  /** Back-end REST base URL, ending in "/api". */
  apiBaseUrl: string;
  /** Key of the maps web services (directions, places). Never logged. */
  mapsApiKey: string;
  /** Origin of the maps web services (directions and places), e.g. https://maps.googleapis.com. */
  mapsApiHost: string;
  /** Hosts of the external navigation apps' web addresses. */
  googleMapsHost: string;
  appleMapsHost: string;
  wazeHost: string;
  /** Firebase app configuration; the realtime database address included. */
  firebase: {
    apiKey: string;
    appId: string;
    projectId: string;
    messagingSenderId: string;
    databaseURL: string;
  };
  /** Application id of the live video engine. */
  videoAppId: string;
  /** The trip code assumed when a picked-up trip's record carries none. */
  defaultTripCode: string;
  /** IPv4 address probed on port 53 to tell whether the phone is online. */
  connectivityCheckAddress: string;
  /** Document viewer prefix; ends in "url=" and the document's address is appended. */
  docViewerUrl: string;
  /** Hosts whose https pages open inside the app's web page screen (comma-separated setting). */
  webPageHosts: string[];
  /** Store ids: this app's package / bundle ids and the rider app's. */
  androidPackage: string;
  iosBundleId: string;
  iosAppStoreId: string;
  riderAndroidPackage: string;
  riderIosAppStoreId: string;
  /** "release" or anything else; both select the same base URL. */
  appProfile: string;
  /** How long a back-end request may wait for its answer before it fails like a lost connection. */
  requestTimeoutMs: number;
  /** The same for a request that carries a file. */
  uploadTimeoutMs: number;
}

type Defaults = typeof defaults;
type Env = Partial<Record<keyof Defaults, string>>;

/**
 * The build environment's values. Expo writes `EXPO_PUBLIC_*` variables into
 * the bundle when it is built, and only for literal `process.env.X` reads,
 * hence one line each.
 */
function buildEnv(): Env {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
    mapsApiHost: process.env.EXPO_PUBLIC_MAPS_API_HOST,
    googleMapsHost: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST,
    appleMapsHost: process.env.EXPO_PUBLIC_APPLE_MAPS_HOST,
    wazeHost: process.env.EXPO_PUBLIC_WAZE_HOST,
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
    firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    videoAppId: process.env.EXPO_PUBLIC_VIDEO_APP_ID,
    defaultTripCode: process.env.EXPO_PUBLIC_DEFAULT_TRIP_CODE,
    connectivityCheckAddress: process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_ADDRESS,
    docViewerUrl: process.env.EXPO_PUBLIC_DOC_VIEWER_URL,
    webPageHosts: process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS,
    androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
    iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
    riderAndroidPackage: process.env.EXPO_PUBLIC_RIDER_ANDROID_PACKAGE,
    riderIosAppStoreId: process.env.EXPO_PUBLIC_RIDER_IOS_APP_STORE_ID,
    appProfile: process.env.EXPO_PUBLIC_APP_PROFILE ?? process.env.APP_PROFILE,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  };
}

export function readSettings(env: Env = buildEnv()): Settings {
  const get = (name: keyof Defaults): string => {
    const value = env[name];
    return value === undefined || value === '' ? defaults[name] : value;
  };
  /** A positive whole number of milliseconds; anything else takes the default. */
  const milliseconds = (name: 'requestTimeoutMs' | 'uploadTimeoutMs'): number => {
    const value = Number(get(name));
    return Number.isInteger(value) && value > 0 ? value : Number(defaults[name]);
  };
  return {
    apiBaseUrl: get('apiBaseUrl'),
    mapsApiKey: get('mapsApiKey'),
    mapsApiHost: get('mapsApiHost'),
    googleMapsHost: get('googleMapsHost'),
    appleMapsHost: get('appleMapsHost'),
    wazeHost: get('wazeHost'),
    firebase: {
      apiKey: get('firebaseApiKey'),
      appId: get('firebaseAppId'),
      projectId: get('firebaseProjectId'),
      messagingSenderId: get('firebaseSenderId'),
      databaseURL: get('firebaseDatabaseUrl'),
    },
    videoAppId: get('videoAppId'),
    defaultTripCode: get('defaultTripCode'),
    connectivityCheckAddress: get('connectivityCheckAddress'),
    docViewerUrl: get('docViewerUrl'),
    webPageHosts: get('webPageHosts')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    androidPackage: get('androidPackage'),
    iosBundleId: get('iosBundleId'),
    iosAppStoreId: get('iosAppStoreId'),
    riderAndroidPackage: get('riderAndroidPackage'),
    riderIosAppStoreId: get('riderIosAppStoreId'),
    appProfile: get('appProfile'),
    requestTimeoutMs: milliseconds('requestTimeoutMs'),
    uploadTimeoutMs: milliseconds('uploadTimeoutMs'),
  };
}

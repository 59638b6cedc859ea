/**
 * Every setting of the app, read from the build environment by app.config.ts
 * and handed to the app through `extra`. Development defaults point at the
 * sandbox back-end on loopback; no real key or address is written here.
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
  /** IPv4 address probed on port 53 to tell whether the phone is online. */
  connectivityCheckAddress: string;
  /** Document viewer prefix; ends in "url=" and the document's address is appended. */
  docViewerUrl: string;
  /** Store ids: this app's package / bundle ids and the rider app's. */
  androidPackage: string;
  iosBundleId: string;
  iosAppStoreId: string;
  riderAndroidPackage: string;
  riderIosAppStoreId: string;
  /** "release" or anything else; both select the same base URL. */
  appProfile: string;
}

type Env = Record<string, string | undefined>;

const SANDBOX = 'http://127.0.0.1:4010';
const SANDBOX_DATABASE = 'http://127.0.0.1:5010?ns=rovikv3-driver';

export function readSettings(env: Env): Settings {
  const get = (name: string, fallback: string): string => {
    const value = env[name];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    apiBaseUrl: get('API_BASE_URL', `${SANDBOX}/api`),
    mapsApiKey: get('MAPS_API_KEY', 'sandbox-maps-key'),
    mapsApiHost: get('MAPS_API_HOST', SANDBOX),
    googleMapsHost: get('GOOGLE_MAPS_HOST', 'www.google.com'),
    appleMapsHost: get('APPLE_MAPS_HOST', 'maps.apple.com'),
    wazeHost: get('WAZE_HOST', 'waze.com'),
    firebase: {
      apiKey: get('FIREBASE_API_KEY', 'sandbox-firebase-key'),
      appId: get('FIREBASE_APP_ID', '1:000000000000:web:sandbox'),
      projectId: get('FIREBASE_PROJECT_ID', 'rovikv3-driver'),
      messagingSenderId: get('FIREBASE_SENDER_ID', '000000000000'),
      databaseURL: get('FIREBASE_DATABASE_URL', SANDBOX_DATABASE),
    },
    videoAppId: get('VIDEO_APP_ID', 'sandbox-video-app'),
    connectivityCheckAddress: get('CONNECTIVITY_CHECK_ADDRESS', '8.8.8.8'),
    docViewerUrl: get('DOC_VIEWER_URL', 'https://docs.google.com/viewer?embedded=true&url='),
    androidPackage: get('ANDROID_PACKAGE', 'com.quarnet.rovikv3driver'),
    iosBundleId: get('IOS_BUNDLE_ID', 'com.quarnet.rovikv3driver'),
    iosAppStoreId: get('IOS_APP_STORE_ID', ''),
    riderAndroidPackage: get('RIDER_ANDROID_PACKAGE', 'com.quarnet.rovikv3'),
    riderIosAppStoreId: get('RIDER_IOS_APP_STORE_ID', ''),
    appProfile: get('APP_PROFILE', 'debug'),
  };
}

import { settings } from '@/config';

/** Prefix of the outside document viewer; a document's own URL is appended unchanged. */
export const googleDocViewerUrl: string = settings.docViewerUrl;

/** The status bar colour set at start-up. */
export const kStatusBarColor = 0xff040405;

/** The default position until the first fix. */
export const kDefaultLatitude = 23.0199968;
export const kDefaultLongitude = 72.2995501;

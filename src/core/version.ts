/** The app's version; the offline worker's cache name carries the same number. */
export const APP_VERSION = '0.12.1';

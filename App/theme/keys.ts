import { Config } from '../platform/buildConfig';

// The store page's slug is fixed by the listing itself, unlike the id and package name which vary per build.
const STORE_SLUG = 'tamsel';

export const keys = {
  accessTokenKey: 'Tamsel:accessToken',
  refreshTokenKey: 'Tamsel:refreshToken',
  firebaseMessageTokenKey: 'Tamsel:fcmToken',
  appVersionKey: 'Tamsel:app-version',
  shiftApplicationCountKey: 'Tamsel:shiftApplicationsCount',
  firstVisitKey: 'Tamsel:firstVisit',
  tamselCalendar: 'Tamsel Health',
  // Looked up by Platform.OS; the platforms without a store get an empty link.
  deepLinks: {
    ios: `itms-apps://apps.apple.com/gb/app/${STORE_SLUG}/id${Config.APP_STORE_ID}?mt=8`,
    android: `market://details?id=${Config.PACKAGE_NAME}`,
    web: '',
    windows: '',
    macos: '',
  },
} as const;

export type Keys = typeof keys;

export default keys;

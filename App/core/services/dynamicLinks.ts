import { dynamicLinks } from '../../platform/dynamicLinks';
import { Config } from '../../platform/buildConfig';

export type SocialPreview = { title?: string; descriptionText?: string };

/** A short link to the backend address plus `path` (e.g. "/shift/12") that opens the app when installed. */
export function dynamicLinkFromPath(path: string, social?: SocialPreview): Promise<string> {
  return dynamicLinks.buildShortLink({
    link: `${Config.API_URL_RAILS}${path}`,
    domainUriPrefix: Config.DOMAIN_URI_PREFIX,
    android: { packageName: Config.PACKAGE_NAME },
    ios: { bundleId: Config.BUNDLE_ID, appStoreId: Config.APP_STORE_ID },
    ...(social ? { social } : {}),
  });
}

import { Platform } from 'react-native';
import { deployment, type StoreListing, type TenantLetter } from '../config/deployment';
import { applicationId } from './appInfo';
import { openLink } from './links';

/**
 * The address of the app's store page: the App Store by the tenant's id on iOS, the Play Store by the
 * application id elsewhere. The caller names the tenant, so this layer needs no tenant rules.
 */
export function storePageUrl(
  letter: TenantLetter | null,
  os: string = Platform.OS,
  appId: string = applicationId,
): string {
  return storeListingUrl(
    { androidPackage: appId, appStoreId: letter ? deployment.stores.appStoreIds[letter] : '' },
    os,
  );
}

/** An app's page in this platform's store: the App Store by its id on iOS, the Play Store by its package elsewhere. */
export function storeListingUrl(listing: StoreListing, os: string = Platform.OS): string {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(listing.appStoreId)}`;
  return `${deployment.stores.playStoreUrl}store/apps/details?id=${encodeURIComponent(listing.androidPackage)}`;
}

/** Opens this build's store page; `letter` is the build's tenant. */
export const openStorePage = (letter: TenantLetter | null) => openLink(storePageUrl(letter));

/**
 * The package the store lists for a build: a test build's id without its first ".development" (dot
 * included), so that it is rated under its released id; any other id as it is.
 */
export const storePackageOf = (appId: string): string => appId.replace('.development', '');

/** Opens the store page where the app is rated: the released package's page, never an in-app prompt. */
export const openRatingPage = (letter: TenantLetter | null, appId: string = applicationId) =>
  openLink(storePageUrl(letter, Platform.OS, storePackageOf(appId)));

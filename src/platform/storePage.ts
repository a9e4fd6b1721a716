import { Platform } from 'react-native';
import { deployment } from '../config/deployment';
import { tenantLetter } from '../service/tenantConfig';
import { applicationId } from './appInfo';
import { openLink } from './links';

/** The address of the app's store page: the App Store by its id on iOS, the Play Store by the application id elsewhere. */
export function storePageUrl(os: string = Platform.OS, appId: string = applicationId): string {
  if (os === 'ios') {
    const letter = tenantLetter(appId);
    return `itms-apps://apps.apple.com/app/id${letter ? deployment.stores.appStoreIds[letter] : ''}`;
  }
  return `${deployment.stores.playStoreUrl}store/apps/details?id=${encodeURIComponent(appId)}`;
}

export const openStorePage = () => openLink(storePageUrl());

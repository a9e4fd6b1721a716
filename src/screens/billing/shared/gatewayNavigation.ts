import { deployment } from '../../../config/deployment';
import { showAlert } from '../../../platform/alert';
import { debugLog } from '../../../platform/debugLog';
import { canOpenLink, openLink } from '../../../platform/links';
import { storeListingUrl } from '../../../platform/storePage';
import { linkDecision, type LinkRule } from './gatewayLinks';

/** The BHIM app's page in this platform's own store, offered when no app takes a UPI link. */
export const bhimStorePage = (os?: string): string => storeListingUrl(deployment.stores.bhim, os);

/** Hands a UPI link to the phone's payment apps, or offers to install one. */
export async function openUpiLink(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) return await openLink(url);
    showAlert('No UPI app found', 'Please install a UPI-compatible app like BHIM to continue.', [
      { text: 'Install BHIM', onPress: () => void openLink(bhimStorePage()) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  } catch (error) {
    debugLog('UPI link not handed over', (error as Error)?.name);
  }
}

/** The web view's filter for a payment page: true loads the page; a UPI link goes to the payment apps. */
export const navigationFilter =
  (rule: LinkRule) =>
  (url: string, first: boolean): boolean => {
    const decision = linkDecision(url, rule, first);
    if (decision === 'upi') void openUpiLink(url);
    else if (decision === 'refuse') debugLog('web view refused a page that is not a web page of the payment');
    return decision === 'load';
  };

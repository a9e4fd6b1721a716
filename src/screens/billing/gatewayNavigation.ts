import { deployment } from '../../config/deployment';
import { showAlert } from '../../platform/alert';
import { debugLog } from '../../platform/debugLog';
import { canOpenLink, openLink } from '../../platform/links';
import { linkDecision, type LinkRule } from './gatewayLinks';

/** The store page of the BHIM app, offered when no app takes a UPI link (the Play Store of the settings). */
export const bhimStorePage = (): string => `${deployment.stores.playStoreUrl}store/apps/details?id=in.org.npci.upiapp`;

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

import { translateText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { applicationId } from '../../platform/appInfo';
import { openStorePage } from '../../platform/storePage';
import { tenantLetter } from '../../service/tenantConfig';

export type VersionStatus = 'Up-To-Date' | 'Warning' | 'Apk_Not_Available' | 'Redirect' | string | undefined;

const fixed = { cancelable: false };

/** The store page of this build's tenant. */
const openOwnStorePage = () => openStorePage(tenantLetter(applicationId));

/** "NOT ACTIVE": both buttons bring the same alert back, so the app cannot be used. */
function showNotActive() {
  showAlert(
    'NOT ACTIVE',
    'Please install the active APK or contact the administrator.',
    [
      { text: 'Update', onPress: showNotActive },
      { text: 'OK', onPress: showNotActive },
    ],
    fixed,
  );
}

/** "Critical Update" and its follow-up alternate for ever; each "Update" opens the store page. */
function showCriticalUpdate(language: string, latestVersion = '') {
  showAlert(
    'Critical Update',
    ['App must be updated, Please download the latest version', latestVersion, 'from the Playstore']
      .filter(Boolean)
      .join(' '),
    [
      {
        text: 'Update',
        onPress: () => {
          void openOwnStorePage();
          showCriticalFollowUp(language, latestVersion);
        },
      },
    ],
    fixed,
  );
}

function showCriticalFollowUp(language: string, latestVersion: string) {
  showAlert(
    translateText(language, 'global', 'criticalUpdate'),
    translateText(language, 'global', 'updateTitle'),
    [
      {
        text: translateText(language, 'global', 'update'),
        onPress: () => {
          void openOwnStorePage();
          showCriticalUpdate(language, latestVersion);
        },
      },
    ],
    fixed,
  );
}

/** The alert the version check's status calls for; "Up-To-Date" and unknown statuses show none. */
export function showVersionAlert(status: VersionStatus, language: string): void {
  switch (status) {
    case 'Warning':
      showAlert(
        translateText(language, 'global', 'newVerTitle'),
        translateText(language, 'global', 'updateTitle'),
        [{ text: translateText(language, 'global', 'update'), onPress: () => void openOwnStorePage() }],
        fixed,
      );
      return;
    case 'Apk_Not_Available':
      showNotActive();
      return;
    case 'Redirect':
      showCriticalUpdate(language);
      return;
    default:
      return;
  }
}

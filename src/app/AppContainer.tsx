import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { installedVersion } from '../platform/appInfo';
import { debugLog } from '../platform/debugLog';
import { readNetwork, subscribeNetwork } from '../platform/network';
import { PushBannerHost } from '../platform/push';
import { appVersionApi, noticeApi } from '../service/actions';
import { firebaseStoreTokenApi, getFeedbackApi } from '../service/actions/informationActions';
import { outcomeOf } from '../service/outcome';
import { setErrorAlert } from '../state/authSlices';
import { useAppSelector } from '../state/hooks';
import * as selectors from '../state/selectors';
import type { AppDispatch, RootState } from '../state/store';
import { palette } from '../ui/palette';
import { useTheme } from '../ui/theme';
import { useTenant } from '../ui/tenant';
import { TabHeader } from './header/TabHeader';
import { currentRootRoute, showLoginAlone, useRootStackReady } from '../navigation/navigation';
import { ScreenHeading } from './navigation/currentRoute';
import { NavigationScreen } from './navigation/StackNavigation';
import { AlertPopupComponent } from './overlays/AlertPopupComponent';
import { Feedback, FEEDBACK_SHEET } from './overlays/Feedback';
import { readQuestionnaire, type FeedbackQuestionnaire } from './overlays/feedbackSurvey';
import { ConnectivityComponent } from './overlays/ConnectivityComponent';
import { LogoutConfirmation } from './overlays/LogoutConfirmation';
import { NotifyUserModalComponent, type ServiceNotice } from './overlays/NotifyUserModalComponent';
import { setUpPush } from './push/pushNotifications';
import { SheetManager } from './sheets';
import { useForegroundCounter } from './shell/useForegroundCounter';
import { showVersionAlert, type VersionStatus } from './shell/versionAlerts';

export type { FeedbackQuestionnaire } from './overlays/feedbackSurvey';

/** The version reply's status text; none when the body carries no text there. */
function apkStatusOf(body: unknown): VersionStatus {
  const status = typeof body === 'object' && body !== null ? (body as { apkStatus?: unknown }).apkStatus : undefined;
  return typeof status === 'string' ? status : undefined;
}

/**
 * Wraps every screen: the root stack with the app-wide overlays above it, and the start-up work: the
 * sign-in guard, the foreground counter, the network state, the version gate, tenant B's notice and
 * tenant A's survey.
 */
export function AppContainer() {
  dayjs.locale('en');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useAppSelector(selectors.getToken);
  const errorAlert = useAppSelector(selectors.errorAlert);
  const showLogout = useAppSelector(selectors.showLogout);
  const language = useAppSelector(selectors.language);
  const user = useAppSelector(selectors.userDetails);
  const feedbackdays = useAppSelector(selectors.feedbackdays);
  const { theme } = useTheme();
  const { choices } = useTenant();

  const [offline, setOffline] = useState(false);
  const [notices, setNotices] = useState<ServiceNotice[]>([]);
  const [noticeShown, setNoticeShown] = useState(false);
  const [versionStatus, setVersionStatus] = useState<VersionStatus>(undefined);
  const [questionnaire, setQuestionnaire] = useState<FeedbackQuestionnaire | unknown[]>([]);

  // The values the start-up work reads, kept current without re-running it.
  const latest = useRef({ user, feedbackdays, language, questionnaire });
  useEffect(() => {
    latest.current = { user, feedbackdays, language, questionnaire };
  });

  // Sign-in guard: without a token the app stays on Login, except on the onboarding pages of a first start.
  // It waits for the root stack, which mounts after this screen (a start after a logout opens on `Drawer`).
  const stackReady = useRootStackReady();
  useEffect(() => {
    if (stackReady && !token && currentRootRoute() !== 'Onboarding') showLoginAlone();
  }, [token, stackReady]);

  // Push set-up at mount and at every new sign-in token; the device token goes out only while signed in.
  useEffect(() => {
    void setUpPush({
      signedIn: () => !!selectors.getToken(store.getState()),
      storeToken: (DeviceToken) => dispatch(firebaseStoreTokenApi({ DeviceToken })),
    });
  }, [token, dispatch, store]);

  useForegroundCounter();

  // One network subscription for the app's life.
  useEffect(() => subscribeNetwork(setOffline), []);

  // Works on the values as they were when the start-up run began: a dashboard that sets the gate while
  // the version check is out does not cancel this start's survey.
  const surveyTrigger = useCallback(
    async (atStart: typeof latest.current) => {
      const { user: details, feedbackdays: days, questionnaire: held } = atStart;
      const record = details || null;
      const heldQuestions = !Array.isArray(held) && Array.isArray(held.Table) ? held.Table : null;
      if (record?.CANumber && Number.parseInt(days, 10) < 1 && !heldQuestions) {
        const outcome = outcomeOf(
          await dispatch(getFeedbackApi({ loginid: record.CANumber, que_groupid: record.que_groupid })),
        );
        if (outcome.kind === 'stale') return;
        const fetched = outcome.kind === 'ok' ? readQuestionnaire(outcome.data) : null;
        setQuestionnaire(fetched ?? []);
        if (fetched) void SheetManager.show(FEEDBACK_SHEET);
      } else if (heldQuestions && heldQuestions.length > 0) {
        void SheetManager.show(FEEDBACK_SHEET);
      }
    },
    [dispatch],
  );

  // Start-up checks, once per start: the network state, the version check, tenant B's notice, tenant A's survey.
  useEffect(() => {
    const atStart = latest.current;
    void (async () => {
      try {
        setOffline((await readNetwork()).offline);
        const version = outcomeOf(await dispatch(appVersionApi({ apkVersion: installedVersion })));
        // Any reply that carries data sets the status, a refusal's body too.
        const body: unknown = version.kind === 'ok' ? version.data : version.kind === 'refused' ? version.body : null;
        if (body) setVersionStatus(apkStatusOf(body));
        if (choices.startupSurvey) await surveyTrigger(atStart);
      } catch (error) {
        debugLog('Start-up check failed', (error as Error)?.message);
      }
      if (choices.startupNotice && token) {
        const notice = outcomeOf(await dispatch(noticeApi()));
        if (notice.kind === 'ok' && (notice.status === 200 || notice.status === 201) && Array.isArray(notice.data)) {
          setNotices(notice.data);
          setNoticeShown(true);
        } else {
          setNotices([]);
          setNoticeShown(false);
        }
      }
    })();
    // Runs once: later token changes (a sign-in) bring the notice and the survey at the next start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The version gate's alert, once per status.
  useEffect(() => {
    showVersionAlert(versionStatus, latest.current.language);
  }, [versionStatus]);

  const hideToast = useCallback(() => dispatch(setErrorAlert({ visible: false })), [dispatch]);
  const background = theme.shell;

  return (
    <View style={[styles.outer, { backgroundColor: palette.black }]}>
      <Feedback feedbackData={questionnaire} setFeedback={setQuestionnaire} />
      <View style={[styles.container, { backgroundColor: background }]}>
        <StatusBar backgroundColor={background} barStyle={theme.statusBar} />
        {!token ? (
          // The header keeps itself clear of the status bar while signed out.
          <View style={[styles.header, { backgroundColor: theme.screen }]}>
            <TabHeader />
          </View>
        ) : null}
        <ScreenHeading />
        <NavigationScreen />
        {notices.length > 0 ? (
          <NotifyUserModalComponent isVisible={noticeShown} data={notices} onPress={setNoticeShown} />
        ) : null}
        {offline ? <ConnectivityComponent /> : null}
        {showLogout ? <LogoutConfirmation /> : null}
        <AlertPopupComponent
          title={errorAlert.title}
          message={errorAlert.message}
          color={palette.green}
          alertVisible={errorAlert.visible}
          setAlertVisible={hideToast}
        />
        <PushBannerHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  container: { flex: 1 },
  header: { alignItems: 'center' },
});

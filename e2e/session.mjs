// Helpers for browser tests that start from a stored signed-in state.
import { openPage } from './browser.mjs';

// The worker's fake back end: set by the worker fixture (e2e/fixtures.mjs), after this module loads.
const backendUrl = () => process.env.BACKEND_URL;

/** Opens a session on the fake back end for a sample consumer and gives its tokens. */
export async function openSession(consumerNo = '100200300') {
  const reply = await fetch(`${backendUrl()}__test/session`, { method: 'POST', body: JSON.stringify({ consumerNo }) });
  return reply.json();
}

export async function setVersionStatus(status) {
  await fetch(`${backendUrl()}__test/version`, { method: 'POST', body: JSON.stringify({ status }) });
}

/** The side menu the default build's back end sends, for seeding the store as a login would. */
export async function fetchMenu(session, langId = 1, prefix = 'fadrelTnd') {
  const reply = await fetch(`${backendUrl()}${prefix}/api/v1/Account/SideMenu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ roleid: 2, LangID: langId }),
  });
  return { status: reply.status, data: await reply.json() };
}

/** Puts a signed-in consumer into the app's store (as the post-login sequence would) and reloads. */
export async function signInByStore(page, session, menu) {
  await page.evaluate(
    ({ session, menu }) => {
      const store = window.__appStore;
      store.dispatch({ type: 'onboardingReducer/setAction', payload: true });
      store.dispatch({
        type: 'userDetailsReducer/setUserDetails',
        payload: {
          Name: 'Asha Verma',
          CANumber: '100200300',
          roleid: 2,
          mobilenumber: '9000000001',
          PaymentTypeID: 2,
          token: session.token,
        },
      });
      store.dispatch({
        type: 'authReducer/setAuth',
        payload: {
          token: session.token,
          refreshToken: session.refreshToken,
          user: '100200300',
          MeterID: 'SM-4410021',
          Phase: '1',
          mpin: '123',
        },
      });
      store.dispatch({ type: 'api/v1/Account/SideMenu/fulfilled', payload: menu });
    },
    { session, menu },
  );
  await page.waitForFunction(
    () =>
      (localStorage.getItem('persist:root') ?? '').includes('SideMenu') ||
      (localStorage.getItem('persist:root') ?? '').includes('pname'),
  );
  await page.reload();
}

/** Tenant E's prepaid sample consumer, as the fake back end knows it. */
export const ravi = { consumer: '2001002001', password: 'Prepaid@2024', name: 'Ravi Kumar', district: 'PATNA' };

/** Opens the app as someone who has been through onboarding: marked as seen, reloaded onto the login screen. */
export async function openLogin(page, url) {
  await page.goto(url);
  await page.evaluate(() => window.__appStore.dispatch({ type: 'onboardingReducer/setAction', payload: true }));
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"shownOnboarding":"true"'));
  await page.reload();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Fills the login form and presses its button: the number, the password and, on tenant E, whose form
 * asks for one, the consumer's district. A consumer without `district` is signed in on a tenant whose
 * form has no district picker (tenant A's, say).
 */
export async function submitLoginForm(page, consumer = ravi) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-consumer-field').fill(consumer.consumer);
  await page.getByTestId('login-password-field').fill(consumer.password);
  if (consumer.district) {
    await page.getByTestId('district-dropdown').click();
    await page.getByText(consumer.district, { exact: true }).click();
  }
  await page.getByTestId('login-button').click();
}

/**
 * Signs in through the login form (see `submitLoginForm`) and passes the step after it: on tenant C,
 * whose login sends an OTP, the consumer's `otp` typed on the OTP screen; elsewhere the remember-password
 * prompt, answered Yes when `remember` is set.
 */
export async function signInWithForm(page, consumer = ravi, { remember = false } = {}) {
  await submitLoginForm(page, consumer);
  if (consumer.otp) {
    await page.getByTestId('otp-screen').waitFor();
    await page.getByTestId('otp-field-field').fill(consumer.otp);
    await page.getByTestId('otp-button').click();
    return;
  }
  await page.getByTestId('alert-title').filter({ hasText: 'Remember Password' }).waitFor();
  await page.getByTestId(remember ? 'alert-button-Yes' : 'alert-button-No, Thanks').click();
}

/** Signs in through the login form (see `signInWithForm`) and opens the drawer on the consumer's name. */
export async function signInThroughForm(page, consumer = ravi, { remember = true } = {}) {
  await signInWithForm(page, consumer, { remember });
  await page.getByTestId('menu-button').first().click();
  await page.getByTestId('drawer-name').filter({ hasText: consumer.name }).first().waitFor();
}

/** The requests the worker's fake back end received, in order; those to `path` only when given. */
export async function requests(path) {
  const received = await (await fetch(`${backendUrl()}__test/requests`)).json();
  return path ? received.filter((request) => request.path === path) : received;
}

/**
 * Opens a side-menu entry, or the sub-entry `item` under the group `entry`, and waits for the panel to
 * slide away. A group stays open from the last visit, and a second press would fold it.
 */
export async function openFromMenu(page, entry, item) {
  await page.getByTestId('menu-button').first().click();
  const sub = item && page.getByTestId(`menu-item-${item}`).first();
  if (!sub || !(await sub.isVisible())) await page.getByTestId(`menu-entry-${entry}`).first().click();
  if (sub) await sub.click();
  await page.waitForTimeout(800);
}

/** Opens the settings hub from the side menu. */
export async function openSettings(page) {
  await openFromMenu(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * Opens a new phone-sized page on the app at `url`, signed in through the store as the default sample
 * consumer with the side menu the back end gives, in the dark look when asked.
 */
export async function openSignedIn(browser, url, { dark = false } = {}) {
  const opened = await openPage(browser);
  const { page } = opened;
  await page.goto(url);
  await page.getByTestId('onboarding-screen').waitFor();
  const session = await openSession();
  await signInByStore(page, session, await fetchMenu(session));
  if (dark) await page.evaluate(() => window.__appStore.dispatch({ type: 'darkModeReducer/setAction', payload: true }));
  return { ...opened, session };
}

/** Waits until no scroll container holds its touches back, as it does for half a second after it scrolls. */
export async function untilTouchable(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="screen-view-content"]')].every(
      (element) => getComputedStyle(element).pointerEvents !== 'none',
    ),
  );
}

/**
 * Opens the dashboard's account dropdown and picks `number`. A loaded machine can land the first press
 * before the dropdown is ready to open; it is pressed again then, as a user would.
 */
export async function pickAccount(page, number) {
  const option = page.getByText(number, { exact: true }).last();
  for (let press = 0; press < 3; press++) {
    await untilTouchable(page);
    await page.getByTestId('account-dropdown').first().click();
    const shown = await option.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) return option.click();
  }
  throw new Error(`the account dropdown never offered ${number}`);
}

/*
 * Renders the contact screen for several tenant ids and checks the text of its lines and the links
 * a press opens. `openLink` is replaced by a mock, so `show`, a press and `opened` make up the
 * usual path of a test. The Android case calls `contactLines` directly, because the rendered
 * screen takes its platform from Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { deployment } from '../../../config/deployment';
import { openLink } from '../../../platform/links';
import type { Language } from '../../../state/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contactLines, ContactUsScreen } from './ContactUsScreen';

jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

// Clears the recorded calls but keeps the mock's implementation, so `opened` sees only the links
// of the running test.
beforeEach(() => jest.clearAllMocks());

const show = (tenant: string, language: Language = 'english') =>
  renderWithProviders(<ContactUsScreen />, { tenant, language });
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The first argument of each `openLink` call, in the order of the presses.
 */
const opened = () => jest.mocked(openLink).mock.calls.map(([link]) => link);
/**
 * Presses the lines from top to bottom; a line without a link adds nothing to `opened`.
 */
const pressAll = () =>
  ['helpline', 'second', 'website'].forEach((id) => fireEvent.press(screen.getByTestId(`contact-${id}`)));

test('tenant A: the second line is the SOS number, and a press dials it', () => {
  show('com.daxor.zovuvedodiv');
  expect(text('contact-helpline-value')).toBe(`Toll, Free number (${deployment.helpline})`);
  expect(text('contact-second-label')).toBe('SOS Number');
  expect(text('contact-second-value')).toBe(deployment.contacts.A);
  pressAll();
  // Jest draws the iOS build, whose dialler link asks before it dials.
  expect(opened()).toEqual([
    `telprompt:${deployment.helpline}`,
    `telprompt:${deployment.contacts.A.replace(/-/g, '')}`,
    deployment.webSites.A,
  ]);
});

test("tenant D: the second line is the tenant's address, and a press opens the mail composer", () => {
  show('com.morlinbrenox.zovuvedodiv');
  expect(text('contact-second-label')).toBe('Email Id');
  expect(text('contact-second-value')).toBe(deployment.contacts.D);
  fireEvent.press(screen.getByTestId('contact-second'));
  expect(opened()).toEqual([`mailto:${deployment.contacts.D}`]);
  // The text tables carry the build's short name.
  expect(text('contact-footer')).toBe(`@${new Date().getFullYear()} TULMAR All copy rights reserved`);
});

// Three presses give two links: the empty second line is disabled.
test("an id neither table holds: an empty second line that opens nothing, and tenant E's web site", () => {
  show('org.example.other');
  expect(text('contact-second-value')).toBe('');
  expect(text('contact-website-value')).toBe(deployment.webSites.E);
  pressAll();
  expect(opened()).toEqual([`telprompt:${deployment.helpline}`, deployment.webSites.E]);
});

// The style is an array whose height comes last, hence the flattening.
test('the animation is as tall as the window', () => {
  show('com.tulmar.zovuvedodiv');
  const box = StyleSheet.flatten(screen.getByTestId('contact-animation-box').props.style);
  expect(box.height).toBe(Dimensions.get('window').height);
});

// `contactLines` returns the helpline first, so destructuring takes that line.
test('on Android the helpline opens "tel:"', () => {
  const [helpline] = contactLines('com.tulmar.zovuvedodiv', false, 'english', 'android');
  expect(helpline.link).toBe(`tel:${deployment.helpline}`);
});

// Only the value gets the right-aligned style; the same check on the label must fail.
test('in Urdu the values stand at the right while the labels keep their place', () => {
  show('com.tulmar.zovuvedodiv', 'urdu');
  const value = screen.getByTestId('contact-website-value').props.style;
  expect(value).toEqual(expect.arrayContaining([{ textAlign: 'right' }]));
  expect(screen.getByTestId('contact-website-label').props.style).not.toEqual(
    expect.arrayContaining([{ textAlign: 'right' }]),
  );
});

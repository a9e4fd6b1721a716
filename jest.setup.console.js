/* global jest, beforeEach, afterEach, afterAll */
// A test prints nothing it did not ask for: an error or warning line that no test expects fails the
// test it came in, with the line as the failure. A test that expects one mocks console.error or
// console.warn itself (jest.spyOn(...).mockImplementation) and asserts on what it was handed.
const { format } = require('node:util');

// Deprecation notices from libraries, printed once per file, that no change of ours can mend:
// react-native-dropdown-picker still renders React Native's own SafeAreaView, and the drawer
// (react-native-drawer-layout) still reads React Native's InteractionManager as it loads.
const IGNORED = [/^SafeAreaView has been deprecated/, /^InteractionManager has been deprecated/];

const unexpected = [];
let fileDone = false;

// Where the line came from: the frames of our own code, which the failure would otherwise hide.
function callSite() {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const ours = frames.filter((frame) => frame.includes('/src/') && !frame.includes('/node_modules/'));
  const outsideReact = frames.filter((frame) => !/react-test-renderer|jest\.setup\.console/.test(frame));
  return (ours.length ? ours : outsideReact).slice(0, 6).join('\n');
}

for (const level of ['error', 'warn']) {
  const original = console[level];
  // A plain function rather than a spy, so a test's jest.restoreAllMocks() puts this guard back and
  // never the bare console.
  console[level] = function guardedConsole(...args) {
    const line = format(...args);
    if (IGNORED.some((pattern) => pattern.test(line))) return;
    // After the file's last test a line has no test to fail; it is printed so that it is seen.
    if (fileDone) original.apply(console, args);
    else unexpected.push(`console.${level}: ${line}\n${callSite()}`);
  };
}

// The app's diagnostic lines (debugLog) stay out of the output even after a test restores its mocks.
beforeEach(() => {
  if (!jest.isMockFunction(console.log)) jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n\n${lines.join('\n\n')}`);
}

afterEach(failOnUnexpected);
afterAll(() => {
  fileDone = true;
  failOnUnexpected();
});

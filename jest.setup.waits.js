// Tests must not depend on the machine's speed: a loaded machine can take seconds over loopback requests
// to the fake back end or a lazily loaded module. Waits give up only long after any healthy run, so a
// failing wait is slow but a passing test is never flaky.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 30000 });

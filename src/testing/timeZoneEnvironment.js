// The test environment of a file that must run in another time zone: its docblock names the zone
// (`@jest-environment ./src/testing/timeZoneEnvironment.js` and `@timeZone Asia/Kolkata`). The zone is
// set for the worker before the file's dates exist and put back when the file is done, so other files
// in the same worker keep theirs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const zone = context.docblockPragmas?.timeZone;
    const previous = process.env.TZ;
    if (typeof zone === 'string' && zone) process.env.TZ = zone;
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};

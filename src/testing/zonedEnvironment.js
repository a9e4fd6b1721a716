// Jest's environment in a time zone of its own, for a file whose dates must not depend on the machine's
// zone: `@jest-environment ./src/testing/zonedEnvironment.js` with `@jest-environment-options {"zone": …}`.
// A test file gets a copy of the environment, so only the environment itself can move the zone; it puts
// it back when the file is done, as the worker runs other files after it.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions?.zone ?? 'America/New_York';
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};

/**
 * The test environment of a run in another time zone. Code inside a test
 * cannot move the zone (its `process.env` is a copy), so the environment sets
 * the worker's own TZ before the test file loads and puts it back afterwards:
 * the same worker may run files of the other project next.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

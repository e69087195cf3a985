/**
 * The React Native test environment with one addition: `setTimeZone(name)` changes the time zone
 * of the worker itself (Date's local fields follow it), for tests of what an agent in another zone
 * sees. A test file opts in with the docblock `@jest-environment ./test/zonedEnvironment.js`; the
 * zone the worker had comes back when the file ends.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalZone = process.env.TZ;
    // Node re-reads the zone when the process's own TZ is assigned; the sandbox's copy would not.
    this.global.setTimeZone = (name) => {
      process.env.TZ = name;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};

// A Jest environment that runs one test file in another time zone, named by the docblock
// `@jest-environment-options {"timeZone": "..."}`. Tests cannot change TZ themselves: their
// `process.env` is a copy. The zone is restored when the file ends, since workers are reused.
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = BaseEnvironment.default ?? BaseEnvironment;

class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;

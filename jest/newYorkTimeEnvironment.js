// Test environment for date tests: runs the file in America/New_York, a zone west of UTC
// with daylight saving, whatever the machine's zone. Node applies a changed TZ at once;
// each worker runs one file at a time, so the old zone is put back on teardown.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/New_York';

module.exports = class NewYorkTimeEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

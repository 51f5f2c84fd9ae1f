// The app's Jest environment, with one addition: its tests can move the process to another time
// zone (Node reads TZ again whenever it is assigned). The zone it started in is put back after
// the file, so the other files of the worker run as before.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;

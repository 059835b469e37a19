// The React Native test environment, where a test that sets `process.env.TZ` moves the device
// clock for real: the sandbox's process.env is a copy, so the zone is passed on to the worker.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

const setWorkerZone = (zone) => {
  if (zone === undefined || zone === "undefined") delete process.env.TZ;
  else process.env.TZ = String(zone);
};

module.exports = class DeviceZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    Object.defineProperty(this.global.process.env, "TZ", {
      configurable: true,
      enumerable: true,
      get: () => process.env.TZ,
      set: setWorkerZone,
    });
  }

  async teardown() {
    setWorkerZone(this.zoneAtStart);
    await super.teardown();
  }
};

// The React Native test environment, where a test that sets `process.env.TZ` moves the device
// clock for real: the sandbox's process.env is a copy, so the zone is passed on to the worker.
const ReactNativeEnvironment = require("@react-native/jest-preset/jest/react-native-env.js");

const { busyFactor } = require("./loadScaled");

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

  /**
   * Each test's time limit follows the machine's load as the test starts: the file's limit was
   * scaled by the load when the file began, and a machine that grew busier since would end a slow
   * test that is not stuck. The limit never falls below the file's own.
   */
  handleTestEvent(event, state) {
    if (event.name === "run_start") {
      this.factorAtRunStart = busyFactor();
      this.fileTimeout = state.testTimeout;
    } else if (event.name === "test_fn_start" && this.fileTimeout) {
      const grown = busyFactor() / this.factorAtRunStart;
      state.testTimeout = Math.round(this.fileTimeout * Math.max(1, grown));
    }
  }

  async teardown() {
    setWorkerZone(this.zoneAtStart);
    await super.teardown();
  }
};

/*
 * Checks by object identity that the exported manager and repeated getInstance calls give the same
 * instance.
 */
import { OTAUpdatesManager, otaUpdatesManager } from "./index";

describe("the over-the-air update manager", () => {
  it("is one instance, made once and handed out on every call", () => {
    expect(OTAUpdatesManager.getInstance()).toBe(otaUpdatesManager);
    expect(OTAUpdatesManager.getInstance()).toBe(OTAUpdatesManager.getInstance());
    expect(otaUpdatesManager).toBeInstanceOf(OTAUpdatesManager);
  });
});

/*
 * Checks the text of the support log report on Android, iOS and the web, and the HTML wrapper that
 * carries it in a mail. A helper swaps the platform for the length of one call, so a test can
 * build the report for the system it names. The device answers come from mocks, overridden where a
 * line depends on them.
 */
import { Platform } from "react-native";
import DeviceInfo from "react-native-device-info";

import { getAppInfo, wrapLogsBody } from "./getAppInfo";

describe("getAppInfo", () => {
  const lines = async (os: typeof Platform.OS) => {
    const original = Platform.OS;
    // The property must stay configurable, or the second defineProperty in the finally block would
    // throw.
    Object.defineProperty(Platform, "OS", { value: os, configurable: true });
    try {
      // The await matters: getAppInfo reads Platform.OS only after its dynamic import, so
      // returning the bare promise would restore the platform too early.
      return await getAppInfo();
    } finally {
      Object.defineProperty(Platform, "OS", { value: original, configurable: true });
    }
  };

  it("lists the app and the device, with the Android-only lines only on Android", async () => {
    const android = await lines("android");
    expect(android).toMatch(
      /^App information:\n\n\nPlatform: android\nApp version code: .* dist .*\nAPI Level: /,
    );
    expect(android).toMatch(
      /\nAPI Level: .*\nOS Version: .*\nHost \(Device\): .* \(.*\)\nModel \(Product\): .*, .*,/,
    );
    expect(android).toMatch(/\nScreen: \d+x\d+, \d+\nDevice language: [^\n]+$/);
    // nothing here reports the installer or the power state: no line claims them
    expect(android).not.toMatch(/Source:|low performance/);
    const ios = await lines("ios");
    expect(ios).toMatch(/^App information:\n\n\nPlatform: ios\n/);
    expect(ios).not.toMatch(/API Level|Host \(Device\)/);
    // Off Android the device name after the second comma is left out, so the model line holds
    // exactly one comma.
    expect(ios).toMatch(/\nModel \(Product\): [^,\n]*, [^,\n]*\nScreen: /);
  });

  it("says where the app came from and whether the device saves power when the device tells", async () => {
    jest.mocked(DeviceInfo.getInstallerPackageName).mockResolvedValueOnce("com.android.vending");
    jest
      .mocked(DeviceInfo.getPowerState)
      .mockResolvedValueOnce({ lowPowerMode: true, batteryState: "unplugged" });
    const android = await lines("android");
    expect(android).toMatch(/\nApp version code: [^\n]*\nSource: com\.android\.vending\nAPI Level: /);
    expect(android).toMatch(/\nDevice language: [^\n]+\nIn low performance mode: true \| unplugged$/);
    // A browser answers "no power saving" whatever the device does: the web says nothing of it.
    const power = jest
      .spyOn(DeviceInfo, "getPowerState")
      .mockResolvedValue({ lowPowerMode: false, batteryState: "full" });
    expect(await lines("web")).not.toMatch(/low performance/);
    power.mockRestore();
  });
});

describe("wrapLogsBody", () => {
  it("keeps the lines in a span and escapes what members typed", () => {
    // escapeHtml replaces the ampersand first, so the entities made for brackets and quotes are
    // not escaped a second time.
    expect(wrapLogsBody('Party <b>"Boat & Bar"</b>', "App information:")).toBe(
      '<span style="white-space: pre-line">Party &lt;b&gt;&quot;Boat &amp; Bar&quot;&lt;/b&gt;\nApp information:</span>',
    );
  });
});

import { appPlatformName } from "./platform";

it.each([
  ["android", "android"],
  ["ios", "ios"],
  ["web", "web"],
])("reports %s as %p", (os, name) => {
  expect(appPlatformName(os)).toBe(name);
});

it("the web app's requests say they come from the web", () => {
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import("react-native")>("react-native");
    jest.replaceProperty(Platform, "OS", "web");
    const { prepareGeneralHeaders } = jest.requireActual<typeof import("../api/prepareGeneralHeaders")>(
      "../api/prepareGeneralHeaders",
    );
    expect(prepareGeneralHeaders(new Headers()).get("X-Velto-App-Platform")).toBe("web");
  });
});

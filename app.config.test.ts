/*
 * Calls the app's config function under different build environments and looks at the update
 * channel it asks for, or at the error that stops the build. process.env is the state the tests
 * share, so it is put back after each one.
 */
import type { ConfigContext } from "expo/config";

import appConfig from "./app.config";

const context = { config: {} } as ConfigContext;
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

/**
 * Clears the three variables before setting the test's own, so values on the machine running the
 * tests cannot decide the result.
 */
function configWith(env: Record<string, string | undefined>) {
  delete process.env.ENVIRONMENT;
  delete process.env.EXPO_PUBLIC_ENVIRONMENT;
  delete process.env.EXPO_UPDATES_CHANNEL;
  Object.assign(process.env, env);
  return appConfig(context);
}

const channelOf = (config: ReturnType<typeof appConfig>) =>
  (config.updates?.requestHeaders as Record<string, string> | undefined)?.["expo-channel-name"];

describe("app config", () => {
  it.each([
    [
      "missing",
      {},
      /ENVIRONMENT in the build's settings .*is missing: set it to one of qa, staging, release/,
    ],
    ["unknown", { ENVIRONMENT: "prod" }, /ENVIRONMENT .* is "prod": set it to one of qa, staging, release/],
  ])("stops the build when ENVIRONMENT is %s", (_label, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });

  it.each(["qa", "staging", "release"])(
    "asks for the updates of the %s environment by default",
    (environment) => {
      expect(channelOf(configWith({ ENVIRONMENT: environment }))).toBe(environment);
    },
  );

  it("takes the channel the build names", () => {
    // ENVIRONMENT is still given, because the config checks it even when a channel is named.
    expect(channelOf(configWith({ ENVIRONMENT: "release", EXPO_UPDATES_CHANNEL: "release-hotfix" }))).toBe(
      "release-hotfix",
    );
  });
});

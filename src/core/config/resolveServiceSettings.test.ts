/*
 * Checks how an environment name selects the keys, flags and push-provider names out of one set of
 * raw settings. The same settings serve each case and only ENVIRONMENT changes, so a difference in
 * the result comes from the name alone.
 */
import type { BuildSettings } from "./buildSettings";
import { resolveServiceSettings } from "./resolveServiceSettings";

/**
 * The Mixpanel, GrowthBook and Stream values differ per environment, so a value taken from the
 * wrong row fails the comparison.
 */
const settings: BuildSettings = {
  BASE_URL: "https://api.test",
  MIXPANEL_TOKEN_QA: "mp-qa",
  MIXPANEL_TOKEN_STAGING: "mp-staging",
  MIXPANEL_TOKEN_RELEASE: "mp-release",
  GROWTHBOOK_API_KEY_QA: "gb-qa",
  GROWTHBOOK_API_KEY_STAGING: "gb-staging",
  GROWTHBOOK_API_KEY_RELEASE: "gb-release",
  STREAM_API_KEY_QA: "st-qa",
  STREAM_API_KEY_STAGING: "st-staging",
  STREAM_API_KEY_RELEASE: "st-release",
  STREAM_APP_ID_QA: "1",
  STREAM_APP_ID_STAGING: "2",
  STREAM_APP_ID_RELEASE: "3",
  STRIPE_TEST_KEY: "pk_test",
  STRIPE_LIVE_KEY: "pk_live",
};

describe("resolveServiceSettings", () => {
  // The last three rows match no environment: an unset name, one in the wrong case, and one that
  // objects inherit. A plain table lookup of "toString" would return a function; the own-property
  // check gives undefined. All three still resolve to the live Stripe key.
  it.each([
    // environment, isDevelopment, isProduction, mixpanel, growthBook, stream key, apn, stripe
    ["qa", true, false, "mp-qa", "gb-qa", "st-qa", "apn-qa", "pk_test"],
    ["staging", false, false, "mp-staging", "gb-staging", "st-staging", "apn-qa", "pk_test"],
    ["release", false, true, "mp-release", "gb-release", "st-release", "apn", "pk_live"],
    [undefined, false, false, undefined, undefined, undefined, undefined, "pk_live"],
    ["Staging", false, false, undefined, undefined, undefined, undefined, "pk_live"],
    ["toString", false, false, undefined, undefined, undefined, undefined, "pk_live"],
  ])("environment %p", (environment, dev, prod, mixpanel, growthBook, streamKey, apn, stripe) => {
    const resolved = resolveServiceSettings({ ...settings, ENVIRONMENT: environment });
    expect(resolved).toMatchObject({
      isDevelopment: dev,
      isProduction: prod,
      mixpanelToken: mixpanel,
      growthBookApiKey: growthBook,
      stripeToken: stripe,
      endpointUrl: "https://api.test",
    });
    // For an unknown name streamConfig itself is undefined, and the optional chaining lets that
    // row compare as undefined too.
    expect(resolved.streamConfig?.apiKey).toBe(streamKey);
    expect(resolved.streamConfig?.pushProvider.apn).toBe(apn);
  });

  it("gives staging the qa push-provider names", () => {
    expect(resolveServiceSettings({ ...settings, ENVIRONMENT: "staging" }).streamConfig).toEqual({
      apiKey: "st-staging",
      appId: "2",
      pushProvider: { apn: "apn-qa", firebase: "firebase-service-account-qa" },
    });
  });
});

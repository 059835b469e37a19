import { privacyPolicyUrl, termsUrl } from "./agreementLinks";

describe("agreement links", () => {
  it.each([
    ["terms", termsUrl, "/terms-conditions"],
    ["privacy policy", privacyPolicyUrl, "/tavi-privacy-policy"],
  ])("the %s page is one slash below the product's address", (_page, url, path) => {
    // The local settings give the address with a trailing slash.
    expect(process.env.EXPO_PUBLIC_VELTO_URL).toMatch(/\/$/);
    expect(url()).toBe(`${new URL(process.env.EXPO_PUBLIC_VELTO_URL ?? "").origin}${path}`);
  });
});

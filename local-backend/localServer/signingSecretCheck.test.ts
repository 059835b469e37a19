import path from "node:path";

import { authSettings } from "../signIn/authSettings";
import { exampleSigningSecrets, signingSecretRefusal } from "./signingSecretCheck";

describe("the signing secret the local server starts with", () => {
  const examples = exampleSigningSecrets(path.resolve("env"));

  it("is known when it is a committed example's", () => {
    expect(examples).toContain(authSettings.signingSecret);
  });

  it.each([
    ["the example's, locally", "local", authSettings.signingSecret, false],
    ["the example's, in another environment", "qa", authSettings.signingSecret, true],
    ["one of its own, in another environment", "release", "a-secret-of-its-own-0123456789", false],
  ])("may be %s", (_case, environment, secret, refused) => {
    const refusal = signingSecretRefusal(environment, secret, examples);
    expect(refusal === undefined).toBe(!refused);
    if (refused) expect(refusal).toMatch(/LOCAL_AUTH_SIGNING_SECRET.*"qa"/);
  });
});

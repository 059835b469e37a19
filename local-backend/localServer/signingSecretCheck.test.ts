/*
 * Checks when a signing secret is refused, with one row per mix of environment, host and secret,
 * against the example secrets read once from the env folder.
 */
import path from "node:path";

import { authSettings } from "../signIn/authSettings";
import { exampleSigningSecrets, signingSecretRefusal } from "./signingSecretCheck";

describe("the signing secret the local server starts with", () => {
  // The path is resolved from the current directory, so the tests have to run from the folder that
  // holds env.
  const examples = exampleSigningSecrets(path.resolve("env"));

  it("is known when it is a committed example's", () => {
    // The refused rows below depend on this: a secret that is not among the examples makes
    // signingSecretRefusal return undefined at its first check, whatever the environment and host.
    expect(examples).toContain(authSettings.signingSecret);
  });

  const own = "a-secret-of-its-own-0123456789";
  it.each([
    ["the example's, locally on this machine", "local", "127.0.0.1", authSettings.signingSecret, false],
    [
      "the example's, locally on the loopback's name",
      "local",
      "localhost",
      authSettings.signingSecret,
      false,
    ],
    ["the example's, listening beyond this machine", "local", "0.0.0.0", authSettings.signingSecret, true],
    [
      "the example's, listening on a network's address",
      "local",
      "192.168.1.20",
      authSettings.signingSecret,
      true,
    ],
    ["the example's, in another environment", "qa", "127.0.0.1", authSettings.signingSecret, true],
    ["one of its own, in another environment", "release", "127.0.0.1", own, false],
    ["one of its own, listening beyond this machine", "local", "0.0.0.0", own, false],
  ])("may be %s", (_case, environment, host, secret, refused) => {
    const refusal = signingSecretRefusal(environment, host, secret, examples);
    expect(refusal === undefined).toBe(!refused);
    if (refused)
      expect(refusal).toMatch(
        /LOCAL_AUTH_SIGNING_SECRET.*set a long random secret of your own in env\/\w+\.env/,
      );
  });
});

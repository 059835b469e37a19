import fs from "node:fs";
import path from "node:path";

// The committed example settings hold a signing secret that everybody can read. It does for the
// local environment on a developer's machine; anywhere else it would let anybody sign tokens.

const SECRET_SETTING = /^\s*LOCAL_AUTH_SIGNING_SECRET\s*=\s*(.*?)\s*$/m;

/** The signing secrets of the committed example settings (the `*.example.env` files of `envDir`). */
export function exampleSigningSecrets(envDir: string): string[] {
  return fs
    .readdirSync(envDir)
    .filter((name) => name.endsWith(".example.env"))
    .flatMap((name) => {
      const secret = SECRET_SETTING.exec(fs.readFileSync(path.join(envDir, name), "utf8"))?.[1];
      return secret ? [secret] : [];
    });
}

/** Why the server may not start with `secret` in `environment`, or nothing when it may. */
export function signingSecretRefusal(
  environment: string,
  secret: string,
  exampleSecrets: readonly string[],
): string | undefined {
  if (environment === "local" || !exampleSecrets.includes(secret)) return undefined;
  return (
    `the setting LOCAL_AUTH_SIGNING_SECRET is the committed example's, which anybody can read: ` +
    `set a secret of your own to run in the "${environment}" environment`
  );
}

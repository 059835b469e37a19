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

// The addresses that only this machine reaches.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "::1", "localhost"]);

/** Whether a server listening on `host` is reached from this machine alone. */
export const listensOnLoopbackOnly = (host: string) => LOOPBACK_HOSTS.has(host) || /^127\./.test(host);

/**
 * Why the server may not start with `secret` in `environment`, listening on `host`, or nothing
 * when it may: the committed example's secret does only for the local environment on this machine.
 */
export function signingSecretRefusal(
  environment: string,
  host: string,
  secret: string,
  exampleSecrets: readonly string[],
): string | undefined {
  if (!exampleSecrets.includes(secret)) return undefined;
  const where =
    environment !== "local"
      ? `the "${environment}" environment`
      : listensOnLoopbackOnly(host)
        ? undefined
        : `a server that listens on ${host}`;
  if (!where) return undefined;
  return (
    `the setting LOCAL_AUTH_SIGNING_SECRET is the committed example's, which anybody can read, and ` +
    `would let anybody sign tokens: to run ${where}, set a long random secret of your own in ` +
    `env/${environment}.env or in the environment (for one: openssl rand -base64 48)`
  );
}

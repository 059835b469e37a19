import fs from "node:fs";
import path from "node:path";

// The committed example settings hold a signing secret and a seed password that everybody can
// read. They do for the local environment on a developer's machine; anywhere else they would let
// anybody sign tokens, or sign in as the seed members.

/** The values of `key` in the committed example settings (the `*.example.env` files of `envDir`). */
export function exampleSettingValues(envDir: string, key: string): string[] {
  const setting = new RegExp(`^\\s*${key}\\s*=\\s*(.*?)\\s*$`, "m");
  return fs
    .readdirSync(envDir)
    .filter((name) => name.endsWith(".example.env"))
    .flatMap((name) => {
      const value = setting.exec(fs.readFileSync(path.join(envDir, name), "utf8"))?.[1];
      return value ? [value] : [];
    });
}

/** The signing secrets of the committed example settings. */
export const exampleSigningSecrets = (envDir: string) =>
  exampleSettingValues(envDir, "LOCAL_AUTH_SIGNING_SECRET");

// The addresses that only this machine reaches.
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "::1", "localhost"]);

/** Whether a server listening on `host` is reached from this machine alone. */
export const listensOnLoopbackOnly = (host: string) => LOOPBACK_HOSTS.has(host) || /^127\./.test(host);

/** Whether the committed examples' values do for a server of `environment` listening on `host`. */
export const examplesDoFor = (environment: string, host: string) =>
  environment === "local" && listensOnLoopbackOnly(host);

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

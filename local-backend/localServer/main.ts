// Starts the local server with the local settings (see scripts/with-env.js and env/local.example.env).
import path from "node:path";
import { fileURLToPath } from "node:url";

import { EventSource } from "eventsource";

import { checkReads } from "../db";
import { originList } from "./corsPolicy";
import { authSettings } from "../signIn/authSettings";
import {
  examplesDoFor,
  exampleSettingValues,
  exampleSigningSecrets,
  signingSecretRefusal,
} from "./signingSecretCheck";
import { sqliteDbStore } from "./sqliteDbStore";
import { startLocalServer } from "./startLocalServer";

/**
 * An empty string counts as missing too, so callers always get a non-empty value.
 */
function required(value: string | undefined, name: string): string {
  if (!value) {
    console.error(`[local server] the setting ${name} is missing: start it with "npm run local:server"`);
    process.exit(2);
  }
  return value;
}

async function main() {
  // MSW builds its event-stream handler only where EventSource exists.
  (globalThis as { EventSource?: unknown }).EventSource ??= EventSource;
  const baseUrl = required(process.env.BASE_URL, "BASE_URL");
  const socketUrl = required(process.env.SOCKET_URL, "SOCKET_URL");
  const secret = required(process.env.LOCAL_AUTH_SIGNING_SECRET, "LOCAL_AUTH_SIGNING_SECRET");
  const envDir = fileURLToPath(new URL("../../env/", import.meta.url));
  const dataDir = path.resolve(process.env.LOCAL_SERVER_DATA_DIR || ".local-data");
  // "0" is a non-empty string and passes `required`; the system then picks a free port.
  const port = Number(required(process.env.LOCAL_SERVER_PORT, "LOCAL_SERVER_PORT"));
  const host = process.env.LOCAL_SERVER_LISTEN || "127.0.0.1";
  // The environment is the one scripts/with-env.js names, "local" by default as there.
  const environment = process.env.APP_ENV || "local";
  // The check comes before the store is opened, so a refused start leaves the data folder alone.
  const refusal = signingSecretRefusal(environment, host, secret, exampleSigningSecrets(envDir));
  if (refusal) {
    console.error(`[local server] ${refusal}`);
    process.exit(2);
  }
  if (!examplesDoFor(environment, host)) {
    // Unlike a refused signing secret, an example password does not stop the start: it is put on
    // the refused list, and the message tells why sign-in fails.
    authSettings.refusedPasswords = exampleSettingValues(envDir, "LOCAL_SEED_PASSWORD");
    if (authSettings.refusedPasswords.includes(authSettings.seedPassword))
      console.log(
        `[local server] the seed members' password is the committed example's, which anybody can ` +
          `read: here it signs nobody in. To sign in as them, set LOCAL_SEED_PASSWORD of your own ` +
          `in env/${environment}.env or in the environment`,
      );
  }

  // These are imported here and not at the top because static imports are evaluated before `main`
  // runs, which would be before EventSource is set.
  const [{ handlers }, { flagsStreamHandlers }, { localAuthOutbox }] = await Promise.all([
    import("../handlers"),
    import("../flags/flagsStreamHandlers"),
    import("../signIn/localAuthOutbox"),
  ]);
  localAuthOutbox.printTo((line) => console.log(line));
  // The browser tests have every read checked for changes it makes to rows in place.
  if (process.env.LOCAL_SERVER_CHECK_READS === "1") checkReads(true);
  const store = sqliteDbStore(dataDir);
  const server = await startLocalServer({
    handlers: [...flagsStreamHandlers(), ...handlers],
    store,
    baseUrl,
    socketUrl,
    allowedOrigins: originList(process.env.LOCAL_SERVER_ORIGINS),
    listen: { host, port },
  });
  // Prints `server.port`, not the `port` asked for, which may be 0. main.test.ts reads the port
  // out of this line, so its wording must stay in step with the pattern there.
  console.log(`[local server] listening on http://${host}:${server.port} (data in ${store.file})`);
  // The process exits with 0 only once `close` has resolved. A SIGKILL never comes through here.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Any rejection in `main` ends with code 1, which sets it apart from the 2 used for missing or
// refused settings.
main().catch((error: unknown) => {
  console.error(`[local server] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

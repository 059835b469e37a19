/*
 * Starts the mock backend in the browser: an asked-for reset first, then stored data, then the
 * worker that answers requests.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { setupWorker } from "msw/browser";

import { enableDbPersistence } from "./db";
import { flagsStreamHandlers } from "./flags/flagsStreamHandlers";
import { handlers } from "./handlers";
import { resetLocalBackend } from "./reset";

const RESET_FLAG = "resetLocalBackend";

/** Opening the app with "?resetLocalBackend" starts it again from the seed data, signed out. */
async function resetWhenAsked() {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(RESET_FLAG)) return;
  await resetLocalBackend();
  await AsyncStorage.removeItem("persist:root");
  // Without this, each reload would reset the data again.
  url.searchParams.delete(RESET_FLAG);
  window.history.replaceState(null, "", url.toString());
}

export async function startBrowserBackend() {
  await resetWhenAsked();
  await enableDbPersistence();
  // The worker uses the first handler that matches, so the flag stream handlers come before the
  // general ones.
  const worker = setupWorker(...flagsStreamHandlers(), ...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}

export { resetLocalBackend };

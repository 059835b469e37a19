import { clearLocalAuthSession } from "../src/platform/auth/localAuthService";
import { localAccountPool } from "../src/platform/auth/localAccountPool";
import { localAuthOutbox } from "../src/platform/auth/localAuthOutbox";
import { resetDb } from "./db";

/** Back to the seed data: the database, the sign-in accounts, the device's session and mailbox. */
export async function resetLocalBackend() {
  await Promise.all([resetDb(), localAccountPool.reset(), clearLocalAuthSession(), localAuthOutbox.clear()]);
}

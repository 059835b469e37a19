import { clearLocalAuthSession } from "../src/platform/auth/localAuthService";
import { resetDb } from "./db";

/** Back to the seed data: the database (accounts and mailbox too) and the device's session. */
export async function resetLocalBackend() {
  resetDb();
  await clearLocalAuthSession();
}

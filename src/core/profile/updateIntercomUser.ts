/*
 * Hands the user's identity to the support messenger after profile reads and saves. Failures are
 * reported and not rethrown, so a caller can await the update without its own save failing.
 */
import type { SupportMessengerUser } from "@/platform/supportMessenger";
import { captureThirdPartyException } from "../monitoring";
import { intercomManager } from "./IntercomManager";

// Keeps the messenger's user current; a failure goes to the crash monitor only.
export async function updateIntercomUser(attributes: SupportMessengerUser): Promise<void> {
  try {
    await intercomManager.updateUser(attributes);
  } catch (error) {
    captureThirdPartyException(error, "Intercom");
  }
}

/**
 * A null or empty phone leaves the key out.
 */
export const messengerAttributesOf = (user: {
  id: string;
  email: string;
  name: string;
  phone?: string | null;
}): SupportMessengerUser => ({
  userId: user.id,
  email: user.email,
  name: user.name,
  ...(user.phone ? { phone: user.phone } : {}),
});

import { Share } from "react-native";

import type { SystemShareContent, SystemShareOutcome } from "./systemShareTypes";

/** Opens the system share sheet and resolves once it closes; a failure of the sheet rejects. */
export async function openSystemShare({
  message,
  title,
  subject,
}: SystemShareContent): Promise<SystemShareOutcome> {
  const result = await Share.share({ message, title }, { subject, dialogTitle: title });
  return result.action === Share.sharedAction ? "shared" : "dismissed";
}

import { intercomManager } from "../../core/profile/IntercomManager";

/** Opens the support messenger, for toasts whose text names support. */
export function contactSupport(): void {
  void intercomManager.displayMessenger({});
}

import { getStore } from "@/core/helpers/getStore";
import { displayMessenger } from "@/core/profile/displayMessenger";

/** Opens the support messenger, for toasts whose text names support. */
export function contactSupport(): void {
  // Toasts show outside the store's provider too (the crash screen), so the store is looked up.
  void getStore().dispatch(displayMessenger({}));
}

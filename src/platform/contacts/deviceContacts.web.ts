import type { DeviceContacts } from "./deviceContactsTypes";

/** The web has no address book: guests are typed in by hand. */
export const deviceContacts: DeviceContacts = {
  isAvailable: () => false,
  getPermission: async () => ({ granted: false, canAskAgain: false }),
  requestPermission: async () => ({ granted: false, canAskAgain: false }),
  readAll: async () => [],
};

/** One of the device's contacts, as the invite flow lists it. */
export type DeviceContact = {
  id: string;
  name?: string;
  phone?: string;
  email?: string;
  thumbnailPath?: string;
};

export type ContactsPermission = { granted: boolean; canAskAgain: boolean };

/** The phone's address book; the web has none. */
export type DeviceContacts = {
  /** False where there is no address book (the web). */
  isAvailable(): boolean;
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  readAll(): Promise<DeviceContact[]>;
};

export { deviceContacts } from "./deviceContacts";
export type { ContactsPermission, DeviceContact, DeviceContacts } from "./deviceContactsTypes";

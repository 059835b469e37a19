/*
 * Reads the phone's contacts through expo-contacts and reduces them to the app's own small shapes,
 * so callers don't depend on the library's types. Reading does not ask for permission itself; that
 * is a separate call.
 */
import * as Contacts from "expo-contacts/legacy";

import type { ContactsPermission, DeviceContact, DeviceContacts } from "./deviceContactsTypes";

const permissionOf = (answer: { granted: boolean; canAskAgain: boolean }): ContactsPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

/** The phone's address book through expo-contacts. */
export const deviceContacts: DeviceContacts = {
  isAvailable: () => true,
  getPermission: async () => permissionOf(await Contacts.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Contacts.requestPermissionsAsync()),
  async readAll() {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.Name,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Emails,
        Contacts.Fields.Image,
      ],
    });
    // Returning an empty array drops a contact without an id. `||` rather than `??` also turns
    // empty text into undefined, and only the first phone number and email are kept.
    return data.flatMap((contact): DeviceContact[] =>
      contact.id
        ? [
            {
              id: contact.id,
              name: contact.name || undefined,
              phone: contact.phoneNumbers?.[0]?.number || undefined,
              email: contact.emails?.[0]?.email || undefined,
              thumbnailPath: contact.imageAvailable ? contact.image?.uri : undefined,
            },
          ]
        : [],
    );
  },
};

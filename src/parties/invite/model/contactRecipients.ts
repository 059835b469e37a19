import type { DeviceContact } from "@/platform/contacts";

import { manualAddress } from "./inviteEmails";

/** A contact the invite flow can reach: a phone number first, else an e-mail address. */
export type InviteContact = DeviceContact & { to: string };

/** The contacts that can receive an invitation, in the device's order. */
export function getContacts(contacts: readonly DeviceContact[]): InviteContact[] {
  return contacts.flatMap((contact) => {
    const to = manualAddress(contact.phone ?? "") ?? manualAddress(contact.email ?? "");
    return to ? [{ ...contact, to }] : [];
  });
}

/** The row title: the name, else the phone number, else the e-mail address. */
export const contactTitle = (contact: DeviceContact) => contact.name || contact.phone || contact.email || "";

/** The contacts whose name, e-mail or phone holds the text, ignoring case; all for an empty text. */
export function searchContacts<T extends DeviceContact>(contacts: readonly T[], query: string): T[] {
  if (!query) return [...contacts];
  const needle = query.toLowerCase();
  return contacts.filter((contact) =>
    [contact.name, contact.email, contact.phone].some((value) =>
      (value ?? "").toLowerCase().includes(needle),
    ),
  );
}

import type { DeviceContact } from "@/platform/contacts";

import { manualAddress } from "./inviteEmails";

/** A contact the invite flow can reach: a phone number first, else an e-mail address. */
export type InviteContact = DeviceContact & { to: string };

/** What the contact list knows of a joined member, to show their contact as already invited. */
export type JoinedMemberContact = { memberId: string; memberEmail?: string; memberPhone?: string | null };

const digitsOf = (phone: string) => phone.replace(/\D/g, "");

// Numbers match on their last ten digits, so that one written with the country code and one
// without are the same; shorter numbers match only whole.
const samePhone = (a: string, b: string) => {
  const [left, right] = [digitsOf(a), digitsOf(b)];
  if (left.length < 7 || right.length < 7) return false;
  return left.length >= 10 && right.length >= 10 ? left.slice(-10) === right.slice(-10) : left === right;
};

const isContactOf = (contact: DeviceContact, member: JoinedMemberContact) =>
  (!!contact.email &&
    !!member.memberEmail &&
    contact.email.trim().toLowerCase() === member.memberEmail.trim().toLowerCase()) ||
  (!!contact.phone && !!member.memberPhone && samePhone(contact.phone, member.memberPhone));

/**
 * The contacts that can receive an invitation, in the device's order. A contact of a joined member
 * (the same e-mail address or phone number) carries the member's id, which marks it as invited;
 * a second contact of the same member is left out.
 */
export function getContacts(
  contacts: readonly DeviceContact[],
  members: readonly JoinedMemberContact[] = [],
): InviteContact[] {
  const claimed = new Set<string>();
  return contacts.flatMap((contact) => {
    const to = manualAddress(contact.phone ?? "") ?? manualAddress(contact.email ?? "");
    if (!to) return [];
    const member = members.find((row) => isContactOf(contact, row));
    if (!member) return [{ ...contact, to }];
    if (claimed.has(member.memberId)) return [];
    claimed.add(member.memberId);
    return [{ ...contact, id: member.memberId, to }];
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

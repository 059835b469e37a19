/*
 * Builds the support mail for a topic and turns it into a mailto link. getEmailOptions picks
 * recipient, subject and body by the topic's text, and assembles the body from small label blocks
 * that print nothing for an absent value. Only the bug report waits for device data; the other
 * topics are plain string work. The caller passes the result to mailtoLink, which does the
 * encoding, so the texts stay unencoded until then.
 */
import { getDeviceMetadata } from "@/core/helpers/getDeviceMetadata";

import { supportAddresses } from "../supportSettings";
import { QuestionActionEnum } from "./questionActions";

/** What the support e-mails say about the member, the party and the listing. */
export type ContactDetails = {
  name?: string;
  email?: string;
  partyName?: string;
  partyLocation: string;
  partyId?: string;
  experienceName?: string;
  vendorName?: string;
  /**
   * Lets a caller pass an object with further fields; the block builders read named fields only,
   * so extras never reach the mail.
   */
  [field: string]: unknown;
};

/**
 * mailtoLink encodes the subject and body but inserts the recipient as it is, so that must already
 * be fit for a link.
 */
export type EmailOptions = { to: string; subject: string; body: string };

export const NO_PARTY_LOCATION = "Location not set.";

const PREAMBLE =
  "----- Please review and update relevant information but do not change the format of the email ------ \n\n";

// An absent value prints as nothing; the labels stay.
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/**
 * The blocks carry no separators at their ends; each template below adds its own, and the tests
 * compare them exactly.
 */
const userBlock = (d: ContactDetails) => `User Email: \n ${text(d.email)} \n\n User Name: \n ${text(d.name)}`;
const partyBlock = (d: ContactDetails) =>
  `Party Name: \n ${text(d.partyName)} \n\n Party Location: \n ${text(d.partyLocation)}`;
const experienceBlock = (d: ContactDetails) => `Experience Name: \n ${text(d.experienceName)}`;
const vendorBlock = (d: ContactDetails) => `Vendor Name: \n ${text(d.vendorName)}`;

/** The device lines of a bug report. */
export async function getDeviceMetadataBody(): Promise<string> {
  const metadata = await getDeviceMetadata();
  // The const assertion keeps the field names literal, so they can index the metadata. A brand of
  // Acme gives "brand: Acme" followed by a blank and a line break.
  return `\n${(["systemName", "brand", "version"] as const)
    .map((field) => `${field}: ${metadata[field]} \n`)
    .join("")}`;
}

/** The recipient, subject and body of the support e-mail of a topic. */
export async function getEmailOptions(contactType: string, details: ContactDetails): Promise<EmailOptions> {
  // Absent names become empty strings, so the cases below can test them for truth, and an empty
  // name counts as absent.
  const experienceName = text(details.experienceName);
  const vendorName = text(details.vendorName);
  switch (contactType) {
    case QuestionActionEnum.BUG:
      return {
        to: supportAddresses.technical,
        subject: "Bug Report",
        body: `${PREAMBLE}Please describe below in detail the issue you are having: \n\n ${userBlock(details)} \n\n Device Metadata: ${await getDeviceMetadataBody()} \n\n Please include relevant attachments`,
      };
    case QuestionActionEnum.QUESTION:
      return {
        to: supportAddresses.bookings,
        subject: `Question about ${experienceName || "an experience"}`,
        body: `${PREAMBLE}Please type your question below: \n\n ${userBlock(details)} \n\n ${partyBlock(details)} \n\n \n\n  ${experienceName ? experienceBlock(details) : ""}`,
      };
    // The vendor block brings its own blank line, so a reservation without a vendor leaves only
    // the separators around it.
    case QuestionActionEnum.RESERVATION:
      return {
        to: supportAddresses.bookings,
        subject: "Checking on my reservation",
        body: `${PREAMBLE}Please type your reservation question below: \n\n ${userBlock(details)} \n\n ${vendorName ? `\n\n ${vendorBlock(details)}` : ""} \n\n Booking Date (please write booking date below): `,
      };
    case QuestionActionEnum.OTHER:
      return {
        to: supportAddresses.support,
        subject: "Other questions",
        body: `${PREAMBLE}Please type your message below. \n\n ${userBlock(details)} \n\n`,
      };
    case QuestionActionEnum.SUGGESTION:
      return {
        to: supportAddresses.support,
        subject: "Other questions",
        body: `${PREAMBLE}Please type your suggestion below: \n\n ${userBlock(details)}`,
      };
    // Takes any text that matches no case, CANCEL included. Unlike the OTHER body, this one ends
    // right after the user block.
    default:
      return {
        to: supportAddresses.support,
        subject: "Other questions",
        body: `${PREAMBLE}Please type your message below. \n\n ${userBlock(details)}`,
      };
  }
}

/** The "mailto:" link of an e-mail, its subject and body encoded so no text of theirs adds a field. */
export const mailtoLink = ({ to, subject, body }: EmailOptions) =>
  `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

/** The party location line: the address trimmed, or the "not set" text. */
export const partyLocationText = (address: string | null | undefined) => address?.trim() || NO_PARTY_LOCATION;

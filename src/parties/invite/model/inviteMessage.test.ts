/*
 * Pins how the invite flow builds its text-message link and how it reads addresses that were
 * typed, taken from picked guests or entered by hand. The cases cover characters that would break
 * a link, separators, repeats and rejected input.
 */
import { emailRecipients, emailsError, manualAddress, pickedEmails } from "./inviteEmails";
import { partyLink } from "@/core/linking";

import { shareMessage, smsLink } from "./inviteMessage";

describe("the text-message link", () => {
  it.each([
    ["ios", "sms:&body="],
    ["android", "sms:?body="],
    ["web", "sms:?body="],
  ])("on %s starts %s and carries the message percent-encoded", (os, start) => {
    const message = shareMessage(
      "Ann & Bo",
      "50% #1 Party?",
      partyLink("p-1", undefined, "https://velto.test/"),
    );
    const link = smsLink(message, os);
    expect(link.startsWith(start)).toBe(true);
    const body = link.slice(start.length);
    // A bare "&" or "#" from a name would end the body early; encoded, they become %26 and %23.
    expect(body).not.toMatch(/[&#? ]/);
    expect(decodeURIComponent(body)).toBe(
      "Hey, Ann & Bo invited you to 50% #1 Party?! RSVP here: https://velto.test/parties/p-1.",
    );
  });
});

describe("typed e-mail addresses", () => {
  it.each([
    [
      "a@x.io,, b@y.io",
      undefined,
      [
        { to: "a@x.io", name: "a" },
        { to: "b@y.io", name: "b" },
      ],
    ],
    [
      "a@x.io a@x.io",
      undefined,
      [
        { to: "a@x.io", name: "a" },
        { to: "a@x.io", name: "a" },
      ],
    ],
    ["   ", "length", []],
    ["a@x.io, nope", "valid", undefined],
    ["a@x.io\nb@y.io", "valid", undefined],
  ])("%j gives error %s", (text, error, recipients) => {
    expect(emailsError(text)).toBe(error);
    // A line break does not separate addresses, so the last case stays one invalid piece.
    // Recipients are built without validation, hence no list to compare for invalid text.
    if (recipients) expect(emailRecipients(text)).toEqual(recipients);
  });

  it("takes the picked guests' valid addresses, trimmed and once each, for the e-mail step", () => {
    const picked = [
      { email: " theo@example.com " },
      {},
      { email: "not an address" },
      { email: "ana@example.com" },
      { email: "theo@example.com" },
      { email: "   " },
    ];
    // Trimming comes before the repeats are dropped, so both spellings of Theo count as one.
    expect(pickedEmails(picked)).toEqual(["theo@example.com", "ana@example.com"]);
  });

  it.each([
    ["sam@example.com", "sam@example.com"],
    [" +1 (512) 555-0199 ", "+1 (512) 555-0199"],
    ["12", undefined],
    ["call me", undefined],
  ])("a manual address %j reads as %j", (text, address) => {
    // "12" falls short of the seven digits a number needs.
    expect(manualAddress(text)).toBe(address);
  });
});

import { defineTable } from "../db";

// The mailbox of the local server: the e-mails it would send. The server prints them with a
// "[local mail]" tag; tests read the codes from here.

export type SentMail = {
  id: string;
  to: string;
  subject: string;
  text: string;
  code?: string;
  sentAt: number;
};

const KEPT_MAILS = 20;

const sentMail = defineTable<SentMail>("sentMail", () => []);

let printMail: ((line: string) => void) | null = null;

export const localAuthOutbox = {
  /** Prints every mail sent from now on (the local server does; Jest stays quiet). */
  printTo(print: (line: string) => void) {
    printMail = print;
  },
  send(mail: Omit<SentMail, "id" | "sentAt">) {
    const sentAt = Date.now();
    sentMail.insert({ ...mail, id: `${sentAt}-${sentMail.all().length}`, sentAt });
    for (const old of sentMail.all().slice(0, -KEPT_MAILS)) sentMail.remove(old.id);
    printMail?.(`[local mail] To: ${mail.to} | Subject: ${mail.subject} | ${mail.text}`);
  },
  /** The last code sent to the address, for tests and local development. */
  async latestCode(to: string) {
    const address = to.trim().toLowerCase();
    return sentMail.where((mail) => mail.to === address).pop()?.code;
  },
};

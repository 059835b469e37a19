/** What a crash report may know of the person who uses the app, to leave out of its log files. */
export type Person = { email?: string; name?: string };

const EMAIL_ADDRESS = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[A-Za-z]{2,}/g;
// An international number ("+" and at least eight digits, spaced or not), as the app stores them.
const PHONE_NUMBER = /\+\d(?:[\s().-]?\d){7,}/g;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * A log file's text with nothing that names the person: their name and e-mail address, and every
 * e-mail address and phone number, each replaced by a mark of what stood there.
 */
export function withoutPersonalDetails(text: string, person: Person = {}): string {
  let scrubbed = text.replace(EMAIL_ADDRESS, "[email]").replace(PHONE_NUMBER, "[phone]");
  const email = person.email?.trim();
  if (email) scrubbed = scrubbed.replace(new RegExp(escapeForPattern(email), "gi"), "[email]");
  const name = person.name?.trim();
  if (name && name.length > 1) {
    scrubbed = scrubbed.replace(new RegExp(escapeForPattern(name), "gi"), "[name]");
  }
  return scrubbed;
}

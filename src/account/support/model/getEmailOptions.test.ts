/*
 * Pins down the support mails: recipient, subject and exact body for each topic, the encoding of
 * the mail link, and the route a topic takes with and without the messenger. Most topics run
 * through one table whose rows add fields to a shared set of details. The bug report is tested on
 * its own with patterns, because its device lines depend on where the tests run.
 */
import { supportAddresses } from "../supportSettings";
import { getEmailOptions, mailtoLink, partyLocationText, type ContactDetails } from "./getEmailOptions";
import { QuestionActionEnum, questionRoute } from "./questionActions";

/**
 * No experience or vendor here: the rows that need one add it, so the other rows cover the wording
 * without it.
 */
const details: ContactDetails = {
  name: "Maya Lind",
  email: "maya@local.velto.test",
  partyName: "Boat Day",
  partyLocation: "Austin, TX",
};
/**
 * Written out again because the module keeps its own copy private; a change of wording there has
 * to be repeated here.
 */
const PREAMBLE =
  "----- Please review and update relevant information but do not change the format of the email ------ \n\n";
/**
 * Ends right after the name: the blanks and line breaks that follow differ by topic, so each row
 * spells them out.
 */
const USER = "User Email: \n maya@local.velto.test \n\n User Name: \n Maya Lind";

describe("getEmailOptions", () => {
  it.each([
    [
      "a question without an experience",
      QuestionActionEnum.QUESTION,
      {},
      supportAddresses.bookings,
      "Question about an experience",
      `Please type your question below: \n\n ${USER} \n\n Party Name: \n Boat Day \n\n Party Location: \n Austin, TX \n\n \n\n  `,
    ],
    [
      "a question about an experience",
      QuestionActionEnum.QUESTION,
      { experienceName: "Sunset Cruise" },
      supportAddresses.bookings,
      "Question about Sunset Cruise",
      `Please type your question below: \n\n ${USER} \n\n Party Name: \n Boat Day \n\n Party Location: \n Austin, TX \n\n \n\n  Experience Name: \n Sunset Cruise`,
    ],
    [
      "a reservation with a vendor",
      QuestionActionEnum.RESERVATION,
      { vendorName: "Lake Boats" },
      supportAddresses.bookings,
      "Checking on my reservation",
      `Please type your reservation question below: \n\n ${USER} \n\n \n\n Vendor Name: \n Lake Boats \n\n Booking Date (please write booking date below): `,
    ],
    [
      "a reservation without one",
      QuestionActionEnum.RESERVATION,
      {},
      supportAddresses.bookings,
      "Checking on my reservation",
      `Please type your reservation question below: \n\n ${USER} \n\n  \n\n Booking Date (please write booking date below): `,
    ],
    [
      "something else",
      QuestionActionEnum.OTHER,
      {},
      supportAddresses.support,
      "Other questions",
      `Please type your message below. \n\n ${USER} \n\n`,
    ],
    [
      "a suggestion",
      QuestionActionEnum.SUGGESTION,
      {},
      supportAddresses.support,
      "Other questions",
      `Please type your suggestion below: \n\n ${USER}`,
    ],
    [
      "any other text",
      "Hello",
      {},
      supportAddresses.support,
      "Other questions",
      `Please type your message below. \n\n ${USER}`,
    ],
  ])("writes %s", async (_case, topic, extra, to, subject, body) => {
    // The row's fields are spread last and join the shared details. The whole body is compared, so
    // a lost blank or line break fails the test.
    expect(await getEmailOptions(topic, { ...details, ...extra })).toEqual({
      to,
      subject,
      body: PREAMBLE + body,
    });
  });

  it("sends a bug report to the technical address with the device lines", async () => {
    const { to, subject, body } = await getEmailOptions(QuestionActionEnum.BUG, details);
    expect([to, subject]).toEqual([supportAddresses.technical, "Bug Report"]);
    expect(body).toMatch(
      /^----- Please review.*\n\nPlease describe below in detail the issue you are having: \n\n User Email/s,
    );
    // Without the s flag a dot stops at a line break, so each device value must fit on its own
    // line.
    expect(body).toMatch(
      / \n\n Device Metadata: \nsystemName: .* \nbrand: .* \nversion: .* \n \n\n Please include relevant attachments$/,
    );
  });

  it("prints the labels without a profile or a party", async () => {
    const { body } = await getEmailOptions(QuestionActionEnum.SUGGESTION, {
      partyLocation: partyLocationText(undefined),
    });
    // The two blanks after the first line break surround the missing e-mail: one comes from the
    // label, the other from the separator.
    expect(body.endsWith("User Email: \n  \n\n User Name: \n ")).toBe(true);
  });

  it("says the location is not set for no address or only blanks", () => {
    // Three blanks trim to an empty string, which is falsy and so gives way to the fallback, just
    // as undefined does.
    expect([undefined, "", "   ", " Austin "].map(partyLocationText)).toEqual([
      "Location not set.",
      "Location not set.",
      "Location not set.",
      "Austin",
    ]);
  });

  it("encodes subject and body, so a party's name cannot add fields to the mail link", () => {
    const link = mailtoLink({
      to: "bookings@local.velto.test",
      subject: "Q & A",
      body: "Boat&bcc=x@y.z?\nline",
    });
    // The ampersand becomes %26 and the line break %0A, so the only bare ampersand left is the one
    // before the body field.
    expect(link).toBe(
      "mailto:bookings@local.velto.test?subject=Q%20%26%20A&body=Boat%26bcc%3Dx%40y.z%3F%0Aline",
    );
    // The parser splits at bare ampersands before it decodes, so the bcc text stays inside the
    // body's value.
    expect(new URL(link).searchParams.get("bcc")).toBeNull();
  });
});

describe("questionRoute", () => {
  // Only three topics change with the messenger; a bug, a suggestion and a cancel take the same
  // route either way.
  it.each([
    [QuestionActionEnum.BUG, "logs", "logs"],
    [QuestionActionEnum.QUESTION, "messenger", "mail"],
    [QuestionActionEnum.RESERVATION, "messenger", "mail"],
    [QuestionActionEnum.SUGGESTION, "mail", "mail"],
    [QuestionActionEnum.OTHER, "messenger", "mail"],
    [QuestionActionEnum.CANCEL, "none", "none"],
  ])("%s: %s with the messenger, %s without", (topic, withMessenger, without) => {
    expect([questionRoute(topic, true), questionRoute(topic, false)]).toEqual([withMessenger, without]);
  });
});

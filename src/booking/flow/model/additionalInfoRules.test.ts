/*
 * Checks which questions the additional information step asks, how an order is read as priced per
 * party and for what party size, and when a member's edited details count as changed. The first
 * group works on one shared tag list and one shared order, and spreads the order where a case
 * needs another line item. The second sends form values through memberChanges beside a fixed
 * member and a profile given by each case, so both phone normalisation and the date comparison are
 * exercised.
 */
import {
  defaultPartySize,
  getQuestionTags,
  initialAnswers,
  isPerPartyBooking,
  memberChanges,
} from "./additionalInfoRules";

/**
 * Two entries must drop out: "shoe-size" has the question type and is on the activity but has no
 * entry in the question table, and "Group Friendly" has another type.
 */
const TAGS = [
  { name: "dietary-needed", type: "additional booking info" },
  { name: "notes-needed", type: "additional booking info" },
  { name: "dob-needed", type: "additional booking info" },
  { name: "shoe-size", type: "additional booking info" },
  { name: "Group Friendly", type: "filter" },
];
/**
 * Offering a party-priced option is not enough to make the booking per party: the only line names
 * "seat", so the rule gives false until a line names "boat". The attendee lists of 2 and 4 give a
 * party size of max(1, 2, 4) = 4.
 */
const order = {
  activity: {
    tags: ["dob-needed", "dietary-needed", "notes-needed", "shoe-size", "Group Friendly"],
    bookingOptions: [
      { id: "seat", pricingModel: "person" },
      { id: "boat", pricingModel: "party" },
    ],
  },
  bookingOptions: [{ attendees: [1, 2] }, { attendees: [1, 2, 3, 4] }],
  lineItems: [{ variant_id: "seat" }],
};

describe("the questions of the additional information step", () => {
  it("asks the activity's known questions in the table's order; the birth date is not a text answer", () => {
    const tags = getQuestionTags(TAGS, order);
    expect(tags).toEqual(["notes-needed", "dietary-needed", "dob-needed"]);
    expect(Object.keys(initialAnswers(tags))).toEqual([
      "Any preferences or special requests you’d like to share with our experience partner?",
      "Please let our team know of any allergies or dietary restrictions:",
    ]);
  });

  it("tells a per-party booking by its lines and takes the largest attendee count as the party size", () => {
    expect(isPerPartyBooking(order)).toBe(false);
    expect(isPerPartyBooking({ ...order, lineItems: [{ variant_id: "boat" }] })).toBe(true);
    expect(defaultPartySize(order)).toBe("4");
    expect(defaultPartySize({ bookingOptions: [] })).toBe("1");
  });
});

describe("the member's changed details", () => {
  const member = { memberName: "Ann Lee", memberPhone: "+16155551234" };
  // The national phone format normalises to +16155551234. The name is compared with the member's,
  // but the phone with the profile's, so each case sets its own profile phone.
  const base = { name: "Ann Lee", phone: "(615) 555-1234", partySize: "2", qa: {} };

  it.each([
    [
      "nothing changed (a stored number without its country code)",
      base,
      { phone: "(615) 555-1234" },
      undefined,
    ],
    [
      "a new name keeps the phone in E.164 form",
      { ...base, name: "Ann B. Lee" },
      { phone: "(615) 555-1234" },
      { memberName: "Ann B. Lee", memberPhone: "+16155551234" },
    ],
    [
      "a phone typed with brackets and dashes",
      { ...base, phone: "(615) 555-9876" },
      { phone: "+16155551234" },
      { memberName: "Ann Lee", memberPhone: "+16155559876" },
    ],
    [
      "a birth date picked for a profile without one is sent",
      { ...base, dob: new Date("1991-03-07T06:00:00.000Z") },
      { phone: "(615) 555-1234" },
      { memberName: "Ann Lee", memberPhone: "+16155551234", memberDOB: "1991-03-07T06:00:00.000Z" },
    ],
    [
      "the stored birth date to the second",
      { ...base, dob: new Date("1991-03-07T06:00:00.400Z") },
      { phone: "(615) 555-1234", DOB: "1991-03-07T06:00:00.000Z" },
      undefined,
    ],
  ])("%s", (_case, values, profile, changes) => {
    // An undefined result means there is nothing to save. Birth dates are compared in whole
    // seconds, so 06:00:00.400 and 06:00:00.000 count as the same.
    expect(memberChanges(values, member, profile)).toEqual(changes);
  });
});

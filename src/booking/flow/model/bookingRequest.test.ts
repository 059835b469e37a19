/*
 * Checks how a booking record and a party become the create-order request: who fills each option's
 * attendee list, which party fields are sent, and how the address and times are carried over.
 * Small builders make the record and the members, so each case states only its counts and answers.
 * The address line is also checked by itself.
 */
import { buildCreateOrderArgs, formatAddress } from "./bookingRequest";

/**
 * The first count is the package's and the rest become add-ons add0, add1 and so on. The extra
 * fields are spread last, so they can add to the record or override it.
 */
const request = (counts: number[], extra = {}) => ({
  experienceId: "e1",
  selectedBookingOption: { id: "pkg", attendeeCount: counts[0]! },
  selectedAddOns: counts.slice(1).map((attendeeCount, index) => ({ id: `add${index}`, attendeeCount })),
  selectedBookingDate: "2027-05-15T18:00:00.000Z",
  ...extra,
});
/**
 * Left without an answer, a member has an undefined rsvpStatus and is not counted as going.
 */
const member = (memberId: string, rsvpStatus?: string) => ({
  memberId,
  memberName: memberId.toUpperCase(),
  rsvpStatus,
});
const names = (attendees: { id: string }[]) => attendees.map((attendee) => attendee.id);

describe("the create-order request", () => {
  it("puts the user first, then the party's going members, then placeholders with the party's id", () => {
    const party = {
      partyName: "Boat Day",
      members: [
        member("a", "going"),
        member("me", "going"),
        member("b", "going"),
        member("m", "maybe"),
        member("inv"),
      ],
    };
    // The list is built once for the largest count, max(2, 5) = 5: the going members reordered to
    // me, a, b, then two placeholders. Each option takes its first entries, so the package of 2
    // gets me and a. The party size is 3 because it counts going members, not places.
    const args = buildCreateOrderArgs(
      request([2, 5], { partyId: "p1" }),
      "e1",
      party,
      "me",
      "America/Chicago",
    );
    expect(args.bookingOptions.map((option) => names(option.attendees))).toEqual([
      ["me", "a"],
      ["me", "a", "b", "attendee-1:p1", "attendee-2:p1"],
    ]);
    expect(args).toMatchObject({
      partySize: "3",
      partyName: "Boat Day",
      partyId: "p1",
      tz: "America/Chicago",
    });
  });

  it("books a user without a party with numbered placeholders and no party fields", () => {
    const party = { partyName: "", members: [member("me", "going")] };
    // Without a party id the placeholder has no suffix, and the party size stays 1 although two
    // places are booked.
    const args = buildCreateOrderArgs(request([2]), "e1", party, "me", "UTC");
    expect(names(args.bookingOptions[0]!.attendees)).toEqual(["me", "attendee-1"]);
    expect(args).toMatchObject({ partySize: "1", partyName: "", partyId: undefined });
  });

  it("gives every option the same one-line location", () => {
    const address = {
      line1: "123 Main St",
      city: "New York",
      state: "NY",
      country: "US",
      postalCode: "10001",
    };
    // The request holds the address as an object; each option's location keeps those parts and
    // gains the joined line as its own address text.
    const args = buildCreateOrderArgs(request([1, 1], { address }), "e1", { members: [] }, "me", "UTC");
    expect(args.bookingOptions.map((option) => option.location?.address)).toEqual([
      "123 Main St, New York, NY US 10001",
      "123 Main St, New York, NY US 10001",
    ]);
  });
});

describe("the draft's times", () => {
  it("start and end at the chosen start, whatever the package's or the experience's length", () => {
    const args = buildCreateOrderArgs(request([1]), "e1", { members: [] }, "me", "UTC");
    expect(args).toMatchObject({
      startDateTime: "2027-05-15T18:00:00.000Z",
      endDateTime: "2027-05-15T18:00:00.000Z",
    });
  });
});

describe("formatAddress", () => {
  // Missing parts keep their separators: with no street the line starts with a comma, and with no
  // country or zip code it ends in two spaces.
  it.each([
    [
      {
        line1: "123 Main St",
        line2: "Apt 1B",
        city: "New York",
        state: "NY",
        country: "US",
        postalCode: "10001",
      },
      "123 Main St, Apt 1B, New York, NY US 10001",
    ],
    [
      { line1: "123 Main St", city: "New York", state: "NY", country: "US", postalCode: "10001" },
      "123 Main St, New York, NY US 10001",
    ],
    [{ city: "Austin", state: "TX" }, ", Austin, TX  "],
  ])("%o", (location, line) => {
    expect(formatAddress(location)).toBe(line);
  });
});

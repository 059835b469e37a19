/*
 * Checks the small pure functions behind the booking details page: status labels, dates in the
 * party's zone, cent amounts, card digits, policy grades, package joining and the e-mail link.
 * Nothing is rendered and no state is shared, so each table row or case stands by itself. The
 * expected values fix the fallbacks as much as the normal results: a missing zone, price, card or
 * order gives a set answer instead of an error.
 */
import { getCancellationPolicySeverity } from "@/domain/listings";
import {
  eventDateText,
  lastFourOf,
  lineAmountCents,
  listedCharges,
  orderDateText,
  otherCostsCents,
  partyZoneOf,
  proposalDateParts,
} from "./bookingDetailsRules";
import { reservationMailto } from "./contactLink";
import { getOrderStatusLabel } from "./getOrderStatusLabel";
import { getOrderLocation } from "../../checkout/model/partyMatching";
import { getExperienceBookingOptionsWithAttendees } from "./orderPackages";

describe("getOrderStatusLabel", () => {
  // "toString" is here because every plain object inherits a member of that name. The label lookup
  // counts own keys only, so an inherited one still reads "Unknown".
  it.each([
    ["Abandoned", "Cancelled"],
    ["Cancelled", "Cancelled"],
    ["Fulfilled", "Confirmed"],
    ["Pending", "Pending Confirmation"],
    ["PaymentFailure", "Payment Failure"],
    ["Draft", "Unknown"],
    ["", "Unknown"],
    ["toString", "Unknown"],
    [undefined, "Unknown"],
  ])("reads %p as %p", (status, label) => {
    expect(getOrderStatusLabel(status)).toBe(label);
  });
});

describe("dates in the party's zone", () => {
  // The instant is chosen to fall on two calendar days: 00:30 UTC on June 7 is 7:30 PM on June 6
  // in Chicago, five hours behind in summer, but 9:30 AM on June 7 in Tokyo. A date written in UTC
  // or in the device's zone could show the wrong day.
  it("writes a party without a zone in Chicago time, and one with a zone in its own", () => {
    const zone = partyZoneOf(undefined);
    expect(eventDateText("2025-06-07T00:30:00Z", zone)).toBe("Friday, June 6, 2025, 7:30 PM CDT");
    expect(orderDateText("2025-06-07T00:30:00Z", zone)).toBe("06/06/2025");
    expect(orderDateText("2025-06-07T00:30:00Z", partyZoneOf("Asia/Tokyo"))).toBe("06/07/2025");
    // An empty zone counts as none, just like undefined.
    expect(partyZoneOf("")).toBe("America/Chicago");
    expect(eventDateText("not a date", zone)).toBe("");
  });

  it("gives the proposal banner the date and the time of the start", () => {
    // New York is four hours behind UTC in June, so 19:00 UTC is 3:00 PM on the same day.
    expect(proposalDateParts("2025-06-14T19:00:00Z", "America/New_York")).toEqual({
      date: "Saturday, June 14, 2025",
      time: "3:00 PM",
    });
  });
});

describe("summary amounts", () => {
  // The currency sign is stripped before the conversion, so "$25.00" is 2500 cents. Without a
  // price the answer is undefined, not 0, which keeps an unpriced line distinct from a free one.
  it.each([
    [{ price: "40.00", quantity: 2 }, 8000],
    [{ price: "$25.00", quantity: 1 }, 2500],
    [{ quantity: 3 }, undefined],
    [{ price: "", quantity: 3 }, undefined],
  ])("a line %p comes to %p cents", (line, cents) => {
    expect(lineAmountCents(line)).toBe(cents);
  });

  it("sums the charges, negatives included, but lists the positive ones only", () => {
    const charges = [
      { name: "Gratuity", amount: 18.9, percent: 18 },
      { name: "Credit", amount: -5 },
      { name: "Free", amount: 0 },
      { name: "Nothing" },
    ];
    // 1890 for the gratuity less 500 for the credit makes 1390; the zero and the missing amount
    // add nothing, and the percent plays no part in the sum.
    expect(otherCostsCents(charges)).toBe(1390);
    expect(listedCharges(charges).map((charge) => charge.name)).toEqual(["Gratuity"]);
    expect(otherCostsCents([{ name: "Credit", amount: -5 }])).toBe(-500);
  });
});

describe("lastFourOf", () => {
  const cards = [{ id: "card-1", last4: "1881" }];
  // The method's own digits win over the saved card's: "card-1" with 4242 stays 4242 although the
  // saved card says 1881. The saved card is asked only when the method has none.
  it.each([
    [{ id: "card-1", last4: "4242" }, "4242"],
    [{ id: "card-1" }, "1881"],
    [{ id: "card-9" }, "XXXX"],
    [undefined, "XXXX"],
  ])("of %p is %p", (method, digits) => {
    expect(lastFourOf(method, cards)).toBe(digits);
  });
});

describe("cancellation policy grades", () => {
  // The rows pin down letter case and precedence: the 50% text is moderate alone but generous once
  // it also says "full payment", and an empty policy gets the strictest grade.
  it.each([
    ["Full refund up to 7 days before the event", "generous"],
    ["Fully refundable", "generous"],
    ["FULL REFUND", "generous"],
    ["50% refund up to 72 hours before, or full payment", "generous"],
    ["50% refund up to 72 hours before", "moderate"],
    ["This experience partner offers no refunds once the reservation is confirmed", "strict"],
    ["", "strict"],
  ])("%p is %p", (policy, grade) => {
    expect(getCancellationPolicySeverity(policy)).toBe(grade);
  });
});

describe("order packages", () => {
  const activity = {
    bookingOptions: [
      { id: "addon", subType: "addon", title: "Photos" },
      { id: "b", title: "Sunset Cruise", location: { name: "Pier B" } },
      { id: "a", title: "Day Cruise", location: { name: "Pier A" } },
    ],
  };

  it("keeps the experience's order and puts add-ons apart", () => {
    // The order names "a" before "b" while the experience lists "b" first, so the expected "b",
    // "a" shows whose order is kept.
    const joined = getExperienceBookingOptionsWithAttendees(
      [{ id: "a", attendees: [{}] }, { id: "addon" }, { id: "b", attendees: [] }],
      activity.bookingOptions,
    );
    expect(joined.bookingOptions.map((option) => option.id)).toEqual(["b", "a"]);
    expect(joined.addons.map((option) => option.id)).toEqual(["addon"]);
    expect(getExperienceBookingOptionsWithAttendees(undefined, activity.bookingOptions)).toEqual({
      addons: [],
      bookingOptions: [],
    });
  });

  it("takes the order package's own place first", () => {
    // Three cases in falling preference: the order option's own place, then the place of the
    // experience's option with the same id, then undefined when the order holds no options.
    expect(getOrderLocation(activity, [{ id: "a", location: { name: "Home" } }])).toEqual({ name: "Home" });
    expect(getOrderLocation(activity, [{ id: "a" }])).toEqual({ name: "Pier A" });
    expect(getOrderLocation(activity, [])).toBeUndefined();
  });
});

it("encodes the subject and body of the reservation e-mail", () => {
  expect(reservationMailto("bookings@example.test", "Question & more?", "a=b")).toBe(
    "mailto:bookings@example.test?subject=Question%20%26%20more%3F&body=a%3Db",
  );
});

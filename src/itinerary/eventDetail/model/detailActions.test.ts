/*
 * Checks how bookExperienceParams turns a listing and an event into booking params: days taken in
 * the event's own zones, the first option, and the attendee count.
 */
import { bookExperienceParams } from "./detailActions";

const CHICAGO = "America/Chicago";
/**
 * The start is 19:00 at five hours behind UTC, which is already midnight of 7 June in UTC.
 * Expecting 2025-06-06 therefore proves that the zone is used.
 */
const night = {
  startTime: "2025-06-06T19:00:00-05:00",
  endTime: "2025-06-07T01:00:00-05:00",
  startTz: CHICAGO,
  endTz: CHICAGO,
  attendees: [{ id: "a" }, { id: "b" }, { id: "c" }],
};
const experience = { id: "x1", bookingOptions: [{ id: "seat" }, { id: "boat" }] };

describe("bookExperienceParams", () => {
  it("gives the start and end days in their zones, the first option and the attendee count", () => {
    expect(bookExperienceParams(experience, night, "p1")).toEqual({
      experienceId: "x1",
      partyId: "p1",
      startDate: "2025-06-06",
      endDate: "2025-06-07",
      selectedBookingOption: { id: "seat", attendeeCount: 3 },
    });
  });

  it("leaves out a day without its zone and an option without an id", () => {
    // Only the start zone is removed, which shows that the two days are worked out independently.
    const params = bookExperienceParams(
      { id: "x1", bookingOptions: [{}] },
      { ...night, startTz: undefined },
      undefined,
    );
    expect(params).toMatchObject({
      startDate: undefined,
      endDate: "2025-06-07",
      selectedBookingOption: undefined,
    });
  });
});

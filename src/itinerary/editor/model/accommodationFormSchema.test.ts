/*
 * Pins down the stay form's validation messages and the time conversion between a device's clock
 * and the stay's zone. The rule cases parse a valid stay with a few values overridden and compare
 * the resulting messages, including their order. The clock cases name the device's zone where
 * exact values matter, so the results don't depend on the machine that runs them.
 */
import eventDatesFormSchema, {
  AccommodationEventFormTransformers,
  accommodationFormSchema,
  bannerText,
} from "./accommodationFormSchema";
import { instantToWallClock, zoneOffsetAt } from "./wallClock";

/**
 * A stay that passes as it stands: it has an address, `autojoin` satisfies the guest rule and
 * dates are optional. Each case therefore fails just for the values it overrides.
 */
const stay = {
  partyId: "p1",
  createdBy: "u1",
  eventCategory: "Lodging",
  eventType: "Travel & Stay",
  eventLocation: { address: "401 Broadway, Nashville" },
  attendees: [],
  autojoin: true,
};

/**
 * Puts the field path before each message. An issue on the whole form has an empty path, so its
 * text starts with a bare ": ".
 */
const messagesOf = (values: object) => {
  const result = accommodationFormSchema.safeParse({ ...stay, ...values });
  return result.success
    ? []
    : result.error.issues.map(({ message, path }) => `${path.join(".")}: ${message}`);
};

describe("the stay form rules", () => {
  // A check-in alone yields two messages, because the order rule also demands both times. Equal
  // times break the order rule alone, since the check-out must be strictly later. The text "soon"
  // and null both read as absent, which makes that stay undecided and valid.
  it.each([
    ["undecided dates are a valid stay", {}, []],
    ["an unreadable time reads as absent", { startTime: "soon", endTime: null }, []],
    [
      "a check-in without a check-out",
      { startTime: "2024-06-01T19:00:00.000Z" },
      [": Please enter a check out time", "endTime: Your check out must be after your check in"],
    ],
    [
      "a check-out equal to the check-in",
      { startTime: "2024-06-01T19:00:00.000Z", endTime: "2024-06-01T19:00:00.000Z" },
      ["endTime: Your check out must be after your check in"],
    ],
    [
      "no address and nobody picked",
      { eventLocation: { address: "" }, autojoin: false },
      ["eventLocation: Please enter an address for your stay", "attendees: Please select at least one guest"],
    ],
    [
      "a listing stands in for the address",
      { eventLocation: {}, listing: { id: "l1", productType: "accommodation" } },
      [],
    ],
  ])("%s", (_case, values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });

  it("joins the banner's messages with a period", () => {
    const result = accommodationFormSchema.safeParse({
      ...stay,
      eventLocation: { address: "" },
      autojoin: false,
    });
    expect(bannerText(result.error?.issues ?? [])).toBe(
      "Please enter an address for your stay. Please select at least one guest",
    );
  });

  it("reports the record's own field errors before the rules", () => {
    // The address is empty too, yet one issue comes back: zod skips the form's rules when the
    // fields themselves fail to parse.
    expect(messagesOf({ attendees: "everyone", eventLocation: { address: "" } })).toHaveLength(1);
  });

  it("gives the dates schema its defaults", () => {
    // Absent times stay absent; just the status and the two TBD flags are filled in.
    expect(eventDatesFormSchema.parse({})).toEqual({
      eventStatus: "Tentative",
      timeTBD: true,
      dateTBD: true,
    });
  });
});

const NEW_YORK = "America/New_York";

describe("wall-clock values on a device in New York", () => {
  // 19:00Z shows as 15:00 on a New York device in June (UTC-4). The same 15:00 in Chicago (UTC-5)
  // is 20:00Z. The check-out has an empty zone, so its value passes through unchanged.
  it("turns the stay's clock into instants of its zone, and leaves values without a zone", () => {
    expect(
      AccommodationEventFormTransformers.datesFromLocalToTimezone(
        {
          startTime: "2024-06-01T19:00:00.000Z",
          startTz: "America/Chicago",
          endTime: "2024-06-03T15:00:00.000Z",
          endTz: "",
        },
        NEW_YORK,
      ),
    ).toEqual({
      startTime: "2024-06-01T20:00:00.000Z",
      startTz: "America/Chicago",
      endTime: "2024-06-03T15:00:00.000Z",
      endTz: "",
    });
  });

  it("reads a stored instant back as the same clock, so an unchanged save sends the same instant", () => {
    // The reverse of the case above: 20:00Z is 15:00 in Chicago, and a New York device shows 15:00
    // at 19:00Z.
    const wallClock = instantToWallClock("2024-06-01T20:00:00.000Z", "America/Chicago", NEW_YORK);
    expect(wallClock).toBe("2024-06-01T19:00:00.000Z");
    // No device zone is given here, and the schema's transform gives none either. Both directions
    // use the same default, so the shift cancels out whatever zone the tests run in.
    const seed = instantToWallClock("2024-06-01T20:00:00.000Z", "America/Chicago");
    const parsed = accommodationFormSchema.parse({
      ...stay,
      eventId: "e1",
      startTime: seed,
      endTime: instantToWallClock("2024-06-03T16:00:00.000Z", "America/Chicago"),
      startTz: "America/Chicago",
      endTz: "America/Chicago",
    });
    expect(parsed).toMatchObject({
      startTime: "2024-06-01T20:00:00.000Z",
      endTime: "2024-06-03T16:00:00.000Z",
    });
    // The schema omits `eventId`, so the id passed in is stripped rather than rejected.
    expect(parsed).not.toHaveProperty("eventId");
  });
});

describe("on a device in Tokyo", () => {
  it("keeps the stay's clock across the device's zone", () => {
    // Noon UTC is 13:00 in Paris in January (UTC+1), and Tokyo (UTC+9) shows 13:00 at 04:00Z.
    // Converting back with the same two zones must return the first instant.
    const wallClock = instantToWallClock("2024-01-15T12:00:00.000Z", "Europe/Paris", "Asia/Tokyo");
    expect(wallClock).toBe("2024-01-15T04:00:00.000Z");
    const { startTime } = AccommodationEventFormTransformers.datesFromLocalToTimezone(
      { startTime: wallClock, startTz: "Europe/Paris" },
      "Asia/Tokyo",
    );
    expect(startTime).toBe("2024-01-15T12:00:00.000Z");
  });
});

describe("a zone's offset", () => {
  // Offsets are signed minutes ahead of UTC, so Chicago is negative: -300 in summer and -360 in
  // winter. That is the opposite sign to JavaScript's `getTimezoneOffset`.
  it.each([
    ["America/Chicago", "2024-06-01T12:00:00Z", -300],
    ["America/Chicago", "2024-01-01T12:00:00Z", -360],
    ["Atlantic/Reykjavik", "2024-06-01T12:00:00Z", 0],
  ])("%s at %s is %p minutes", (zone, at, offset) => {
    expect(zoneOffsetAt(zone, new Date(at))).toBe(offset);
  });
});

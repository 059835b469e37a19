/*
 * Renders the whole carousel with a fixed three-day party and checks what each kind of viewer
 * sees, then tests the choice of the opening day and the day summary separately. The fixtures are
 * shared by the carousel tests, and renderCarousel supplies an admin's view that each test
 * overrides through props.
 */
import { act, fireEvent, render, screen, waitFor } from "jest-kit";
import type { ItineraryEvent } from "@/domain/events";
import type { CarouselDay } from "./carouselTypes";
import EventDayInfo from "./EventDayInfo";
import { initialCarouselDay, ItineraryCarousel } from "./ItineraryCarousel";

const CHI = "America/Chicago";
/**
 * The default times are UTC: in Chicago's summer time, five hours behind, 00:00 to 02:00 on Jun 14
 * reads as 7:00PM to 9:00PM on Friday, Jun 13.
 */
const event = (eventId: string, fields: Partial<ItineraryEvent> = {}): ItineraryEvent => ({
  eventId,
  eventTitle: eventId,
  startTime: "2025-06-14T00:00:00.000Z",
  endTime: "2025-06-14T02:00:00.000Z",
  ...fields,
});
const day = (
  eventDate: string | undefined,
  eventDateString: string,
  events: ItineraryEvent[] = [],
): CarouselDay => ({
  eventDate,
  eventDateString,
  events,
});
/**
 * The date is midnight in Chicago, written in UTC. One open and one secret event let the same day
 * serve both the planner's and the guest of honour's test.
 */
const friday = day("2025-06-13T05:00:00.000Z", "Friday, Jun 13", [
  event("dinner"),
  event("secret", { isSecret: true }),
]);
const saturday = day("2025-06-14T05:00:00.000Z", "Saturday, Jun 14");
/**
 * An undated day, which can never match today and is known by its label alone.
 */
const tbd = day(undefined, "TBD");
const members = [
  { memberId: "goh", memberRole: "tavi" },
  { memberId: "pat", memberRole: "planner" },
];

// Lets the pictures and lookups of the cards settle.
const settle = () => waitFor(() => expect(screen.queryAllByTestId("event-image-skeleton")).toHaveLength(0));

const renderCarousel = (props: Partial<Parameters<typeof ItineraryCarousel>[0]> = {}) =>
  render(
    <ItineraryCarousel
      days={[friday, saturday, tbd]}
      members={members}
      tz={CHI}
      partyId="p1"
      startDate={friday.eventDate}
      endDate={saturday.eventDate}
      profileId="pat"
      isAdmin
      {...props}
    />,
  );

describe("initialCarouselDay", () => {
  it.each([
    ["today's party day on the device calendar", "2025-06-14T15:00:00", saturday],
    ["the first day when today is not a party day", "2025-07-01T12:00:00", friday],
  ])("selects %s", (_, now, expected) => {
    // The times carry no zone, so they are read on the device's calendar, as the function does. On
    // Jul 1 no day matches and the first is taken; toBe asks for the very same object, not a copy.
    expect(initialCarouselDay([friday, saturday, tbd], new Date(now))).toBe(expected);
  });
});

describe("ItineraryCarousel", () => {
  afterEach(async () => {
    // Gives late state updates 50 ms to land inside act before the tree is unmounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.unmount();
  });

  it("shows the header, the day's cards in the party's zone and switches days", async () => {
    renderCarousel();
    await settle();
    expect(screen.getByText("Party Itinerary")).toBeOnTheScreen();
    expect(screen.getByText("Jun 13-14, 2025")).toBeOnTheScreen();
    // Both of Friday's events share the default times, so the text occurs more than once and
    // getByText would throw.
    expect(screen.getAllByText("7:00PM - 9:00PM").length).toBeGreaterThan(0);
    expect(screen.getByText("🤫 This event is a surprise for the guest of honor!")).toBeOnTheScreen();
    // The id holds the day's position in the list: 1 is Saturday and 2 is TBD, both without
    // events.
    fireEvent.press(screen.getByTestId("carousel-day-1"));
    expect(screen.getByText("Add an Event to Saturday")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("carousel-day-2"));
    expect(screen.getByText("Add an Event to TBD")).toBeOnTheScreen();
    expect(screen.getByText("View full itinerary")).toBeOnTheScreen();
  });

  // The profile "goh" has the role "tavi" among the members, and that role is what hides the card.
  it("hides a secret event from the guest of honour behind a placeholder", async () => {
    renderCarousel({ profileId: "goh" });
    await settle();
    expect(screen.getByTestId("event-placeholder")).toBeOnTheScreen();
    expect(screen.queryByTestId("carousel-card-secret")).toBeNull();
    expect(screen.getByTestId("carousel-card-dinner")).toBeOnTheScreen();
  });

  it("gives guests the guest empty day and a preview no full-itinerary button", () => {
    renderCarousel({ isAdmin: false, isPreview: true, days: [saturday] });
    expect(
      screen.getByText(
        "More details to come for Saturday. Check back again soon to see what they have planned!",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText("View full itinerary")).toBeNull();
  });
});

describe("EventDayInfo", () => {
  const events = [event("a"), event("b"), event("c")];
  // Event b has no point, so two of the three events count as needing tickets.
  const points = { a: { x: 0, y: 10 }, c: { x: 0, y: 30 } };
  it("counts the day's events and the tickets still to buy", () => {
    render(<EventDayInfo events={events} dayString="Friday" partyId="p1" isMemberAdmin />, {
      preloadedState: { scroll: { eventItemsPoints: points, eventItemPoints: null } },
    });
    expect(screen.getByText("3 events planned for Friday, 2 you still need to ")).toBeOnTheScreen();
    expect(screen.getByText("buy tickets")).toBeOnTheScreen();
  });

  it("shows nothing to a guest when guests may not add events", () => {
    render(
      <EventDayInfo
        events={events}
        dayString="Friday"
        partyId="p1"
        isMemberAdmin={false}
        itineraryCustomProps={{ addToAll: false }}
      />,
    );
    expect(screen.queryByTestId("event-day-info")).toBeNull();
    expect(screen.queryByText(/planned for/)).toBeNull();
  });
});

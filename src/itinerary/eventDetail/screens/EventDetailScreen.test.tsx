/*
 * Runs the event detail screen against the local backend, signed in as different members of one
 * party. A case adjusts the seeded tables or handlers where it needs to, opens the screen, and
 * then checks the texts, the parameters of the screen navigated to, the analytics events or the
 * stored event. Changes to the tables come before the opening of the screen that has to load them.
 */
import { http, HttpResponse } from "msw";

import { expensesTable } from "../../../../local-backend/expenses/expensesHandlers";
import { eventDetailExpense, SEED_DETAIL } from "../../../../local-backend/seed/eventDetailSeed";
import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { inAppBrowser } from "@/platform/inAppBrowser";
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
/**
 * The places a case may navigate to. Each is found by a test id of "landing-" plus its name, and
 * its children hold the route parameters that landingParams reads back.
 */
const LANDINGS = [
  "tabs",
  "bookingDetailsScreen",
  "createEvent",
  "bookExperience",
  "detailsExpense",
  "expenseDetailPageScreen",
  "experience",
  "share",
] as const;

loadScreensBeforeAll();

/**
 * Starting from the tabs gives the screen something to go back to, which the Oops! cases rely on
 * when they press Go back.
 */
const open = (eventId: string, sub: string, partyId: string | undefined = austin) =>
  renderSignedInScreen("eventDetail", { eventId, partyId }, sub, { landAt: [...LANDINGS], from: "tabs" });

describe("EventDetailScreen", () => {
  it("shows a booked event in the party's zone with every member's order, and the viewer's own to manage", async () => {
    // The expense has to be in the table before the screen opens, since the expenses section loads
    // it from there.
    expensesTable.insert(eventDetailExpense());
    const { user, events } = await open(SEED_DETAIL.cruise, jonas);
    // The texts that follow are read synchronously, which works because the screen draws no
    // section until its own queries have finished. "Details" is awaited separately.
    expect(await screen.findByText("Morning Cruise on Lake Austin")).toBeOnTheScreen();
    expect(screen.getByText("Sun 5/16/27")).toBeOnTheScreen();
    expect(screen.getByText("10:00 AM - 12:00 PM CDT")).toBeOnTheScreen();
    expect(await screen.findByText("Details")).toBeOnTheScreen();
    expect(screen.getByText("A seat on the shared cruise")).toBeOnTheScreen();
    expect(screen.getByText("Confirmed")).toBeOnTheScreen();
    expect(screen.getByText("Pending")).toBeOnTheScreen();
    expect(screen.getAllByText("Guests")).toHaveLength(1);
    expect(screen.getByText("$65/per person")).toBeOnTheScreen();
    // The title names the place; the location section shows it on its widget, name over address.
    expect(screen.getByText("Lake Austin Marina, 2215 Westlake Dr, Austin, TX")).toBeOnTheScreen();
    expect(within(screen.getByTestId("location-widget")).getByText("Lake Austin Marina")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("location-widget")).getByText("2215 Westlake Dr, Austin, TX"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Cruise snacks")).toBeOnTheScreen();
    expect(screen.getByText("$25.50")).toBeOnTheScreen();
    expect(screen.queryByTestId("eventDetail.edit")).toBeNull();
    expect(events.map((event) => event.name)).toContain("itinerary_event_detail_page_viewed");

    // Two orders are listed, one confirmed and one pending, but the link to manage appears once,
    // and pressing it must lead to the order of the signed-in member.
    const manage = screen.getAllByText(/manage your reservation/);
    expect(manage).toHaveLength(1);
    await user.press(manage[0]!);
    expect(landingParams((await screen.findByTestId("landing-bookingDetailsScreen")).props.children)).toEqual(
      {
        orderId: SEED_DETAIL.jonasOrder,
      },
    );
  });

  // Priya has no order on the cruise, yet the section still names the members who booked; only the
  // manage link is absent.
  it("shows the orders to a member who booked none, with nothing to manage", async () => {
    await open(SEED_DETAIL.cruise, priya);
    expect(await screen.findByText("Details")).toBeOnTheScreen();
    expect(screen.getAllByText("Maya Lind").length).toBeGreaterThan(0);
    expect(screen.queryByText(/manage your reservation/)).toBeNull();
  });

  it("lists the attending guests, and lets a planner edit the event", async () => {
    // Limits the dinner to two of the party's members, so the count in the title and the absence
    // of Priya both show that the list follows the attendees rather than the party.
    eventsTable.update(SEED_EVENTS.dinner, { attendees: [{ id: jonas }, { id: maya }] });
    const { user } = await open(SEED_EVENTS.dinner, jonas);
    expect(await screen.findByText("Guests (2)")).toBeOnTheScreen();
    expect(screen.getByText("You")).toBeOnTheScreen();
    expect(screen.getByText("Maya Lind")).toBeOnTheScreen();
    expect(screen.queryByText("Priya Nair")).toBeNull();
    // The edit form receives only ids and the edit flag, not a copy of the event.
    await user.press(screen.getByTestId("eventDetail.edit"));
    const params = landingParams((await screen.findByTestId("landing-createEvent")).props.children);
    expect(params).toEqual({ isEdit: true, partyId: austin, eventId: SEED_EVENTS.dinner });
  });

  it("shares the event into the party's chats or elsewhere, from the bar", async () => {
    const { user } = await open(SEED_EVENTS.dinner, priya);
    await user.press(await screen.findByRole("button", { name: "Share event" }));
    const params = landingParams((await screen.findByTestId("landing-share")).props.children);
    // The pattern is anchored at its end, so the link has to finish with the event's id and carry
    // nothing after it.
    expect(params).toEqual({
      type: "event",
      partyId: austin,
      link: expect.stringMatching(new RegExp(`/parties/${austin}/events/${SEED_EVENTS.dinner}$`)),
      messageBody: expect.any(String),
    });
  });

  // Both rows must end in the same error screen: one event does not exist, the other exists but is
  // secret and the viewer is the guest of honour. The surprise's title must not appear either.
  it.each([
    ["a missing event", "ev-missing", jonas],
    ["a surprise, to its guest of honor", SEED_EVENTS.surprise, maya],
  ])("shows Oops! with a way back for %s", async (_case, eventId, sub) => {
    const { user } = await open(eventId, sub);
    expect(await screen.findByText("Oops!")).toBeOnTheScreen();
    expect(screen.queryByText("Surprise party bus")).toBeNull();
    await user.press(screen.getByText("Go back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });

  it("tells the other members whom a surprise is for", async () => {
    await open(SEED_EVENTS.surprise, jonas);
    expect(await screen.findByText("🤫 Shhh this is a secret for Guest of Honor!")).toBeOnTheScreen();
  });

  it("opens the vendor's site from Reserve Now for a listing booked there", async () => {
    // Stands in for the in-app browser so that nothing really opens and the address can be read
    // from the call.
    const browser = jest.spyOn(inAppBrowser, "open").mockResolvedValue({ type: "opened" });
    const { user, events } = await open(SEED_DETAIL.tentativeTour, jonas);
    await user.press(await screen.findByText("Reserve Now"));
    // Opening the address is asynchronous, so the call is awaited before its argument is read. The
    // analytics event is sent before the opening starts, so it needs no wait of its own.
    await waitFor(() => expect(browser).toHaveBeenCalled());
    expect(browser.mock.calls[0]![0]).toBe("https://tours.example.com/book?ref=velto&utm_source=velto");
    expect(events.map((event) => event.name)).toContain("via_external_url");
  });

  // This listing has no outside booking address, so the same button leads to the form. The event
  // lies within one day, which makes both dates 2027-05-16, and its two attendees become the
  // option's attendeeCount.
  it("opens the booking form from Reserve Now with the event's days and attendees", async () => {
    const { user } = await open(SEED_DETAIL.tentativeCruise, jonas);
    await user.press(await screen.findByText("Reserve Now"));
    expect(landingParams((await screen.findByTestId("landing-bookExperience")).props.children)).toMatchObject(
      {
        partyId: austin,
        startDate: "2027-05-16",
        endDate: "2027-05-16",
        selectedBookingOption: { id: "bo-cruise-seat", attendeeCount: 2 },
      },
    );
  });

  it("confirms a reservation, and shows the event tentative again when the server refuses", async () => {
    const { user } = await open(SEED_DETAIL.tentativeCruise, jonas);
    // Refuses the first update only. Because of the once option the second press reaches the
    // regular handler, which stores the new status, so one case covers both the refusal and the
    // success.
    server.use(
      http.put(apiUrl("/events/update"), () => HttpResponse.json({ message: "no" }, { status: 503 }), {
        once: true,
      }),
    );
    await user.press(await screen.findByText("I Have a Reservation"));
    // The question coming back shows that the refused update left the event tentative and that the
    // button can be pressed again.
    expect(await screen.findByText("Have a reservation?")).toBeOnTheScreen();
    await user.press(screen.getByText("I Have a Reservation"));
    await waitFor(() => expect(screen.queryByText("Have a reservation?")).toBeNull());
    expect(eventsTable.find(SEED_DETAIL.tentativeCruise)?.eventStatus).toBe("Confirmed");
  });

  // Opens the same event twice as Priya, before and after she becomes an attendee. Reserve Now is
  // there for her even when she does not attend; the confirm button appears only the second time,
  // together with the edit button.
  it("lets a guest who attends the event confirm its reservation, and offers it to no other guest", async () => {
    const outside = await open(SEED_DETAIL.tentativeCruise, priya);
    expect(await screen.findByText("Have a reservation?")).toBeOnTheScreen();
    expect(screen.getByText("Reserve Now")).toBeOnTheScreen();
    expect(screen.queryByText("I Have a Reservation")).toBeNull();
    outside.unmount();

    // The attendees change between the two openings, after the first screen is gone, so the second
    // one loads the new list.
    eventsTable.update(SEED_DETAIL.tentativeCruise, { attendees: [{ id: maya }, { id: priya }] });
    const { user } = await open(SEED_DETAIL.tentativeCruise, priya);
    expect(await screen.findByTestId("eventDetail.edit")).toBeOnTheScreen();
    await user.press(await screen.findByText("I Have a Reservation"));
    await waitFor(() => expect(eventsTable.find(SEED_DETAIL.tentativeCruise)?.eventStatus).toBe("Confirmed"));
    expect(screen.queryByText("Have a reservation?")).toBeNull();
  });

  it("starts a related expense from the event", async () => {
    const { user, events } = await open(SEED_DETAIL.cruise, maya);
    await user.press(await screen.findByText("Create Expense"));
    const params = landingParams((await screen.findByTestId("landing-detailsExpense")).props.children);
    // The amount is "0" because the screen sends that when the event has no paid amount, and the
    // payer is the viewer, here Maya.
    expect(params).toEqual({ partyId: austin, eventId: SEED_DETAIL.cruise, amountPaid: "0", payerId: maya });
    expect(events.map((event) => event.name)).toContain("itinerary_product_page_expense_event_click_create");
  });
});

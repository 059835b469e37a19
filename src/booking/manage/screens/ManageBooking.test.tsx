/*
 * Drives the form that asks for a booking to be cancelled or changed, from typing the details to
 * the request that reaches the backend. The app's own store is used, so signing in is repeated
 * before each test, while data cached by one test can still be there in the next. Two recorders
 * watch the results: one collects the bodies posted to the request endpoint, the other the toasts.
 * Most checks wait, since sending, closing and the toast happen one after another.
 */
import { formatDateParam } from "@/domain/listings";
import {
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInSeedUser,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_DETAIL } from "../../../../local-backend/seed/eventDetailSeed";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { SupportAction } from "@/itinerary";
import { store } from "@/shell/store";

loadScreensBeforeAll();
// the request goes through the REST client, which reads the app's own store
resetAppStoreAfterAll();
// Runs before each render, because the screen needs a signed-in member in the same store that the
// REST client reads.
beforeEach(() => signInSeedUser(store));
const toasts = recordToasts();

// the booked start of Maya's cruise
const BOOKED = "2027-05-16T15:00:00.000Z";

/**
 * Must be called before the request is made, as it hears only what starts afterwards. The array is
 * returned at once and filled later.
 */
const sentBodies = () => {
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The body of a request can be read only once, so a clone is read and the original is left for
    // the handler. Other requests pass by unrecorded.
    if (request.url.endsWith("/events/requestupdate")) bodies.push(await request.clone().json());
  });
  return bodies;
};

// Without this, listeners of earlier tests would stay attached to the shared server and go on
// collecting.
afterEach(() => server.events.removeAllListeners());

/**
 * The page is opened from "tabs", which gives it a screen to go back to; the cancellation test
 * checks that it lands there.
 */
const open = (modifyType: SupportAction) =>
  renderScreen(
    "manageBooking",
    { orderId: SEED_DETAIL.mayaOrder, modifyType },
    {
      store,
      landAt: ["tabs"],
      from: "tabs",
    },
  );

describe("the manage booking screen", () => {
  it("sends a confirmed cancellation with the booked start and the trimmed details, then goes back", async () => {
    const bodies = sentBodies();
    const { user } = await open(SupportAction.orderCancellation);
    expect(await screen.findByText("Why are you requesting to cancel your booking?")).toBeOnTheScreen();
    expect(screen.getByTestId("cancellationPolicy-generous")).toBeOnTheScreen();
    // The blanks on both sides are deliberate: the field and the posted comment must both come out
    // without them.
    await user.type(screen.getByTestId("manageBooking-details"), "  We moved the trip  ");
    // the blanks leave the field itself once editing ends
    expect(screen.getByTestId("manageBooking-details").props.value).toBe("We moved the trip");
    await user.press(screen.getByTestId("manageBooking-send"));
    // Pressing send only opens the confirmation; the request leaves after this second press.
    await user.press(await screen.findByTestId("confirmationModal-confirm"));
    // Reading a body is asynchronous, so it may arrive a little after the press. The exact length
    // also catches a request sent twice.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // A cancellation carries the same payload fields as a change, with the booked start untouched
    // as its time. The party id is matched by type only, as its value comes from the seed.
    expect(bodies[0]).toEqual({
      requestType: "order cancellation",
      payload: {
        partyId: expect.any(String),
        eventId: SEED_DETAIL.cruise,
        typeOfChange: "date/time",
        dateTime: BOOKED,
        comment: "We moved the trip",
      },
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("tabs"));
    // shown by the screen beneath, once this one has left
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ type: "success", title: "Request Sent!" })]),
    );
  });

  // Each row gives a description for the test's title and the thing to tap. The card and its texts
  // are included, so a tap anywhere on the confirmation other than the confirm button is expected
  // to close it.
  it.each([
    ["its question", "Are you sure you want to cancel your booking?"],
    ["its text", "Velto will review your cancellation request and respond within 48 hours."],
    ["the card around them", "confirmationModal"],
    ["the dimmed backdrop", "confirmationModal-backdrop"],
    ["Go back", "confirmationModal-cancel"],
  ])("closes the confirmation on a tap on %s and sends nothing", async (_what, target) => {
    const bodies = sentBodies();
    const { user } = await open(SupportAction.orderCancellation);
    await user.press(await screen.findByTestId("manageBooking-send"));
    await screen.findByTestId("confirmationModal");
    // One column holds both visible texts and test ids: a target with a space is looked up as
    // text, one without as a test id.
    await user.press(target.includes(" ") ? screen.getByText(target) : screen.getByTestId(target));
    await waitFor(() => expect(screen.queryByTestId("confirmationModal")).toBeNull());
    expect(screen.getByTestId("manageBooking")).toBeOnTheScreen();
    // Checked after the confirmation has gone, so a request sent by the closing tap has had a
    // chance to show up.
    expect(bodies).toEqual([]);
  });

  it("turns into the change form keeping the typed details", async () => {
    const { user } = await open(SupportAction.orderCancellation);
    await user.type(await screen.findByTestId("manageBooking-details"), "Later please");
    // Switches the form in place instead of opening another screen, which is why the typed details
    // can survive. The policy card belongs to cancelling and has to disappear.
    await user.press(screen.getByTestId("manageBooking-switchToModify"));
    expect(await screen.findByText("Please add any helpful details about your request")).toBeOnTheScreen();
    expect(screen.getByText("Edit Date & Time")).toBeOnTheScreen();
    expect(screen.getByTestId("manageBooking-details").props.value).toBe("Later please");
    expect(screen.queryByTestId("cancellationPolicy-generous")).toBeNull();
  });

  it("keeps the screen and what was typed when the request is refused", async () => {
    // Answers the request with a 409, so the sending itself fails while all other reads work as
    // usual.
    server.use(
      http.post(apiUrl("/events/requestupdate"), () =>
        HttpResponse.json({ message: "busy" }, { status: 409 }),
      ),
    );
    const { user } = await open(SupportAction.orderChange);
    await user.type(await screen.findByTestId("manageBooking-details"), "Two hours later");
    // A change is sent straight away, with no confirmation in between as there is for a
    // cancellation.
    await user.press(screen.getByTestId("manageBooking-send"));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: "error", title: "Error" })]));
    expect(toasts[0]?.text).toMatch(/^Unable to complete your request/);
    // Checked after the error toast, when the failure has been handled: the member can try again
    // without typing anew.
    expect(screen.getByTestId("manageBooking-details").props.value).toBe("Two hours later");
    expect(screen.getByTestId("manageBooking")).toBeOnTheScreen();
  });

  it("offers the party's days for a new time when the booked event has no end", async () => {
    const { partyId } = eventsTable.find(SEED_DETAIL.cruise)!;
    // Without an end the event gives no range of its own to choose from, so the party's days are
    // expected instead.
    eventsTable.update(SEED_DETAIL.cruise, { endTime: null });
    // the app's store still holds the event as the earlier tests read it
    act(() => resetApiCaches(store));
    const party = partiesTable.find(String(partyId))!;
    await open(SupportAction.orderChange);
    await screen.findByTestId("manageBooking-send");
    // Only the first and the last day of the party are checked, turned into the same form that the
    // chips use in their test ids.
    const days = [party.startDate, party.endDate].map((day) => formatDateParam(new Date(String(day))));
    // Comparing a list of two booleans makes a failure show which of the days is absent. A day
    // counts as offered if at least one chip carries it, so a repeated chip does no harm.
    await waitFor(() =>
      expect(days.map((day) => screen.queryAllByTestId(`dayChip-${day}`).length > 0)).toEqual([true, true]),
    );
  });
});

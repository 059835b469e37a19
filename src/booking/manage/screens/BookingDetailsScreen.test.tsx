/*
 * Renders the booking details screen for a signed-in seed user against the local backend and
 * checks what each kind of viewer sees and where the buttons lead. A test first shapes the
 * backend's tables or handlers, then opens the screen, because the screen reads the order as it
 * mounts. Destinations are landing screens that show the params they received, so a navigation is
 * checked by its params and not by the real target page.
 */
import { landingParams, loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";
import { Linking } from "react-native";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { SEED_DETAIL } from "../../../../local-backend/seed/eventDetailSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { supportMessenger } from "@/platform/supportMessenger";

loadScreensBeforeAll();

// Maya booked the Austin party's morning cruise; Priya is a guest of that party.
const { maya, priya } = SEED_USERS;
/**
 * The routes the page's buttons may lead to; each is replaced by a landing whose test id is
 * "landing-" and the route name.
 */
const landAt = [
  "manageBooking",
  "experience",
  "updatePaymentMethod",
  "respondAlternativeTimesProposal",
] as const;

/**
 * Opens the page as the booker unless another user is given. The list is spread because it is a
 * readonly tuple and the option gets a fresh, mutable array.
 */
const open = (orderId: string, sub: string = maya) =>
  renderSignedInScreen("bookingDetailsScreen", { orderId }, sub, { landAt: [...landAt] });

describe("the booking details screen", () => {
  it("shows the booker the order, its summary and status in the party's zone, and the ways to change it", async () => {
    // Clearing the party's zone forces the Chicago fallback, which the event date below then
    // shows.
    ordersTable.update(SEED_DETAIL.mayaOrder, { partyTz: undefined, specialRequest: "Window seats" });
    const { user } = await open(SEED_DETAIL.mayaOrder);
    expect(await screen.findByTestId("bookingDetails-status")).toHaveTextContent("Confirmed");
    // 2027-05-16T15:00Z in Chicago time
    expect(screen.getByTestId("bookingDetails-eventDate")).toHaveTextContent(
      "Sunday, May 16, 2027, 10:00 AM CDT",
    );
    expect(screen.getByText("Window seats")).toBeOnTheScreen();
    // The search is limited to the info block, so the same text elsewhere on the page can neither
    // satisfy nor break the check.
    expect(
      within(screen.getByTestId("bookingDetailsInfo")).getByText("$65 / person, for 2 guests"),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId("paymentSummary-total")).getByText("$140.73")).toBeOnTheScreen();
    // The booker's section needs the event as well as the order, and the event is read only after
    // the order has given its party id, so this button is awaited separately.
    const cancel = await screen.findByTestId("cancelBooking");
    expect(screen.getByTestId("bookingDetails-edit")).toBeOnTheScreen();
    expect(screen.queryByTestId("manageBooking-requestOpen")).toBeNull();
    await user.press(cancel);
    expect(landingParams((await screen.findByTestId("landing-manageBooking")).props.children)).toEqual({
      orderId: SEED_DETAIL.mayaOrder,
      modifyType: "order cancellation",
    });
  });

  it("shows another member of the party the booking without the booker's actions", async () => {
    await open(SEED_DETAIL.mayaOrder, priya);
    expect(await screen.findByTestId("bookingDetails-status")).toBeOnTheScreen();
    // Waiting for this link proves that the page body is drawn before the absence checks below; on
    // a page still loading they would pass for nothing.
    expect(await screen.findByTestId("bookingDetails-viewExperience")).toBeOnTheScreen();
    expect(screen.queryByTestId("manageBookingSection")).toBeNull();
    expect(screen.queryByTestId("bookingDetails-edit")).toBeNull();
  });

  it('opens the experience from "View Experience", its reviews read from the tap on', async () => {
    const { store, user } = await open(SEED_DETAIL.mayaOrder);
    const link = await screen.findByTestId("bookingDetails-viewExperience");
    // The id is taken from the table, so the test follows the seed if its experience changes.
    const experienceId = ordersTable.find(SEED_DETAIL.mayaOrder)!.activity.id;
    // The listing's reviews, as the shared public API's cache holds them.
    const reviews = () =>
      store.getState().veltoPublicApi.queries[`getListingReviews(${JSON.stringify(experienceId)})`];
    // The cache entry has to be absent before the tap, otherwise finding it afterwards would not
    // show that the tap caused the read.
    expect(reviews()).toBeUndefined();
    await user.press(link);
    // The landing here is a stand-in that reads nothing: the tap itself started the read.
    expect(landingParams((await screen.findByTestId("landing-experience")).props.children)).toEqual({
      id: experienceId,
    });
    expect(reviews()).toBeDefined();
  });

  it("disables the change and cancel buttons and hides the edit control while a request is open", async () => {
    // The open request sits on the event, not on the order, so the event's row is changed before
    // the screen reads it.
    eventsTable.update(SEED_DETAIL.cruise, {
      userRequests: [{ requestType: "order change", payload: { partyId: "p", eventId: SEED_DETAIL.cruise } }],
    });
    await open(SEED_DETAIL.mayaOrder);
    // The buttons' state depends on the event read, so the first check waits; the others then look
    // at the same settled page. Contacting support stays enabled, as it is no change to the
    // booking.
    await waitFor(() => expect(screen.getByTestId("modifyBooking")).toBeDisabled());
    expect(screen.getByTestId("cancelBooking")).toBeDisabled();
    expect(screen.getByTestId("manageBooking-requestOpen")).toHaveTextContent(/request about this booking/);
    expect(screen.getByTestId("contactVelto")).toBeEnabled();
    expect(screen.queryByTestId("bookingDetails-edit")).toBeNull();
  });

  it("asks an order whose charge failed for another card, naming the card that failed", async () => {
    const { user } = await open("o4");
    expect(await screen.findByTestId("bookingDetails-status")).toHaveTextContent("Payment Failure");
    expect(
      await screen.findByText(/processed on the card ending in 4242\. Your timeslot will not be reserved/),
    ).toBeOnTheScreen();
    // The button is not enabled at once, and a press on a disabled button would do nothing, so the
    // test waits before it taps.
    await waitFor(() => expect(screen.getByTestId("updatePaymentMethodAlert-button")).toBeEnabled());
    await user.press(screen.getByTestId("updatePaymentMethodAlert-button"));
    expect(landingParams((await screen.findByTestId("landing-updatePaymentMethod")).props.children)).toEqual({
      orderId: "o4",
    });
  });

  it("shows the vendor's proposal of a pending order with its sentence", async () => {
    await open("o3");
    // The sentence names the option, the day and the time of the start that is no longer
    // available, so this one check covers the join of all three.
    expect(await screen.findByTestId("alternateTimesProposalAlert-sentence")).toHaveTextContent(
      "Your request to book A seat on the shared cruise on Friday, June 12, 2026 at 6:00 PM is no longer available. Select an alternate time to continue booking.",
    );
  });

  it("offers a retry and a way back when the order cannot be read", async () => {
    // This handler takes precedence over the usual one and answers 503 until the handlers are
    // reset, so the first read of the order fails.
    server.use(
      http.get(apiUrl("/orders/:id"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
    );
    const { user } = await open(SEED_DETAIL.mayaOrder);
    expect(await screen.findByTestId("bookingDetails-error")).toBeOnTheScreen();
    expect(screen.getByTestId("bookingDetails-back")).toBeOnTheScreen();
    // Dropping the failing handler before the tap lets the retry reach the normal backend; in the
    // other order the second read would fail too.
    server.resetHandlers();
    await user.press(screen.getByText("Retry"));
    expect(await screen.findByTestId("bookingDetails-status")).toBeOnTheScreen();
  });

  it.each([
    ["on", "the messenger opens"],
    ["off", "a new e-mail to the bookings address opens"],
  ])("asks support with the messenger flag %s: %s", async (flag) => {
    // The flag is stored before the screen opens, so that it is in place when the page is drawn.
    await AsyncStorage.setItem("intercom", flag === "on" ? "true" : "false");
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // The messenger's count lives outside the screen and may already be above zero, so the test
    // compares with the value before the tap.
    const presented = supportMessenger.state.presented;
    const { user } = await open(SEED_DETAIL.mayaOrder);
    await user.press(await screen.findByTestId("contactVelto"));
    if (flag === "on") {
      await waitFor(() => expect(supportMessenger.state.presented).toBe(presented + 1));
      expect(openURL).not.toHaveBeenCalled();
    } else {
      // The address itself is left open by the pattern; only the encoded subject and the empty
      // body are fixed.
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^mailto:[^?]*\?subject=Question%20about%20my%20reservation&body=$/),
      );
    }
    // Linking is shared by the whole test file, so the real function is put back for later tests.
    openURL.mockRestore();
  });
});

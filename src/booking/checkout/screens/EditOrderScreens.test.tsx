/*
 * Runs the draft edit screens against the local backend: guests, package, and date and time. Each
 * test opens a route as a seed user, acts through test ids and then checks the order rows, the
 * navigation state or the recorded events. The tests work on the shared seed draft "o2" or on
 * drafts of one party, and unmount the screen at the end.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  requestAs,
  screen,
  waitFor,
  within,
} from "jest-kit";

import { navigationRef } from "@/core/navigation/NavigationActions";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();
recordToasts();
const { maya } = SEED_USERS;

/** Chooses `count` guests outside the party in the guests form's count control. */
async function addGuests(count: number) {
  // The button is looked up inside the row for additional guests, as its test id need not be
  // unique on the form. The picker and the confirm button belong to the sheet it opens and are
  // found from the screen's root.
  fireEvent.press(within(screen.getByTestId("attendees-additional")).getByTestId("attendeeCount-button"));
  fireEvent(screen.getByTestId("attendeeCount-picker"), "valueChange", count, count);
  fireEvent.press(screen.getByTestId("attendeeCount-confirm"));
  // Waiting until the sheet is gone keeps the next press, usually on save, from landing while it
  // is still open.
  await waitFor(() => expect(screen.queryByTestId("attendeeCount-sheet")).toBeNull());
}

/** Moves the seed draft to an open start a month from now. */
function startDraftInAMonth() {
  // 86,400,000 milliseconds are one day, so this is 30 days from now; the hour is then fixed,
  // since the time of the test run would rarely be an offered start.
  const day = new Date(Date.now() + 30 * 86_400_000);
  day.setUTCHours(1, 0, 0, 0); // 8 pm in Austin the evening before: a sunset cruise start
  ordersTable.update("o2", { startDateTime: day.toISOString(), endDateTime: day.toISOString() });
}

describe("a guests edit of a draft", () => {
  it("re-creates the draft with the chosen guests, keeps its code and points the checkout at it", async () => {
    startDraftInAMonth();
    // The code is put on the draft before the checkout opens, so the edit has a discount to carry
    // over to the new draft.
    await requestAs(maya, "PATCH", "/bookings/o2", { offerCode: "PARTY10" });
    const { user } = await renderSignedInScreen("orderPayment", { orderId: "o2" }, maya);
    await user.press(await screen.findByTestId("checkout-attendees-bo-cruise-seat-edit"));
    await screen.findByTestId("attendeesForm");
    await addGuests(1);
    await user.press(screen.getByTestId("editOrderPackageAttendees-save"));
    await screen.findByTestId("orderPayment");
    const checkout = navigationRef.getCurrentRoute();
    const newId = (checkout?.params as { orderId: string }).orderId;
    expect(newId).not.toBe("o2");
    // The discount is waited for, because it may reach the new draft after the checkout is already
    // on screen.
    await waitFor(() => expect(ordersTable.find(newId)?.discount?.title).toBe("PARTY10"));
    // The seed draft has 2 attendees and 1 guest was added, so the new draft has 3. The old row
    // still having 2 shows that the edit made a new order and left the first one alone.
    expect(ordersTable.find(newId)?.bookingOptions[0]?.attendees).toHaveLength(3);
    expect(ordersTable.find("o2")?.bookingOptions[0]?.attendees).toHaveLength(2);
    screen.unmount();
  });

  it("reopened from its address, with no checkout under it: saves the guests and opens the new draft's checkout", async () => {
    startDraftInAMonth();
    // The route key names a checkout that is not in the stack, so the screen can't go back to it
    // and has to open one itself.
    const { user } = await renderSignedInScreen(
      "editOrderPackageAttendees",
      { orderId: "o2", bookingOptionId: "bo-cruise-seat", orderPaymentRouteKey: "orderPayment-gone" },
      maya,
      { from: "tabs" },
    );
    await screen.findByTestId("attendeesForm");
    await addGuests(1);
    await user.press(screen.getByTestId("editOrderPackageAttendees-save"));
    await screen.findByTestId("orderPayment");
    const checkout = navigationRef.getCurrentRoute();
    expect(checkout?.name).toBe("orderPayment");
    const newId = (checkout?.params as { orderId: string }).orderId;
    expect(ordersTable.find(newId)?.bookingOptions[0]?.attendees).toHaveLength(3);
    // Back leaves the checkout for where the person was before the edit.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["tabs", "orderPayment"]);
    screen.unmount();
  });

  it("fills the guests from the draft when the screen opens from its address, before the draft is read", async () => {
    await renderSignedInScreen(
      "editOrderPackageAttendees",
      { orderId: "o2", bookingOptionId: "bo-cruise-seat", orderPaymentRouteKey: "" },
      maya,
    );
    const own = await screen.findByTestId(`attendees-member-${maya}`);
    // The row can show before the draft's attendees are filled in, so the tick is waited for
    // instead of read at once.
    await waitFor(() => expect(own).toBeChecked());
    expect(screen.getByTestId("attendees-group")).toBeOnTheScreen();
    // each member's row carries their picture or initials beside the name
    expect(screen.getByTestId(`attendees-avatar-${maya}`)).toBeOnTheScreen();
    screen.unmount();
  });

  it("reports the package page once, and the draft's package as the first choice", async () => {
    const { user, events } = await renderSignedInScreen(
      "editOrderPackage",
      { orderId: "o2", orderPaymentRouteKey: "" },
      maya,
    );
    // The draft starts on bo-cruise-seat. Pressing the private package changes the chosen id,
    // which gives the screen a reason to report a second choice.
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await waitFor(() => expect(screen.getByTestId("bookingItem-bo-cruise-private")).toBeChecked());
    const sent = (name: string) => events.filter((event) => event.name === name);
    // the choice names the experience only, so a second one repeats the first and is not sent again
    await waitFor(() => expect(sent("bookingVariantSelected")).toHaveLength(1));
    // toEqual on the full list proves that the page view was sent exactly once, even though the
    // order and the experience arrive at different times.
    expect(sent("variant_page_viewed")).toEqual([
      expect.objectContaining({ params: { productName: "Sunset Cruise on Lake Travis" } }),
    ]);
    expect(sent("bookingVariantSelected")[0]).toMatchObject({
      params: {
        activityTitle: "Sunset Cruise on Lake Travis",
        categoryId: "boats",
        subCategoryId: "cruises",
      },
      options: { log: true },
    });
    screen.unmount();
  });

  it("reports the guests page, and the warning for fewer tickets than members as it is seen and answered", async () => {
    const { user, events } = await renderSignedInScreen(
      "editOrderPackageAttendees",
      { orderId: "o2", bookingOptionId: "bo-cruise-seat", orderPaymentRouteKey: "" },
      maya,
    );
    // Going down to a personal ticket leaves 1 ticket for a party with more members, and that
    // mismatch is what brings up the warning on save.
    await user.press(await screen.findByTestId("attendees-personal"));
    await user.press(screen.getByTestId("editOrderPackageAttendees-save"));
    await user.press(await screen.findByTestId("ticketWarning-continue"));
    // arrayContaining asks for these three names in no fixed order and lets other events be
    // present too.
    await waitFor(() =>
      expect(events.map((event) => event.name)).toEqual(
        expect.arrayContaining([
          "choose_attendees_page_viewed",
          "ticketQuantityWarningModalViewed",
          "ticketQuantityWarningModalTapped",
        ]),
      ),
    );
    expect(events.find((event) => event.name === "choose_attendees_page_viewed")?.params).toMatchObject({
      productId: "bo-cruise-seat",
      productCity: "Austin",
      productName: "Sunset Cruise on Lake Travis",
    });
    expect(events.find((event) => event.name === "ticketQuantityWarningModalTapped")?.params).toMatchObject({
      action: "custom ticket quantity",
      bookingOptionId: "bo-cruise-seat",
      ticketsPurchased: 1,
      categoryId: "boats",
    });
    screen.unmount();
  });

  // Both rows concern drafts of one party, so what differs is the person's role in it: the planner
  // sees the chat button and the guest does not.
  it.each([
    ["the party's planner", SEED_USERS.jonas, "o7", true],
    ["a guest of the party", SEED_USERS.priya, "o-guest", false],
  ])("offers the support chat on a draft's edit screen to %s only", async (_who, sub, orderId, shown) => {
    // The guest's draft is a copy of the planner's with another id and owner; the party id stays
    // the same.
    if (orderId === "o-guest") ordersTable.insert({ ...ordersTable.find("o7")!, id: "o-guest", userId: sub });
    // The stored switch has to be set before the screen renders, and it is removed at the end so
    // that later tests start without it.
    await AsyncStorage.setItem("intercom", "true");
    await renderSignedInScreen("editOrderDateTime", { orderId, orderPaymentRouteKey: "" }, sub);
    await screen.findByTestId("availabilityForm");
    if (shown) expect(await screen.findByTestId("intercomChatCTA")).toBeOnTheScreen();
    else expect(screen.queryByTestId("intercomChatCTA")).toBeNull();
    await AsyncStorage.removeItem("intercom");
    screen.unmount();
  });
});

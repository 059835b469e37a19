/*
 * Renders the bookings list and the answer to proposed times for seeded users, and checks both
 * what the screen shows and what ends up in the local backend's `ordersTable`. The orders o1 to o4
 * are the common ground: their seeded statuses decide the labels and banners a card must show.
 * Failures are one-time msw handlers, so the retry in the same test reaches the normal backend.
 */
import "../../../global.css";
import { ordersApiSlice } from "@/domain/orders";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { ActionSheetIOS, StyleSheet } from "react-native";
import {
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
} from "jest-kit";

import { apiUrl } from "../../../local-backend/http";
import { saveTestCard } from "../../../local-backend/orders/savedTestCard";
import { ordersTable } from "../../../local-backend/orders/ordersTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";

loadScreensBeforeAll();
/**
 * One list collects the toasts for the whole file, so tests look for an entry in it and do not
 * compare the list as a whole.
 */
const toasts = recordToasts();
const { maya, priya } = SEED_USERS;

describe("all bookings", () => {
  it("groups the user's bookings, labels their status and shows each card's banners", async () => {
    const asked: string[] = [];
    // `void` discards the number that `push` returns, so the listener returns nothing.
    const listen = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    server.events.on("request:start", listen);
    await renderSignedInScreen("allBookings", { source: "all-bookings-screen" }, maya);
    await screen.findByTestId("allBookings-list");
    expect(screen.getByTestId("allBookings-section-updatedBookings")).toHaveTextContent("Updated Bookings");
    // the large card reads "Pending" for a pending order, the shared status label otherwise
    const labels = { o1: "Confirmed", o3: "Pending", o4: "Payment Failure" };
    // The anchors make the whole label count: "Pending" with anything added would fail.
    for (const [id, label] of Object.entries(labels))
      expect(screen.getByTestId(`bookingItem-${id}-status`)).toHaveTextContent(new RegExp(`^${label}$`));
    // the draft of the checkout is no booking
    expect(ordersTable.find("o2")?.status).toBe("Draft");
    // The line above proves that the draft exists in the table, so a missing card means it was
    // left out of the list, not that the seed lacks it.
    expect(screen.queryByTestId("bookingCard-o2")).toBeNull();
    // `within` limits the search to one card, which is needed because the banners have the same
    // test ids on each card.
    const proposal = within(screen.getByTestId("bookingCard-o3"));
    expect(proposal.getByTestId("alternateTimesProposalAlert-sentence")).toHaveTextContent(
      /Your request to book A seat on the shared cruise on/,
    );
    expect(proposal.queryByTestId("updatePaymentMethodAlert")).toBeNull();
    const failed = within(screen.getByTestId("bookingCard-o4"));
    expect(failed.getByTestId("updatePaymentMethodAlert")).toHaveTextContent(/Update Your Payment Method/);
    expect(failed.queryByTestId("alternateTimesProposalAlert")).toBeNull();
    // The banner can be drawn before its button is ready to use, hence the wait.
    await waitFor(() => expect(failed.getByTestId("updatePaymentMethodAlert-button")).toBeEnabled());
    expect(failed.getByTestId("updatePaymentMethodAlert")).toHaveTextContent(/4242/);
    expect(screen.queryByTestId("paymentMethodWasUpdatedAlert")).toBeNull();
    // the list's page brought the failed charge's card: no card asks for it while the list draws
    server.events.removeListener("request:start", listen);
    // The listener was added before the render, so requests made while the list loaded are
    // included in this check.
    expect(asked.filter((path) => path.endsWith("/payment-method"))).toEqual([]);
    screen.unmount();
  });

  it("tells on the card that its payment method was updated, and drops the failure banner", async () => {
    // The card has to be stored for the user before the mutation below names it.
    saveTestCard(maya, "card-4242");
    const { store } = await renderSignedInScreen("allBookings", undefined, maya);
    await screen.findByTestId("bookingCard-o4");
    await act(async () => {
      // The update is sent from outside the card. The fixed cache key, equal to the order id, is
      // what lets a mutation hook with the same key share this result.
      await store.dispatch(
        ordersApiSlice.endpoints.updateOrderPaymentMethod.initiate(
          { cardId: "card-4242", orderId: "o4", userId: maya },
          { fixedCacheKey: "o4" },
        ),
      );
    });
    const card = within(await screen.findByTestId("bookingCard-o4"));
    expect(await card.findByTestId("paymentMethodWasUpdatedAlert")).toHaveTextContent(
      "Your payment was updated!",
    );
    expect(card.queryByTestId("updatePaymentMethodAlert")).toBeNull();
    // The same order reads "Payment Failure" in the test above; the new payment method moves it to
    // "Pending".
    expect(screen.getByTestId("bookingItem-o4-status")).toHaveTextContent(/^Pending$/);
    screen.unmount();
  });

  it("shows the empty state to a user without bookings", async () => {
    await renderSignedInScreen("allBookings", undefined, priya);
    expect(await screen.findByTestId("allBookings-empty")).toHaveTextContent(/Nothing booked yet/);
  });

  it("offers a retry, not an endless skeleton, when the orders cannot be read", async () => {
    // Only the first read of the orders fails. The list has no data at that point, so it shows the
    // error with its retry button, and the refetch then succeeds.
    server.use(
      http.get(apiUrl("/orders"), () => HttpResponse.json({ message: "down" }, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await renderSignedInScreen("allBookings", undefined, maya);
    await user.press(await screen.findByTestId("allBookings-retry"));
    expect(await screen.findByTestId("allBookings-list")).toBeOnTheScreen();
    screen.unmount();
  });
});

describe("the answer to proposed times", () => {
  it("moves the booking to a chosen time, and the list shows it at once", async () => {
    const { user } = await renderSignedInScreen("respondAlternativeTimesProposal", { orderId: "o3" }, maya);
    const form = await screen.findByTestId("respondProposal-form");
    expect(form).toHaveTextContent(/Your request to book A seat on the shared cruise on/);
    // Nothing is chosen yet, so there is no answer to send.
    expect(screen.getByTestId("respondProposal-submit")).toBeDisabled();
    // each row keeps a gap between its mark and its time
    const row = screen.getByTestId("respondProposal-reject");
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      columnGap: 12,
      justifyContent: "flex-start",
    });
    // The row shows local time and the table stores UTC: 8:00 PM on June 12, five hours behind
    // UTC, is 01:00 on June 13.
    await user.press(within(form).getByText("Friday, June 12 at 8:00 PM"));
    await user.press(screen.getByTestId("respondProposal-submit"));
    await waitFor(() => expect(ordersTable.find("o3")?.startDateTime).toBe("2026-06-13T01:00:00.000Z"));
    screen.unmount();
  });

  it("offers the sheet of ways to reach the team when the messenger is off, told where it was opened", async () => {
    // Storage holds text, so the switch is the string "false". It is set before the render and
    // removed at the end, because the storage is shared with the other tests.
    await AsyncStorage.setItem("intercom", "false");
    // Filled by the mock below. The title stays undefined until the sheet is asked for, which is
    // what the wait further down relies on.
    const shown: { title?: string; options: string[] } = { options: [] };
    const sheet = jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementationOnce((config, callback) => {
        shown.title = config.title;
        shown.options = [...config.options];
        // Answers with the index of Cancel, as if the user had closed the sheet, so no option's
        // action follows.
        callback(shown.options.indexOf("Cancel"));
      });
    const { user, events } = await renderSignedInScreen(
      "respondAlternativeTimesProposal",
      { orderId: "o3" },
      maya,
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ActionSheetProvider>{children}</ActionSheetProvider>
        ),
      },
    );
    await user.press(await screen.findByTestId("respondProposal-support"));
    await waitFor(() => expect(shown.title).toBe("What do you want to do?"));
    expect(shown.options).toContain("Check on a reservation");
    expect(events.map((event) => event.name)).not.toContain("intercomChat");
    sheet.mockRestore();
    await AsyncStorage.removeItem("intercom");
    screen.unmount();
  });

  it("cancels the booking when none of the times work, and undoes a failed answer", async () => {
    // Rejecting fails once with a 500. The first submit shows the undo, and the second one goes
    // through.
    server.use(
      http.post(
        apiUrl("/orders/:orderId/reject-changes"),
        () => HttpResponse.json({ message: "no" }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { user, store } = await renderSignedInScreen(
      "respondAlternativeTimesProposal",
      { orderId: "o3" },
      maya,
    );
    await user.press(await screen.findByText("None of these work for me"));
    expect(screen.getByText("Note: selecting this option will cancel your booking")).toBeOnTheScreen();
    await user.press(screen.getByTestId("respondProposal-submit"));
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ title: "Unable to reject changes to booking" }),
      ),
    );
    // Reads the cached order straight from the state. RTK Query names an entry after the endpoint
    // and its argument in JSON, hence the quotes inside `getOrder("o3")`.
    const cached = () =>
      (store.getState() as { veltoAuthApi: { queries: Record<string, { data?: { status?: string } }> } })
        .veltoAuthApi.queries['getOrder("o3")']?.data?.status;
    // After the failed answer the cache must say "Pending" again; a leftover "Cancelled" would
    // show a booking as gone while the backend still has it.
    expect(cached()).toBe("Pending");
    // The row is chosen again before the second submit, and this time the change is checked in the
    // backend's table.
    await user.press(await screen.findByText("None of these work for me"));
    await user.press(screen.getByTestId("respondProposal-submit"));
    await waitFor(() => expect(ordersTable.find("o3")?.status).toBe("Cancelled"));
    screen.unmount();
  });
});

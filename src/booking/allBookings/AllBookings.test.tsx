import { http, HttpResponse } from "msw";
import { loadScreensBeforeAll, recordToasts, renderSignedInScreen, screen, waitFor, within } from "jest-kit";

import i18n from "@/core/i18n/i18n";

import { getOrderStatusLabel } from "./bookingBanners";
import { apiUrl } from "../../../local-backend/http";
import { ordersTable } from "../../../local-backend/orders/ordersTable";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";

loadScreensBeforeAll();
const toasts = recordToasts();
const { maya, priya } = SEED_USERS;

describe("all bookings", () => {
  it("groups the user's bookings with their status labels and banners", async () => {
    await renderSignedInScreen("allBookings", { source: "all-bookings-screen" }, maya);
    await screen.findByTestId("allBookings-list");
    const updated = screen.getByTestId("allBookings-section-updatedBookings");
    expect(updated).toHaveTextContent("Updated Bookings");
    expect(screen.getByTestId("bookingItem-o3-status")).toHaveTextContent("Pending");
    expect(screen.getByTestId("proposalAlert-o3")).toHaveTextContent(/Update on Your Booking Request/);
    expect(screen.getByTestId("paymentAlert-o4")).toBeOnTheScreen();
    expect(screen.getByTestId("bookingItem-o1-status")).toHaveTextContent("Confirmed");
    screen.unmount();
  });

  it.each([
    ["Cancelled", "Cancelled"],
    ["Abandoned", "Cancelled"],
    ["Fulfilled", "Confirmed"],
    ["Pending", "Pending Confirmation"],
    ["PaymentFailure", "Payment Failure"],
    ["Draft", "Unknown"],
  ])("labels the status %s as %s", (status, label) => {
    expect(i18n.t(getOrderStatusLabel(status))).toBe(label);
  });

  it("shows the empty state to a user without bookings", async () => {
    await renderSignedInScreen("allBookings", undefined, priya);
    expect(await screen.findByTestId("allBookings-empty")).toHaveTextContent(/Nothing booked yet/);
  });

  it("offers a retry, not an endless skeleton, when the orders cannot be read", async () => {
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
    expect(screen.getByTestId("respondProposal-submit")).toBeDisabled();
    await user.press(within(form).getByText("Friday, June 12 at 8:00 PM"));
    await user.press(screen.getByTestId("respondProposal-submit"));
    await waitFor(() => expect(ordersTable.find("o3")?.startDateTime).toBe("2026-06-13T01:00:00.000Z"));
    screen.unmount();
  });

  it("cancels the booking when none of the times work, and undoes a failed answer", async () => {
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
    const cached = () =>
      (store.getState() as { veltoAuthApi: { queries: Record<string, { data?: { status?: string } }> } })
        .veltoAuthApi.queries['getOrder("o3")']?.data?.status;
    expect(cached()).toBe("Pending");
    await user.press(await screen.findByText("None of these work for me"));
    await user.press(screen.getByTestId("respondProposal-submit"));
    await waitFor(() => expect(ordersTable.find("o3")?.status).toBe("Cancelled"));
    screen.unmount();
  });
});

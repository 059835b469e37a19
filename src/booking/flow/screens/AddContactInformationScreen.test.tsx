/*
 * Runs the contact information step as a signed-in user against the local backend, from the
 * route's parameters to the landing on the payment route. The first test follows a number from the
 * stored profile through the field and back into the profile, then on to a draft order. The second
 * makes the profile update fail and checks that the order table does not grow.
 */
import {
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();
const toasts = recordToasts();

const { maya } = SEED_USERS;
/**
 * Counted from today, so the start lies about a month ahead whenever the tests run.
 */
const start = (() => {
  const day = new Date(Date.now() + 30 * 86_400_000);
  day.setUTCHours(1, 0, 0, 0); // 8 pm in Austin the evening before: a sunset cruise start
  return day.toISOString();
})();
const request = {
  experienceId: SEED_LISTINGS.lakeCruise,
  bookingOptionId: "bo-cruise-private",
  attendeeCount: 1,
  addOnIds: [],
  selectedBookingDate: start,
};
const open = () => renderSignedInScreen("addContactInformation", request, maya, { landAt: ["orderPayment"] });
const phoneField = () => screen.getByPlaceholderText("e.g. +1 555-555-5555");

describe("the contact information step", () => {
  it("starts from the stored number, saves a typed one on the profile, then creates the draft with it", async () => {
    usersTable.update(maya, { phone: "(512) 456-7890" });
    const { user } = await open();
    expect(
      await screen.findByText("Please confirm your phone number to continue with this booking"),
    ).toBeOnTheScreen();
    // The field already holds the stored number, so without clearing it the typed digits would be
    // added to it.
    await user.clear(phoneField());
    await user.type(phoneField(), "5124567891");
    await user.press(screen.getByTestId("contactInformation-submit"));
    const landing = await screen.findByTestId("landing-orderPayment");
    const { orderId } = landingParams(landing.props.children) as { orderId: string };
    expect(usersTable.find(maya)?.phone).toBe("+15124567891");
    expect(ordersTable.find(orderId)).toMatchObject({ status: "Draft" });
  });

  it("keeps the number and creates nothing when the profile refuses it", async () => {
    // The refusal makes the screen's update throw before it reaches the order creation.
    server.use(
      http.patch(apiUrl(`/users/${maya}`), () => HttpResponse.json({ message: "no" }, { status: 400 })),
    );
    // Counted before the screen opens, because the table may hold seeded orders and those of the
    // test above.
    const before = ordersTable.all().length;
    const { user } = await open();
    await user.type(await screen.findByPlaceholderText("e.g. +1 555-555-5555"), "5124567891");
    await user.press(screen.getByTestId("contactInformation-submit"));
    await waitFor(() =>
      expect(toasts[0]).toMatchObject({
        title: "Unable to create order",
        text: "Please enter a valid phone number",
      }),
    );
    expect(ordersTable.all()).toHaveLength(before);
  });
});

/*
 * Covers the address the edit form starts from and the requests its screen makes. The first group
 * calls startingLocation directly with small order objects; the second renders the screen for a
 * seeded user and records which party reads reach the local server.
 */
import { loadScreensBeforeAll, renderSignedInScreen, screen } from "jest-kit";

import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { FAKE_PARTY_ID } from "../hooks/useEditOrder";
import { startingLocation } from "./EditDeliveryAddressScreen";

loadScreensBeforeAll();

describe("the edit address form's starting values", () => {
  const at = { city: "Austin", state: "TX" };
  // In the second row the search ends at option "a", because its location key is present even
  // though the value is null; the address of "b" is not used.
  it.each([
    ["the first option that carries a location", [{ id: "a" }, { id: "b", location: at }], at],
    [
      "a null location first: empty, whatever follows",
      [
        { id: "a", location: null },
        { id: "b", location: at },
      ],
      {},
    ],
    ["no option with a location", [{ id: "a" }], {}],
    ["no order yet", undefined, {}],
  ])("%s", (_case, bookingOptions, values) => {
    expect(startingLocation(bookingOptions && ({ bookingOptions } as never))).toEqual(values);
  });
});

describe("the edit address screen", () => {
  it("reads no party for a draft whose party the charge has yet to create", async () => {
    // The order is changed before rendering, so the screen's first read of "o2" already returns
    // the placeholder party id.
    ordersTable.update("o2", { partyId: FAKE_PARTY_ID });
    const read: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/parties/getById/")) read.push(request.url);
    });
    await renderSignedInScreen(
      "editDeliveryAddress",
      { orderId: "o2", orderPaymentRouteKey: "" },
      SEED_USERS.maya,
    );
    // Waiting for the save button means the empty list below is judged after the screen has
    // rendered, not before it could have asked for anything.
    expect(await screen.findByTestId("editDeliveryAddress-save")).toBeOnTheScreen();
    expect(read).toEqual([]);
    server.events.removeAllListeners();
    screen.unmount();
  });
});

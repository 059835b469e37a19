/*
 * Runs the save-to sheet as a signed-in user against the local back end and checks which requests
 * leave it. The tests open the sheet over the tabs, press rows or buttons by test id or text, and
 * compare the recorded request bodies with the expected ones. They also cover the closing of the
 * sheet, the analytics events, a party without a picture and parties that load late.
 */
import { loadScreensBeforeAll, renderSignedInScreen, screen, waitFor, within } from "jest-kit";
import { http } from "msw";
import { StyleSheet } from "react-native";

import { favoritesTable } from "../../../../local-backend/favorites/favoritesHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();

const { maya } = SEED_USERS;
const { austin, someday } = SEED_PARTIES;
const listing = SEED_LISTINGS.lakeCruise;

/** The bodies the favourites writes received, in order, as [path, body]. */
function recordWrites() {
  // The caller gets this same array and sees it grow as requests arrive, so assertions on it have
  // to wait.
  const writes: [string, unknown][] = [];
  // The path test accepts an address that ends in `/favorites` or in `/delete`; none can end in
  // both, so the inequality works as an "or". The body is read from a clone because a request body
  // can be consumed only once and the handler still needs it.
  server.events.on("request:start", async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (request.method === "POST" && pathname.endsWith("/favorites") !== pathname.endsWith("/delete"))
      writes.push([pathname.replace(/.*\/favorites/, "/favorites"), await request.clone().json()]);
  });
  return writes;
}

// Without this, a listener from an earlier test would go on recording during the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Opens the sheet on top of the tabs, so that `goBack` has a screen to return to. `params` is
 * spread last and adds to the defaults.
 */
const open = (params: { preselectedPartyId?: string } = {}) =>
  renderSignedInScreen(
    "favoritesModal",
    { id: listing, eventLocation: "productPage", analyticsParams: { productId: listing }, ...params },
    maya,
    { from: "tabs" },
  );

describe("the save-to sheet", () => {
  it("turns the ticks into one save and one unsave, and closes", async () => {
    // The cruise is in the Austin party (seed) and the personal bucket.
    favoritesTable.insert({
      id: "mine",
      activityId: listing,
      bucket: "user",
      userId: maya,
      createdAt: "2026-04-05T12:00:00.000Z",
    });
    // Recording starts before the sheet opens, so no write can be missed.
    const writes = recordWrites();
    const { user, events } = await open();
    const personal = await screen.findByTestId("favoritesModal-row-user");
    // The text content joins title and subtitle without a space, hence "Favorites2".
    expect(personal).toHaveTextContent("Favorites2 Listings");
    expect(personal).toBeChecked();
    expect(screen.getByRole("header", { name: "Parties" })).toBeOnTheScreen();
    expect(screen.getByTestId(`favoritesModal-row-${austin}`)).toBeChecked();
    expect(screen.getByTestId(`favoritesModal-row-${someday}`)).toHaveTextContent(
      "Someday Getaway0 Listings",
    );

    // Unticks the personal row, which was marked, and ticks a party that was not. The Austin row
    // keeps its tick and therefore appears in neither request.
    await user.press(personal);
    await user.press(screen.getByTestId(`favoritesModal-row-${someday}`));
    await user.press(screen.getByText("Save"));
    // The sheet does not wait for its requests, so the test has to.
    await waitFor(() => expect(writes).toHaveLength(2));
    // The save names only the new party and has no flag for the personal bucket. The unsave has an
    // empty party list and carries just the flag that removes the personal mark.
    expect(writes).toEqual([
      ["/favorites", { partialActivity: { activityId: listing, userId: maya }, partyIds: [someday] }],
      [
        "/favorites/delete",
        { activityId: listing, profileId: maya, partyIds: [], removeFavoriteFromUser: true },
      ],
    ]);
    expect(events.map((event) => event.name).filter((name) => name.startsWith("activity"))).toEqual([
      "activityFavorited",
      "activityUnfavorited",
    ]);
    await waitFor(() => expect(screen.queryByTestId("favoritesModal")).toBeNull());
  });

  // The last column lists the parties expected in the single save; an empty one means that no
  // write may be sent. The foreign party gets no row, as rows are built from the user's own
  // parties. The last case needs no press on a row, because preselection alone makes the tick
  // differ from the mark.
  it.each([
    ["nothing changed", {}, []],
    ["a preselected party that is not the user's", { preselectedPartyId: "not-mine" }, []],
    ["a preselected party without the listing", { preselectedPartyId: someday }, [someday]],
  ])("with %s, Save sends what differs", async (_, params, savedTo) => {
    const writes = recordWrites();
    const { user } = await open(params);
    await screen.findByTestId("favoritesModal-row-user");
    await user.press(screen.getByText("Save"));
    // The sheet must close even when there is nothing to send.
    await waitFor(() => expect(screen.queryByTestId("favoritesModal")).toBeNull());
    await waitFor(() =>
      expect(writes.map(([, body]) => (body as { partyIds: string[] }).partyIds)).toEqual(
        savedTo.length > 0 ? [savedTo] : [],
      ),
    );
  });

  it("draws a party without a picture as the party picture filling its square", async () => {
    await open();
    const row = await screen.findByTestId(`favoritesModal-row-${someday}`);
    const picture = within(row).getByTestId("favorite-item-image");
    expect(picture.props.contentFit).toBe("cover");
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it("adds the parties' rows when they arrive after the sheet opened", async () => {
    // Gets its real value on the next line: a promise's executor runs at once, so `release` is
    // ready before the handler can be called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl("/parties/getByUser"), async () => {
        // Nothing returned: the local back end's own handler answers, once released.
        await held;
      }),
    );
    const { user } = await open();
    await screen.findByTestId("favoritesModal-row-user");
    // The personal row is already there while the parties request is still held, which shows that
    // the sheet does not wait for the parties.
    expect(screen.queryByText("Parties")).toBeNull();
    release();
    await screen.findByRole("header", { name: "Parties" });
    await user.press(screen.getByTestId("favoritesModal-close"));
    await waitFor(() => expect(screen.queryByTestId("favoritesModal")).toBeNull());
  });
});

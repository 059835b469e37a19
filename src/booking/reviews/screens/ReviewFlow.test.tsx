/*
 * Drives the review screens end to end against the local backend: rating a party's experiences
 * page by page, sending the pending list, and restoring that list after a reload. The helpers
 * build on each other: openPages resets and renders, ratePage answers one page, rateBoth ends on
 * the list, and submitBoth sends it and checks the server's rows. State lives in the app's one
 * store, AsyncStorage and the backend tables, which outlast a single case. Cases that skip
 * openPages therefore clear the rated products themselves or bring a store of their own.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInStoreAs,
  tabSessionForEachTest,
  userEvent,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { reviewsTable } from "../../../../local-backend/listings/reviewsTable";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";
import { REVIEWS_SEED_PARTIES, REVIEWS_SEED_USERS } from "../../../../local-backend/seed/reviewsSeed";
import { server } from "../../../../local-backend/server";
import { resetReviewedProducts } from "@/core/store";
import { makeStore, store } from "@/shell/store";

import { selectReviewedProducts } from "../model/reviewSelectors";

loadScreensBeforeAll();
resetAppStoreAfterAll();
const toasts = recordToasts();

const { rhea } = REVIEWS_SEED_USERS;
const { lakeSendOff, boise } = REVIEWS_SEED_PARTIES;
/**
 * A function and not a constant, so each call queries the table again and sees the rows a submit
 * has just added.
 */
const reviewsBy = () => reviewsTable.where((row) => row.body.userId === rhea);

// The REST client reads the token of the app's one store.
async function openPages(partyId: string = lakeSendOff) {
  // The store is shared between cases, so ratings left by an earlier one would otherwise show up
  // as pending here.
  act(() => {
    resetApiCaches(store);
    store.dispatch(resetReviewedProducts());
  });
  // A sent party leaves a ReviewedActivities flag in storage. Clearing it before the render means
  // a flag found later was written by the case itself.
  await AsyncStorage.clear();
  signInStoreAs(store, rhea);
  return renderScreen("reviewNotification", { partyId }, { store, from: "tabs", landAt: ["tabs"] });
}

type User = ReturnType<typeof userEvent.setup>;

/** Rates the page shown and goes on with its button. */
async function ratePage(user: User, stars: number, text?: string) {
  // Waits for the star because the page may still be loading; once it is there, the field and the
  // button can be read at once.
  await user.press(await screen.findByTestId(`rating-star-${stars}`));
  // Without text the review field is left untouched, so the page is answered by its rating alone.
  if (text) await user.type(screen.getByTestId("reviewPage-review"), text);
  await user.press(screen.getByTestId("leaveReview-next"));
}

/** Both pages rated, on the list of pending reviews. */
async function rateBoth() {
  const opened = await openPages();
  await screen.findByText("REVIEW 1 OF 2");
  await ratePage(opened.user, 4, "Sunset on the water.");
  // Both pages use the same test ids for stars and button, so the heading must change first;
  // otherwise the second rating could land on page one.
  await screen.findByText("REVIEW 2 OF 2");
  await ratePage(opened.user, 5);
  // Callers read the list with getBy queries, which do not wait, so the list has to be drawn
  // before this returns.
  await screen.findByTestId("completeReview");
  return opened;
}

/** Submit on the list: the thanks show and the server holds both ratings. */
async function submitBoth(user: User) {
  await user.press(screen.getByTestId("completeReview-submit"));
  expect(await screen.findByText("Review Received")).toBeOnTheScreen();
  // Sorted because the order in which the rows were stored does not matter here. The whole list is
  // compared, so a third row, such as a rating sent twice, fails the check.
  expect(
    reviewsBy()
      .map((row) => row.body.rating)
      .sort(),
  ).toEqual([4, 5]);
}

describe("the review pages", () => {
  it("walks the party's experiences one page each, keeping each page's answers", async () => {
    const { user } = await openPages();
    expect(await screen.findByText("REVIEW 1 OF 2")).toBeOnTheScreen();
    expect(screen.getByText("Leave a Review")).toBeOnTheScreen();
    // Nothing is rated yet, and a page without a rating cannot be left with its button.
    expect(screen.getByTestId("leaveReview-next")).toBeDisabled();

    await ratePage(user, 4, "Sunset on the water.");
    expect(await screen.findByText("REVIEW 2 OF 2")).toBeOnTheScreen();
    // Page two has answers of its own: its first star is unselected although page one was just
    // rated 4.
    expect(screen.getByTestId("rating-star-1")).toHaveProp("accessibilityState", { selected: false });

    await user.press(screen.getByTestId("reviewNavBar-back"));
    expect(await screen.findByText("REVIEW 1 OF 2")).toBeOnTheScreen();
    expect(screen.getByTestId("rating-star-4")).toHaveProp("accessibilityState", { selected: true });
    expect(screen.getByDisplayValue("Sunset on the water.")).toBeOnTheScreen();

    // The first entry belongs to page one, the lake cruise. Its rating is in the store before
    // anything is submitted, which is what lets the pending list be built from it.
    const [entry] = selectReviewedProducts(store.getState());
    expect(entry!.productReview).toMatchObject({
      partyId: lakeSendOff,
      productId: SEED_LISTINGS.lakeCruise,
      rating: 4,
      memberName: "Rhea Castillo",
      memberRole: "planner",
      partyTypeName: "Bachelorette",
    });
    // Opening the pages is enough to count the party as viewed; no review has been sent at this
    // point.
    expect(store.getState().reviewedProducts.partyReviewNotificationsViewed).toContain(lakeSendOff);
    // The store outlives the case, so the screen is taken down before the next case resets the
    // state under it.
    screen.unmount();
  });

  it("draws an order whose zone is no zone on the device's clock", async () => {
    // Has to run before openPages, so that the screen loads the orders with the unknown zone
    // already in them.
    for (const order of ordersTable.where((row) => row.partyId === lakeSendOff))
      ordersTable.update(order.id, { partyTz: "Mars/Olympus_Mons" });
    await openPages();
    expect(await screen.findByText("REVIEW 1 OF 2")).toBeOnTheScreen();
    // Checks the form only, for example "4th @ 7:30PM", since the actual hour depends on the clock
    // of the device running the test. The query also demands exactly one order item on the page.
    expect(screen.getByTestId(/^orderItem-/)).toHaveTextContent(/\d(st|nd|rd|th) @ \d+:\d\d[AP]M/);
    screen.unmount();
  });

  it("shows no error while the orders load, and the warning for a party without a done experience", async () => {
    await openPages(boise);
    expect(await screen.findByText(/In order to leave a review/)).toBeOnTheScreen();
    // Compares the whole array: the warning is the single toast expected, so an extra error raised
    // during loading would make two and fail.
    expect(toasts).toEqual([expect.objectContaining({ type: "error", title: "Error" })]);
    screen.unmount();
  });
});

describe("sending the pending reviews", () => {
  it("sends every review, marks the party and thanks the user", async () => {
    const { user } = await rateBoth();
    await submitBoth(user);
    expect(selectReviewedProducts(store.getState())).toEqual([]);
    // The flag is written asynchronously and may arrive after the thanks are drawn, so it is
    // polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`ReviewedActivities-${lakeSendOff}`)).toBe("true"),
    );
    await user.press(screen.getByTestId("reviewReceived-okay"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    screen.unmount();
  });

  it("keeps only what failed, so a second Submit sends no review twice", async () => {
    const { user } = await rateBoth();
    // With `once`, the 503 answers a single PUT for the city tour; the next one reaches the
    // backend's regular handler, so the second Submit can succeed without restoring anything.
    server.use(
      http.put(
        apiUrl(`/reviews/${SEED_LISTINGS.cityTour}`),
        () => HttpResponse.json({ message: "Reviews are resting" }, { status: 503 }),
        { once: true },
      ),
    );
    await user.press(screen.getByTestId("completeReview-submit"));
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ title: "Error", text: "Reviews are resting" })),
    );
    // The cruise went through and left the list, and the tour stays because its request failed.
    const left = selectReviewedProducts(store.getState());
    expect(left.map((entry) => entry.productReview.productId)).toEqual([SEED_LISTINGS.cityTour]);
    // One failed review is enough to keep the party unmarked and the thanks hidden.
    expect(await AsyncStorage.getItem(`ReviewedActivities-${lakeSendOff}`)).toBeNull();
    expect(screen.queryByText("Review Received")).toBeNull();

    const sent: string[] = [];
    // Listening starts after the first Submit, so `sent` holds the requests of the second one
    // alone.
    server.events.on("request:start", ({ request }) => {
      if (request.method === "PUT") sent.push(new URL(request.url).pathname);
    });
    await user.press(screen.getByTestId("completeReview-submit"));
    expect(await screen.findByText("Review Received")).toBeOnTheScreen();
    expect(sent).toEqual([`/reviews/${SEED_LISTINGS.cityTour}`]);
    // One row comes from each Submit: the cruise from the first, the tour from the second.
    expect(reviewsBy()).toHaveLength(2);
    // The listener sits on the shared server and would go on recording during later cases.
    server.events.removeAllListeners();
    screen.unmount();
  });

  it("opens the pressed entry's own page from Edit, and Save comes back to the list", async () => {
    const { user } = await rateBoth();
    // The tour is the second entry, so landing on page 2 of 2 shows that Edit does not simply
    // restart at page one.
    await user.press(screen.getByTestId("pendingReview-o-review-tour-edit"));
    expect(await screen.findByText("REVIEW 2 OF 2")).toBeOnTheScreen();
    expect(screen.getByTestId("rating-star-5")).toHaveProp("accessibilityState", { selected: true });
    await ratePage(user, 2);
    expect(await screen.findByTestId("completeReview")).toBeOnTheScreen();
    // The edit replaces the entry in place: ratings 4 and 5 become 4 and 2, with no third entry
    // and the order unchanged.
    expect(selectReviewedProducts(store.getState()).map((entry) => entry.productReview.rating)).toEqual([
      4, 2,
    ]);
    screen.unmount();
  });
});

describe("the edges of the review screens", () => {
  it("offers no Submit for an empty pending list, and says what it waits for", async () => {
    act(() => store.dispatch(resetReviewedProducts()));
    signInStoreAs(store, rhea);
    const { user } = await renderScreen(
      "completeReviewScreen",
      {},
      { store, from: "tabs", landAt: ["tabs"] },
    );
    const submit = await screen.findByTestId("completeReview-submit");
    expect(submit).toBeDisabled();
    expect(screen.getByText(/No review is waiting to be sent/)).toBeOnTheScreen();
    // Pressed although disabled, to show that the press has no effect.
    await user.press(submit);
    expect(screen.queryByText("Review Received")).toBeNull();
    screen.unmount();
  });

  it("reads no orders for a review link opened signed out", async () => {
    const read: string[] = [];
    // Registered before the render so that a request made on mount is caught too.
    server.events.on("request:start", ({ request }) => {
      const { pathname } = new URL(request.url);
      if (pathname.startsWith("/orders")) read.push(pathname);
    });
    // A fresh store has no signed-in user, whereas the shared one may still carry the session of
    // an earlier case.
    await renderScreen(
      "leaveIndividualReview",
      { experienceId: SEED_LISTINGS.cityTour },
      { store: makeStore() },
    );
    expect(
      await screen.findByText(
        "In order to leave a review you must place an order for this experience through Velto.",
      ),
    ).toBeOnTheScreen();
    expect(read).toEqual([]);
    server.events.removeAllListeners();
    screen.unmount();
  });
});

describe("the pending reviews over a reload of the page", () => {
  const { kept } = tabSessionForEachTest();

  /** A new page on the list's address: the store starts empty, the tab's session holds `atReload`. */
  async function reloadList(atReload: [string, string][]) {
    // The order matters: the old page goes first so it cannot react to the reset, and the session
    // is filled last so that nothing the reset triggers can remove the entries.
    screen.unmount();
    act(() => store.dispatch(resetReviewedProducts()));
    for (const [key, value] of atReload) kept.set(key, value);
    return renderScreen(
      "completeReviewScreen",
      { previousScreen: "reviewNotification" },
      { store, from: "tabs", landAt: ["tabs"] },
    );
  }

  it("lists the rated experiences and their review again, and sends them", async () => {
    await rateBoth();
    // The entries are copied into an array before reloadList runs, so the copy survives whatever
    // the reset does to `kept`.
    const { user } = await reloadList([...kept.entries()]);
    expect(await screen.findByText('"Sunset on the water."')).toBeOnTheScreen();
    expect(screen.getByTestId("pendingReview-o-review-cruise")).toBeOnTheScreen();
    expect(screen.getByTestId("pendingReview-o-review-tour")).toBeOnTheScreen();
    expect(screen.getByTestId("completeReview-submit")).toBeEnabled();
    await submitBoth(user);
    // Once sent, nothing is kept to be listed again.
    expect(kept.size).toBe(0);
    screen.unmount();
  });

  it("lists nothing of what the tab kept for another user, or could not read", async () => {
    await rateBoth();
    const [[key, value]] = [...kept.entries()] as [[string, string]];
    // The first pair is a valid list under another user's key. The second overwrites rhea's own
    // key with JSON that parses but has the wrong shape: a rating of "five" where a number
    // belongs.
    await reloadList([
      [key.replace(rhea, "someone-else"), value],
      [key, JSON.stringify([{ productReview: { rating: "five" } }])],
    ]);
    expect(await screen.findByText(/No review is waiting to be sent/)).toBeOnTheScreen();
    expect(screen.getByTestId("completeReview-submit")).toBeDisabled();
    screen.unmount();
  });
});

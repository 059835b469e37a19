/*
 * Renders the create-event screen for a signed-in user and drives the travel fields as a user
 * would, then reads the resulting draft from the Redux store. Fake timers and a delayed mock reply
 * force two airport searches to answer out of order. The steps build on each other: the flight
 * number is typed first, then the origin and the destination are picked, and the draft must still
 * hold what came before.
 */
import {
  act,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { delay, http } from "msw";

import { apiUrl } from "../../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../../local-backend/seed/users";
import { server } from "../../../../../local-backend/server";
import { setAppStore } from "@/core/store/appStoreRef";
import { FlightEventType } from "@/domain/events";

loadScreensBeforeAll();

const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };
const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;
const flight = {
  flightType: FlightEventType.arriving,
  startTime: "2027-05-14T15:00:00.000Z",
  endTime: "2027-05-14T17:00:00.000Z",
};
/**
 * Reads the store at the moment of the call, so call it again after each interaction instead of
 * keeping its result.
 */
const draft = (store: { getState: () => unknown }) =>
  (store.getState() as { eventForm: { event: Record<string, unknown> } }).eventForm.event;

describe("the travel fields", () => {
  it("keep the flight number and both airports together, and drop a stale search reply", async () => {
    // With `advanceTimers: true` the fake clock also moves along with real time, so awaited
    // finders keep polling while the test skips ahead by hand.
    jest.useFakeTimers({ advanceTimers: true });
    server.use(
      http.get(apiUrl("/airports/:search"), async ({ params }) => {
        // The first text's reply comes last.
        if (params.search === "a") await delay(800);
        // Returning nothing makes msw fall through to the next matching handler, so this one adds
        // the delay and leaves the reply to the backend's own handler.
        return undefined;
      }),
    );
    const { store, user } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, ...flight },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    // The REST client reads the token of the app's store.
    setAppStore(store);
    await user.type(screen.getByTestId("travel-flight-number"), "DL007");

    const from = screen.getByTestId("travel-from");
    await user.type(from, "a", { skipBlur: true });
    // The pause lets the search for "a" go out on its own before "us" turns the text into "aus".
    await act(() => jest.advanceTimersByTimeAsync(350));
    await user.type(from, "us", { skipBlur: true });
    await act(() => jest.advanceTimersByTimeAsync(350));
    await screen.findByText("AUS, Austin-Bergstrom International Airport, Austin");
    // Outlasts the 800 ms hold on the "a" reply, so the check below runs once that reply has had
    // its chance to land.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The late reply for "a" would have put Miami (and others) first.
    expect(screen.queryByText("MIA, Miami International Airport, Miami")).toBeNull();
    await user.press(screen.getByText("AUS, Austin-Bergstrom International Airport, Austin"));
    // `toEqual` compares the whole object, so this also proves that the airport write kept the
    // flight number typed before it.
    await waitFor(() =>
      expect(draft(store).passengers).toEqual({
        flightNumber: "DL007",
        locationFrom: {
          address: "Austin-Bergstrom International Airport, Austin, United States",
          latitude: 30.1945,
          longitude: -97.6699,
        },
      }),
    );
    // The zone comes from the picked airport, not from the screen's own zone.
    expect(draft(store).startTz).toBe("America/Chicago");

    const to = screen.getByTestId("travel-to");
    await user.type(to, "bna", { skipBlur: true });
    await act(() => jest.advanceTimersByTimeAsync(350));
    await user.press(await screen.findByText("BNA, Nashville International Airport, Nashville"));
    await waitFor(() =>
      expect(Object.keys(draft(store).passengers as object).sort()).toEqual([
        "flightNumber",
        "locationFrom",
        "locationTo",
      ]),
    );
    // `eventLocation` follows the side written last, which is now the destination.
    expect(draft(store).eventLocation).toMatchObject({ address: expect.stringMatching(/^Nashville/) });
    jest.useRealTimers();
  });
});

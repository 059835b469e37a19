/*
 * Runs the stay creation screen signed in against the local backend, from the seeded form to the
 * screen that opens afterwards. A request listener collects the bodies posted to the create
 * endpoint, so a test can compare what was sent as well as what is shown. The stored itinerary
 * flag picks the destination after saving, and is set before rendering. The last two tests cover a
 * failed create and a party that can't be loaded.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import {
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";

import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { STAYS_PARTY } from "../../../../local-backend/seed/staysSeed";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

/**
 * The screens a test may end on. Each is then found by its "landing-" test id, and the parameters
 * it was opened with are read from its children.
 */
const options: RenderScreenOptions = {
  from: "tabs",
  landAt: ["tabs", "eventDetail", "partyAccommodations", "createParty"],
};

let created: Record<string, unknown>[];
const toasts = recordToasts();
beforeEach(() => {
  created = [];
  // The body is read from a clone because a request body can be consumed just once, and the
  // handler still needs the original.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST" && request.url.endsWith("/events/create"))
      created.push(JSON.parse(await request.clone().text()));
  });
});
// Without this the listeners would pile up and record a request more than once, and the stored
// flag would carry over into the next test.
afterEach(async () => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  await AsyncStorage.removeItem("itinerary_redesign");
});

/**
 * The address is the one field typed by hand, as the seed leaves the location empty while dates,
 * guest and creator are already filled in.
 */
async function fillAndSubmit(user: { press: (element: never) => Promise<void> }) {
  fireEvent.changeText(await screen.findByTestId("stay-form-address"), "900 Ocean Dr");
  await user.press(screen.getByTestId("stay-form-submit") as never);
}

describe("the stay creation screen", () => {
  it("seeds 15:00 and 11:00 on the party's days, saves them in its zone and opens the new stay", async () => {
    await AsyncStorage.setItem("itinerary_redesign", "true");
    const { user } = await renderSignedInScreen(
      "accommodationEventCreate",
      { partyId: STAYS_PARTY },
      SEED_USERS.jonas,
      options,
    );
    expect(await screen.findByTestId("stay-check-in-time")).toHaveTextContent(/03:00 PM/);
    expect(screen.getByTestId("stay-check-out-time")).toHaveTextContent(/11:00 AM/);
    await fillAndSubmit(user);
    const params = landingParams((await screen.findByTestId("landing-eventDetail")).props.children);
    // New York is four hours behind UTC in August, so the 15:00 check-in is sent as 19:00Z and the
    // 11:00 check-out as 15:00Z. Comparing the whole array also proves that a single create was
    // sent.
    expect(created).toEqual([
      expect.objectContaining({
        partyId: STAYS_PARTY,
        startTime: "2027-08-20T19:00:00.000Z",
        endTime: "2027-08-22T15:00:00.000Z",
        startTz: "America/New_York",
        attendees: [{ id: SEED_USERS.jonas }],
      }),
    ]);
    expect(params).toMatchObject({ partyId: STAYS_PARTY, eventId: expect.any(String) });
  });

  it("opens the party's stays after saving while the earlier itinerary is on", async () => {
    await AsyncStorage.setItem("itinerary_redesign", "false");
    const { user } = await renderSignedInScreen(
      "accommodationEventCreate",
      { partyId: STAYS_PARTY },
      SEED_USERS.jonas,
      options,
    );
    await fillAndSubmit(user);
    const params = landingParams((await screen.findByTestId("landing-partyAccommodations")).props.children);
    expect(params).toEqual({ partyId: STAYS_PARTY });
  });

  it("keeps the form filled and shows the error when the create fails", async () => {
    // Fails just the first create. Later ones would reach the backend's usual handler again.
    server.use(
      http.post(apiUrl("/events/create"), () => HttpResponse.json({ message: "Nope" }, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await renderSignedInScreen(
      "accommodationEventCreate",
      { partyId: STAYS_PARTY },
      SEED_USERS.jonas,
      options,
    );
    await fillAndSubmit(user);
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: "Error" })]));
    // The typed address survives and the button works again, so the user can submit once more
    // without retyping.
    expect(screen.getByTestId("stay-form-address")).toHaveDisplayValue("900 Ocean Dr");
    expect(screen.getByTestId("stay-form-submit")).toBeEnabled();
    expect(screen.queryByTestId("landing-eventDetail")).toBeNull();
  });

  it("offers retry, another party or a new one that comes back here, for a party it cannot load", async () => {
    const { user } = await renderSignedInScreen(
      "accommodationEventCreate",
      { partyId: "9a8b7c6d-0000-4000-8000-00000000ffff" },
      SEED_USERS.jonas,
      options,
    );
    expect(await screen.findByTestId("partyNotFound")).toBeOnTheScreen();
    expect(screen.getByTestId("partyNotFoundRetry")).toBeOnTheScreen();
    expect(screen.getByTestId("partyNotFoundPick")).toBeOnTheScreen();
    await user.press(screen.getByTestId("partyNotFoundCreate"));
    const params = landingParams((await screen.findByTestId("landing-createParty")).props.children);
    // The placeholder must arrive unencoded, angle brackets included, because the wizard replaces
    // that exact text with the new party's id.
    expect(params).toEqual({
      redirectUrl: expect.stringMatching(/\/parties\/<PARTY_ID>\/accommodations\/create$/),
    });
  });
});

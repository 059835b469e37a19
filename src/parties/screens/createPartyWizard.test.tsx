/*
 * Drives the create wizard through rendered screens against a mock server and checks three
 * outcomes: the request body, the analytics events and the screen the user lands on. A listener
 * records each creation request in bodies before the server answers, so failed attempts count too.
 * Most cases open the last step directly with prepared params; the first walks through all the
 * steps.
 */
import {
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { errorMessages } from "@/core/errors";
import { setAppLinkHandler } from "@/core/navigation/appLinkHandler";

loadScreensBeforeAll();

// The screens open over the tabs (a stand-in), which going back reaches.
const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };

const { maya } = SEED_USERS;
/**
 * Both are midnight in Chicago: in June the city is on daylight time, UTC-5, so 00:00 local is
 * 05:00Z.
 */
const NASHVILLE_DAYS = { startDate: "2031-06-12T05:00:00.000Z", endDate: "2031-06-14T05:00:00.000Z" };
const NASHVILLE = {
  marketplaceCity: "nashville",
  partyLocation: { address: "Nashville, TN", city: "Nashville", state: "TN", country: "US" },
  timeOffset: -360,
  tz: "America/Chicago",
};

let bodies: Record<string, unknown>[];
/**
 * Reads a clone because a request body can be consumed only once and the mock handler still needs
 * the original. Other requests, such as the profile's, are passed over.
 */
const recordCreate = async ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith("/parties/create"))
    bodies.push(JSON.parse(await request.clone().text()));
};
// A fresh array for each test keeps the counts and bodies[0] free of earlier creations.
beforeEach(() => {
  bodies = [];
  server.events.on("request:start", recordCreate);
});
// Without this the listeners would pile up over the tests, and a single creation would be recorded
// several times.
afterEach(() => server.events.removeAllListeners());

/**
 * Waits for the tabs to be reached and reads the params they were opened with. The party id sits
 * two levels down, because the tabs' params name a nested screen that has params of its own.
 */
const partyScreenParams = async () => {
  const shown = await screen.findByTestId("landing-tabs");
  return landingParams(shown.props.children) as { params: { params: { partyId: string } } };
};

describe("the create-party wizard", () => {
  it("walks name and type, skips destination and dates, and opens the new party", async () => {
    const { user, events } = await renderSignedInScreen("createParty", {}, maya, overTabs);
    await user.press(await screen.findByTestId("partyTypes:bachelorette"));
    // The outer spaces are deliberate: the body is expected to hold the trimmed name.
    await user.type(screen.getByTestId("partyNameInput"), "  Lake Days  ");
    fireEvent.press(screen.getByTestId("submitButton"));
    await user.press(await screen.findByTestId("skipButton"));
    await user.press(await screen.findByText("Skip"));
    expect(await screen.findByText("I’m planning the party")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Create Party"));

    const opened = await partyScreenParams();
    expect(opened).toMatchObject({ screen: "partiesTab", params: { initial: false, screen: "partyScreen" } });
    // An exact key list, so skipped fields must be absent rather than null or empty. The screen
    // also passes isProgrammatic to the mutation, but the body is expected without it.
    expect(Object.keys(bodies[0]!).sort()).toEqual(["partyName", "partyType", "tz", "userPhone", "userRole"]);
    expect(bodies[0]).toMatchObject({
      partyName: "Lake Days",
      partyType: "bachelorette",
      tz: Intl.DateTimeFormat().resolvedOptions().timeZone,
      userRole: "planner",
    });
    const names = events.map((event) => event.name);
    expect(names).toEqual(
      expect.arrayContaining(["initializeStartParty", "skipPartyLocation", "skipPartyDates", "roleSelected"]),
    );
    // The planner role sends roleSelected alone; the second event belongs to the guest of honor.
    expect(names).not.toContain("selectPartyCreatorRole");
    // toEqual ignores keys whose value is undefined, so the two undefined dates of the skip event
    // match an empty object.
    expect(events.find((event) => event.name === "skipPartyDates")?.params).toEqual({});
  });

  it.each([
    ["a destination and dates", { ...NASHVILLE, ...NASHVILLE_DAYS }],
    ["a destination without a marketplace city", { ...NASHVILLE, marketplaceCity: undefined }],
  ])("sends what the steps collected: %s", async (_case, collected) => {
    const { user } = await renderSignedInScreen(
      "createPartyCreatorRole",
      { partyName: "Lake Days", partyType: "birthday", ...collected },
      maya,
      overTabs,
    );
    await user.press(await screen.findByText("Create Party"));
    await partyScreenParams();
    // The city is checked apart from the rest: in the second case it is undefined, and the key
    // itself must then be missing from the body.
    const { marketplaceCity, ...rest } = collected;
    expect(bodies[0]).toMatchObject(rest);
    expect("marketplaceCity" in bodies[0]!).toBe(Boolean(marketplaceCity));
  });

  it.each(["createPartyDates", "createPartyCreatorRole"] as const)(
    "sends %s back to the destination step when a reload kept the zone but not the place",
    async (route) => {
      // Drops only the place and keeps tz, timeOffset and city, which is the state that the two
      // later steps must refuse.
      const { partyLocation: _lost, ...fromTheAddress } = NASHVILLE;
      await renderSignedInScreen(
        route,
        { partyName: "Lake Days", partyType: "birthday", ...fromTheAddress, ...NASHVILLE_DAYS },
        maya,
        { landAt: ["createPartyLocation"] },
      );
      const shown = await screen.findByTestId("landing-createPartyLocation");
      // Only the name and type survive the step back. The zone and the dates go with the lost
      // place, since the dates were chosen for that zone.
      expect(landingParams(shown.props.children)).toEqual({ partyName: "Lake Days", partyType: "birthday" });
      expect(screen.queryByText("Create Party")).toBeNull();
      expect(bodies).toEqual([]);
    },
  );

  it("as guest of honor sends tavi and both role events, and hands the redirect with the first id filled in", async () => {
    const opened: string[] = [];
    // Captures the links instead of opening them, so that the filled-in id can be compared with
    // that of the opened party.
    setAppLinkHandler((url) => void opened.push(url));
    const { user, events } = await renderSignedInScreen(
      "createPartyCreatorRole",
      {
        partyName: "Lake Days",
        partyType: "birthday",
        redirectUrl: "https://velto.test/parties/<PARTY_ID>/x/<PARTY_ID>",
      },
      maya,
      overTabs,
    );
    await user.press(await screen.findByText("I’m a Guest of Honor"));
    await user.press(screen.getByText("Create Party"));
    const { partyId } = (await partyScreenParams()).params.params;
    expect(bodies[0]).toMatchObject({ userRole: "tavi" });
    expect(
      events.filter((event) => event.name === "roleSelected" || event.name === "selectPartyCreatorRole"),
    ).toEqual([
      expect.objectContaining({ name: "roleSelected", params: { role: "tavi" } }),
      expect.objectContaining({ name: "selectPartyCreatorRole", params: { role: "tavi" } }),
    ]);
    // The link holds the token twice and only the first is replaced; the second must come through
    // untouched.
    expect(opened).toEqual([`https://velto.test/parties/${partyId}/x/<PARTY_ID>`]);
    // The handler outlives the test, so it is replaced by one that does nothing before the next
    // test runs.
    setAppLinkHandler(() => {});
  });

  it("sends one creation for two taps while the request runs", async () => {
    const { user } = await renderSignedInScreen(
      "createPartyCreatorRole",
      { partyName: "Lake Days", partyType: "birthday" },
      maya,
      overTabs,
    );
    const button = await screen.findByText("Create Party");
    // Two presses with no wait between them, so the second arrives while the first creation is
    // still unanswered.
    fireEvent.press(button);
    fireEvent.press(button);
    await partyScreenParams();
    expect(bodies).toHaveLength(1);
    void user;
  });

  it("keeps going to the new party when a step after the creation throws, so no second party is made", async () => {
    // The redirect is the last step after creation, so this throw comes once the reset to the new
    // party has been made.
    setAppLinkHandler(() => {
      throw new Error("router down");
    });
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const { user } = await renderSignedInScreen(
      "createPartyCreatorRole",
      { partyName: "Lake Days", partyType: "birthday", redirectUrl: "https://velto.test/parties/<PARTY_ID>" },
      maya,
      overTabs,
    );
    await user.press(await screen.findByText("Create Party"));
    await partyScreenParams();
    // The logged error proves that the throw really happened; otherwise the single body below
    // would say nothing about this case.
    expect(log).toHaveBeenCalledWith("Create party error %o", expect.any(Error));
    expect(bodies).toHaveLength(1);
    setAppLinkHandler(() => {});
  });

  // Each row gives a case name, the server's reply and the text expected above the options, with
  // null for no message at all. The second row replies with success but a numeric partyId, so it
  // fails in the schema check rather than by its status.
  it.each<[string, () => Response, string | null]>([
    [
      "a text body shows above the options",
      () => HttpResponse.json("Our party planners are on a break", { status: 400 }),
      "Our party planners are on a break",
    ],
    [
      "a reply that fails its schema shows the shared text, not the schema's",
      () => HttpResponse.json({ partyId: 5 }),
      errorMessages.default,
    ],
    ["an object body shows nothing", () => HttpResponse.json({ message: "no" }, { status: 400 }), null],
    ["a request that never arrives shows nothing", () => HttpResponse.error(), null],
  ])("on a failed creation %s and the button works again", async (_case, reply, text) => {
    const shown = text !== null;
    jest.spyOn(console, "log").mockImplementation(() => {});
    // Overrides the creation route for both presses in this test, so the second attempt fails as
    // well.
    server.use(http.post(apiUrl("/parties/create"), reply));
    const { user } = await renderSignedInScreen(
      "createPartyCreatorRole",
      { partyName: "Lake Days", partyType: "birthday" },
      maya,
      overTabs,
    );
    await user.press(await screen.findByText("Create Party"));
    // The button is enabled again only when the failed request has settled, so the checks below do
    // not run too early.
    await waitFor(() => expect(screen.getByTestId("submitButton")).toBeEnabled());
    expect(screen.queryByTestId("roleFormError") !== null).toBe(shown);
    if (text) expect(screen.getByTestId("roleFormError")).toHaveTextContent(text);
    expect(screen.getByText("I’m planning the party")).toBeOnTheScreen();
    // A second recorded body shows that the failure released the inFlight ref; if it stayed set,
    // this press would send nothing and the wait would time out.
    await user.press(screen.getByText("Create Party"));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

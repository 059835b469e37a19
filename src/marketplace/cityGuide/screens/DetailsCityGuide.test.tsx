/*
 * Renders the guide screen for a signed-in seed user against the local backend and checks what the
 * user sees, where each press leads and what is saved. Most tests go through openVegas, which
 * opens the Las Vegas guide above the tabs, with or without a party. Navigation is judged by the
 * landing screens and their params, and messages by the shared list of recorded toasts. Failure
 * cases replace one backend answer with a 503, and the destination tests also record each PUT
 * request that leaves the app.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
  type RenderScreenOptions,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { ActionSheetIOS } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();
const toasts = recordToasts();

const { maya, priya } = SEED_USERS;
const { austin, nashville } = SEED_PARTIES;
/**
 * The guide's overflow menu opens as an action sheet, which takes its context from this provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);
/**
 * Places the guide above the tabs, so that going back or popping to the top has somewhere to land.
 * Further names, such as "share" or "photoViewer", are the routes a test expects to reach; each is
 * then found as "landing-" and its name.
 */
const overTabs = (...landAt: RenderScreenOptions["landAt"] & object): RenderScreenOptions => ({
  from: "tabs",
  landAt: ["tabs", ...landAt],
  wrapper,
});

/**
 * The party id is spread in only when given, so a guide opened without a party has no partyId key
 * in its params at all.
 */
const openVegas = (sub: string, partyId?: string, options = overTabs()) =>
  renderSignedInScreen(
    "detailsCityGuide",
    { citySlug: "las-vegas", ...(partyId && { partyId }) },
    sub,
    options,
  );

/** The options of the next action sheet, and a way to choose one of them. */
function watchActionSheet() {
  // One object is returned and then changed when a sheet opens. Read its fields through the object
  // after the press: a copy of options taken earlier would stay the empty list.
  const sheet = { options: [] as string[], choose: (_option: string) => {} };
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((config, callback) => {
    sheet.options = [...config.options];
    // The native callback takes an index, not a label, so the label is looked up in the options
    // last shown. A label that isn't among them gives -1.
    sheet.choose = (option) => callback(sheet.options.indexOf(option));
  });
  return sheet;
}

// Puts the real action sheet function back, so a spy set by one test doesn't answer in the next.
afterEach(() => jest.restoreAllMocks());

describe("the city guide page", () => {
  it("shows the sections, the experiences its articles and top list name, and the other guided cities", async () => {
    const { events } = await openVegas(maya, austin);
    expect(await screen.findByText("Neon, desert air and a party that never sleeps.")).toBeOnTheScreen();
    expect(screen.getByText("In A Nutshell")).toBeOnTheScreen();
    expect(screen.getByText("Shows")).toBeOnTheScreen();
    expect(screen.getByText("One of the most loved party cities.")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^cityGuide-photo-/)).toHaveLength(6);
    expect(screen.getByText("Cheatsheet")).toBeOnTheScreen();
    expect(screen.getByText("City Happenings")).toBeOnTheScreen();
    expect(screen.getByText("A weekend to remember")).toBeOnTheScreen();
    // The article's text keeps its other link and loses the experience links.
    expect(screen.getByText("our picks")).toBeOnTheScreen();
    // Experience links are cut from the article text, so no part of their addresses may remain on
    // the page.
    expect(screen.queryByText(/activity\//)).toBeNull();
    const article = screen.getByTestId("cityGuide-article-0");
    // Cards need a wait of their own: the experience ids are known only after the guide has
    // arrived, and the page is drawn before those experiences are fetched.
    expect(await within(article).findByTestId(`listingCard-${SEED_LISTINGS.lakeCruise}`)).toBeOnTheScreen();
    const top = await screen.findByTestId("cityGuide-topExperiences");
    expect(within(top).getByText("Top Velto Experiences")).toBeOnTheScreen();
    expect(within(top).getByTestId(`listingCard-${SEED_LISTINGS.musicRow}`)).toBeOnTheScreen();
    const tiles = within(screen.getByTestId("otherCities")).getAllByTestId(/^cityGuideTile-/);
    // The whole list is compared, which checks three rules together: the order by name, the
    // absence of Las Vegas itself and the limit of four.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      "cityGuideTile-austin",
      "cityGuideTile-chicago",
      "cityGuideTile-houston",
      "cityGuideTile-miami",
    ]);
    // The last event is the one checked because the screen's callback is rebuilt when the city's
    // name arrives, so an earlier event could carry an empty name.
    expect(events.filter((event) => event.name === "cityGuidePageViewed").at(-1)?.params).toMatchObject({
      cityName: "Las Vegas",
    });
    screen.unmount();
  });

  it("opens the gallery with every photo and the viewer at the pressed one", async () => {
    const { user } = await openVegas(maya, undefined, overTabs("photoGallery", "photoViewer"));
    // Photo test ids count from zero, so this is the sixth photo and the viewer is expected at
    // index 5.
    await user.press(await screen.findByTestId("cityGuide-photo-5"));
    const landing = await screen.findByTestId("landing-photoViewer");
    // The viewer reads the guide's photos by its city, so that its address reloads.
    expect(landingParams(landing.props.children)).toEqual({ citySlug: "las-vegas", initialIndex: 5 });
  });

  it("shares the guide by its city's slug and shows no menu without a party", async () => {
    const { user } = await openVegas(maya, undefined, overTabs("share"));
    // The wait for the share button ensures the bar is drawn before the two absences below are
    // checked; during loading they would hold for any guide.
    await screen.findByTestId("cityGuide-share");
    expect(screen.queryByTestId("cityGuide-menu")).toBeNull();
    expect(screen.queryByTestId("cityGuide-destinationButton")).toBeNull();
    await user.press(screen.getByTestId("cityGuide-share"));
    expect(landingParams((await screen.findByTestId("landing-share")).props.children)).toMatchObject({
      type: "city_guide",
      link: expect.stringMatching(/\/party\/\/city-guide\/las-vegas$/),
      messageBody: "Check our Las Vegas City Guide Page!",
      closeAnalyticsEventName: "cityGuideShareTapped",
    });
  });

  // Boston is a known city, which is why the message can name it, but no guide matches that name.
  it("says a city without a guide is unavailable, with Okay", async () => {
    await renderSignedInScreen("detailsCityGuide", { citySlug: "boston" }, maya, overTabs());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: "warning", text: "Boston City Guide currently unavailable" });
    expect(toasts[0]!.buttons?.map((button) => button.text)).toEqual(["Okay"]);
    // With no guide to draw, the loading view stays behind the toast, and Okay is what leads the
    // user out.
    expect(screen.getByTestId("loadingView")).toBeOnTheScreen();
    // The recorded button is called directly rather than pressed on screen, so act is needed to
    // let the navigation it starts settle.
    await act(async () => toasts[0]!.buttons![0]!.onPress?.());
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });

  // Missing texts and lists are read as empty, and a section with nothing in it leaves no heading
  // behind.
  it("shows what a guide missing most fields has", async () => {
    await renderSignedInScreen("detailsCityGuide", { citySlug: "miami" }, maya, overTabs());
    expect(await screen.findByText("Sun, sand and late nights.")).toBeOnTheScreen();
    expect(screen.queryByText("In A Nutshell")).toBeNull();
    expect(screen.queryByText("Cheatsheet")).toBeNull();
    expect(screen.queryByTestId("cityGuide-articles")).toBeNull();
    expect(await screen.findByTestId("otherCities")).toBeOnTheScreen();
  });
});

describe("the menu", () => {
  it.each([
    ["an admin of a party bound elsewhere", maya, austin, true],
    ["a guest", priya, austin, false],
  ])("%s sees the destination option: %s", async (_case, sub, partyId, offered) => {
    const sheet = watchActionSheet();
    const { user } = await openVegas(sub, partyId);
    await screen.findByText("In A Nutshell");
    // The party loads after the page; the menu follows it.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    await user.press(screen.getByTestId("cityGuide-menu"));
    // The exact list is compared, so an option added, renamed or moved fails here as well.
    expect(sheet.options).toEqual([
      "Poll your party",
      ...(offered ? ["Set as destination"] : []),
      "Copy link to City Guide",
      "Add your advice",
      "Cancel",
    ]);
    screen.unmount();
  });
});

describe("the destination", () => {
  let saved: Record<string, unknown>[];
  const record = async ({ request }: { request: Request }) => {
    // A request body can be read once. The clone is read here so that the backend's handler can
    // still read the original.
    if (request.method === "PUT") saved.push(JSON.parse(await request.clone().text()));
  };
  beforeEach(() => {
    saved = [];
    // The listener only watches: requests still reach their normal handlers, so the save really
    // changes the backend's table.
    server.events.on("request:start", record);
  });
  // Without this, each later test would add another recorder and a single save would be counted
  // several times.
  afterEach(() => server.events.removeAllListeners());

  it("saves the city to the guide's party, keeps its days and says so once back", async () => {
    const { user, store } = await openVegas(maya, austin);
    await user.press(await screen.findByTestId("cityGuide-destinationButton"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    // The toast follows the return to the tabs, so it is waited for separately from the landing
    // screen.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text)).toContain("Location successfully updated."),
    );
    // One press must lead to exactly one PUT.
    expect(saved).toHaveLength(1);
    // Los Angeles is seven hours behind UTC in May, so local midnight on 14 May is 07:00 UTC that
    // day. Changing the city moves the instants but keeps the party's calendar days.
    expect(saved[0]).toMatchObject({
      partyId: austin,
      marketplaceCity: "las-vegas",
      tz: "America/Los_Angeles",
      partyLocation: { address: "Las Vegas" },
      // Midnights in Las Vegas of the same two calendar days.
      startDate: "2027-05-14T07:00:00.000Z",
      endDate: "2027-05-16T07:00:00.000Z",
    });
    // Reads the backend's own table, which shows the city was stored and not merely sent.
    expect(partiesTable.find(austin)?.marketplaceCity).toBe("las-vegas");
    // The dashboard's loader must be off once the save is over, or the user would return to a
    // dashboard that is still waiting.
    expect(store.getState().dashboardManager).toEqual({ dashboardLoader: false });
  });

  it("shows no success when the save fails", async () => {
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
    );
    const { user } = await openVegas(maya, austin);
    await user.press(await screen.findByTestId("cityGuide-destinationButton"));
    // The error toast is awaited first. Checking straight away that no success was shown would
    // pass before the save had answered.
    await waitFor(() => expect(toasts.some((toast) => toast.type === "error")).toBe(true));
    expect(toasts.map((toast) => toast.text)).not.toContain("Location successfully updated.");
  });

  it("changes nothing of a party whose admin the viewer is not, whatever party is current", async () => {
    const sheet = watchActionSheet();
    const { user } = await openVegas(priya, nashville);
    await screen.findByText("In A Nutshell");
    // Gives the party time to load. Before that the option is absent for an admin too, so an early
    // press would prove nothing about this viewer.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    await user.press(screen.getByTestId("cityGuide-menu"));
    expect(sheet.options).not.toContain("Set as destination");
    expect(saved).toEqual([]);
    screen.unmount();
  });
});

describe("the poll", () => {
  it("creates the poll and opens the party's chat", async () => {
    const { user } = await openVegas(maya, austin, overTabs("channel"));
    await user.press(await screen.findByTestId("cityGuide-launchPollButton"));
    const landing = await screen.findByTestId("landing-channel");
    // The chat's channel id is the party's id.
    expect(landingParams(landing.props.children)).toEqual({ channelId: austin });
    expect(toasts.map((toast) => toast.text)).toContain("Poll Created");
  });

  it("shows the failure and clears the block's loader", async () => {
    server.use(http.post(apiUrl("/polls"), () => HttpResponse.json({ message: "down" }, { status: 503 })));
    const { user } = await openVegas(maya, austin, overTabs("channel"));
    await user.press(await screen.findByTestId("cityGuide-launchPollButton"));
    await waitFor(() => expect(toasts.some((toast) => toast.type === "error")).toBe(true));
    // The loader is looked for inside the poll block alone, and the wait allows for it to clear
    // after the error toast appears.
    await waitFor(() =>
      expect(within(screen.getByTestId("cityGuide-launchPoll")).queryByTestId("loadingView")).toBeNull(),
    );
    expect(screen.queryByTestId("landing-channel")).toBeNull();
  });
});

describe("other cities", () => {
  // (The kit registers the first params as the route's initial ones, which a replaced route keeps:
  // the browser journey checks that the new guide is read for no party.)
  it("replaces the guide with the pressed city's, so one back leaves both", async () => {
    const { user } = await openVegas(maya);
    // Chicago's text must appear and the Las Vegas text must be gone. A single back then reaches
    // the tabs, which a guide pushed on top of the first would not allow.
    await user.press(await screen.findByTestId("cityGuideTile-chicago"));
    expect(await screen.findByText("What to do in Chicago.")).toBeOnTheScreen();
    expect(screen.queryByText("Neon, desert air and a party that never sleeps.")).toBeNull();
    await user.press(screen.getByTestId("cityGuide-back"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
  });
});

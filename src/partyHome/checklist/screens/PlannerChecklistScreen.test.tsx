/*
 * Runs the checklist screen against the local backend, from loading the list to ticking tasks and
 * tapping through to other screens. Most tests sign in a user, render the screen and then compare
 * what is shown with the backend's table and the recorded analytics events. Failures are made by
 * putting a one-off request handler in front of the backend's own. The last cases start from the
 * real tabs, because a hand-off needs the nested navigators to land in.
 */
import "../../../../global.css";

import {
  act,
  expectConsoleMessage,
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  renderScreen,
  requestAs,
  screen,
  signedInStore,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";

import { checklistTable } from "../../../../local-backend/checklist/checklistTable";
import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";
import {
  PARTY_TABS_OFFSET,
  PartyTabsProvider,
  usePartyTabsProviderContext,
  type PartyTabsContextValue,
} from "@/design/partyTabs";

loadScreensBeforeAll();

const { austin } = SEED_PARTIES;
const TRAVEL = "Decide on travel logistics";

/**
 * Returns only once the list is on screen, so tests that expect a refusal or an error view call
 * renderScreen themselves.
 */
async function open(sub: string = SEED_USERS.jonas) {
  const store = signedInStore(sub);
  const events = recordAnalytics(store);
  const rendered = await renderScreen(
    "plannerChecklist",
    { partyId: austin },
    { store, landAt: ["editPartyDetails"] },
  );
  await screen.findByTestId("plannerChecklist");
  return { ...rendered, events };
}

const title = (position: number) => screen.getByTestId(`checklistTitle-${position}`);
/**
 * Reads the backend's row rather than the screen, so it tells what was stored, not what is
 * displayed.
 */
const stateOf = (position: number) =>
  checklistTable.where((row) => row.partyId === austin && row.position === position)[0]?.state;
/**
 * Tick events carry a state, while the event for tapping a task's row has none; this keeps the two
 * apart.
 */
const ticks = (events: { params?: Record<string, unknown> }[]) =>
  events.filter((event) => event.params?.state);

describe("PlannerChecklistScreen", () => {
  it("shows the four month sections and strikes a ticked task through at once", async () => {
    const { user, events, unmount } = await open();
    expect(screen.getByText("More Than 3 Months Out")).toBeOnTheScreen();
    ["3 Months Out", "2 Months Out", "1 Months Out"].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.queryByText("Finalize your itinerary")).toBeOnTheScreen();
    await user.press(screen.getByRole("checkbox", { name: TRAVEL }));
    // Checked straight after the press with no wait, so the strike-through has to come before the
    // server's answer is awaited.
    expect(title(4)).toHaveStyle({ textDecorationLine: "line-through" });
    await waitFor(() => expect(ticks(events)).toHaveLength(1));
    // The table is read once the event has been recorded, so this relies on the event coming no
    // earlier than the stored change.
    expect(stateOf(4)).toBe("checked");
    expect(ticks(events)[0]?.params).toMatchObject({ item: TRAVEL, state: "checked", party_id: austin });
    unmount();
  });

  it("undoes a tick that fails, without a message or an event", async () => {
    const { user, events, unmount } = await open();
    // The :itemId pattern matches whichever id the task has, so the test need not look it up.
    server.use(
      http.put(apiUrl(`/parties/${austin}/checklist/:itemId/check`), () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
    );
    await user.press(screen.getByRole("checkbox", { name: TRAVEL }));
    await waitFor(() => expect(title(4)).not.toHaveStyle({ textDecorationLine: "line-through" }));
    // An absent event cannot be waited for, so the test allows 200 ms for a late one to turn up
    // before counting.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
    expect(stateOf(4)).toBe("unchecked");
    expect(ticks(events)).toHaveLength(0);
    unmount();
  });

  it("gives a guest who opens its address a way back, not the list", async () => {
    const store = signedInStore(SEED_USERS.priya);
    // Starts from tabs and lands there on a placeholder, so that Go Back has a screen to return
    // to.
    const { user, unmount } = await renderScreen(
      "plannerChecklist",
      { partyId: austin },
      { store, from: "tabs", landAt: ["tabs"] },
    );
    expect(
      await screen.findByText("Only the party’s planners can open the planning checklist."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("plannerChecklist")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Go Back" }));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    unmount();
  });

  // A failed request, and replies that are no list of tasks.
  it.each<[string, () => Response]>([
    ["a failed request", () => HttpResponse.json({ message: "down" }, { status: 503 })],
    ["a record", () => HttpResponse.json({})],
    ["a record holding the list", () => HttpResponse.json({ items: [] })],
    ["null", () => HttpResponse.json(null)],
    ["a text", () => HttpResponse.json("tasks")],
  ])("shows an error view with Retry when the list does not load: %s", async (_label, reply) => {
    // Installed before rendering so that the first load gets it. Each reply is a function that
    // builds a new Response per request, since a response body can be read only once.
    server.use(http.get(apiUrl(`/parties/${austin}/checklist`), reply));
    const store = signedInStore(SEED_USERS.jonas);
    const { user, unmount } = await renderScreen("plannerChecklist", { partyId: austin }, { store });
    const retry = await screen.findByRole("button", { name: "Retry" });
    // Drops the override after the error view is up and before Retry is pressed, so the second
    // request reaches the backend's normal handler.
    server.resetHandlers();
    await user.press(retry);
    expect(await screen.findByTestId("plannerChecklist")).toBeOnTheScreen();
    unmount();
  });

  it("leaves out a task it cannot read and shows the others", async () => {
    expectConsoleMessage("warn", /^Failed to parse item/);
    const { json } = await requestAs(SEED_USERS.jonas, "GET", `/parties/${austin}/checklist`);
    const rows = json as unknown as { position: number }[];
    // Takes the backend's real list and changes only the state at position 4 to a number, so any
    // other missing task would point to a wider failure. The warning expected above comes from
    // this row.
    const broken = rows.map((row) => (row.position === 4 ? { ...row, state: 1 } : row));
    server.use(http.get(apiUrl(`/parties/${austin}/checklist`), () => HttpResponse.json(broken)));
    const { unmount } = await open();
    expect(screen.queryByText(TRAVEL)).toBeNull();
    expect(screen.getByText("Choose party dates")).toBeOnTheScreen();
    unmount();
  });

  it("opens a task's screen and reports the tap", async () => {
    const { user, events, unmount } = await open();
    await user.press(screen.getByText("Choose party dates"));
    const landing = await screen.findByTestId("landing-editPartyDetails");
    // This task's action opens editPartyDetails with the party id alone; open() registers that
    // route as a landing placeholder, which prints its params.
    expect(landingParams(landing.props.children)).toEqual({ partyId: austin });
    // The action reports the tap before it navigates, and only when both party and profile ids are
    // known, so the user id here also shows that the profile had loaded.
    expect(events.at(-1)).toMatchObject({
      name: "admin_checklist_item_tapped",
      params: { item: "Choose party dates", userId: SEED_USERS.jonas },
    });
    unmount();
  });

  // These are tasks that use toTab, which closes the checklist, emits the reopening event, shows
  // the tab bar and then navigates down the nested path.
  it.each([
    ["Create expenses for accommodations", "expenses"],
    // The local flags leave the redesigned itinerary off.
    ["Finalize your itinerary", "itineraryLegacyTab"],
  ])("hands %s over to the %s tab with the party's tab bar back in view", async (task, tab) => {
    let tabs: PartyTabsContextValue = {};
    const Probe = () => {
      // Copies the context value out on each render, so the test can hide the bar and read its
      // offset from outside the tree.
      tabs = usePartyTabsProviderContext();
      return null;
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PartyTabsProvider>
        <Probe />
        {children}
      </PartyTabsProvider>
    );
    const store = signedInStore(SEED_USERS.jonas);
    const { user, unmount } = await renderScreen(
      "tabs",
      { screen: "partiesTab", params: { screen: "partyScreen", params: { partyId: austin } } },
      { store, wrapper },
    );
    await screen.findByTestId("dashboard-panel");
    // Scrolling the dashboard down slides the bar away.
    act(() => tabs.hidePartyTabs?.());
    // The bar has to be out of view first; otherwise the final check for an offset of 0 would pass
    // without the hand-off doing anything.
    await waitFor(() => expect(tabs.headerOffset?.value).toBe(-PARTY_TABS_OFFSET));
    // Opens the checklist on top of the running tabs, so the task's goBack uncovers them again.
    act(() => navigationRef.navigate("plannerChecklist", { partyId: austin }));
    await user.press(await screen.findByText(task));
    await waitFor(() => expect(screen.getByTestId(`tabTrigger:${tab}`)).toBeSelected());
    expect(screen.queryByTestId("plannerChecklist")).toBeNull();
    await waitFor(() => expect(tabs.headerOffset?.value).toBe(0));
    unmount();
  });
});

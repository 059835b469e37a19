import {
  act,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { delay, http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";

import { SEED_MEMBERS, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";

import { navigationRef } from "@/core/navigation/NavigationActions";
import { partiesApiSlice } from "@/domain/parties";

loadScreensBeforeAll();

// The screens open over the tabs (a stand-in), which going back reaches.
const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };

const { maya, jonas, priya } = SEED_USERS;
const { austin, nashville, reykjavik, springForward, someday } = SEED_PARTIES;
/**
 * Shaped like a real id, but the tests rely on no seeded party having it: it has to lead to the
 * not-found view.
 */
const UNKNOWN = "0d0d0d0d-0000-4000-8000-00000000dead";

let sent: { path: string; body: Record<string, unknown> }[];
/**
 * The body is read from a clone because a request body can be consumed only once, and the handler
 * still needs the original. The push happens after an await, so an entry can appear later than the
 * press that caused it.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.method !== "PUT") return;
  sent.push({ path: new URL(request.url).pathname, body: JSON.parse(await request.clone().text()) });
};
// The listener is added again for each test because the cleanup below removes it. Adding it
// without that cleanup would record every later PUT more than once.
beforeEach(() => {
  sent = [];
  server.events.on("request:start", record);
});
afterEach(() => server.events.removeAllListeners());

const backHome = () => screen.findByTestId("landing-tabs");

type EditRoute = "editPartyDates" | "editPartyLocation" | "editPartyDescription" | "editPartyNameAndType";

describe("the party edit screens' states", () => {
  // Access depends on the pair of party and user, not on the user alone: maya is refused on
  // springForward but gets the calendar on reykjavik, where jonas is refused in turn.
  it.each<[EditRoute, string, string, string]>([
    ["editPartyDates", springForward, maya, "unauthorizedView"],
    ["editPartyLocation", springForward, maya, "unauthorizedView"],
    ["editPartyDescription", reykjavik, jonas, "unauthorizedView"],
    ["editPartyDates", reykjavik, maya, "partyDatesCalendar"],
    ["editPartyNameAndType", someday, maya, "partyNameInput"],
    ["editPartyDescription", austin, maya, "partyDescriptionInput"],
    ["editPartyDates", UNKNOWN, maya, "partyNotFound"],
  ])("%s of party %s for user %s shows %s", async (route, partyId, sub, shown) => {
    // The party is held back until the loading view has been seen, however slow the machine.
    let release = () => {};
    // A promise executor runs synchronously, so `release` is already the real resolver when the
    // screen is rendered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined leaves the request to the next matching one, so this
    // only delays the backend's normal answer and doesn't replace it.
    server.use(http.get(apiUrl("/parties/getById/:partyId"), () => held.then(() => undefined)));
    await renderSignedInScreen(route, { partyId }, sub, overTabs);
    expect(screen.getByTestId("loadingView")).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // Gives late state updates 100 ms to arrive inside act, so they don't land after the test has
    // ended.
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
  });

  it("retries a party that did not load with both buttons disabled meanwhile, and goes back", async () => {
    const { user } = await renderSignedInScreen("editPartyDates", { partyId: UNKNOWN }, maya, overTabs);
    const retry = await screen.findByTestId("partyNotFoundRetry");
    // Installed only after the first load has failed, so just the retry is slowed. The 300 ms keep
    // it pending long enough to see the disabled button and the spinner.
    server.use(
      http.get(apiUrl(`/parties/getById/${UNKNOWN}`), async () => {
        await delay(300);
        return HttpResponse.json({ message: "Party not found" }, { status: 404 });
      }),
    );
    await user.press(retry);
    expect(screen.getByTestId("partyNotFoundGoBack")).toBeDisabled();
    expect(screen.getByTestId("retrySpinner")).toBeOnTheScreen();
    // The second 404 has to bring the button back, or the user would be stuck on this view after a
    // failed retry.
    await waitFor(() => expect(screen.getByTestId("partyNotFoundGoBack")).toBeEnabled());
    await user.press(screen.getByTestId("partyNotFoundGoBack"));
    await backHome();
  });
  it("lets a user who may not edit leave the not-allowed view", async () => {
    const { user } = await renderSignedInScreen("editPartyDates", { partyId: springForward }, maya, overTabs);
    // The text holds a typographic apostrophe; a straight one would not match.
    expect(await screen.findByText("Whoops! You can’t access this page.")).toBeOnTheScreen();
    await user.press(screen.getByText("Go back"));
    await backHome();
  });
});

describe("saving from the edit screens", () => {
  it("clears a party's dates with a body without them", async () => {
    const { user, events } = await renderSignedInScreen(
      "editPartyDates",
      { partyId: nashville },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByTestId("chooseLater"));
    await backHome();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The keys must be absent, not null: a null value would still count as a property. Clearing a
    // destination, tested below, sends explicit nulls instead.
    expect(sent[0]!.body).not.toHaveProperty("startDate");
    expect(sent[0]!.body).not.toHaveProperty("endDate");
    expect(events.map((event) => event.name)).toContain("datesRemoved");
  });

  it.each([
    ["a party without dates", someday, maya, false],
    ["a party with both dates", reykjavik, maya, true],
  ])("offers Clear Party Dates for %s: %s", async (_case, partyId, sub, offered) => {
    await renderSignedInScreen("editPartyDates", { partyId }, sub, overTabs);
    // The button is also absent while the party loads, so the check below means something only
    // once the calendar is there.
    await screen.findByTestId("partyDatesCalendar");
    expect(screen.queryByTestId("chooseLater") !== null).toBe(offered);
  });

  it("clears a destination with nulls and keeps the zone, offset and dates", async () => {
    const { user } = await renderSignedInScreen("editPartyLocation", { partyId: reykjavik }, maya, overTabs);
    await user.press(await screen.findByTestId("chooseLater"));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Keys that aren't listed are ignored, but the two nulls must really be in the body; a
    // left-out key would fail the match.
    expect(sent[0]!.body).toMatchObject({
      marketplaceCity: null,
      partyLocation: null,
      tz: "Atlantic/Reykjavik",
      timeOffset: 0,
      startDate: "2027-02-05T00:00:00.000Z",
    });
  });

  it("saves an unchanged UTC destination, and moves its days to a new city's midnights", async () => {
    const { user } = await renderSignedInScreen("editPartyLocation", { partyId: reykjavik }, maya, overTabs);
    await user.press(await screen.findByTestId("submitButton"));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toMatchObject({
      tz: "Atlantic/Reykjavik",
      timeOffset: 0,
      startDate: "2027-02-05T00:00:00.000Z",
    });
    // An unchanged destination leaves the city out altogether, which keeps this save distinct from
    // one that clears the city with null.
    expect(sent[0]!.body).not.toHaveProperty("marketplaceCity");
  });

  it("moves the days of a party to the same calendar days in a card city's zone", async () => {
    const { user, events } = await renderSignedInScreen(
      "editPartyLocation",
      { partyId: reykjavik },
      maya,
      overTabs,
    );
    await user.press(await screen.findByTestId("cities:nashville"));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The calendar day is kept and the instant moves. Midnight on 5 February is 00:00Z in
    // Reykjavik, but Chicago is six hours behind UTC in winter, so the same day starts there at
    // 06:00Z. The end on 8 February shifts by the same six hours.
    expect(sent[0]!.body).toMatchObject({
      marketplaceCity: "nashville",
      tz: "America/Chicago",
      startDate: "2027-02-05T06:00:00.000Z",
      endDate: "2027-02-08T06:00:00.000Z",
    });
    // The event carries both starts: `partyStartDate` as it was before the move and `startDate` as
    // it was saved.
    expect(events.find((event) => event.name === "marketplacePartySelected")?.params).toMatchObject({
      eventLocation: "editPartyLocation",
      partyStartDate: "2027-02-05T00:00:00.000Z",
      startDate: "2027-02-05T06:00:00.000Z",
    });
  });

  it("saves a new name and returns past the party's details to the stack's first screen", async () => {
    const { user } = await renderSignedInScreen("editPartyNameAndType", { partyId: austin }, maya, {
      from: "tabs",
      landAt: ["editPartyDetails", "tabs"],
    });
    // Opened from the party's settings, over the tabs.
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [
          { name: "tabs" },
          { name: "editPartyDetails", params: { partyId: austin } },
          { name: "editPartyNameAndType", params: { partyId: austin } },
        ],
      }),
    );
    // The reset mounts the screen anew, so its party field gets a longer wait of 4000 ms.
    const field = await screen.findByTestId("partyNameInput", undefined, { timeout: 4000 });
    await user.clear(field);
    await user.type(field, "Boots and Brisket");
    await user.press(screen.getByTestId("submitButton"));
    await backHome();
    // Comparing the whole route list proves that the details route was removed from the stack, not
    // merely covered by the tabs.
    expect(navigationRef.getRootState()?.routes.map((item) => item.name)).toEqual(["tabs"]);
    await waitFor(() => expect(sent[0]?.body).toMatchObject({ partyName: "Boots and Brisket" }));
  });

  it("saves the description trimmed and goes back once for a touch and a press", async () => {
    const { user } = await renderSignedInScreen("editPartyDescription", { partyId: austin }, maya, overTabs);
    const field = await screen.findByTestId("partyDescriptionInput");
    await user.clear(field);
    await user.type(field, "  Boots on.  ");
    // The counter takes the text as typed: two spaces, nine characters and two spaces make 13.
    // Trimming happens only on saving.
    expect(screen.getByTestId("partyDescriptionInput-count")).toHaveTextContent("13/2400 limit");
    await user.press(screen.getByTestId("submitButton"));
    await backHome();
    // `every` is true for an empty list, so at least one request must have been recorded before
    // the next check. The number of requests is left open; each one must carry the trimmed text.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent.every((request) => request.body.description === "Boots on.")).toBe(true);
  });
});

describe("a failed edit", () => {
  const toasts = recordToasts();

  it("shows Party Update Failed and restores the cached party", async () => {
    // The refusal's body is a bare JSON string, not an object with a message, and the failure
    // toast must still appear.
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json("The party is locked", { status: 409 })),
    );
    const { user, store } = await renderSignedInScreen(
      "editPartyDates",
      { partyId: reykjavik },
      maya,
      overTabs,
    );
    // Another open screen keeps reading the party.
    store.dispatch(partiesApiSlice.endpoints.getPartyById.initiate(reykjavik));
    await user.press(await screen.findByTestId("chooseLater"));
    await backHome();
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ title: "Party Update Failed" })),
    );
    // Read straight from the store, because the edit screen is gone by now. Both dates must be
    // back although the press asked to clear them.
    const cached = partiesApiSlice.endpoints.getPartyById.select(reykjavik)(store.getState()).data;
    expect(cached).toMatchObject({
      startDate: "2027-02-05T00:00:00.000Z",
      endDate: "2027-02-08T00:00:00.000Z",
    });
  });
});

describe("the name and type leave guard", () => {
  it("holds an admin on a party without a type until a type is submitted", async () => {
    const { user } = await renderSignedInScreen("editPartyNameAndType", { partyId: someday }, maya, overTabs);
    await screen.findByTestId("partyNameInput");
    expect(screen.queryByTestId("onboarding-back")).toBeNull();
    // The back gesture, the system back button or any navigation away is held.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId("leaveGuardDialog")).toBeOnTheScreen();
    expect(screen.getByText("Party Type is required")).toBeOnTheScreen();
    // Confirming the dialog only closes it; the user stays on the form and has to choose a type.
    await user.press(screen.getByTestId("leaveGuardOk"));
    expect(screen.getByTestId("partyNameInput")).toBeOnTheScreen();
    await user.press(screen.getByTestId("partyTypes:birthday"));
    await user.press(screen.getByTestId("submitButton"));
    await backHome();
    expect(screen.queryByTestId("leaveGuardDialog")).toBeNull();
    // The untouched name travels with the chosen type, as `partyCustomName`.
    await waitFor(() =>
      expect(sent[0]?.body).toMatchObject({ partyType: "birthday", partyCustomName: "Someday Getaway" }),
    );
  });
});

describe("member role editing", () => {
  // Collects the labels in the order shown, so comparing them with a list checks the order and the
  // number of roles as well.
  const titles = () => screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel as string);

  // The sole admin isn't offered plain Guest, which would leave the party without an admin. With
  // two admins, as in austin, that role is offered even for an admin.
  it.each([
    [
      "the only admin editing their own role",
      someday,
      maya,
      maya,
      "Your Role",
      ["Guest of Honor", "Planner"],
    ],
    [
      "an admin editing a guest",
      austin,
      jonas,
      priya,
      "Select a Role",
      ["Guest of Honor", "Planner", "Guest"],
    ],
    ["one of two admins", austin, jonas, maya, "Select a Role", ["Guest of Honor", "Planner", "Guest"]],
  ])("offers %s", async (_case, partyId, sub, memberId, title, options) => {
    await renderSignedInScreen("editPartyMemberRole", { partyId, memberId }, sub, overTabs);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(titles()).toEqual(options);
  });

  // The view depends on the target as well as the viewer. A ghost is not found even for jonas, who
  // may edit roles in austin, while a guest gets not-found for an invitee but not-allowed for a
  // joined member.
  it.each([
    ["a ghost", austin, jonas, SEED_MEMBERS.ghost, "partyNotFound"],
    ["an invitee, to a guest", austin, priya, SEED_MEMBERS.pendingInvitee, "partyNotFound"],
    ["a joined member, to a guest", austin, priya, maya, "unauthorizedView"],
  ])("shows %s", async (_case, partyId, sub, memberId, shown) => {
    await renderSignedInScreen("editPartyMemberRole", { partyId, memberId }, sub, overTabs);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it("sends the member with the new role and goes back", async () => {
    const { user, events } = await renderSignedInScreen(
      "editPartyMemberRole",
      { partyId: austin, memberId: priya },
      jonas,
      overTabs,
    );
    await user.press(await screen.findByText("Planner"));
    await user.press(screen.getByTestId("submitButton"));
    await backHome();
    await waitFor(() =>
      expect(sent[0]?.body).toMatchObject({ memberId: priya, partyId: austin, memberRole: "planner" }),
    );
    expect(events.find((event) => event.name === "roleSelected")?.params).toEqual({ role: "planner" });
    // An empty async act flushes updates still queued after the save, so they don't run outside
    // act.
    await act(async () => {});
  });
});

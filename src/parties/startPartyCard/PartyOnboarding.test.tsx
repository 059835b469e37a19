/*
 * Drives the start-a-party card through the real home screen, with the back end played by a mock
 * server. A request listener collects the bodies sent to the creation endpoint, and recorders
 * collect analytics and toasts, so the tests can compare what the user sees with what was sent.
 * The first flow creates a party, the second fails to, and the third starts from a user who
 * already has one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  act,
  loadScreensBeforeAll,
  recordAnalytics,
  recordToasts,
  renderScreen,
  screen,
  signedInStore,
  signInNewUser,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { makeStore } from "@/shell/store";

import { partyNameForType } from "./partyNameForType";

loadScreensBeforeAll();

let created: Record<string, unknown>[];
/**
 * Reads a clone, because a request body can be consumed only once and the mock handler still needs
 * it.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.method === "POST" && request.url.endsWith("/parties/create"))
    created.push(JSON.parse(await request.clone().text()));
};
// A fresh array for each test keeps one test's requests out of the next one's expectations.
beforeEach(() => {
  created = [];
  server.events.on("request:start", record);
});
// Without this the listeners would pile up, and by the second test one request would be recorded
// twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Recording starts before the render, so events sent while the home mounts are caught as well.
 */
const openHome = async (store = makeStore()) => {
  const events = recordAnalytics(store);
  const rendered = await renderScreen("tabs", undefined, { store });
  return { ...rendered, events };
};
// A new user who has answered the home's earlier first-run prompts, which the card waits for.
const newUserHome = async () => {
  const store = makeStore();
  const userId = await signInNewUser(store);
  // Both answers are stored before the home is rendered, since another prompt would otherwise hold
  // the card out of sight. The second key contains the user's id, so the sign-in has to come
  // first.
  await AsyncStorage.setItem("showNotificationResponse", "true");
  await AsyncStorage.setItem(`personalizationQuiz${userId}`, "true");
  return openHome(store);
};
const title = () => screen.findByText("We’ll get the party started!");

// The rows cover three cases: a type without the word gets it appended, one that ends in it stays
// as it is, and one that starts with it has it moved to the end.
it.each([
  ["Bachelorette", "Bachelorette Party"],
  ["Group trip", "Group trip Party"],
  ["Pool Party", "Pool Party"],
  ["Party Weekend", "Weekend Party"],
])("names a party of type %s %s", (typeName, partyName) => {
  expect(partyNameForType(typeName)).toBe(partyName);
});

describe("the start-a-party card", () => {
  const toasts = recordToasts();

  it("creates a party without a destination and opens it from Start Planning, dismissing the card", async () => {
    const { user, events } = await newUserHome();
    await title();
    await user.press(screen.getByRole("button", { name: "Bachelorette" }));
    await user.press(await screen.findByText("I’m not sure yet"));
    expect(await screen.findByText("We created a party for you!")).toBeOnTheScreen();
    // The home's party row shows the new party as well; the card names it too.
    const card = screen.getByTestId("startPartyCard");
    expect(within(card).getByText("Bachelorette Party")).toBeOnTheScreen();
    expect(within(card).getByText("Location not set.")).toBeOnTheScreen();
    // The comparison is exact, so an extra field would fail it. It shows that no destination or
    // phone is sent here, and that the `isProgrammatic` flag given to the mutation is not in the
    // body.
    expect(created).toEqual([
      { partyName: "Bachelorette Party", partyType: "bachelorette", userRole: "planner" },
    ]);

    await user.press(screen.getByRole("button", { name: "Start Planning" }));
    expect(await screen.findByTestId("partyScreenProfile")).toBeOnTheScreen();
    const names = events.map((event) => event.name);
    // Only the presence of these names is checked; their order and other events between them do
    // not matter.
    expect(names).toEqual(
      expect.arrayContaining(["onboardingCardItemClicked", "selectedStartParty", "closePartyStartedModal"]),
    );
    // Here order and count do matter: the tile's tap comes first, then Start Planning, and nothing
    // else sends this event.
    expect(events.filter((event) => event.name === "onboardingCardItemClicked").map((e) => e.params)).toEqual(
      [{ item: "bachelorette" }, { item: "createParty" }],
    );
    const keys = await AsyncStorage.getAllKeys();
    // The new user's id is not returned by `newUserHome`, so the stored dismissal is found by its
    // key's prefix.
    expect(keys.some((key) => key.startsWith("onboardingStartAParty:"))).toBe(true);
    screen.unmount();
  });

  it("keeps the destination step after a failed creation and says so", async () => {
    server.use(
      http.post(apiUrl("/parties/create"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
    );
    const { user } = await newUserHome();
    await title();
    await user.press(screen.getByRole("button", { name: "Birthday" }));
    await user.press(await screen.findByText("I’m not sure yet"));
    // The toast marks the end of the failed request. Only after it do the checks below prove that
    // the step stayed.
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ title: "Party creation failed." })),
    );
    expect(screen.getByText("I’m not sure yet")).toBeOnTheScreen();
    expect(screen.queryByText("We created a party for you!")).toBeNull();
    screen.unmount();
  });

  it("dismisses itself for a user who has parties, once", async () => {
    const { events } = await openHome(signedInStore(SEED_USERS.maya));
    await screen.findByTestId("exploreScreen");
    await waitFor(() => expect(screen.queryByTestId("startPartyCard")).toBeNull());
    // Waits a further 100 ms so that a second dismissal would have time to appear; counting at
    // once could miss it.
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
    expect(events.filter((event) => event.name === "closePartyStartedModal")).toHaveLength(1);
    expect(await AsyncStorage.getItem(`onboardingStartAParty:${SEED_USERS.maya}`)).toBe("true");
    screen.unmount();
  });
});

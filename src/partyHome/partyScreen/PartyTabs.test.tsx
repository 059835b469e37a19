/*
 * Opens the party screen through the app's tabs, signed in as the seed user, and checks what it
 * draws and which party id it leaves in AsyncStorage. The store and the storage start fresh for
 * each test, and `open` reads the store at the time it is called, so sign in before opening.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  landingParams,
  loadScreensBeforeAll,
  renderScreen,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { partiesTable, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { server } from "../../../local-backend/server";
import type { AppStore } from "@/core/store";

loadScreensBeforeAll();

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
// One test expects no stored `partyId`; an id left by an earlier test would make it fail.
beforeEach(() => AsyncStorage.clear());

const UNKNOWN = "00000000-0000-4000-8000-00000000dead";
/**
 * `initial: false` keeps the parties tab's own first screen beneath the party screen, so there is
 * somewhere to go back to.
 */
const open = (partyId: string) =>
  renderScreen(
    "tabs",
    {
      screen: "partiesTab",
      params: { initial: false, screen: "partyScreen", params: { partyId } },
    },
    { store, landAt: ["partyPreview"] },
  );

describe("the party screen", () => {
  it("opens the party's dashboard and keeps its id", async () => {
    await signInSeedUser(store);
    await open(SEED_PARTIES.austin);
    expect(await screen.findByTestId("partyScreenProfile")).toBeOnTheScreen();
    // The id is written only after the paint that follows the screen's showing, so it may come
    // later than the avatar.
    await waitFor(async () => expect(await AsyncStorage.getItem("partyId")).toBe(SEED_PARTIES.austin));
  });

  it("opens the dashboard of a party whose stored zone is no zone the device reads", async () => {
    partiesTable.update(SEED_PARTIES.austin, { tz: "Not/AZone" });
    await signInSeedUser(store);
    await open(SEED_PARTIES.austin);
    expect(await screen.findByTestId("partyScreenProfile")).toBeOnTheScreen();
  });

  it("loads, then shows Party Foul for an unknown id, retries, and offers to join or go back", async () => {
    await signInSeedUser(store);
    let asked = 0;
    let answer = () => {};
    // The promise runs its callback at once, so `answer` already releases the reply when the
    // handler first waits on `held`. Once released it stays so, and the retry is answered without
    // a wait.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(apiUrl(`/parties/getById/${UNKNOWN}`), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ message: "not found" }, { status: 404 });
      }),
    );
    const { user } = await open(UNKNOWN);
    expect(await screen.findByTestId("loadingView")).toBeOnTheScreen();
    answer();
    expect(await screen.findByText("Party Foul")).toBeOnTheScreen();
    expect(await AsyncStorage.getItem("partyId")).toBeNull();
    // Compared with the count before the press, not a fixed number: if 1 read was made so far, the
    // retry must bring it to at least 2.
    const before = asked;
    await user.press(screen.getByTestId("partyNotFoundRetry"));
    await waitFor(() => expect(asked).toBeGreaterThan(before));
    expect(await screen.findByText("Party Foul")).toBeOnTheScreen();
    expect(screen.getByTestId("partyNotFoundGoBack")).toBeOnTheScreen();
    await user.press(screen.getByTestId("partyNotFoundJoin"));
    expect(landingParams((await screen.findByTestId("landing-partyPreview")).props.children)).toEqual({
      partyId: UNKNOWN,
    });
  });
});

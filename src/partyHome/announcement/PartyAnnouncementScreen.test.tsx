/*
 * Runs the announcement screen against the local backend, from sign-in to the route it leads to.
 * The guest cases share one party, whose announcement is by Jonas, and read it as Maya; the last
 * case signs in as Jonas himself. Chats are checked in the backend's table as well as on screen,
 * so a chat opened and a chat created can be told apart.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { channelsTable } from "../../../local-backend/chat/channelsTable";
import { apiUrl } from "../../../local-backend/http";
import { SEED_PARTIES } from "../../../local-backend/seed/parties";
import { PARTY_SCREEN_ANNOUNCEMENT, PARTY_SCREEN_PARTIES } from "../../../local-backend/seed/partyScreenSeed";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { ChatClientProvider } from "@/chat";
import { AsyncStorageKey } from "@/core/storage";
import type { AppStore } from "@/core/store";

loadScreensBeforeAll();

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));

const partyId = PARTY_SCREEN_PARTIES.lakeWeekend;
const MAYA = SEED_USERS.maya;
const JONAS = SEED_USERS.jonas;
/**
 * The routes the screen may move on to. Each is stood in for by a landing element with the test id
 * "landing-" plus the route name, whose children hold the params it was opened with.
 */
const landAt = ["channel", "partyAnnouncementSet"] as const;

const openAsGuest = async () => {
  await signInSeedUser(store);
  const rendered = await renderScreen(
    "partyAnnouncement",
    { partyId },
    { store, landAt: [...landAt], wrapper: ChatClientProvider },
  );
  await screen.findByText(PARTY_SCREEN_ANNOUNCEMENT);
  return rendered;
};

/**
 * The button's text can appear while the chat search is still running, and the button is disabled
 * until that ends. A press before then would do nothing, so the helper waits for it to be enabled.
 */
const pressMessage = async (user: Awaited<ReturnType<typeof openAsGuest>>["user"]) => {
  const action = await screen.findByText("Message Jonas Berg");
  await waitFor(() => expect(screen.getByTestId("announcementAction")).toBeEnabled());
  await user.press(action);
};

describe("the announcement screen", () => {
  const toasts = recordToasts();
  const toastTexts = () => toasts.map((toast) => toast.text);

  it("names the author of the route's party, whatever party the device last opened", async () => {
    // The stored party differs from the route's on purpose: a screen that read the device's last
    // party would name the wrong author or none.
    await AsyncStorage.setItem(AsyncStorageKey.partyId, SEED_PARTIES.austin);
    await openAsGuest();
    expect(await screen.findByText("From Jonas Berg")).toBeOnTheScreen();
  });

  it("creates the one-to-one chat with the author and opens it", async () => {
    const { user } = await openAsGuest();
    await pressMessage(user);
    const landing = await screen.findByTestId("landing-channel");
    const [made] = channelsTable.where((row) => row.team === partyId);
    expect(made).toMatchObject({ name: "", members: [JONAS, MAYA], createdBy: MAYA });
    expect(landingParams(landing.props.children)).toEqual({ channelId: made!.id });
    expect(toastTexts()).toContain("Chat created successfully");
  });

  // "group" and "elsewhere" are dated July, later than "newer" in June, so a choice by date alone
  // would fail here. The first is ruled out by its third member, the second by its party.
  it("opens the newest chat the reader already has with the author in this party", async () => {
    const chat = (id: string, updatedAt: string, members: string[] = [MAYA, JONAS], team: string = partyId) =>
      channelsTable.insert({ id, team, name: "", members, createdBy: MAYA, updatedAt });
    chat("older", "2026-05-01T00:00:00.000Z");
    chat("newer", "2026-06-01T00:00:00.000Z");
    chat("group", "2026-07-01T00:00:00.000Z", [MAYA, JONAS, SEED_USERS.priya]);
    chat("elsewhere", "2026-07-01T00:00:00.000Z", [MAYA, JONAS], SEED_PARTIES.austin);
    const { user } = await openAsGuest();
    await pressMessage(user);
    const landing = await screen.findByTestId("landing-channel");
    expect(landingParams(landing.props.children)).toEqual({ channelId: "newer" });
    // Three rows are the inserted "older", "newer" and "group"; a fourth would mean that the press
    // had created a chat. "elsewhere" belongs to the other party and is not counted.
    expect(channelsTable.where((row) => row.team === partyId)).toHaveLength(3);
  });

  it("stays with an error when the chat cannot be created", async () => {
    // The override answers one request and then steps aside, so only this creation fails.
    server.use(
      http.post(apiUrl(`/messaging/channel/${partyId}`), () => HttpResponse.json({}, { status: 503 }), {
        once: true,
      }),
    );
    const { user } = await openAsGuest();
    await pressMessage(user);
    await waitFor(() => expect(toastTexts()).toContain("Unable to create chat at this time"));
    expect(screen.queryByTestId("landing-channel")).toBeNull();
    expect(screen.getByText(PARTY_SCREEN_ANNOUNCEMENT)).toBeOnTheScreen();
  });

  it("lets the author edit the announcement in place", async () => {
    await signInSeedUser(store, "jonas@local.velto.test");
    const { user } = await renderScreen("partyAnnouncement", { partyId }, { store, landAt: [...landAt] });
    await user.press(await screen.findByText("Edit"));
    const landing = await screen.findByTestId("landing-partyAnnouncementSet");
    expect(landingParams(landing.props.children)).toEqual({ partyId });
  });
});

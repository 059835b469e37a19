import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { ReactNode } from "react";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { ActionSheetIOS, Text } from "react-native";
import {
  act,
  expectConsoleMessage,
  fireEvent,
  recordToasts,
  render,
  screen,
  signInSeedUser,
  storeForEachTest,
  waitFor,
  within,
} from "jest-kit";
import { useVideoPlayer } from "expo-video";
import { http, HttpResponse } from "msw";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { partiesTable } from "../../../../local-backend/seed/parties";
import {
  LEGACY_TAB_EVENTS,
  LEGACY_TAB_USERS,
  legacyTabParties,
} from "../../../../local-backend/seed/legacyTabSeed";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";

import { Itinerary } from "./Itinerary";

jest.setTimeout(30_000);
jest.mock("../videoTileSettings", () => ({
  ITINERARY_PROMO_VIDEO_URL: "https://media.local.velto.test/promo.mp4",
}));

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));
const toasts = recordToasts();
beforeEach(() => AsyncStorage.clear());

const MIRA = "mira@local.velto.test";
const porto = legacyTabParties()[0]!;

const Stack = createNativeStackNavigator();
const Landing = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

async function openTab() {
  await signInSeedUser(store, MIRA);
  return render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="itineraryLegacyTab"
        component={Itinerary as never}
        initialParams={{ partyId: porto.partyId }}
      />
      {["eventDetail", "share", "createEvent", "tabs"].map((name) => (
        <Stack.Screen key={name} name={name} component={Landing as never} />
      ))}
    </Stack.Navigator>,
    { store, wrapper },
  );
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);

const toastTexts = () => toasts.map(({ title, text }) => text ?? title);
const chooseInSheet = (entry: string) =>
  jest
    .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
    .mockImplementation(({ options }, choose) => choose(options.indexOf(entry)));
const tabs = () => screen.getAllByRole("tab");
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("the earlier itinerary tab", () => {
  it("shows the party's days as tabs with their counts, the undated event under TBD, and switches days", async () => {
    await openTab();
    await screen.findByText("Port wine tasting", undefined, { timeout: 10_000 });
    expect(screen.getByText("Porto Weekend")).toBeOnTheScreen();
    expect(screen.getByText("Sep 10-12, 2027")).toBeOnTheScreen();
    // The event whose times do not read counts as undated.
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      "Friday (2)",
      "Saturday (1)",
      "Sunday",
      "TBD (1)",
    ]);
    expect(tabs()[0]).toBeSelected();
    fireEvent.press(tabs()[1]!);
    expect(store.getState().scrollTabAnimation.activeTab).toBe("Saturday, Sep 11");
    await waitFor(() => expect(tabs()[1]).toBeSelected());
    await settle();
    screen.unmount();
  });

  it("deletes the creator's event after the dialog, and shows Event Deleted once the server accepted", async () => {
    await openTab();
    const row = await screen.findByRole("button", { name: /Six bridges cruise/ }, { timeout: 10_000 });
    const sheet = chooseInSheet("Delete");
    fireEvent(row, "longPress");
    expect(sheet.mock.calls[0]?.[0].options).toEqual(["Delete", "Share", "Edit", "Cancel"]);
    expect(screen.getByText("Delete Event")).toBeOnTheScreen();
    expect(eventsTable.find(LEGACY_TAB_EVENTS.riverCruise)).toBeDefined();
    fireEvent.press(screen.getByTestId("delete-event-confirm"));
    await waitFor(() => expect(toastTexts()).toContain("Event Deleted"));
    expect(eventsTable.find(LEGACY_TAB_EVENTS.riverCruise)).toBeUndefined();
    await screen.findByText("Port wine tasting", undefined, { timeout: 10_000 });
    expect(screen.queryByText("Six bridges cruise")).toBeNull();
    await settle();
    screen.unmount();
  });

  it("puts a refused deletion back with an error and never says it was deleted", async () => {
    server.use(
      http.delete(apiUrl("/events/delete"), () => HttpResponse.json({ message: "No" }, { status: 403 }), {
        once: true,
      }),
    );
    await openTab();
    await screen.findByText("Port wine tasting", undefined, { timeout: 10_000 });
    fireEvent.press(tabs()[1]!);
    await settle();
    const tram = screen.getByRole("button", { name: /Tram to the beach/ });
    chooseInSheet("Delete");
    fireEvent(tram, "longPress");
    fireEvent.press(screen.getByTestId("delete-event-confirm"));
    await waitFor(() =>
      expect(toastTexts()).toContain("The event is back in the itinerary. Please try again."),
    );
    expect(toastTexts()).not.toContain("Event Deleted");
    expect(await screen.findByText("Tram to the beach", undefined, { timeout: 10_000 })).toBeOnTheScreen();
    await settle();
    screen.unmount();
  });

  it("keeps the event when the dialog is cancelled, and shares the event's own link", async () => {
    await openTab();
    const row = await screen.findByRole("button", { name: /Port wine tasting/ }, { timeout: 10_000 });
    const sheet = chooseInSheet("Delete");
    fireEvent(row, "longPress");
    fireEvent.press(screen.getByTestId("delete-event-cancel"));
    expect(screen.queryByText("Delete Event")).toBeNull();
    expect(eventsTable.find(LEGACY_TAB_EVENTS.wineTasting)).toBeDefined();

    sheet.mockRestore();
    chooseInSheet("Share");
    fireEvent(row, "longPress");
    const landing = await screen.findByTestId("landing-share");
    expect(JSON.parse(landing.props.children as string)).toMatchObject({
      type: "event",
      partyId: porto.partyId,
      link: expect.stringMatching(
        new RegExp(`/parties/${porto.partyId}/events/${LEGACY_TAB_EVENTS.wineTasting}$`),
      ),
      messageBody: "Here are our itinerary plans 🍾",
    });
    await settle();
    screen.unmount();
  });

  it("offers only Share and Cancel on an event the planner did not create once it has an order", async () => {
    const booked = eventsTable.find(LEGACY_TAB_EVENTS.wineTasting)!;
    eventsTable.update(booked.id, {
      createdBy: "someone-else",
      orders: [{ memberId: LEGACY_TAB_USERS.mira, orderId: "o-porto" }],
    });
    await openTab();
    const row = await screen.findByRole("button", { name: /Port wine tasting/ }, { timeout: 10_000 });
    const sheet = chooseInSheet("Cancel");
    fireEvent(row, "longPress");
    expect(sheet.mock.calls[0]?.[0].options).toEqual(["Share", "Cancel"]);
    await settle();
    screen.unmount();
  });

  it.each([
    ["bachelorette", true],
    ["birthday", false],
  ])(
    "shows the city's sample itineraries to a %s party in a marketplace city: %s",
    async (partyType, shown) => {
      partiesTable.update(porto.id, { partyType, marketplaceCity: "austin" });
      await openTab();
      await screen.findByRole("button", { name: /Port wine tasting/ }, { timeout: 10_000 });
      if (shown)
        expect(await screen.findByText("Sample a Top Tier Itinerary", {}, { timeout: 10_000 })).toBeTruthy();
      else {
        await settle();
        expect(screen.queryByText("Sample a Top Tier Itinerary")).toBeNull();
      }
      screen.unmount();
    },
  );

  it("shows the clip's loader until it is ready, and only logs a clip that fails", async () => {
    await openTab();
    await screen.findByRole("button", { name: /Port wine tasting/ }, { timeout: 10_000 });
    const tile = screen.getByTestId("video-tile");
    expect(within(tile).getByTestId("video-loader")).toBeTruthy();
    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)!.value as { addListener: jest.Mock };
    const onStatus = player.addListener.mock.calls.filter(([name]) => name === "statusChange").at(-1)![1];

    expectConsoleMessage("warn", /^\[VideTile\.error\]: .*unreachable/);
    const warn = jest.spyOn(console, "warn");
    act(() => onStatus({ status: "error", error: { message: "unreachable" } }));
    expect(warn).toHaveBeenCalledWith("[VideTile.error]: ", { message: "unreachable" });
    expect(within(tile).queryByTestId("video-loader")).toBeNull();
    await settle();
    screen.unmount();
  });

  it("opens the short-video feed from the video tile of a party without a city", async () => {
    await openTab();
    await screen.findByRole("button", { name: /Port wine tasting/ }, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId("video-tile"));
    const landing = await screen.findByTestId("landing-tabs");
    expect(JSON.parse(landing.props.children as string)).toEqual({
      screen: "kivoTab",
      params: { screen: "video-feed", params: {} },
    });
    await settle();
    screen.unmount();
  });
});

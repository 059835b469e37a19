/*
 * Drives the checklist card inside a small real navigation stack, with placeholder screens for the
 * checklist and the expenses tab. One group of cases fixes the clock and checks which colour and
 * month label a start date gives. The other two follow the reopening path: Open registers a
 * listener, the emitted event marks the party, and the dashboard's next focus starts the timer
 * that opens the checklist again. That mark lives in a module variable shared by the tests, and
 * each reopening test uses it up before it ends.
 */
import "../../../../global.css";

import { NavigationContainer, createNavigationContainerRef, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, recordAnalytics, render, screen, signedInStore } from "jest-kit";
import { Text } from "react-native";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { navigateToPlanningChecklistAfter } from "../model/planningChecklistEvents";
import { PartyPlanningChecklistCTA, type PartyPlanningChecklistCTAProps } from "./PartyPlanningChecklistCTA";

const { austin } = SEED_PARTIES;
const Stack = createNativeStackNavigator();

/**
 * Stands in for both destinations; the route name in its test id tells which one is showing.
 */
function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Props are spread after the default party id, so a case can override any of them. The tree brings
 * its own NavigationContainer, hence withoutNavigation, and the returned ref lets a test move
 * between screens from outside.
 */
function renderCard(props: Partial<PartyPlanningChecklistCTAProps> = {}) {
  const store = signedInStore(SEED_USERS.jonas);
  const events = recordAnalytics(store);
  const navigation = createNavigationContainerRef();
  // Created once per renderCard call, so its identity stays the same across re-renders; a new
  // component type on each render would make React remount the card.
  const Dashboard = () => <PartyPlanningChecklistCTA partyId={austin} {...props} />;
  const rendered = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="plannerChecklist" component={Elsewhere} />
        <Stack.Screen name="expenses" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...rendered, events, navigation };
}

describe("PartyPlanningChecklistCTA", () => {
  // This instant is noon on 31 January in Chicago but already 03:00 on 1 February in Tokyo. With
  // advanceTimers the fake clock also runs along with real time, so the polling of the findBy
  // queries can still make progress.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2027-01-31T18:00:00Z"), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // The colour is the card theme, and a null label means no month pill. Both January cases give 0
  // months and the October one gives -3; the pill needs more than 0, so none of these shows it,
  // although -3 still takes the sunset look of the longest range.
  it.each([
    ["no start", undefined, "America/Chicago", null, "solid-gold"],
    ["later this month", "2027-01-31T20:00:00.000Z", "America/Chicago", null, "solid-gold"],
    ["the 1st of next month", "2027-02-01T06:00:00.000Z", "America/Chicago", "1 Month", "solid-gold"],
    ["two months ahead", "2027-03-20T05:00:00.000Z", "America/Chicago", "2 Months", "lime"],
    ["three months ahead", "2027-04-20T05:00:00.000Z", "America/Chicago", "3 Months", "oceanspray"],
    ["four months ahead", "2027-05-14T05:00:00.000Z", "America/Chicago", "3+ Months", "sunset"],
    ["in the past", "2026-10-01T05:00:00.000Z", "America/Chicago", null, "sunset"],
    // Now is already 1 February in Tokyo: one month, not two, to mid-March.
    ["a Tokyo party on its own calendar", "2027-03-15T00:00:00.000Z", "Asia/Tokyo", "1 Month", "solid-gold"],
  ])("%s", async (_case, startDate, tz, label, colour) => {
    const { unmount } = renderCard({ startDate, tz });
    expect(await screen.findByTestId(`planningChecklistCTA-${colour}`)).toBeOnTheScreen();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/Month/)).toBeNull();
    unmount();
  });

  it("opens the checklist and opens it again once the dashboard is back in focus", async () => {
    const { user, events, navigation, unmount } = renderCard();
    await user.press(await screen.findByRole("button", { name: "Open" }));
    expect(await screen.findByTestId("route:plannerChecklist")).toBeOnTheScreen();
    expect(events.at(-1)).toMatchObject({
      name: "plannerQuickActionsTapped",
      params: { actionType: "Checklist" },
    });
    // A task sends the user to a tab and the checklist closes.
    act(() => {
      // The same order as a task that hands off to a tab: close the checklist, emit the event,
      // then open the target. The event runs the listener that Open registered, which marks this
      // party for reopening.
      navigation.goBack();
      navigateToPlanningChecklistAfter();
      navigation.navigate("expenses" as never);
    });
    expect(await screen.findByTestId("route:expenses")).toBeOnTheScreen();
    act(() => navigation.goBack());
    // The reopening delay is 700 ms, so the checklist must still be absent after 600 and present
    // after 200 more. The margins are wide because the clock also moves on its own.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId("route:plannerChecklist")).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByTestId("route:plannerChecklist")).toBeOnTheScreen();
    unmount();
  });

  // A tab view that cannot lay out the tabs it leaves (the web's, under the checklist) drops the
  // dashboard while a task hands off to another tab.
  it("opens the checklist again when the dashboard comes back as a new card", async () => {
    const { user, navigation, unmount } = renderCard();
    await user.press(await screen.findByRole("button", { name: "Open" }));
    expect(await screen.findByTestId("route:plannerChecklist")).toBeOnTheScreen();
    act(() => {
      navigation.goBack();
      navigateToPlanningChecklistAfter();
      // Resetting the stack to expenses alone unmounts the dashboard, so the later navigate mounts
      // a new card. It still reopens the checklist because the mark is held outside the component.
      navigation.reset({ index: 0, routes: [{ name: "expenses" }] });
    });
    expect(await screen.findByTestId("route:expenses")).toBeOnTheScreen();
    act(() => navigation.navigate("dashboard" as never));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(await screen.findByTestId("route:plannerChecklist")).toBeOnTheScreen();
    unmount();
  });
});

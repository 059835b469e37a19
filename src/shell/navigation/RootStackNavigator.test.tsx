import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { act, renderWithProviders, screen, userEvent, loadScaled } from "jest-kit";
import { EventProvider } from "react-native-outside-press";

import { deviceApi, veltoAuthApi } from "@/core/api";
import { authApiSlice, type AuthSession } from "@/core/session";
import { makeStore } from "@/shell/store";
import { openPartyOnTab } from "../deepLinks/openers/partyNavigation";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import RootStackNavigator from "./RootStackNavigator";
import { laterScreens, loadSignedInOverlays } from "./laterScreens";
import { BottomTabRoute } from "@/core/navigation/routes";

let store: ReturnType<typeof makeStore>;

async function renderRoot({ signedIn }: { signedIn: boolean }) {
  store = makeStore();
  if (signedIn) {
    const session = {
      id: "u1",
      email: "u1@local.velto.test",
      name: "U",
      role: "user",
      token: "t",
    } as AuthSession;
    await store.dispatch(authApiSlice.util.upsertQueryData("fetchAuthSession", undefined, session));
  }
  renderWithProviders(
    <EventProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </EventProvider>,
    { store, withoutNavigation: true },
  );
  await screen.findByTestId("splash");
}

const run = (fn: () => void) => act(async () => fn());
const visible = (testId: string) => screen.findByTestId(testId, {}, { timeout: loadScaled(30000) });
// Drawing the explore tab and then a party takes seconds of work even on an idle machine, and
// CI runs these tests beside the browser tests.
jest.setTimeout(loadScaled(120000));

// The screens a test opens load their code first, which on a busy machine with a cold transform
// cache takes longer than a test is given: load it once, beforehand, with a time of its own.
beforeAll(async () => {
  await Promise.all([
    laterScreens.tabs(),
    laterScreens.marketplace(),
    laterScreens.parties(),
    laterScreens.partyHome(),
    loadSignedInOverlays(),
  ]);
}, loadScaled(240000));

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  store.dispatch(deviceApi.util.resetApiState());
  store.dispatch(veltoAuthApi.util.resetApiState());
  await AsyncStorage.clear();
});

describe("the root stack", () => {
  it("keeps All Parties beneath a party opened from outside the parties tab", async () => {
    await renderRoot({ signedIn: true });
    await run(() => NavigationActions.reset("tabs", { screen: BottomTabRoute.explore }));
    await run(() => openPartyOnTab({ partyId: "p1" }));
    await visible("partyNotFound");
    await userEvent.press(screen.getByTestId("navigation-bar-back"));
    expect(await screen.findByText("All Parties", {}, { timeout: loadScaled(30000) })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe("all-parties");
  });
});

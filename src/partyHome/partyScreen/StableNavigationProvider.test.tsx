import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { render } from "jest-kit";
import { memo, type ReactNode } from "react";
import { Text } from "react-native";

import { StableNavigationProvider } from "./StableNavigationProvider";

type Seen = { navigation: NavigationProp<ParamListBase>; renders: number };

/** A view under the provider: records the navigation object it reads and how often it draws. */
const Reader = memo(function Reader({ seen }: { seen: Seen }) {
  seen.navigation = useNavigation();
  seen.renders += 1;
  return <Text>reader</Text>;
});

/** A screen's navigation object, as React Navigation hands out a stand-in and then the real one. */
const screenNavigation = (name: string, focused: boolean) => ({
  name,
  isFocused: () => focused,
  navigate: jest.fn((route: string) => `${name} to ${route}`),
  addListener: jest.fn(() => () => {}),
});

const screen = (navigation: object, children: ReactNode) => (
  <NavigationContext.Provider value={navigation as never}>
    <StableNavigationProvider>{children}</StableNavigationProvider>
  </NavigationContext.Provider>
);

describe("StableNavigationProvider", () => {
  it("keeps one navigation object as the screen's changes, so views under it draw nothing, and passes each use on to the screen's latest", () => {
    const standIn = screenNavigation("stand-in", false);
    const shown = screenNavigation("shown", true);
    const seen: Seen = { navigation: undefined as never, renders: 0 };
    const { rerender } = render(screen(standIn, <Reader seen={seen} />));
    const first = seen.navigation;
    expect(first.isFocused()).toBe(false);

    rerender(screen(shown, <Reader seen={seen} />));
    expect(seen.renders).toBe(1);
    expect(seen.navigation).toBe(first);
    // A member read before the change (kept by a press handler) calls the latest object too.
    const { navigate } = first;
    expect(navigate("profile" as never)).toBe("shown to profile");
    expect(standIn.navigate).not.toHaveBeenCalled();
    expect(first.isFocused()).toBe(true);
    expect(first.navigate).toBe(navigate);
    expect((first as unknown as { name: string }).name).toBe("shown");
  });

  it("draws its children as they are outside any screen", () => {
    const { getByText } = render(
      <StableNavigationProvider>
        <Text>alone</Text>
      </StableNavigationProvider>,
    );
    expect(getByText("alone")).toBeOnTheScreen();
  });
});

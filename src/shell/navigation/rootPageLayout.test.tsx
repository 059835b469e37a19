/*
 * Drives a small three-route stack to check when a covered page goes on drawing and when it holds
 * still. A counter kept outside React changes the home page without any navigation, so whatever
 * the home shows depends on the layout alone. The test's steps build on each other: sheet over
 * home, page over sheet, then back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "jest-kit";
import { useSyncExternalStore } from "react";
import { Pressable, Text } from "react-native";

import { rootPageLayout } from "./rootPageLayout";

// The web's covered page, which is what keeps a covered page still.
jest.mock("@/design/CoveredPage/CoveredPage", () =>
  jest.requireActual("@/design/CoveredPage/CoveredPage.web"),
);

// What the home draws, changed from outside while other screens lie over it.
let count = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const countTo = (value: number) =>
  act(() => {
    // The value is set before the listeners run, as each makes React read it again; act lets the
    // resulting render finish before the next expectation.
    count = value;
    listeners.forEach((listener) => listener());
  });

function Opener({ to }: { to: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`open ${to}`}
      onPress={() => navigation.navigate(to)}
    />
  );
}

function Home() {
  const drawn = useSyncExternalStore(subscribe, () => count);
  return (
    <>
      <Text>{`Count ${drawn}`}</Text>
      <Opener to="sheet" />
    </>
  );
}

function Page() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} />
  );
}

/**
 * One array feeds both the layout and the screens, so the presentation that the layout looks at is
 * the one the navigator uses.
 */
const routes = [
  { name: "home", options: { headerShown: false } },
  { name: "page", options: { headerShown: false } },
  { name: "sheet", options: { headerShown: false, presentation: "transparentModal" as const } },
];
/**
 * The opaque page opens from the sheet, so the home then lies under both.
 */
const Sheet = () => <Opener to="page" />;
const components = { home: Home, page: Page, sheet: Sheet };
const Stack = createNativeStackNavigator();

function renderStack() {
  return render(
    <Stack.Navigator screenLayout={rootPageLayout(routes)}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={route.options}
          component={components[route.name as keyof typeof components]}
        />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Hidden elements count too: the question is whether the text is still in the tree, even when the
 * covered page is hidden.
 */
const homeShows = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe("the root stack's page layout on the web", () => {
  beforeEach(() => {
    count = 0;
  });

  it("keeps a page under an opaque screen as it was left, and draws what changed once it shows", async () => {
    const { user } = renderStack();
    expect(homeShows("Count 0")).toBe(true);

    // Through a see-through sheet the home is still drawn as it changes.
    await user.press(screen.getByRole("button", { name: "open sheet" }));
    await countTo(1);
    expect(homeShows("Count 1")).toBe(true);

    // Under an opaque page it stays as it was, kept (not drawn again, not dropped).
    await user.press(screen.getByRole("button", { name: "open page" }));
    await countTo(2);
    expect(homeShows("Count 1")).toBe(true);
    // Together the two checks tell a kept page from a dropped one, which would show neither count,
    // and from a redrawn one, which would show 2.
    expect(homeShows("Count 2")).toBe(false);

    await user.press(screen.getByRole("button", { name: "back" }));
    // Back leads to the sheet, not to the home, and that is enough: the home shows through and
    // catches up from 1 to 2 with no further change.
    expect(homeShows("Count 2")).toBe(true);
  });
});

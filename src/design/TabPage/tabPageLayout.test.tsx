import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { render, screen, waitFor } from "jest-kit";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { tabPageLayout } from "./tabPageLayout";

// The web's page, which is what takes hidden pages out of reach.
jest.mock("./TabPage", () => jest.requireActual("./TabPage.web"));

const Tabs = createBottomTabNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`Page ${route.name}`}</Text>;

/** Whether the page that shows `text` is inert (the nearest element that says either way). */
function pageIsInert(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node && node.props.inert === undefined) node = node.parent;
  if (!node) throw new Error(`no tab page holds "${text}"`);
  return node.props.inert as boolean;
}

describe("the tab navigators' page layout on the web", () => {
  // A page turns inert in the task after the one that hides it; the page shown is usable at once.
  it("keeps every page but the shown tab's inert, as the tabs change", async () => {
    const { user } = render(
      <Tabs.Navigator screenLayout={tabPageLayout} screenOptions={{ headerShown: false }}>
        {["one", "two", "three"].map((name) => (
          <Tabs.Screen key={name} name={name} component={Page} />
        ))}
      </Tabs.Navigator>,
    );
    expect(pageIsInert("Page one")).toBe(false);

    await user.press(screen.getByRole("button", { name: "two" }));
    expect(pageIsInert("Page two")).toBe(false);
    await waitFor(() => expect(pageIsInert("Page one")).toBe(true));

    await user.press(screen.getByRole("button", { name: "three" }));
    await user.press(screen.getByRole("button", { name: "one" }));
    expect(pageIsInert("Page one")).toBe(false);
    await waitFor(() =>
      expect([pageIsInert("Page one"), pageIsInert("Page two"), pageIsInert("Page three")]).toEqual([
        false,
        true,
        true,
      ]),
    );
  });
});

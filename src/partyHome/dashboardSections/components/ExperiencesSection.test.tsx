/*
 * Renders the experiences and accommodations sections together on one dashboard screen, against
 * the mock backend. The tests cover the party type sent with the search, the "see all" navigation
 * and the hiding of a section after a failed search. renderSections collects the query string of
 * each listing search from the server's request events, so the tests can check what was asked as
 * well as what is on screen.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, signedInStore } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { AccommodationsSection } from "./AccommodationsSection";
import { ExperiencesSection } from "./ExperiencesSection";

const Stack = createNativeStackNavigator();

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

async function renderSections(partyType?: string) {
  const searches: URLSearchParams[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/activities/search")) searches.push(url.searchParams);
  });
  const Dashboard = () => (
    <>
      <ExperiencesSection marketplaceCity="austin" partyType={partyType} />
      <AccommodationsSection citySlug="austin" />
    </>
  );
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="exploreCity" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: signedInStore(SEED_USERS.maya), withoutNavigation: true },
  );
  await act(() => new Promise((settled) => setTimeout(settled, 800)));
  return { ...rendered, searches };
}

// renderSections adds a listener to the shared server on each call; left in place, the earlier
// ones would go on filling the arrays of finished tests.
afterEach(() => server.events.removeAllListeners());
// Lets the cards' delayed reports finish before the environment goes.
afterAll(() => act(() => new Promise((settled) => setTimeout(settled, 1500))));

describe("the dashboard's marketplace sections", () => {
  it("shows things to do in the party's city and leads to its explore feed for the party's type", async () => {
    const { user, searches, unmount } = await renderSections("bachelorette");
    expect(screen.getByText(/^Things to do in /)).toBeOnTheScreen();
    // Two sections are mounted, so the product type picks out the search that belongs to the
    // experiences section.
    const experiences = searches.find((params) => params.get("productTypes") === "experience");
    expect(experiences?.get("partyTypes")).toBe("bachelorette");
    await user.press(screen.getByTestId("experiencesSection-seeAll"));
    expect(await screen.findByTestId("route:exploreCity")).toHaveTextContent(
      JSON.stringify({ citySlug: "austin", partyTypes: ["bachelorette"] }),
    );
    unmount();
  });

  it("sends no party type for a party without one", async () => {
    const { searches, unmount } = await renderSections();
    const experiences = searches.find((params) => params.get("productTypes") === "experience");
    // Checking with has tells an absent parameter from an empty one: the section passes an empty
    // partyTypes list here, and the request must leave the key out.
    expect(experiences?.has("partyTypes")).toBe(false);
    unmount();
  });

  it("hides a section whose search fails", async () => {
    // The experiences search gets the 503. For other searches the resolver returns undefined,
    // which makes msw try the next matching handler, so the accommodations still load from the
    // mock backend.
    server.use(
      http.get(apiUrl("/activities/search"), ({ request }) =>
        new URL(request.url).searchParams.get("productTypes") === "experience"
          ? HttpResponse.json({ message: "down" }, { status: 503 })
          : undefined,
      ),
    );
    const { unmount } = await renderSections("bachelorette");
    expect(screen.queryByText(/^Things to do in /)).toBeNull();
    expect(screen.getByText("Place to stay")).toBeOnTheScreen();
    unmount();
  });
});

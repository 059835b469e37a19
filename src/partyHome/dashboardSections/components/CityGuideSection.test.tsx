/*
 * Renders the city guide section as the first screen of a real stack navigator and checks both of
 * its forms: a single card for a city with a guide, and a row of cards for a city without one.
 * Each test goes through renderGuide, which returns the render result together with the recorded
 * events, then presses a card and reads the route it lands on. The target screen prints its params
 * as JSON, so navigation is checked without the real guide page.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, recordTrackedEvents, render, screen, signedInStore } from "jest-kit";
import { Text } from "react-native";

import { SEED_USERS } from "../../../../local-backend/seed/users";
import { CityGuideSection } from "./CityGuideSection";

const Stack = createNativeStackNavigator();

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

async function renderGuide(marketplaceCity: string) {
  const store = signedInStore(SEED_USERS.maya);
  const sent = recordTrackedEvents(store);
  const Dashboard = () => <CityGuideSection marketplaceCity={marketplaceCity} partyId="p1" />;
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="detailsCityGuide" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // The tests query synchronously straight after this, so the wait gives both city queries time to
  // answer and replace the loading view; act lets React apply those updates first.
  await act(() => new Promise((settled) => setTimeout(settled, 300)));
  return { ...rendered, sent };
}

describe("the dashboard's city guide", () => {
  it("shows the guide of the party's city and opens it for the party", async () => {
    const { user, sent } = await renderGuide("austin");
    expect(screen.getByText("Get to Know Austin")).toBeOnTheScreen();
    await user.press(screen.getByTestId("cityGuideCard"));
    expect(await screen.findByTestId("route:detailsCityGuide")).toHaveTextContent(
      JSON.stringify({ citySlug: "austin", partyId: "p1" }),
    );
    expect(sent).toContainEqual({ name: "cityGuidePageViewed", params: { cityName: "Austin" } });
  });

  it("lists every published guide when the party's city has none", async () => {
    const { user } = await renderGuide("boston");
    expect(screen.getByText("Get Inspired with Velto City Guides")).toBeOnTheScreen();
    // A draft guide is not offered.
    expect(screen.queryByTestId("cityGuideCard-Scottsdale")).toBeNull();
    await user.press(screen.getByTestId("cityGuideCard-Austin"));
    expect(await screen.findByTestId("route:detailsCityGuide")).toHaveTextContent(
      JSON.stringify({ citySlug: "austin", partyId: "p1" }),
    );
  });
});

/*
 * Renders the party's favourites in a stack navigator against the mock backend and checks when the
 * link to the full list appears and where it leads. The favourites come from the backend's table
 * and not from props, so the first test relies on the seeded rows giving this party a single
 * favourite, and the second inserts another before it renders.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, signedInStore } from "jest-kit";
import { Text } from "react-native";

import { favoritesTable } from "../../../../local-backend/favorites/favoritesHandlers";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { PartyFavorites } from "./PartyFavorites";

const Stack = createNativeStackNavigator();

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

async function renderFavorites() {
  const Dashboard = () => <PartyFavorites partyId={SEED_PARTIES.austin} />;
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="favoritesBucket" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: signedInStore(SEED_USERS.maya), withoutNavigation: true },
  );
  // The first test expects the link to be absent, which would also hold before the favourites
  // arrive, so the response needs time to land before anything is checked.
  await act(() => new Promise((settled) => setTimeout(settled, 500)));
  return rendered;
}

// Lets the cards' delayed reports finish before the environment goes.
afterAll(() => act(() => new Promise((settled) => setTimeout(settled, 1500))));

describe("the party's favourites on the dashboard", () => {
  it("shows a single favourite without the link to all of them", async () => {
    await renderFavorites();
    expect(screen.getByText("Favorited Listings for this Party")).toBeOnTheScreen();
    expect(screen.queryByTestId("partyFavoritesSection-viewAll")).toBeNull();
  });

  it("links two or more favourites to the party's favourites screen", async () => {
    // The row must exist before the section fetches. Its bucket is the party's id, the same value
    // the link passes on as bucketId.
    favoritesTable.insert({
      id: "fav-test",
      activityId: SEED_LISTINGS.cityTour,
      bucket: SEED_PARTIES.austin,
      userId: SEED_USERS.maya,
      createdAt: "2026-04-04T12:00:00.000Z",
    });
    const { user } = await renderFavorites();
    await user.press(screen.getByTestId("partyFavoritesSection-viewAll"));
    expect(await screen.findByTestId("route:favoritesBucket")).toHaveTextContent(
      JSON.stringify({ bucketId: SEED_PARTIES.austin }),
    );
  });
});

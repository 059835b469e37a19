/*
 * Follows the invite prompt from its appearance to its closing, for a planner who is the party's
 * one member. Closing the card sends an event and a dismissal; the prompt leaves the screen once
 * the toolkit's current step changes, and the rest of the toolkit must stay in place.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { recordAnalytics, render, screen, signedInStore, waitFor } from "jest-kit";
import { Text } from "react-native";

import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { PlanningToolkit } from "./PlanningToolkit";

const { nashville } = SEED_PARTIES;
const Stack = createNativeStackNavigator();

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

describe("PlanningToolkit", () => {
  it("prompts a planner whose party has one member to invite guests, until the card is closed", async () => {
    const store = signedInStore(SEED_USERS.jonas);
    const events = recordAnalytics(store);
    const Dashboard = () => (
      <PlanningToolkit profileId={SEED_USERS.jonas} partyId={nashville} marketplaceCity="nashville" />
    );
    const { user, unmount } = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="dashboard" component={Dashboard} />
          <Stack.Screen name="inviteGuests" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    expect(await screen.findByTestId("inviteGuestsCTA")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Close" }));
    // The card has no closed state of its own, so it disappears only after the dismissal has
    // reached the step hook; an immediate check could run too early.
    await waitFor(() => expect(screen.queryByTestId("inviteGuestsCTA")).toBeNull());
    // This button is outside the prompt, so finding it again shows that closing took away the
    // prompt alone.
    expect(screen.getByRole("button", { name: "Open" })).toBeOnTheScreen();
    expect(events.map((event) => event.name)).toContain("inviteGuestsHomeScreenPromptClosed");
    unmount();
  });
});

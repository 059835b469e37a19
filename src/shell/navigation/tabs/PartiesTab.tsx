/*
 * Sets up the parties tab: a native stack with the list of parties at its root, the tabbed party
 * screen above it and the shared listing routes. The party screen gets its inner tabs from a fixed
 * map of components. Leaving it clears the stored party id, and a custom router decides which Back
 * steps this stack handles itself.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { AsyncStorageKey, useRemoveItemFromAsyncStorageMutation } from "@/core/storage";

import type { PartiesTabParamList } from "../paramLists";
import { PartiesTabRoute } from "@/core/navigation/routes";
import { PartiesListNavBar } from "./PartiesListNavBar";
import { PartyScreenNavBar } from "@/partyHome/partyScreen/PartyScreenNavBar";
import { ChatChannelListScreen } from "@/chat/screens/ChatChannelListScreen";
import { ExpensesTab } from "@/expenses/screens/ExpensesTab";
import { Itinerary } from "@/itinerary/legacyTab/screens/Itinerary";
import { ItineraryScreen } from "@/itinerary/tab/screens/ItineraryScreen";
import { PartyTabs, type PartyTabScreens } from "@/partyHome/partyScreen/PartyTabs";
import { backToSteppedScreen } from "./backToSteppedScreen";
import { tabStackScreens } from "./TabStack";
import { PartyListScreen } from "@/parties/partiesList/screens/PartyListScreen";

const Stack = createNativeStackNavigator<PartiesTabParamList>();

/**
 * Held at module level so that each render hands `PartyTabs` the same object and the same
 * component types.
 */
const PARTY_TAB_SCREENS: PartyTabScreens = {
  Itinerary: ItineraryScreen,
  ChatChannelList: ChatChannelListScreen,
  LegacyItinerary: Itinerary,
  Expenses: ExpensesTab,
};

/** The party screen with the itinerary, chat and expenses tabs of their areas. */
function PartyScreen({ route }: { route: { params: PartiesTabParamList["partyScreen"] } }) {
  return <PartyTabs route={route} tabScreens={PARTY_TAB_SCREENS} />;
}

function PartiesTabStack() {
  // The listener below needs this hook's function, so the registrations are built inside the
  // component.
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  // No party is current once its screen leaves the stack.
  const partyScreenListeners = { beforeRemove: () => void removeItem(AsyncStorageKey.partyId) };
  // The router returns null for a Back that neither the shown route nor the one beneath can
  // answer, which passes the action up to the tabs around this stack.
  return (
    <Stack.Navigator initialRouteName={PartiesTabRoute.partiesList} UNSTABLE_router={backToSteppedScreen}>
      {tabStackScreens(Stack, [
        // PartyListScreen
        {
          name: PartiesTabRoute.partiesList,
          component: PartyListScreen,
          options: { headerShown: true, header: () => <PartiesListNavBar /> },
        },
        // PartyTabs, PartyScreenNavBar
        {
          name: PartiesTabRoute.party,
          component: PartyScreen,
          options: {
            headerShown: true,
            // The params may be absent at run time, hence the cast to an optional type; the bar
            // then gets an undefined `partyId`.
            header: ({ route }) => (
              <PartyScreenNavBar
                partyId={(route.params as PartiesTabParamList["partyScreen"] | undefined)?.partyId}
              />
            ),
          },
          listeners: partyScreenListeners,
        },
      ])}
    </Stack.Navigator>
  );
}

export default memo(PartiesTabStack);

import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { AsyncStorageKey, useRemoveItemFromAsyncStorageMutation } from "../../../core/storage";

import { ComingSoonNavBar } from "../ComingSoonNavBar";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import type { PartiesTabParamList } from "../paramLists";
import { PartiesTabRoute } from "@/core/navigation/routes";
import { PartiesListNavBar } from "./PartiesListNavBar";
import { tabStackScreens } from "./TabStack";
import { PartyListScreen } from "../../../parties/partiesList/screens/PartyListScreen";

const Stack = createNativeStackNavigator<PartiesTabParamList>();

function PartiesTabStack() {
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  // No party is current once its screen leaves the stack.
  const partyScreenListeners = { beforeRemove: () => void removeItem(AsyncStorageKey.partyId) };
  return (
    <Stack.Navigator initialRouteName={PartiesTabRoute.partiesList}>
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
          component: ComingSoonScreen,
          options: { headerShown: true, header: ({ back }) => <ComingSoonNavBar back={back} /> },
          listeners: partyScreenListeners,
        },
      ])}
    </Stack.Navigator>
  );
}

export default memo(PartiesTabStack);

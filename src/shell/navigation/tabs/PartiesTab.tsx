import { memo } from "react";

import { AsyncStorageKey, useRemoveItemFromAsyncStorageMutation } from "../../../core/storage";

import { ComingSoonNavBar } from "../ComingSoonNavBar";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { PartiesTabRoute } from "@/core/navigation/routes";
import { PartiesListNavBar } from "./PartiesListNavBar";
import { TabStackNavigator, tabStackScreens } from "./TabStack";

function PartiesTabStack() {
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  // No party is current once its screen leaves the stack.
  const partyScreenListeners = { beforeRemove: () => void removeItem(AsyncStorageKey.partyId) };
  return (
    <TabStackNavigator.Navigator initialRouteName={PartiesTabRoute.partiesList}>
      {tabStackScreens([
        // PartyListScreen
        {
          name: PartiesTabRoute.partiesList,
          component: ComingSoonScreen,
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
    </TabStackNavigator.Navigator>
  );
}

export default memo(PartiesTabStack);

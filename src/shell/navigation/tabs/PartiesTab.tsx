import { memo } from "react";

import { ComingSoonNavBar } from "../ComingSoonNavBar";
import { ComingSoonScreen } from "../ComingSoonScreen";
import { PartiesTabRoute } from "../routes";
import { PartiesListNavBar } from "./PartiesListNavBar";
import { TabStackNavigator, tabStackScreens } from "./TabStack";

function PartiesTabStack() {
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
          options: { headerShown: true, header: () => <ComingSoonNavBar /> },
        },
      ])}
    </TabStackNavigator.Navigator>
  );
}

export default memo(PartiesTabStack);

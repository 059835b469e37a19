import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";
import { useEffect, type FunctionComponent } from "react";

import { PartyTabRoute } from "@/core/navigation/routes";
import { useScreenShownOnce } from "@/core/navigation/useScreenFocused";
import { mixpanel } from "@/core/monitoring";
import { useGetProfileQuery } from "@/core/profile";
import { appSettingsApiSlice, AsyncStorageKey } from "@/core/storage";
import { useAppDispatch, type AppThunk } from "@/core/store";
import { useFeatureIsOnOnceRead } from "@/core/flags";
import { afterNextPaint } from "@/core/helpers";
import { usePhoneColumnDimensions } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { pagerStyle, tabPageLayout } from "@/design/TabPage";
import type { User } from "@/core/schemas";
import type { Party } from "@/domain/parties";

import { PartyDashboardScreen } from "../dashboard/screens/PartyDashboardScreen";
import { PartyScreenNotFound } from "./PartyScreenNotFound";
import type { PartyScreenParams, PartyTabParamList } from "./partyScreenParams";
import { usePartyInEffect } from "./usePartyInEffect";
import { TabBarHeader } from "./TabBarHeader";
import { usePartyTabsProviderContext, TOP_TABS_SIZE } from "@/design/partyTabs";

const Tab = createMaterialTopTabNavigator<PartyTabParamList>();

/** The screens of the itinerary, chat and expenses tabs: the shell hands them in from their areas. */
export type PartyTabScreens = {
  Itinerary: FunctionComponent<{ route: { params: PartyTabParamList["itinerary"] } }>;
  ChatChannelList: FunctionComponent<{ route: { params: PartyTabParamList["chatChannelList"] } }>;
  LegacyItinerary: FunctionComponent<{ route: { params: PartyTabParamList["itineraryLegacyTab"] } }>;
  Expenses: FunctionComponent<{ party: Party; profile?: User; topInset?: number }>;
};

type Props = { route: { params: PartyScreenParams }; tabScreens: PartyTabScreens };

/** Stores the party's id as the current party's, unless it is stored already (the card's tap did). */
const makePartyCurrent =
  (partyId: string): AppThunk =>
  (dispatch, getState) => {
    const stored = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(AsyncStorageKey.partyId)(
      getState(),
    ).data;
    if (stored === partyId) return;
    void dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate(
        { key: AsyncStorageKey.partyId, value: partyId },
        { track: false },
      ),
    );
  };

type PartyShownEffectsProps = { partyId?: string; partyRead: boolean; marketplaceCity?: string | null };

/**
 * What the party screen does once it shows: its party becomes the current one. A party screen
 * built ahead of its opening waits for its showing, so a second card tapped meanwhile opens its own
 * party, whatever read ends first. Apart from the tabs, so that the showing draws this alone.
 */
function PartyShownEffects({ partyId, partyRead, marketplaceCity }: PartyShownEffectsProps) {
  const dispatch = useAppDispatch();
  const shown = useScreenShownOnce();

  // Dispatched untracked rather than through the mutation's hook, whose status would draw the tabs
  // (and the dashboard in them) again as the party opens; and once the screen is drawn, as the
  // views of the other tabs that show the current party draw again with it.
  useEffect(() => {
    if (!shown || !partyRead || !partyId) return undefined;
    return afterNextPaint(() => dispatch(makePartyCurrent(partyId)));
  }, [shown, partyRead, partyId, dispatch]);

  useEffect(() => {
    if (shown) mixpanel.setPeopleProperties({ marketplaceAvailable: !!marketplaceCity });
  }, [shown, marketplaceCity]);
  return null;
}

/** The party screen: one party under four top tabs. */
export function PartyTabs({ route, tabScreens }: Props) {
  const { partyId, showPartyDetailsBanner = false } = route.params ?? {};
  const profileQuery = useGetProfileQuery();
  const { party, query } = usePartyInEffect(partyId);
  // The tabs are built once the device's override of the flag is read: built on the service's value
  // first, their itinerary route would change name under them, and its tab would no longer open.
  const itineraryRedesign = useFeatureIsOnOnceRead("itinerary_redesign", true);
  const { headerOffset } = usePartyTabsProviderContext();
  // The tabs draw their pages at the app's width from the first frame, not after measuring it.
  const { width } = usePhoneColumnDimensions();
  // The next party screen opens with its tab bar shown.
  useEffect(
    () => () => {
      if (headerOffset) headerOffset.value = 0;
    },
    [headerOffset],
  );

  const shownEffects = (
    <PartyShownEffects
      partyId={partyId}
      partyRead={query.isSuccess}
      marketplaceCity={party?.marketplaceCity}
    />
  );
  if (profileQuery.isLoading || query.isLoading || itineraryRedesign === undefined)
    return (
      <>
        {shownEffects}
        <LoadingView />
      </>
    );
  if (!party)
    return (
      <>
        {shownEffects}
        <PartyScreenNotFound partyId={partyId} query={query} />
      </>
    );

  const profile = profileQuery.data;
  return (
    <>
      {shownEffects}
      <Tab.Navigator
        initialRouteName={PartyTabRoute.party}
        tabBar={(props) => <TabBarHeader state={props.state} navigation={props.navigation} />}
        screenOptions={{ lazy: true, swipeEnabled: false }}
        initialLayout={{ width }}
        screenLayout={tabPageLayout}
        style={pagerStyle}
      >
        <Tab.Screen
          name={PartyTabRoute.party}
          component={PartyDashboardScreen}
          initialParams={{ partyId: party.partyId, showPartyDetailsBanner }}
        />
        {itineraryRedesign ? (
          <Tab.Screen
            name={PartyTabRoute.itinerary}
            component={tabScreens.Itinerary}
            initialParams={{ partyId: party.partyId }}
          />
        ) : (
          <Tab.Screen
            name={PartyTabRoute.itineraryLegacy}
            component={tabScreens.LegacyItinerary}
            initialParams={{ partyId: party.partyId }}
          />
        )}
        <Tab.Screen
          name={PartyTabRoute.chatChannelList}
          component={tabScreens.ChatChannelList}
          initialParams={{ partyId: party.partyId }}
        />
        <Tab.Screen name={PartyTabRoute.expenses} initialParams={{ partyId: party.partyId }}>
          {() => <tabScreens.Expenses party={party} profile={profile} topInset={TOP_TABS_SIZE} />}
        </Tab.Screen>
      </Tab.Navigator>
    </>
  );
}

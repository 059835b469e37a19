import { useIsFocused } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { usePromptTurn } from "@/core/prompts";
import { asyncStorageKeyFor, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import PartyOnboarding from "./PartyOnboarding";

const HIDDEN = { display: "none" } as const;

/** Places the start-a-party card for a user who has not dismissed it and has no party yet. */
export function StartPartyCardSlot() {
  const profileId = useGetProfileQuery().data?.id;
  const item = useGetItemFromAsyncStorageQuery(
    profileId ? asyncStorageKeyFor.onboardingStartAParty(profileId) : skipToken,
  );
  const parties = useGetPartiesByUserIdQuery(profileId ?? skipToken);
  const noParties = parties.data?.length === 0;
  const readAndAbsent = item.isSuccess && !item.data;
  const shown = Boolean(profileId) && !item.data && (noParties || readAndAbsent);
  // The home's other first-run prompts come first: the card is kept out of sight while one of them
  // is up, mounted all the same, so that what it does on its own and a flow begun in it stay.
  const focused = useIsFocused();
  const myTurn = usePromptTurn("startPartyCard", focused && shown);
  if (!profileId || !shown) return null;
  return (
    <View style={myTurn ? undefined : HIDDEN}>
      <PartyOnboarding profileId={profileId} />
    </View>
  );
}

import { skipToken } from "@reduxjs/toolkit/query";

import { useGetProfileQuery } from "@/core/profile";
import { asyncStorageKeyFor, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import { useGetPartiesByUserIdQuery } from "@/domain/parties";
import PartyOnboarding from "./PartyOnboarding";

/** Places the start-a-party card for a user who has not dismissed it and has no party yet. */
export function StartPartyCardSlot() {
  const profileId = useGetProfileQuery().data?.id;
  const item = useGetItemFromAsyncStorageQuery(
    profileId ? asyncStorageKeyFor.onboardingStartAParty(profileId) : skipToken,
  );
  const parties = useGetPartiesByUserIdQuery(profileId ?? skipToken);
  if (!profileId || item.data) return null;
  const noParties = parties.data?.length === 0;
  const readAndAbsent = item.isSuccess && !item.data;
  if (!noParties && !readAndAbsent) return null;
  return <PartyOnboarding profileId={profileId} />;
}

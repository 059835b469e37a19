import type { AnalyticsParams } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import type { User } from "@/core/schemas";

import { type AnalyticsParty, getPartyAnalyticParams, memberRoleOf } from "./getPartyAnalyticParams";

export type CreatedParty = Omit<AnalyticsParty, "partyId"> & { partyId?: string | null };
type Creator = Pick<User, "id">;

/** The keys of a created party: where it was made, the creator's role, its dates, then the party keys. */
export function partyCreationParams(
  party: AnalyticsParty,
  profile: Creator,
  extra: AnalyticsParams = {},
): AnalyticsParams {
  const role = memberRoleOf(party, profile.id);
  return {
    eventLocation: NavigationActions.getCurrentScene(),
    ...(role === undefined ? {} : { role }),
    startDate: party.startDate,
    endDate: party.endDate,
    ...extra,
    ...getPartyAnalyticParams(party, profile.id),
  };
}

/** The keys of the marketplace-party event of a created party; none without a party id. */
export function getMarketplacePartySelectedAnalyticParams(
  party: CreatedParty | null | undefined,
  profile: Creator,
): AnalyticsParams | undefined {
  const partyId = party?.partyId;
  if (!party || !partyId) return undefined;
  return partyCreationParams({ ...party, partyId }, profile);
}

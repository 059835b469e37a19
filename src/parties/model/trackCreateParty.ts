/*
 * Turns a newly created party into analytics calls: one group registration and one to three
 * tracking events. The params are built once and shared, so the events cannot disagree about the
 * party.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { mixpanelAddGroup } from "@/core/monitoring";
import type { User } from "@/core/schemas";
import type { AppThunk } from "@/core/store";

import { type CreatedParty, partyCreationParams } from "./getMarketplacePartySelectedAnalyticParams";

/** Reports a created party; a party in a marketplace city also reports its city. */
export const trackCreateParty =
  (
    party: CreatedParty | null | undefined,
    profile: Pick<User, "id">,
    isProgrammatically: boolean,
  ): AppThunk =>
  (dispatch) => {
    const partyId = party?.partyId;
    // Also stops on an empty id, before anything is registered or sent.
    if (!party || !partyId) return;
    const params = partyCreationParams({ ...party, partyId }, profile, { isProgrammatically });
    mixpanelAddGroup(partyId, "party");
    dispatch(
      trackingAction({
        name: AnalyticsEventName.createParty,
        params,
        options: { appsFlyer: true, iterable: true, log: true },
      }),
    );
    const city = party.marketplaceCity;
    // Without a city only the creation event goes out.
    if (!city) return;
    dispatch(
      trackingAction({ name: AnalyticsEventName.inMarketPartyCreated, params, options: { log: true } }),
    );
    // The city becomes part of the event name, with every hyphen replaced: "new-orleans" gives the
    // suffix "_new_orleans".
    dispatch(
      trackingAction({
        name: `${AnalyticsEventName.selectPartyLocation}_${city.replaceAll("-", "_")}`,
        params,
        options: { log: true, firebase: true, appsFlyer: true },
      }),
    );
  };

import type { AnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { queryData } from "@/core/api";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import type { partiesApiSlice } from "@/domain/parties";
import { getPartyAnalyticParams } from "./getPartyAnalyticParams";

/** The parties record's endpoints, loaded on demand (the shell hands in how). */
export type PartiesApiLoader = () => Promise<typeof partiesApiSlice>;

/**
 * The analytics keys of the party the app has open (its id kept in the app settings). The
 * parties record is loaded only once a party is open.
 */
export const currentPartyAnalyticsParams =
  (loadPartiesApi: PartiesApiLoader): AnalyticsPartyParamsSource =>
  async (dispatch, profileId) => {
    const partyId = await queryData(
      dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId)),
    );
    if (!partyId) return getPartyAnalyticParams(undefined, profileId);
    const partiesApi = await loadPartiesApi();
    const party = await queryData(dispatch(partiesApi.endpoints.getPartyById.initiate(partyId)));
    return getPartyAnalyticParams(party, profileId);
  };

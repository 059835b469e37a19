import type { AnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { queryData } from "@/core/api";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { partiesApiSlice } from "@/domain/parties";
import { getPartyAnalyticParams } from "./getPartyAnalyticParams";

/** The analytics keys of the party the app has open (its id kept in the app settings). */
export const currentPartyAnalyticsParams: AnalyticsPartyParamsSource = async (dispatch, profileId) => {
  const partyId = await queryData(
    dispatch(appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.partyId)),
  );
  const party = partyId
    ? await queryData(dispatch(partiesApiSlice.endpoints.getPartyById.initiate(partyId)))
    : undefined;
  return getPartyAnalyticParams(party, profileId);
};

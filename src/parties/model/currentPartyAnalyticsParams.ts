import type { AnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";

import { partiesApiSlice } from "../api/partiesApiSlice";
import { getPartyAnalyticParams } from "./getPartyAnalyticParams";

/** Runs a query, using its cached result when there is one; its data, or nothing when it failed. */
async function queryData<Data>(request: { unwrap(): Promise<Data>; unsubscribe(): void }) {
  try {
    return await request.unwrap();
  } catch {
    return undefined;
  } finally {
    request.unsubscribe();
  }
}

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

import type { AppDispatch } from "../../store";
import type { AnalyticsParams } from "../trackingAction";

/** Reads the current party's analytics keys as the user `profileId` sees them; an area provides it. */
export type AnalyticsPartyParamsSource = (
  dispatch: AppDispatch,
  profileId: string,
) => Promise<AnalyticsParams>;

let source: AnalyticsPartyParamsSource = async () => ({});

/** Sets where tracked events take the current party's keys from (the shell, at start). */
export function setAnalyticsPartyParamsSource(next: AnalyticsPartyParamsSource) {
  source = next;
}

export const readAnalyticsPartyParams: AnalyticsPartyParamsSource = (dispatch, profileId) =>
  source(dispatch, profileId);

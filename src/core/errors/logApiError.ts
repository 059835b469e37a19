/*
 * Builds a thunk that records one failed REST call twice: first as an analytics action with the
 * method, the raw error and its text, then through the monitor's token-expiration capture. It
 * shows the user nothing.
 */
import { AnalyticsEventName } from "../analytics/AnalyticsEventName";
import { trackingAction } from "../analytics/trackingAction";
import { captureTokenExpiration, getErrorText } from "../monitoring";
import type { AppThunk } from "../store/appStoreTypes";

/** The analytics and crash-monitor record of a failed REST call. */
export const logApiError =
  (apiMethod: string, error: unknown): AppThunk =>
  (dispatch) => {
    dispatch(
      trackingAction({
        name: AnalyticsEventName.TAVIApi_error,
        params: { apiMethod, error, errorMessage: getErrorText(error) },
      }),
    );
    captureTokenExpiration(error);
  };

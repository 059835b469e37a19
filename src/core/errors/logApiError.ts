import { getStore } from "../helpers/getStore";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { captureTokenExpiration, getErrorText } from "../monitoring";

// The analytics and crash-monitor record of a failed REST call.
export function logApiError(apiMethod: string, error: unknown): void {
  getStore().dispatch(
    trackingAction({
      name: AnalyticsEventName.TAVIApi_error,
      params: { apiMethod, error, errorMessage: getErrorText(error) },
    }),
  );
  captureTokenExpiration(error);
}

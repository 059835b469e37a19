/*
 * Dispatches one tracking action that carries the invite code and the followed link, with the
 * `log` option as its only one.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import type { AppThunk } from "@/core/store";

/** Records that a join link was followed. */
export const trackAttemptToJoinFromLink =
  (inviteCode: string, link: string): AppThunk =>
  (dispatch) => {
    dispatch(
      trackingAction({
        name: AnalyticsEventName.attemptToJoinFromLink,
        params: { inviteCode, link },
        options: { log: true },
      }),
    );
  };

import { AnalyticsEventName, trackingAction } from "../../core/analytics";
import { store } from "../../core/store";

/** Records that a join link was followed. */
export function trackAttemptToJoinFromLink(inviteCode: string, link: string): void {
  store.dispatch(
    trackingAction({
      name: AnalyticsEventName.attemptToJoinFromLink,
      params: { inviteCode, link },
      options: { log: true },
    }),
  );
}

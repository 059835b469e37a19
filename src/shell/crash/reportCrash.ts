import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { store } from "@/shell/store";
import type { CrashReport } from "./CrashBoundary";

/** Sends "crash_application" on the store itself: the failed tree may hold the store provider. */
export function reportCrash({ componentStack, error, eventId }: CrashReport): void {
  store.dispatch(
    trackingAction({
      name: AnalyticsEventName.crash_application,
      params: { componentStack, error, eventId },
    }),
  );
}

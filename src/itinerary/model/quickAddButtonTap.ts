import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import type { NewItineraryEvent } from "@/domain/events";

/** The analytics of a quick-add tap, also written to the console. */
export const quickAddButtonTap = (event: NewItineraryEvent) =>
  trackingAction({
    name: AnalyticsEventName.quickAddButtonTapped,
    params: { event },
    options: { log: true },
  });

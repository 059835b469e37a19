import { trackingAction, type TrackingPayload } from "@/core/analytics";
import { startAppListening } from "@/core/store";

/** Keeps the analytics events of each test (call it at the top of a test file). */
export function trackedEventsOfEachTest(): TrackingPayload[] {
  const sent: TrackingPayload[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    sent.length = 0;
    stop = startAppListening({
      actionCreator: trackingAction,
      effect: (action) => void sent.push(action.payload),
    });
  });
  afterEach(() => stop?.());
  return sent;
}

export const eventsNamed = (sent: TrackingPayload[], name: string) =>
  sent.filter((event) => event.name === name);

import { trackingAction } from "@/core/analytics";
import type { AppStore } from "@/core/store";

export type TrackedEvent = { name: string; params?: unknown };

/** Keeps the name and params of every analytics event dispatched on the store, in order. */
export function recordTrackedEvents(store: AppStore): TrackedEvent[] {
  const sent: TrackedEvent[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation(((action: unknown) => {
    if (trackingAction.match(action)) sent.push({ name: action.payload.name, params: action.payload.params });
    return dispatch(action as never);
  }) as typeof store.dispatch);
  return sent;
}

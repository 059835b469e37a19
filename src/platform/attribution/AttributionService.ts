export type AttributionEventValues = Record<string, unknown>;

// The install-attribution service as the app uses it.
export interface AttributionService {
  /** Ties the install's later events to the app's own user id. */
  setCustomerUserId(userId: string): void;
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
}

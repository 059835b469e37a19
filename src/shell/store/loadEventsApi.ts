// The itinerary's events endpoint, for the store's reader of a party's events (see
// addAppListeners): a charge, its only reader, happens on a later screen, so it loads on demand.
export const loadEventsApi = async () =>
  (await import("@/shell/navigation/laterScreens/eventsApi")).eventsApiSlice;

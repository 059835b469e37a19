// The itinerary's events endpoint, for the store's reader of a party's events (see
// addAppListeners). A phone's bundle is one file, so it is loaded directly; the web build loads it
// with the later screens (loadEventsApi.web.ts).
export const loadEventsApi = async () => (await import("@/domain/events/api")).eventsApiSlice;

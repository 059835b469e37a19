// The itinerary's events endpoint, for the store's reader of a party's events (see
// addAppListeners), in the web build. It comes with the later screens' file: a file of its own
// would share modules with that one, and the web bundler moves what two such files share into a
// file that loads before the first screen. A charge, the only reader, happens on a later screen,
// so the file is in by then.
export const loadEventsApi = async () => (await import("@/shell/navigation/laterScreens")).eventsApiSlice;

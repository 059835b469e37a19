// In the web build the slices and API caches that only later screens read join the root state
// with the first later screen's file (`injectAreaSlices`): the first screen draws none of them.
export const eventFormAtStart = {};
export const googlePlacesAtStart = {};
export const inAppMessagesAtStart = {};
export const mapsAtStart = {};
export const placesMiddlewareAtStart = [] as const;
export const placesApisAtStart: boolean = false;

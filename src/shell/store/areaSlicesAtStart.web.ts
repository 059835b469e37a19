// In the web build the areas' slices join the root state with the first later screen's file
// (`injectAreaSlices`): the first screen draws none of their state.
export const eventFormAtStart = {};
export const inAppMessagesAtStart = {};

/** In the web build the areas' listeners come with the first later screen's file (see `laterScreens`). */
export const addAreaListenersAtStart = () => {};

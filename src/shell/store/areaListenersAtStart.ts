import { addAreaListeners } from "./addAreaListeners";

/** On a phone (one bundle) and in Jest, the areas' listeners are added with the store's own. */
export const addAreaListenersAtStart = addAreaListeners;

/*
 * Plain reads of the scroll slice, typed so any state holding it fits.
 */
import type { ScrollState } from "@/core/store/scrollToSlice";

type WithScroll = { scroll: ScrollState };

export const selectEventItemPoints = (state: WithScroll) => state.scroll.eventItemPoints;
export const selectEventItemsPoints = (state: WithScroll) => state.scroll.eventItemsPoints;

import { getFeatureIsOn } from "@/core/flags/getFeatureValue";
import type { AppThunk } from "@/core/store";

/** The route of a party's travel list: the redesigned one when its flag is on. */
export const getAllTravelDetailsScreenName =
  (): AppThunk<Promise<"all-travel" | "travelInformation">> => async (dispatch) =>
    (await dispatch(getFeatureIsOn("itinerary_redesign"))) ? "all-travel" : "travelInformation";

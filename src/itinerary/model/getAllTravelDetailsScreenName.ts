import { getFeatureIsOn } from "../../core/flags/getFeatureValue";

/** The route of a party's travel list: the redesigned one when its flag is on. */
export async function getAllTravelDetailsScreenName(): Promise<"all-travel" | "travelInformation"> {
  return (await getFeatureIsOn("itinerary_redesign")) ? "all-travel" : "travelInformation";
}

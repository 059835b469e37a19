import { NavigationActions } from "@/core/navigation/NavigationActions";
import { getPartyIdFromSubPathUrl, getPartyIdFromUrl } from "../deepLinkIds";

/** Opens the city guide a link names, for the party before "/city-guide" when there is one. */
export function openCityGuide(link: string): void {
  NavigationActions.navigate("detailsCityGuide", {
    citySlug: getPartyIdFromUrl(link),
    partyId: getPartyIdFromSubPathUrl(link, "/city-guide"),
  });
}

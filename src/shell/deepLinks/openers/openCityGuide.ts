import { NavigationActions } from "@/core/navigation/NavigationActions";
import { getPartyIdFromSubPathUrl, getPartyIdFromUrl } from "../deepLinkIds";

/**
 * Opens the city guide a link names: the city's slug is its last segment and the party the one
 * before "/city-guide", each decoded; a link without a party opens the guide for none.
 */
export function openCityGuide(link: string): void {
  NavigationActions.navigate("detailsCityGuide", {
    citySlug: getPartyIdFromUrl(link),
    partyId: getPartyIdFromSubPathUrl(link, "/city-guide") || undefined,
  });
}

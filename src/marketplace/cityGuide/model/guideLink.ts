import { VELTO_URL } from "@/core/config";
import { siteLink } from "@/core/linking";

/**
 * The web link of a city's guide read for a party: the city's slug, not its display name, so that
 * a name with blanks or a comma still opens the guide; each segment is percent-encoded.
 */
export const cityGuideLink = (
  partyId: string | undefined,
  citySlug: string,
  base: string = VELTO_URL,
): string =>
  siteLink(`party/${encodeURIComponent(partyId ?? "")}/city-guide/${encodeURIComponent(citySlug)}`, base);

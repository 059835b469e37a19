import { VELTO_URL } from "@/core/config/linkAddress";

import { joinSiteLink } from "./joinSiteLink";

/** An address of the app's links (the product's site, or the web app where links open it). */
export function siteLink(path: string, base: string = VELTO_URL): string {
  return joinSiteLink(base, path);
}

/** The shared address of a party, or of one of its pages (`itinerary`, `events/<id>` …). */
export const partyLink = (partyId: string, page?: string, base?: string): string =>
  siteLink(page ? `parties/${partyId}/${page}` : `parties/${partyId}`, base);

import { VELTO_URL } from "@/core/config/serviceSettings";

/**
 * An address on the product's site: the base (which the settings give with or without a trailing
 * slash) and `path`, joined by exactly one slash.
 */
export function siteLink(path: string, base: string = VELTO_URL): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** The shared address of a party, or of one of its pages (`itinerary`, `events/<id>` …). */
export const partyLink = (partyId: string, page?: string, base?: string): string =>
  siteLink(page ? `parties/${partyId}/${page}` : `parties/${partyId}`, base);

export const ItinerarySectionId = {
  header: "header",
  taviDaysList: "tavi-days-list",
  videoTile: "video-tile",
  itineraryTemplates: "itinerary-templates",
  inspirationSection: "inspiration-section",
  experiencesRows: "experiences-rows",
  cityGuides: "city-guides",
} as const;
export type ItinerarySectionIdValue = (typeof ItinerarySectionId)[keyof typeof ItinerarySectionId];

export type SectionInputs = {
  isAdmin: boolean;
  partyType?: string | null;
  marketplaceCity?: string | null;
  hasLocation: boolean;
  /** Whether the build has a promotional clip for the video tile; without one the tile is left out. */
  hasPromoClip?: boolean;
};

const BACHELORETTE = "bachelorette";

/** The tab's sections, in their order, as the party and the viewer's role call for them. */
export function sectionIds({
  isAdmin,
  partyType,
  marketplaceCity,
  hasLocation,
  hasPromoClip = true,
}: SectionInputs) {
  const bachelorette = partyType === BACHELORETTE;
  const ids: ItinerarySectionIdValue[] = [ItinerarySectionId.header, ItinerarySectionId.taviDaysList];
  if (hasPromoClip) ids.push(ItinerarySectionId.videoTile);
  if (bachelorette && marketplaceCity) ids.push(ItinerarySectionId.itineraryTemplates);
  if (isAdmin && bachelorette) ids.push(ItinerarySectionId.inspirationSection);
  if (marketplaceCity) ids.push(ItinerarySectionId.experiencesRows);
  if (isAdmin && !hasLocation) ids.push(ItinerarySectionId.cityGuides);
  return ids;
}

export const getSectionItemType = (item: { id: string }) => `itinerary:${item.id}`;

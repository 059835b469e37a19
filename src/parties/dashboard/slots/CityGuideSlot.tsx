export type CityGuideSlotProps = {
  marketplaceCity: string | null | undefined;
  partyId: string;
};

/** The dashboard row of the city guide; empty until its section is built. */
export function CityGuideSlot(_props: CityGuideSlotProps) {
  return null;
}

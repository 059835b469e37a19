import { CityGuideSection } from "../../dashboardSections/components/CityGuideSection";

export type CityGuideSlotProps = {
  marketplaceCity: string | null | undefined;
  partyId: string;
};

/** The dashboard row of the city guide. */
export function CityGuideSlot(props: CityGuideSlotProps) {
  return <CityGuideSection {...props} />;
}

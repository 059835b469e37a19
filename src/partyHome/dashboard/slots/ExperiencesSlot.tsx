import { ExperiencesSection } from "../../dashboardSections/components/ExperiencesSection";
export type ExperiencesSlotProps = {
  marketplaceCity: string | null | undefined;
  partyType: string | null | undefined;
};

/** The dashboard row of the experiences in the party's city. */
export function ExperiencesSlot(props: ExperiencesSlotProps) {
  return <ExperiencesSection {...props} />;
}

import { AccommodationsSection } from "../../dashboardSections/components/AccommodationsSection";
export type AccommodationsSlotProps = {
  citySlug: string;
};

/** The dashboard row of the stays in the party's city. */
export function AccommodationsSlot(props: AccommodationsSlotProps) {
  return <AccommodationsSection {...props} />;
}

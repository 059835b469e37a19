/*
 * Passes its props unchanged to PlanningToolkit; city, start date and time zone may be null or
 * undefined and are handed on as they are.
 */
import { PlanningToolkit } from "../../dashboardSections/components/PlanningToolkit";
export type PlanningToolkitSlotProps = {
  profileId: string | undefined;
  partyId: string;
  marketplaceCity: string | null | undefined;
  startDate: string | null | undefined;
  tz: string | null | undefined;
};

/** The dashboard row of the planning toolkit. */
export function PlanningToolkitSlot(props: PlanningToolkitSlotProps) {
  return <PlanningToolkit {...props} />;
}

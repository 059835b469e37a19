export type PlanningToolkitSlotProps = {
  profileId: string | undefined;
  partyId: string;
  marketplaceCity: string | null | undefined;
  startDate: string | null | undefined;
  tz: string | null | undefined;
};

/** The dashboard row of the planning toolkit; empty until its section is built. */
export function PlanningToolkitSlot(_props: PlanningToolkitSlotProps) {
  return null;
}

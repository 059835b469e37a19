export type ExperiencesSlotProps = {
  marketplaceCity: string | null | undefined;
  partyType: string | null | undefined;
};

/** The dashboard row of the experiences in the party's city; empty until its section is built. */
export function ExperiencesSlot(_props: ExperiencesSlotProps) {
  return null;
}

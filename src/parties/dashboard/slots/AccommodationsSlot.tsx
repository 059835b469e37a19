export type AccommodationsSlotProps = {
  citySlug: string;
};

/** The dashboard row of the stays in the party's city; empty until its section is built. */
export function AccommodationsSlot(_props: AccommodationsSlotProps) {
  return null;
}

import type { Party } from "@/domain/parties";

export const LOCATION_NOT_SET = "Location not set.";
export const UNTITLED_PARTY = "Untitled";

type Named = Pick<Party, "partyCustomName" | "partyName">;
type Located = { partyLocation?: { address?: string | null } | null };

/** The custom name when there is one, else the party's name, else "Untitled"; trimmed. */
export function getPartyName(party: Named | null | undefined): string {
  if (!party) return "";
  if (party.partyCustomName) return party.partyCustomName.trim();
  return (party.partyName ?? UNTITLED_PARTY).trim();
}

/** The destination's address up to its first comma. */
export const getPartyCity = (party: Located | null | undefined): string =>
  party?.partyLocation?.address?.split(",")[0] ?? "";

/** The destination's trimmed address, or "Location not set.". */
export const getPartyLocation = (party: Located | null | undefined): string =>
  party?.partyLocation?.address?.trim() || LOCATION_NOT_SET;

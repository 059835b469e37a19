import type { PartyTypeRecord } from "@/domain/parties";

/** The values a party's `partyType` takes. */
export const TypeParty = {
  bachelor: "bachelor",
  bachelorette: "bachelorette",
  birthday: "birthday",
  groupTrip: "group-trip",
  goodTime: "good-time",
  girlsTrip: "girls-trip",
  guysTrip: "guys-trip",
} as const;

export const PartyTypeStatus = { active: "active", inactive: "inactive" } as const;

export type { PartyTypeRecord };

/** The types offered while the server's list is missing (loading, or its request failed). */
export const DEFAULT_PARTY_TYPES: readonly PartyTypeRecord[] = [
  { id: TypeParty.bachelorette, name: "Bachelorette", status: PartyTypeStatus.active, order: 0 },
  { id: TypeParty.bachelor, name: "Bachelor", status: PartyTypeStatus.active, order: 1 },
  { id: TypeParty.birthday, name: "Birthday", status: PartyTypeStatus.active, order: 2 },
];

/** The first types are radio rows; the rest are offered in the sheet. */
export const MAX_PARTY_TYPE_RADIO_COUNT = 3;

/** The radio types and the sheet's types of a list. */
export function splitPartyTypes(types: readonly PartyTypeRecord[]) {
  return {
    radioTypes: types.slice(0, MAX_PARTY_TYPE_RADIO_COUNT),
    sheetTypes: types.slice(MAX_PARTY_TYPE_RADIO_COUNT),
  };
}

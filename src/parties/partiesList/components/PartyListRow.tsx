import { CardRow } from "@/marketplace";
import type { Party } from "@/domain/parties";
import { PartyItem } from "./PartyItem";

const partyKey = (party: Party) => `parties:${party.partyId}`;

/** A row of party cards: one full width, several side by side. */
export function PartyListRow({ parties, profileId }: { parties: readonly Party[]; profileId: string }) {
  return (
    <CardRow
      items={parties}
      keyOf={partyKey}
      renderCard={(party) => <PartyItem party={party} profileId={profileId} />}
    />
  );
}

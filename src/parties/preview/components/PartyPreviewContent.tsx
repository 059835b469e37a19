/*
 * Stacks the shared heading, the location and optional description, and the guest list for a party
 * that is already loaded. It fetches nothing and filters nothing: `GuestList` receives
 * `party.members` as they are, so the rows must have been narrowed down beforehand, as
 * `previewOfPublicParty` does.
 */
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { GuestList } from "../../guestListSection/components/GuestList";
import { getPartyLocation } from "../../model/partyTexts";
import type { PreviewParty } from "../model/previewParty";
import { PartyPreviewHeading } from "./PartyPreviewHeading";

/** The read-only party: its picture, its details and who is going, as a non-member sees them. */
export function PartyPreviewContent({ party }: { party: PreviewParty }) {
  return (
    <View>
      <PartyPreviewHeading party={party}>
        <Typography variant="body">{getPartyLocation(party)}</Typography>
        {party.partyDescription ? (
          <Typography variant="body" className="text-placeholder">
            {party.partyDescription}
          </Typography>
        ) : null}
      </PartyPreviewHeading>
      <GuestList members={party.members} partyId={party.partyId} />
    </View>
  );
}

import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

import { GuestList } from "../../guestListSection/components/GuestList";
import { formatPartyDates } from "../../model/formatPartyDates";
import { getPartyTz } from "../../model/getPartyTz";
import { getPartyLocation, getPartyName } from "../../model/partyTexts";
import type { PreviewParty } from "../model/previewParty";

/** The read-only party: its picture, its details and who is going, as a non-member sees them. */
export function PartyPreviewContent({ party }: { party: PreviewParty }) {
  const dates = party.startDate
    ? formatPartyDates(party.startDate, party.endDate, getPartyTz(party), { month: "MMMM" })
    : "";
  return (
    <View>
      {/* Decoration: hidden from assistive technology. */}
      <View aria-hidden>
        <Image
          key={`party-picture:${party.picture ?? ""}`}
          testID="partyPreviewHero"
          source={party.hasPicture && party.picture ? { uri: party.picture } : imageAssets.partyBackground}
          placeholder={imageAssets.partyBackground}
          contentFit="cover"
          className="h-[440px] w-full"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View testID="partyPreviewDetails" className="gap-1 px-6 pt-4">
        <Typography variant="title-lg" accessibilityRole="header">
          {getPartyName(party)}
        </Typography>
        {dates ? <Typography variant="body">{dates}</Typography> : null}
        <Typography variant="body">{getPartyLocation(party)}</Typography>
        {party.partyDescription ? (
          <Typography variant="body" className="text-placeholder">
            {party.partyDescription}
          </Typography>
        ) : null}
      </View>
      <GuestList members={party.members} partyId={party.partyId} />
    </View>
  );
}

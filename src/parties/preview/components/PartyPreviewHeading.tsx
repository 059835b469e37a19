/*
 * Draws the top of a party preview: the large picture, then the name, the dates and any lines the
 * caller passes as children. It is shared by the signed-out invitation and by
 * `PartyPreviewContent`, which is why it asks for only a few fields of a party.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";
import { formatPartyDates } from "../../model/formatPartyDates";
import { getPartyTz } from "../../model/getPartyTz";
import { getPartyName } from "../../model/partyTexts";

/**
 * Picking just these fields lets differently shaped parties, such as an invitation or a
 * `PreviewParty`, be passed without a cast.
 */
export type PreviewHeadingParty = Pick<
  Party,
  "endDate" | "hasPicture" | "partyCustomName" | "partyName" | "picture" | "startDate" | "tz"
>;

/** The party's picture over its name and dates; `children` are the lines under the dates. */
export function PartyPreviewHeading({
  party,
  children,
}: {
  party: PreviewHeadingParty;
  children?: ReactNode;
}) {
  // Without a start date the text is empty and the line below is left out, even if an end date is
  // set.
  const dates = party.startDate
    ? formatPartyDates(party.startDate, party.endDate, getPartyTz(party), { month: "MMMM" })
    : "";
  // The picture needs both `hasPicture` and an address; otherwise the background image is drawn.
  // Its key contains the address, so a changed picture mounts a new image rather than updating the
  // old one.
  return (
    <>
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
        {children}
      </View>
    </>
  );
}

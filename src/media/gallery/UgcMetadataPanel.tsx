/*
 * Draws a dark badge over gallery media with the sharer's avatar, name and one line about their
 * party. The metadata decides whether it is drawn at all, the label helpers turn month, year and
 * type id into text, and the orientation sets the badge's place and turn.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Typography } from "@/design/theme";

import { formatDate, formatPartyType, type GalleryPartyType } from "./galleryLabels";
import { overlayPlacement, type DeviceOrientation } from "./galleryOrientation";
import type { GalleryUgcMetadata } from "./galleryRecords";

type Props = {
  ugcMetadata?: GalleryUgcMetadata | null;
  partyTypes: readonly GalleryPartyType[];
  orientation: DeviceOrientation;
};

/** The member who shared a photo, with the month and kind of their party. */
export function UgcMetadataPanel({ ugcMetadata, partyTypes, orientation }: Props) {
  const { t } = useTranslation();
  if (!ugcMetadata || ugcMetadata.hideFromPublic) return null;
  const date = formatDate(t, ugcMetadata.partyMonth, ugcMetadata.partyYear);
  const type = formatPartyType(t, partyTypes, ugcMetadata.partyType);
  // Either part may be undefined, so filtering first avoids a stray separator: March 2024 with
  // type "other" leaves the date alone, and with neither part the line is empty and not drawn.
  const line = [date, type].filter(Boolean).join(t("mediaGallery.separator"));
  return (
    <View
      testID="mediaGallery-ugcMetadata"
      className="absolute z-10 flex-row items-center gap-2 rounded-xl bg-black/60 px-3 py-2"
      style={overlayPlacement(orientation)}
    >
      <Avatar name={ugcMetadata.userName} imageSrc={ugcMetadata.userPictureUrl} variant="sm" />
      <View>
        <Typography variant="body" className="font-bold text-white">
          {ugcMetadata.userName}
        </Typography>
        {line ? (
          <Typography variant="body-sm" className="font-bold text-white">
            {line}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

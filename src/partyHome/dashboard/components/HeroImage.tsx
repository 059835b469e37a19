/*
 * Draws the dashboard's header: the party's picture or a bundled background, an edit badge or
 * upload prompt for those who may change it, the countdown, and a spinner during an upload. It
 * takes no taps itself; HeroImageOverlay, which scrolls above it, holds the press areas and starts
 * the upload. The two meet through usePartyPhotoUpload, called with the same party id.
 */
import Pencil from "lucide-react-native/icons/pencil";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { usePartyPhotoUpload } from "@/parties";
import type { Party } from "@/domain/parties";
import { CountDown } from "./CountDown";
import { TOP_TABS_SIZE } from "@/design/partyTabs";

export type HeroImageProps = { party: Party; canEditImage: boolean };

/**
 * Used for the countdown when the party has no timezone or an empty one.
 */
const DEFAULT_TZ = "America/Chicago";

/** The party's header picture, fixed behind the dashboard list, with the admin's badge or prompt and the countdown. */
function HeroImageView({ party, canEditImage }: HeroImageProps) {
  const { t } = useTranslation();
  // The picture decides between badge and prompt, so an admin sees one of them and never both. A
  // party without a start date gets no countdown.
  const { picture, startDate, tz } = party;
  // The overlay's upload saves under the same party key.
  const { isUploadingPartyPhoto } = usePartyPhotoUpload(party.partyId);
  // The view is 420 high and clips its content, so the lowest 20 of the 440 high picture are cut
  // off. The rounded strip comes last in order to lie over the picture's lower edge and lead into
  // the sheet below.
  return (
    <View testID="heroImage" className="absolute inset-x-0 top-0 h-[420px] overflow-hidden">
      {/* The app's picture view takes the classes' size; the web's image of React Native would
          put the bundled asset's own pixel size over them. */}
      <Image
        testID="heroImage-picture"
        source={picture ? { uri: picture } : imageAssets.partyBackground}
        className="absolute inset-x-0 top-0 h-[440px] w-full"
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View className="flex-1 items-center justify-end gap-12 pb-8" style={{ paddingTop: TOP_TABS_SIZE }}>
        {canEditImage && picture ? (
          <View
            testID="heroImage-editBadge"
            className="absolute right-4 h-12 w-12 items-center justify-center rounded-full bg-primary"
            style={{ top: TOP_TABS_SIZE + 16 }}
          >
            <Pencil size={24} color={themeColors.icon.invert} />
          </View>
        ) : null}
        {canEditImage && !picture ? (
          <View testID="heroImage-uploadPrompt" className="items-center gap-2">
            <Image source={imageAssets.cameraSticker} style={{ width: 64, height: 56 }} />
            <Typography variant="label" className="text-center underline">
              {t("dashboard.hero.uploadPrompt")}
            </Typography>
          </View>
        ) : null}
        {startDate ? <CountDown startDateISO={startDate} timezone={tz || DEFAULT_TZ} /> : null}
      </View>
      {isUploadingPartyPhoto ? (
        <View testID="heroImage-uploading" className="absolute inset-0 items-center justify-center">
          <ActivityIndicator size="large" color={themeColors.primary.DEFAULT} />
        </View>
      ) : null}
      <View className="h-5 rounded-t-2xl bg-background" />
    </View>
  );
}

/**
 * Skips renders of the parent while party and canEditImage stay the same; a change in the upload
 * state still draws it, since that comes from the hook inside.
 */
export const HeroImage = memo(HeroImageView);
HeroImage.displayName = "HeroImage";

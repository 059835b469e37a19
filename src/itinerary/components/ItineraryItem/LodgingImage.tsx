/*
 * Picks the leading picture of a stay's card: the image the hook finds for the event, else a house
 * sticker on a colored box, else a spinner once the sticker has failed to load. Both boxes have
 * the same size, so the card's text does not shift when the picture arrives.
 */
import { memo, useState } from "react";
import { View } from "react-native";

import ActivityIndicator from "@/design/ActivityIndicator";
import { Image } from "@/design/images";
import { themeColors } from "@/design/theme";

import { useGetEventImage, type EventImageFields } from "../../hooks/useGetEventImage";
import { HOUSE_LOCATION_STICKER_URL } from "../eventPictureSettings";

/** The leading picture of a stay on the map: its own picture, else the house sticker. */
function LodgingImage({ event }: { event: EventImageFields }) {
  const { image } = useGetEventImage(event);
  // Set by the sticker's onError and kept until the component unmounts, so a failed sticker is not
  // requested again on later renders.
  const [stickerFailed, setStickerFailed] = useState(false);
  if (image)
    return (
      <Image
        source={{ uri: image }}
        contentFit="cover"
        className="h-20 w-20 rounded-2xl"
        accessibilityIgnoresInvertColors
        testID="lodging-image-picture"
      />
    );
  return (
    <View
      className="h-20 w-20 items-center justify-center rounded-2xl bg-primary"
      testID="lodging-image-sticker"
    >
      {stickerFailed ? (
        <ActivityIndicator size="large" color={themeColors.primary.foreground} />
      ) : (
        <Image
          source={{ uri: HOUSE_LOCATION_STICKER_URL }}
          contentFit="contain"
          className="h-16 w-16"
          onError={() => setStickerFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

export default memo(LodgingImage);

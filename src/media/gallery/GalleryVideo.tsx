/*
 * Shows one video of the gallery in the box that the gallery measured, with the pause and sound
 * controls over it. Two inputs decide whether it plays: the gallery says which item is in focus,
 * and a local flag records the member's own pause. The sound setting is local too, so each clip
 * keeps its own. Whatever the gallery passes as children lies over the bottom edge, outside the
 * pressable area of the clip.
 */
import Play from "lucide-react-native/icons/play";
import Volume2 from "lucide-react-native/icons/volume-2";
import VolumeX from "lucide-react-native/icons/volume-x";
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors } from "@/design/theme";

import { BlurDisc } from "../components/BlurDisc";
import { useVolumeUp } from "../hooks/useVolumeUp";
import { VideoView } from "../components/VideoView";
import { prepareVideoSource } from "../prepareVideoSource";
import { GALLERY_LOCATION } from "./galleryAnalytics";
import { mediaTurn, type DeviceOrientation } from "./galleryOrientation";
import { bookingMethodKind, isUgc, type GalleryListing, type GalleryMedia } from "./galleryRecords";

/**
 * `box` arrives with its sides already swapped when the device is held sideways; `mediaTurn` then
 * adds the rotation, so the two must come from the same `orientation`.
 */
type Props = {
  item: GalleryMedia;
  isFocused: boolean;
  orientation: DeviceOrientation;
  box: { width: number; height: number };
  listing: GalleryListing;
  children?: React.ReactNode;
};

/**
 * A clip of the gallery: it plays, muted at first, while it is the current item and the member has
 * not paused it; a tap pauses it and shows the play symbol and the sound control.
 */
export const GalleryVideo = memo(function GalleryVideo({
  item,
  isFocused,
  orientation,
  box,
  listing,
  children,
}: Props) {
  const { t } = useTranslation();
  // Kept apart from `isFocused` and not reset when focus leaves: while this component stays
  // mounted, a clip the member paused is still paused after swiping away and back.
  const [pausedByUser, setPausedByUser] = useState(false);
  // Muting does not depend on pausing, so sound turned on while the clip is paused stays on when
  // it plays again.
  const [muted, setMuted] = useState(true);
  // Pressing volume-up turns the clip's sound on.
  useVolumeUp(() => setMuted(false));
  // Tied to the address alone, so that a pause, a mute or a turn of the device passes the same
  // source object to the player.
  const source = useMemo(() => prepareVideoSource(item.url), [item.url]);
  // Describes the clip for the player's progress reports; the object stays the same until the item
  // or the listing changes.
  const progress = useMemo(
    () => ({
      location: GALLERY_LOCATION,
      productId: listing.id,
      productType: listing.productType,
      bookingMethod: bookingMethodKind(listing.bookingMethod),
      mediaId: item.id,
      ugc: isUgc(item),
    }),
    [item, listing],
  );
  // The sound button sits inside the pressable clip and handles its own press, so using it does
  // not resume the clip. The play symbol takes no touches, which leaves a tap on it to the clip.
  // The empty 48-wide view balances the sound button at the other end of the row and keeps the
  // play symbol in the centre.
  return (
    <View className="flex-1">
      <View className="flex-1 items-center justify-center">
        <Pressable
          testID={`mediaGallery-video-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={t(pausedByUser ? "mediaGallery.play" : "mediaGallery.pause")}
          onPress={() => setPausedByUser((paused) => !paused)}
          style={[box, { maxHeight: "100%" }, mediaTurn(orientation)]}
        >
          <VideoView
            source={source}
            thumbnailUrl={item.thumbnailUrl}
            resizeMode="contain"
            muted={muted}
            repeat
            paused={!isFocused || pausedByUser}
            // A clip the member paused keeps its place; the clips beside it hold no player.
            holdWhilePaused={isFocused}
            visibilityThreshold={0}
            progress={progress}
            style={{ width: "100%", height: "100%" }}
          />
          {pausedByUser ? (
            <View
              pointerEvents="box-none"
              className="absolute inset-0 flex-row items-center justify-center gap-4"
            >
              <View style={{ width: 48, height: 48 }} />
              <View pointerEvents="none" className="h-20 w-20 overflow-hidden rounded-full">
                <BlurDisc intensity={50}>
                  <Play size={40} color={themeColors.background} fill={themeColors.background} />
                </BlurDisc>
              </View>
              <Pressable
                testID="mediaGallery-mute"
                accessibilityRole="button"
                accessibilityLabel={t(muted ? "mediaGallery.unmute" : "mediaGallery.mute")}
                onPress={() => setMuted((value) => !value)}
                className="h-12 w-12 overflow-hidden rounded-full"
              >
                <BlurDisc intensity={50}>
                  {muted ? (
                    <VolumeX size={20} color={themeColors.background} />
                  ) : (
                    <Volume2 size={20} color={themeColors.background} />
                  )}
                </BlurDisc>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </View>
      <View pointerEvents="box-none" className="absolute bottom-4 left-0 right-0">
        {children}
      </View>
    </View>
  );
});

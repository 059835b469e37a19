/*
 * Shows a promotional clip in a pressable tile that leads to the video feed. Playback follows
 * visibility: the video view reports when it enters or leaves the screen, and the tile plays or
 * pauses it through a ref. A press reports the source and city, then navigates with the city
 * passed on.
 */
import { useNavigation } from "@react-navigation/native";
import Play from "lucide-react-native/icons/play";
import { memo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { PLATFORM_IS_ANDROID } from "@/core/config/platform";
import { BottomTabRoute } from "@/core/navigation/routes";
import { themeColors, Typography } from "@/design/theme";
import { prepareVideoSource, VideoLoader, VideoView, type VideoViewHandle } from "@/media";

import { PictureSkeleton } from "../../components/EventImage/PictureSkeleton";
import { ITINERARY_PROMO_VIDEO_URL } from "../videoTileSettings";

/**
 * Shared by the tile and the video style, so the clip fills the tile exactly.
 */
const CLIP_HEIGHT = 450;

// The pulsing block and the spinner stand over the clip only until it is ready or has failed.
const renderLoader = () => (
  <>
    <PictureSkeleton />
    <VideoLoader />
  </>
);
/**
 * Kept outside the component, like the loader above, so the video view receives the same function
 * on each render.
 */
const logError = (error: unknown) => console.warn("[VideTile.error]: ", error);

/** The short-video feed's promotion: a muted looping clip that plays while on screen. */
function VideoTile({ citySlug, source }: { citySlug?: string; source: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  // Null when no clip URL is set, as the video view is then not rendered; the text and the press
  // still work.
  const player = useRef<VideoViewHandle>(null);
  const onPress = () => {
    send(AnalyticsEventName.goToVideoFeed, { citySlug, location: source });
    // The params are nested because the feed is a screen inside a tab: tabs first, then the tab,
    // then the screen with its city.
    navigation.navigate("tabs", {
      screen: BottomTabRoute.kivo,
      params: { screen: "video-feed", params: { citySlug } },
    });
  };
  return (
    <View className="px-6 pt-4">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        className="overflow-hidden rounded-2xl bg-border active:opacity-80"
        style={{ height: CLIP_HEIGHT }}
        testID="video-tile"
      >
        {ITINERARY_PROMO_VIDEO_URL ? (
          <VideoView
            ref={player}
            source={prepareVideoSource(ITINERARY_PROMO_VIDEO_URL)}
            resizeMode="cover"
            muted
            repeat
            paused={PLATFORM_IS_ANDROID}
            renderLoader={renderLoader}
            onError={logError}
            style={{ width: "100%", height: CLIP_HEIGHT }}
            onVisibilityChange={(visible) => {
              console.log("[VIDEO TILE] onVisibilityChange", visible);
              // On Android the clip is given as paused, so this call is what starts it there. The
              // optional chaining covers a report that arrives while the ref is empty.
              if (visible) player.current?.play();
              else player.current?.pause();
            }}
          />
        ) : null}
        <View className="absolute bottom-6 left-6 right-6 items-center gap-3">
          <Typography variant="body-lg" className="text-center text-white">
            {t("itineraryLegacyTab.video.text")}
          </Typography>
          <View className="flex-row items-center gap-2 rounded-full bg-white px-4 py-2">
            <Play size={18} color={themeColors.foreground} />
            <Typography variant="label" className="font-bold">
              {t("itineraryLegacyTab.video.watch")}
            </Typography>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison spares the tile a render when the parent
 * updates with equal values.
 */
export default memo(VideoTile);

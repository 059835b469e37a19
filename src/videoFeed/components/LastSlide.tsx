/*
 * Draws the page that closes a feed and works out the next wider set of filters. The component
 * keeps no state: the filters it receives choose the sentence and decide whether a button appears,
 * and a press hands the widened filters to the caller. Whoever owns the feed's params has to apply
 * them.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

import { useVideoFeedItemHeight } from "../hooks/useVideoFeedItemHeight";
import type { VideoFeedParams } from "../model/videoFeedRoutes";

export type LastSlideProps = {
  citySlug?: string;
  sliceSlug?: string;
  fullScreen?: boolean;
  /**
   * Receives both keys even when their value is undefined. From austin and bars it gets citySlug
   * "austin" and sliceSlug undefined, so a receiver that spreads the result over its params clears
   * the slice.
   */
  onUpdateParams: (params: Partial<VideoFeedParams>) => void;
};

/** The wider filters after the last video: a slice drops to its city, a city to every city. */
export const widerFilters = ({ citySlug, sliceSlug }: Pick<LastSlideProps, "citySlug" | "sliceSlug">) => ({
  citySlug: sliceSlug ? citySlug : undefined,
  sliceSlug: undefined,
});

/** The slide after the feed's last video, which offers to widen the feed. */
export function LastSlide({ citySlug, sliceSlug, fullScreen, onUpdateParams }: LastSlideProps) {
  const { t } = useTranslation();
  const height = useVideoFeedItemHeight({ fullScreen });
  // The slice is tested before the city, matching the order in which widening drops them. An empty
  // slug counts as no filter.
  const what = sliceSlug
    ? t("videoFeed.lastSlide.inCategory")
    : citySlug
      ? t("videoFeed.lastSlide.fromCity")
      : t("videoFeed.lastSlide.everything");
  return (
    <View
      style={{ height }}
      className="w-full items-center justify-center gap-4 bg-foreground px-6"
      testID="lastSlide"
    >
      <Image
        source={imageAssets.goodForGroupsSticker}
        alt=""
        style={{ width: 223, height: 223 }}
        contentFit="contain"
      />
      <Typography variant="display-lg" className="text-center text-white">
        {t("videoFeed.lastSlide.title")}
      </Typography>
      <Typography variant="body-lg" className="text-center text-white">
        {t("videoFeed.lastSlide.seenAll", { what })}
      </Typography>
      {citySlug || sliceSlug ? (
        <Button
          variant="inverted"
          className="w-full"
          testID="lastSlide-continue"
          onPress={() => onUpdateParams(widerFilters({ citySlug, sliceSlug }))}
        >
          {t("videoFeed.lastSlide.continue")}
        </Button>
      ) : null}
    </View>
  );
}

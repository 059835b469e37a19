/*
 * Draws a carousel of category cards that advances by itself while it is visible. Two reports feed
 * one update function: the visibility observer and the carousel's progress. Each report copies the
 * last snapshot with one field changed, and reactToCarousel compares the old and new snapshots and
 * answers through four callbacks that arm or cancel the timer and play or pause a clip. The
 * snapshot, the timer and the player handles live in refs, so a progress report does not draw the
 * cards again. Presses send an analytics event first and then navigate.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";
import type { CarouselRef } from "@/design/Carousel";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { KenBurnsView } from "@/design/images/KenBurnsView";
import { paletteColors } from "@/design/theme";
import { prepareVideoSource, useItemObserver, VideoView, type VideoViewHandle } from "@/media";

import type { ExploreFeedSection } from "@/domain/listings";
import { reactToCarousel, type CarouselSnapshot } from "../model/carouselAdvance";
import { getColorByIndex } from "../model/sectionKeys";
import { CardList, SliceCard } from "./CardList";

export type PopularCategory = Extract<ExploreFeedSection, { type: "popular-categories" }>["items"][number];

const CATEGORY_COLORS = [paletteColors.solid.gold, paletteColors.oceanspray, paletteColors.cosmo];
/** How long an image card stays in front. */
export const IMAGE_ADVANCE_MS = 2000;
/** How long a clip card stays in front at most: a looping clip may never report its end. */
export const VIDEO_ADVANCE_MS = 15000;

/** The popular categories' carousel: it moves on by itself while on screen and plays the clip in front. */
export function PopularCategoriesList({
  items,
  citySlug,
  onNavigateToExploreCity,
  mapButtonShown,
  title,
  style,
}: {
  items: PopularCategory[];
  citySlug?: string;
  onNavigateToExploreCity: (params: { citySlug?: string; sliceSlug?: string }) => void;
  /**
   * True leaves 96 of padding below the carousel instead of 24.
   */
  mapButtonShown?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const box = useRef<View>(null);
  const carousel = useRef<CarouselRef>(null);
  // Handles of the mounted clips by media id; the ids must differ between cards, or two cards
  // would share one entry.
  const players = useRef(new Map<string, VideoViewHandle>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts off screen at the first card, so nothing counts as visible before the observer has
  // reported.
  const snapshot = useRef<CarouselSnapshot>({ progress: 0, onScreen: false });
  // False until the first update, which then passes null as the previous state instead of the
  // made-up starting snapshot.
  const started = useRef(false);

  // An index outside the items gives undefined here and so counts as not a video.
  const isVideo = useCallback((index: number) => items[index]?.mediaItem.type === "video", [items]);
  // Image cards never register a player, so the lookup gives undefined for them and the optional
  // calls below do nothing.
  const playerOf = (index: number) => players.current.get(items[index]?.mediaItem.id ?? "");
  const update = useCallback(
    (next: CarouselSnapshot) => {
      // Read before the ref is overwritten two lines below; the other way round, previous and next
      // would be the same object and no change could be seen.
      const previous = started.current ? snapshot.current : null;
      started.current = true;
      snapshot.current = next;
      reactToCarousel(previous, next, isVideo, items.length, {
        cancel: () => clearTimeout(timer.current),
        arm: (video) => {
          clearTimeout(timer.current);
          timer.current = setTimeout(
            () => carousel.current?.next(),
            video ? VIDEO_ADVANCE_MS : IMAGE_ADVANCE_MS,
          );
        },
        // Rewinds first, so a clip that comes to the front again starts from its beginning and not
        // from where it was paused.
        play: (index) => {
          playerOf(index)?.seek(0);
          playerOf(index)?.play();
        },
        pause: (index) => playerOf(index)?.pause(),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVideo, items],
  );
  // Without this, a timer armed before the carousel goes would still fire after it has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  useItemObserver({
    animatedRef: box,
    // Spreads the snapshot as it is when the report arrives, so the current progress is kept and
    // only the visibility changes.
    onVisibilityChange: (visible) => update({ ...snapshot.current, onScreen: visible }),
  });

  // Shared by a press on the card and by its left button, so both report and open the same slice.
  const explore = (item: PopularCategory) => {
    send(AnalyticsEventName.searchListings, { actionTrigger: "sliceCard", citySlug, sliceSlug: item.slice });
    onNavigateToExploreCity({ citySlug, sliceSlug: item.slice });
  };

  return (
    <View
      ref={box}
      collapsable={false}
      className="bg-foreground pt-6"
      style={[{ paddingBottom: mapButtonShown ? 96 : 24 }, style]}
      testID="popularCategories"
    >
      <CardList
        ref={carousel}
        title={title}
        data={items}
        onProgressChange={(progress) => {
          // Whole numbers only when the carousel rests on a card.
          const rounded = Math.abs(progress - Math.round(progress)) < 0.01 ? Math.round(progress) : progress;
          // Drops repeats after rounding: 1.996 is 0.004 from 2 and becomes 2, and a following
          // 2.003 also becomes 2 and is ignored, while 1.98 stays as it is and is passed on.
          if (rounded !== snapshot.current.progress) update({ ...snapshot.current, progress: rounded });
        }}
        renderItem={({ item, index }) => (
          <SliceCard
            item={item}
            color={getColorByIndex(index, CATEGORY_COLORS)}
            name={item.sliceName}
            leftButtonText={t("explore.buttons.explore")}
            rightButtonText={t("explore.buttons.watch")}
            onCardPress={explore}
            onLeftButtonPress={explore}
            onRightButtonPress={(category) => {
              send(AnalyticsEventName.goToVideoFeed, {
                citySlug,
                location: "sliceCard",
                sliceSlug: category.slice,
              });
              navigation.navigate("video-feed-screen", { citySlug, sliceSlug: category.slice });
            }}
          >
            {item.mediaItem.type === "video" ? (
              <VideoView
                ref={(player) => {
                  // React calls this with null when the clip unmounts or the ref function is
                  // replaced, so the map holds mounted players only.
                  if (player) players.current.set(item.mediaItem.id, player);
                  else players.current.delete(item.mediaItem.id);
                }}
                source={prepareVideoSource(item.mediaItem.url)}
                thumbnailUrl={item.mediaItem.thumbnailUrl}
                resizeMode="cover"
                muted
                paused
                repeat
                onEnd={() => carousel.current?.next()}
                style={{ position: "absolute", inset: 0 }}
              />
            ) : (
              <KenBurnsView className="absolute inset-0">
                <Image
                  source={{ uri: addImageSizeParam(item.mediaItem.url, ImageSizes.MEDIUM) }}
                  recyclingKey={`popular-category-image:${item.mediaItem.url}`}
                  alt=""
                  contentFit="cover"
                  className="absolute inset-0"
                />
              </KenBurnsView>
            )}
          </SliceCard>
        )}
      />
    </View>
  );
}

/*
 * Draws one tile of the gallery's thumbnail strip: a tiny version of the item's picture, with a
 * play mark over it for a video. It keeps no state of its own; the gallery passes in the current
 * index and the device orientation, and a press hands the tile's own index back. The picture's
 * address goes through the prefetch query first, and the tile draws whatever address that query
 * returns.
 */
import Play from "lucide-react-native/icons/play";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { skipToken } from "@reduxjs/toolkit/query";

import { Image } from "@/design/images";
import { addImageSizeParam, ImageSizes } from "@/design/images/imageSizes";
import { themeColors } from "@/design/theme";

import { usePrefetchImageQuery } from "@/domain/media";
import { mediaTurn, type DeviceOrientation } from "./galleryOrientation";
import type { GalleryMedia } from "./galleryRecords";

/**
 * Side of the square tile, border included: the 1-wide border takes 2 off, so the picture inside
 * is drawn at 78.
 */
export const THUMBNAIL_SIZE = 80;
/** The strip's step per item when it scrolls to one. */
export const THUMBNAIL_STEP = 94;

/**
 * `sharedIndex` is the gallery's current item, not this tile's place, and `count` is used only in
 * the spoken label.
 */
type Props = {
  item: GalleryMedia;
  index: number;
  count: number;
  sharedIndex: number;
  orientation: DeviceOrientation;
  onPress: (index: number) => void;
};

/** A small picture of one item of the gallery; the current one is outlined. */
export const GalleryThumbnail = memo(function GalleryThumbnail({
  item,
  index,
  count,
  sharedIndex,
  orientation,
  onPress,
}: Props) {
  const { t } = useTranslation();
  const isVideo = item.type === "video";
  // A clip's own address is no picture, so its thumbnail stands for it, and that may be missing.
  const picture = isVideo ? item.thumbnailUrl : item.url;
  // Left undefined without a picture, which turns into `skipToken` below: no request is made and
  // the tile shows just its play mark.
  const sized = picture ? addImageSizeParam(picture, ImageSizes.TINY) : undefined;
  // The picture shows once it is in the image cache; until then (or when it cannot load) the tile is empty.
  const prefetched = usePrefetchImageQuery(sized ?? skipToken);
  // Selection only recolours a border that each tile has anyway, so the picture does not shift
  // when the outline moves.
  const current = index === sharedIndex;
  return (
    <Pressable
      testID={`mediaGallery-thumbnail-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t(isVideo ? "mediaGallery.videoThumbnail" : "mediaGallery.thumbnail", {
        number: index + 1,
        count,
      })}
      accessibilityState={{ selected: current }}
      onPress={() => onPress(index)}
      className={current ? "border-background" : "border-transparent"}
      style={[
        {
          width: THUMBNAIL_SIZE,
          height: THUMBNAIL_SIZE,
          borderWidth: 1,
          borderRadius: 8,
          overflow: "hidden",
        },
        mediaTurn(orientation),
      ]}
    >
      {prefetched.data ? (
        <Image
          source={{ uri: prefetched.data }}
          recyclingKey={`gallery-thumbnail:${prefetched.data}`}
          contentFit="cover"
          alt=""
          style={{ width: THUMBNAIL_SIZE - 2, height: THUMBNAIL_SIZE - 2 }}
        />
      ) : null}
      {isVideo ? (
        <View
          pointerEvents="none"
          className="absolute h-8 w-8 items-center justify-center rounded-full bg-black/50"
          style={{ top: 24, right: 24 }}
        >
          <Play size={20} color={themeColors.background} fill={themeColors.background} />
        </View>
      ) : null}
    </Pressable>
  );
});

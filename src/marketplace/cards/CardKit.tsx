/*
 * Holds the building blocks that cards are put together from: the pressable frame, the padded
 * content, the texts and the thumbnail. Colours come from the variant and heights from the size,
 * so a caller picks names instead of styles. The size constants are re-exported, which lets cards
 * import them from here too.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import {
  cn,
  Typography,
  VariantPrimaryTextColor,
  VariantSecondaryTextColor,
  type CardColorVariant,
} from "@/design/theme";
import { prepareVideoSource } from "@/media";

import {
  CARD_TITLE_LINES,
  CardThumbnailHeightClassName,
  type CardMeta,
  type CardSizeValue as CardSize,
} from "./cardSizes";
import { VideoThumbnail } from "./VideoThumbnail";

export {
  CardSize,
  CardThumbnailHeightClassName,
  CARD_TITLE_LINES,
  cardLocation,
  cardVideoVisibilityThreshold,
  type CardMeta,
  type CardSizeValue,
} from "./cardSizes";

/**
 * Kept outside the component so that renders share one style object.
 */
const TRANSLUCENT = { opacity: 0.5 };

export function Card({
  className,
  children,
  onPress,
  testID,
}: {
  className?: string;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // Without a handler the card is a plain view, so it takes no presses and isn't announced as a
  // link.
  if (!onPress) {
    return (
      <View className={className} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable className={className} onPress={onPress} testID={testID} accessibilityRole="link">
      {children}
    </Pressable>
  );
}

export function CardContent({ children }: { children: ReactNode }) {
  return <View className="gap-1 p-2">{children}</View>;
}

export function CardTitle({
  children,
  colorVariant = "default",
}: {
  children: ReactNode;
  size: CardSize;
  colorVariant?: CardColorVariant;
}) {
  return (
    <Typography
      variant="title-sm"
      numberOfLines={CARD_TITLE_LINES}
      style={{ color: VariantPrimaryTextColor[colorVariant] }}
    >
      {children}
    </Typography>
  );
}

export function CardDescription({
  children,
  className,
  colorVariant = "default",
}: {
  children: ReactNode;
  className?: string;
  colorVariant?: CardColorVariant;
}) {
  return (
    <Typography
      variant="body-sm"
      className={className}
      style={{ color: VariantSecondaryTextColor[colorVariant] }}
    >
      {children}
    </Typography>
  );
}

export type CardThumbnailProps = {
  /**
   * An empty string gives the picture a null source; its height class still holds the space.
   */
  src: string;
  type: "image" | "video";
  size: CardSize;
  className?: string;
  /**
   * Applies to pictures; a video ignores it.
   */
  isMediaTranslucent?: boolean;
  /**
   * Serves as the picture's recycling key and is handed to the video player component as well.
   */
  mediaId?: string;
  experienceId: string;
  productType: string;
  meta?: CardMeta;
  ugc?: boolean;
  /**
   * Used by the video branch alone; a picture loads from src.
   */
  thumbnailUrl?: string;
};

/** A card's picture or muted looping video, full width at the height of its size. */
export function CardThumbnail({
  src,
  type,
  size,
  className,
  isMediaTranslucent,
  mediaId,
  experienceId,
  productType,
  meta,
  ugc,
  thumbnailUrl,
}: CardThumbnailProps) {
  // Picture and video take the same height, so cards of one size line up whatever their media.
  const height = CardThumbnailHeightClassName[size];
  return (
    <View className={cn("relative w-full", className)}>
      {type === "video" ? (
        <View className={cn("w-full overflow-hidden", height)} testID="cardThumbnail-video">
          <VideoThumbnail
            source={prepareVideoSource(src)}
            size={size}
            meta={meta}
            productType={productType}
            experienceId={experienceId}
            mediaId={mediaId}
            ugc={ugc}
            thumbnailUrl={thumbnailUrl}
          />
        </View>
      ) : (
        <Image
          testID="cardThumbnail-image"
          // The card's texts name it; its picture is decoration.
          alt=""
          source={src ? { uri: addImageSizeParam(src, ImageSizes.MEDIUM) } : null}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={mediaId}
          className={cn("w-full", height)}
          style={isMediaTranslucent ? TRANSLUCENT : undefined}
        />
      )}
    </View>
  );
}

/*
 * Draws one event's picture by falling through three sources: a remote picture, a local asset,
 * then a fixed placeholder. The hook supplies the remote address and a loading flag, and the image
 * box and skeleton are both drawn from those two values. A caller narrows an event with
 * `eventPictureOf` and spreads the result, so `memo` compares separate fields and not the event
 * object.
 */
import { memo } from "react";
import { View } from "react-native";

import { addImageSizeParam, Image, imageAssetFor, ImageSizes } from "@/design/images";
import { cn } from "@/design/theme";

import { useGetEventImage, type EventImageFields } from "../../hooks/useGetEventImage";
import { EVENT_PLACEHOLDER_URL } from "../eventPictureSettings";
import { PictureSkeleton } from "./PictureSkeleton";

const EMPTY_IMAGE = "empty_image";

/** What of an event its picture is found from: the fields `EventImage` takes, less the size. */
export const eventPictureOf = (event: EventImageFields & { assetImage?: string }) => ({
  assetImage: event.assetImage,
  eventId: event.eventId,
  eventCategory: event.eventCategory,
  media: event.media,
  photoReference: event.photoReference,
  eventLocation: event.eventLocation,
  googlePhotos: event.googlePhotos,
  imageUrl: event.imageUrl,
});

export type EventImageProps = EventImageFields & {
  assetImage?: string;
  size?: ImageSizes;
  imageCn?: string;
};

/** An event's picture filling its container, or its sticker, a placeholder or a skeleton while none is known. */
function EventImage({ assetImage, size = ImageSizes.SMALL, imageCn, ...event }: EventImageProps) {
  const { image, isLoading } = useGetEventImage(event);
  // The marker is a non-empty string, so a truthiness test alone would pass it on as an address.
  const hasPicture = !!image && image !== EMPTY_IMAGE;
  const remote = hasPicture ? addImageSizeParam(image, size) : undefined;
  // The asset is looked up only when there is no remote address, so a remote picture wins over it.
  const asset = !remote ? imageAssetFor(assetImage) : undefined;
  const source = remote ? { uri: remote } : asset;
  // Held back while loading, so the skeleton and not the placeholder stands in until the search
  // ends.
  const placeholder = !source && !isLoading ? { uri: EVENT_PLACEHOLDER_URL } : undefined;
  return (
    <View className={cn("h-full w-full", imageCn)} testID="event-image">
      <Image
        source={source}
        placeholder={placeholder}
        placeholderContentFit="cover"
        priority={remote ? "high" : "normal"}
        contentFit="cover"
        cachePolicy="disk"
        recyclingKey={`event-image:${remote ?? event.eventId ?? ""}`}
        className="h-full w-full"
        accessibilityIgnoresInvertColors
        testID={
          remote ? "event-image-picture" : placeholder ? "event-image-placeholder" : "event-image-asset"
        }
      />
      {isLoading ? <PictureSkeleton /> : null}
    </View>
  );
}

export default memo(EventImage);

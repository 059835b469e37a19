/*
 * Shows a listing as a thumbnail beside its title and city. The media list is reduced to one
 * thumbnail address, which is then given a small size; when there is none, the picture is left out
 * and the texts remain.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { getExperienceImageThumbnailUrl } from "@/domain/listings";

export type ListingPreviewProps = {
  title: string;
  city: string;
  media: { type: string; url: string }[];
};

/** The small row naming the listing a form or a booking is about: picture, title and city. */
export function ListingPreview({ title, city, media }: ListingPreviewProps) {
  const imageUrl = getExperienceImageThumbnailUrl(media);
  // The check keeps the size parameter from being added to a missing address. `source` then stays
  // undefined and the row renders without an image or a gap for it, while `imageUrl` itself goes
  // unsized into the recycling key.
  const source = imageUrl ? addImageSizeParam(imageUrl, ImageSizes.SMALL) : undefined;
  return (
    <View testID="listingPreview" className="flex-row items-center gap-2">
      {source ? (
        <Image
          testID="listingPreview-image"
          source={{ uri: source }}
          recyclingKey={`listing-preview:${imageUrl}`}
          accessibilityIgnoresInvertColors
          accessibilityLabel={title}
          style={{ width: 64, height: 64, borderRadius: 12 }}
        />
      ) : null}
      <View className="shrink gap-2 py-1">
        <Typography variant="title-sm" numberOfLines={2}>
          {title}
        </Typography>
        <View className="flex-row items-center gap-0.5">
          <MapPin size={14} color={themeColors.icon.DEFAULT} />
          <Typography variant="body">{city}</Typography>
        </View>
      </View>
    </View>
  );
}

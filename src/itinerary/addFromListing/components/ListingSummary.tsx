/*
 * Presents a listing in two independent pieces: a picture with the title, and a row telling where
 * it is. Both read the listing they are given and hold no state, and each leaves out what the
 * listing lacks.
 */
import { getLocationFromListing } from "@/domain/listings";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { Typography } from "@/design/theme";

import type { AddableListing } from "../../hooks/useAddEventToItinerary";

const K = "itinerary.createEventFromListing.addToItineraryForm.listingEventForm";

/**
 * Lowercases everything after the first letter, so "EXPERIENCE" becomes "Experience"; an empty
 * text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The listing's first picture and its title. */
export function ListingSummary({ listing }: { listing: AddableListing }) {
  const { t } = useTranslation();
  // Takes the first item of type image, so a video placed ahead of it is passed over. Without
  // media or an image, the title stands alone.
  const image = listing.media?.find((item) => item.type === "image")?.url;
  return (
    <View className="gap-3">
      {image ? (
        <Image
          source={{ uri: addImageSizeParam(image, ImageSizes.SMALL) }}
          contentFit="cover"
          style={{ width: "100%", height: 176, borderRadius: 12 }}
          accessibilityLabel={t("addFromListing.listingImage", { title: listing.title })}
        />
      ) : null}
      <Typography variant="title-sm" numberOfLines={2}>
        {listing.title}
      </Typography>
    </View>
  );
}

/** Where the listing is: its address, else the kind and the city ("Experience in" Austin). */
export function ListingPlaceRow({ listing }: { listing: AddableListing }) {
  const { t } = useTranslation();
  const place = getLocationFromListing(listing);
  // With neither an address nor a city there would be a label without a value, so the whole row is
  // dropped.
  if (!place?.address && !listing.city) return null;
  return (
    <View className="flex-row gap-2">
      <Typography variant="label">
        {place?.address
          ? t(`${K}.fields.address.label`)
          : t(`${K}.fields.city.label`, { productType: capitalised(listing.productType) })}
      </Typography>
      <Typography variant="body" className="flex-1">
        {place?.address ?? listing.city}
      </Typography>
    </View>
  );
}

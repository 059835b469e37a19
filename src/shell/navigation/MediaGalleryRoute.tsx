/*
 * Reads the listing named by the route's id and shows its media in the gallery, with the feed's
 * product card drawn over videos. The query result is reshaped into the card's product and the
 * gallery's listing record, both memoized so that the overlay and close callbacks change only when
 * their inputs do. Until the listing is in, a loading view or an error state takes the gallery's
 * place.
 */
import { useGetListingQuery } from "@/domain/listings";
import type { FeedMediaItem } from "@/domain/listings";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { MediaGallery } from "@/media/gallery/MediaGallery";
import type { GalleryMedia } from "@/media/gallery/galleryRecords";
import { useGetPartyTypesQuery } from "@/domain/parties";
import ProductItemInfo from "@/videoFeed/components/ProductItemInfo";

import type { RootStackParamList } from "./paramLists";
import { useIndexInAddress } from "./useIndexInAddress";

type Listing = NonNullable<ReturnType<typeof useGetListingQuery>["data"]>;

/**
 * The listing as the feed's product card reads it: its record without its media list, with its
 * first photo as cover.
 */
export function mapListingToProduct(listing: Listing): FeedMediaItem["product"] {
  const { media, ...rest } = listing;
  // Videos are passed over: for v.mp4, a.jpg, b.jpg the cover is a.jpg.
  const cover = (media as readonly GalleryMedia[]).find((item) => item.type === "image")?.url;
  return { ...rest, ...(cover ? { coverImageUrl: cover } : {}) } as FeedMediaItem["product"];
}

/**
 * One shared array, so that the memo over the party types does not run again on each render while
 * they load.
 */
const NO_PARTY_TYPES: { id: string; name: string }[] = [];

/** A listing's media gallery, read by the listing's id, with the feed's card over its clips. */
export function MediaGalleryRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, "media-gallery">) {
  const { t } = useTranslation();
  const { id, productType, citySlug } = route.params;
  // A param from an address is text: "2" becomes 2, while a missing or non-numeric value gives NaN
  // and falls back to 0.
  const initialIndex = Number(route.params.initialIndex) || 0;
  const read = useGetListingQuery({ id });
  const partyTypes = useGetPartyTypesQuery().data ?? NO_PARTY_TYPES;
  const listing = read.data;
  const product = useMemo(() => (listing ? mapListingToProduct(listing) : undefined), [listing]);
  const partyTypeNames = useMemo(
    () => Object.fromEntries(partyTypes.map((type) => [type.id, type.name])),
    [partyTypes],
  );
  // Until the listing is in, the product type comes from the route, so closing from the error
  // state still has a route to go to.
  const galleryListing = useMemo(
    () => ({
      id,
      productType: listing?.productType ?? productType,
      bookingMethod: listing?.meta?.capabilities?.bookingMethod,
    }),
    [id, listing, productType],
  );
  // An address opened on its own has no page under it: closing goes to the listing.
  const close = useCallback(() => {
    // Replacing, not pushing, keeps the gallery from staying beneath the listing page. The product
    // type serves as the route name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(galleryListing.productType as "experience", { id });
  }, [galleryListing.productType, id, navigation]);
  const onIndexChange = useIndexInAddress(navigation);
  const renderProductOverlay = useCallback(
    (item: GalleryMedia) =>
      product && item.type === "video" ? (
        <ProductItemInfo
          item={{ ...item, type: "video", thumbnailUrl: item.thumbnailUrl ?? "", product } as FeedMediaItem}
          partyTypes={partyTypeNames}
          citySlug={citySlug}
          variant="media-gallery"
        />
      ) : null,
    [citySlug, partyTypeNames, product],
  );

  // Tested before the loading view, which would otherwise stay up after a failed read. A listing
  // already read stays on screen if a later refetch fails.
  if (!listing && read.isError)
    return (
      <ErrorState
        title={t("uploadUgc.errorView.title")}
        buttonText={t("mediaGallery.close")}
        onPress={close}
      />
    );
  if (!listing) return <LoadingView />;
  return (
    <MediaGallery
      media={listing.media}
      initialIndex={initialIndex}
      listing={galleryListing}
      citySlug={citySlug}
      partyTypes={partyTypes}
      renderProductOverlay={renderProductOverlay}
      onIndexChange={onIndexChange}
      onClose={close}
    />
  );
}

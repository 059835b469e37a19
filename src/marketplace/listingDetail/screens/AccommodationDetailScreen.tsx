import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { useGetAccommodationQuery, useSearchListingsQuery } from "@/marketplace/api/listingsApiSlice";
import type { Accommodation } from "@/marketplace/model/accommodationSchema";

import type { ListingPageKit } from "../model/listingPageKit";
import { useGetListingReviewsQuery } from "../reviews/reviewsApiSlice";
import { AccommodationDetail } from "./AccommodationDetail";

/** The stay's id and the city being browsed; a card may also hand its copy of the record, in memory only. */
export type AccommodationDetailParams = { id: string; browsingCitySlug?: string };

type Props = { route: { params?: AccommodationDetailParams }; kit: ListingPageKit };

const textOf = (value: unknown): string | undefined => {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "message" in value && typeof value.message === "string")
    return value.message;
  return undefined;
};

/** The message of a failed load: the error's own, or the one its reply carries; the empty text otherwise. */
const errorMessage = (error: unknown) =>
  textOf(error) ??
  (typeof error === "object" && error !== null && "data" in error ? textOf(error.data) : undefined) ??
  "";

/** The stay page: its loader, its error view, and the loaded page. */
export function AccommodationDetailScreen({ route, kit }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { id = "", browsingCitySlug } = route.params ?? {};
  const passed = (route.params as { accommodation?: Accommodation } | undefined)?.accommodation;
  const query = useGetAccommodationQuery({ id });
  const record = query.data ?? passed;
  const { data: storedPartyId } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  const parties = kit.useUserParties(profileId);
  const party = useMemo(
    () => (storedPartyId ? parties.find((candidate) => candidate.partyId === storedPartyId) : undefined),
    [parties, storedPartyId],
  );
  const similar = useSearchListingsQuery(
    { citySlug: record?.citySlug, productTypes: ["accommodation"], propertyType: record?.propertyType },
    { skip: !record?.citySlug },
  );
  const reviews = useGetListingReviewsQuery(id, { skip: !id });
  const similarAccommodations = useMemo(
    () => (similar.data?.activities ?? []).filter((listing) => listing.id !== id),
    [id, similar.data],
  );

  if (query.isLoading) return <LoadingView />;
  const goBack = () => goBackOrReset(navigation);
  if (query.isError || !record)
    return (
      <ScreenContainer className="justify-center px-6">
        <ErrorState
          title={t("accommodation.accommodationDetail.loadError.title")}
          description={t("accommodation.accommodationDetail.loadError.description", {
            error: query.isError ? errorMessage(query.error) : "",
          })}
          buttonText={t("accommodation.accommodationDetail.loadError.buttonText")}
          onPress={goBack}
        />
      </ScreenContainer>
    );
  return (
    <AccommodationDetail
      accommodation={record}
      parties={parties}
      party={party}
      profileId={profileId}
      browsingCitySlug={browsingCitySlug}
      similarAccommodations={similarAccommodations}
      reviews={reviews.data ?? []}
      kit={kit}
    />
  );
}

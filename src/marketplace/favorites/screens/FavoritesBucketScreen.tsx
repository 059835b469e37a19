/*
 * Shows the listings saved in one bucket, either the user's own or a party's, and lets the user
 * narrow them by city and product type. The route parameters hold both the bucket id and the
 * chosen filter, so there is no filter state in the component. Data flows one way: the active
 * query gives the listings, these give the options, the options prune the parameters, and the
 * pruned filter selects what is shown. A control writes its choice back to the parameters, which
 * starts that chain again.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { Typography } from "@/design/theme";

import {
  PERSONAL_BUCKET,
  useGetPartyFavoritesQuery,
  useGetPersonalFavoritesQuery,
  type FavoriteListing,
} from "@/domain/favorites";

import ListingListView, { type ListedListing } from "../../cards/list/ListingListView";
import { useFavoriteBucketParty } from "../../hooks/favoriteParties";
import { FavoritesBucketNavBar } from "../components/FavoritesBucketNavBar";
import { FavoritesFilters } from "../components/FavoritesFilters";
import {
  cityOptions,
  filterBucket,
  filtersInBucket,
  productTypeOptions,
  type BucketFilters,
} from "../model/bucketFilters";

/** The bucket ("user" or a party id) and its filter, which only this screen writes. */
export type FavoritesBucketParams = { bucketId: string } & BucketFilters;
type BucketRoutes = { favoritesBucket: FavoritesBucketParams };

const ANALYTICS = { eventLocation: "partyFavoritesPage" } as const;
/**
 * One shared array instead of a fresh `[]` per render; a new reference each time would make the
 * memos below recompute on every render while there is no data.
 */
const NO_LISTINGS: FavoriteListing[] = [];

/** A saved listing as the card list draws it: a member without a name or role shows none, as a guest. */
const asListed = (listing: FavoriteListing): ListedListing => ({
  ...listing,
  savedBy: listing.savedBy.map((member) => ({
    ...member,
    memberName: member.memberName ?? "",
    memberRole: member.memberRole ?? "guest",
  })),
});

/**
 * Also reachable with a filled bucket: a city and a type that each occur in it may have no listing
 * in common.
 */
function EmptyList() {
  const { t } = useTranslation();
  return (
    <Typography variant="body-lg" className="my-6 text-center" testID="favoritesBucket-empty">
      {t("favorites.bucket.empty")}
    </Typography>
  );
}

/** The listings saved in one bucket, with a city and a type filter built from them. */
export function FavoritesBucketScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BucketRoutes>>();
  const { params } = useRoute<RouteProp<BucketRoutes, "favoritesBucket">>();
  const { bucketId } = params;
  const send = useSendAnalyticsEvent();
  const isPersonal = bucketId === PERSONAL_BUCKET;
  // The profile id is needed only to query the personal bucket, so a party bucket skips this
  // request.
  const profileId = useGetProfileQuery(undefined, { skip: !isPersonal }).data?.id;
  // Both queries are called on every render because hooks may not be conditional; `skipToken`
  // keeps the one that does not apply idle. The personal query also waits until the profile id is
  // known.
  const personal = useGetPersonalFavoritesQuery(isPersonal && profileId ? profileId : skipToken);
  const partyFavorites = useGetPartyFavoritesQuery(isPersonal ? skipToken : bucketId);
  const party = useFavoriteBucketParty(isPersonal ? undefined : bucketId);
  const active = isPersonal ? personal : partyFavorites;
  const bucket = active.data ?? NO_LISTINGS;
  // `isLoading` covers only the first load. A later refetch leaves it false, so listings already
  // on screen are not replaced by a loading state.
  const isListLoading = active.isLoading;

  const cities = useMemo(() => cityOptions(bucket), [bucket]);
  const types = useMemo(() => productTypeOptions(bucket), [bucket]);
  // The controls get this pruned filter rather than the raw parameters, so what they show as
  // selected is what the list applies.
  const filters = useMemo(() => filtersInBucket(params, cities, types), [cities, params, types]);
  const shown = useMemo(() => filterBucket(bucket, filters).map(asListed), [bucket, filters]);

  const setCity = useCallback(
    (citySlug: string | undefined) => {
      // `setParams` merges into the current parameters: the bucket id and the chosen types
      // survive, and an undefined `citySlug` clears the city.
      navigation.setParams({ citySlug });
      send(AnalyticsEventName.favoritesFilteredByCity, { citySlug });
    },
    [navigation, send],
  );
  const setTypes = useCallback(
    (productTypes: string[], added?: string) => {
      navigation.setParams({ productTypes });
      // Only switching a type on is reported; removing one changes the filter silently.
      if (added) send(AnalyticsEventName.favoritesFilteredByProductType, { productType: added });
    },
    [navigation, send],
  );

  // The personal bucket takes the generic title, and so does a party while its name is missing or
  // empty.
  const title = (!isPersonal && party.partyName) || t("favorites.bucket.title");
  return (
    <View className="flex-1 bg-background" testID="favoritesBucketScreen">
      <FavoritesBucketNavBar title={title} isLoading={!isPersonal && party.isLoading} />
      <ListingListView
        data={shown}
        size="lg"
        canShowCity
        favoritesBucketId={bucketId}
        analyticsParams={ANALYTICS}
        isFetching={isListLoading}
        ListEmptyComponent={<EmptyList />}
        contentContainerStyle={{ paddingHorizontal: 0 }}
        itemClassName="px-6"
        ListHeaderComponent={
          <FavoritesFilters
            citiesList={cities}
            selectedCitySlug={filters.citySlug}
            setSelectedCitySlug={setCity}
            productTypesList={types}
            selectedProductTypes={filters.productTypes}
            setSelectedProductTypes={setTypes}
          />
        }
        ListHeaderComponentStyle={{ zIndex: 30 }}
      />
    </View>
  );
}

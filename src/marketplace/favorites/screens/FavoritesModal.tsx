/*
 * Puts a dimmed backdrop and a bottom sheet over the current screen and loads what the bucket list
 * needs. The profile id comes first, then the map of saved ids, from which it takes this listing's
 * marks and the size of each bucket. Ticking and saving happen in the list component; this one
 * only loads, lays out and closes.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import X from "lucide-react-native/icons/x";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { AnalyticsParams } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { usePhoneColumnDimensions } from "@/design/layout";
import { themeColors, Typography } from "@/design/theme";
import { ToastHost } from "@/design/toast";

import { useGetFavoritesIdsQuery } from "@/domain/favorites";
import { FavoritesModalList } from "../components/FavoritesModalList";
import { countsByGroup, type ListingBookmarkMarks } from "../model/favoritesModalRows";

export type FavoritesModalParams = {
  id: string;
  eventLocation: string;
  /**
   * Passed on to the list, where it makes that party's row start ticked.
   */
  preselectedPartyId?: string;
  analyticsParams?: AnalyticsParams;
};
type ModalRoutes = { favoritesModal: FavoritesModalParams };

/**
 * Shared constants give the list the same object on each render when there are no marks or
 * parameters.
 */
const NO_MARKS: ListingBookmarkMarks = {};
const NO_PARAMS: AnalyticsParams = {};

/** A sheet over the screen below in which the user picks the buckets that hold one listing. */
export function FavoritesModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ModalRoutes, "favoritesModal">>();
  const { height } = usePhoneColumnDimensions();
  const profileId = useGetProfileQuery().data?.id;
  const ids = useGetFavoritesIdsQuery(profileId ? { profileId } : skipToken);
  // Counts over all saved listings, not just this one. If listing A is marked for "user" and
  // listing B for "user" and party P, the result is 2 for "user" and 1 for P.
  const counts = useMemo(() => countsByGroup(ids.data ?? {}), [ids.data]);

  // Nothing shows until the user's saves are known.
  if (!profileId || ids.isLoading) return null;
  // The list mounts only from here on. It builds its ticks once, on its first render, so mounting
  // it before the marks are loaded would start every bucket as not saved. The sheet takes at most
  // 70% of the height: 560 for a height of 800.
  return (
    <View className="flex-1 justify-end bg-black/40" testID="favoritesModal">
      <View
        className="overflow-hidden rounded-t-2xl bg-white pt-4"
        style={{ maxHeight: Math.round(height * 0.7) }}
      >
        <View className="flex-row items-center justify-center px-6">
          <Typography variant="title" accessibilityRole="header">
            {t("favorites.modal.title")}
          </Typography>
          <Pressable
            testID="favoritesModal-close"
            accessibilityRole="button"
            accessibilityLabel={t("favorites.modal.close")}
            hitSlop={10}
            onPress={() => navigation.goBack()}
            className="absolute right-6 active:opacity-50"
          >
            <X size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
        </View>
        <View className="my-3 h-px bg-border" />
        <FavoritesModalList
          listingBookmark={ids.data?.[params.id] ?? NO_MARKS}
          countsByGroup={counts}
          eventLocation={params.eventLocation}
          profileId={profileId}
          id={params.id}
          preselectedPartyId={params.preselectedPartyId}
          analyticsParams={params.analyticsParams ?? NO_PARAMS}
        />
      </View>
      <ToastHost />
    </View>
  );
}

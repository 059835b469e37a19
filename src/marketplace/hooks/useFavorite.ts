import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { readableErrorText } from "@/core/errors";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { imageAssets } from "@/design/images";
import { showErrorToast, showFavoriteToast } from "@/design/toast";
import {
  PERSONAL_BUCKET,
  useFavoriteMutation,
  useGetFavoritesIdsQuery,
  useUnfavoriteMutation,
  type FavoriteArgs,
  type FavoritesIds,
} from "@/domain/favorites";

import { countsByGroup } from "../favorites/model/favoritesModalRows";
import { useFavoriteParties, type FavoriteParty } from "./favoriteParties";

export type UseFavoriteArgs = {
  id: string;
  eventLocation: string;
  partyId?: string;
  citySlug?: string;
  analyticsParams: AnalyticsParams;
  favoritesBucketId?: string;
};

const NO_IDS: FavoritesIds = {};

/** The stored last save target, when it is readable. */
function readLastTarget(text: string | null | undefined): FavoriteArgs | undefined {
  if (!text) return undefined;
  try {
    const target = JSON.parse(text) as Partial<FavoriteArgs> | null;
    return target && Array.isArray(target.partyIds) ? (target as FavoriteArgs) : undefined;
  } catch {
    return undefined;
  }
}

/** The heart of a listing: whether it is saved, and the tap that saves or removes it. */
export function useFavorite({
  id,
  eventLocation,
  partyId,
  citySlug,
  analyticsParams,
  favoritesBucketId,
}: UseFavoriteArgs) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  const parties = useFavoriteParties(profileId);
  const { data: ids = NO_IDS } = useGetFavoritesIdsQuery(profileId ? { profileId } : skipToken);
  const { data: lastTargetText } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.recentlyFavorite);
  const [saveFavorite] = useFavoriteMutation();
  const [removeFavorite] = useUnfavoriteMutation();

  const entry = ids[id];
  const isFavorite = favoritesBucketId ? entry?.[favoritesBucketId] === true : entry !== undefined;
  const counts = useMemo(() => countsByGroup(ids), [ids]);
  const viewedParty = parties.find((party) => party.partyId === partyId);
  const cityParty = citySlug ? parties.find((party) => party.marketplaceCity === citySlug) : undefined;

  const favorite = useCallback(async () => {
    if (!profileId) return;
    const openModal = () =>
      navigation.navigate("favoritesModal", {
        id,
        eventLocation,
        preselectedPartyId: cityParty?.partyId,
        analyticsParams,
      });
    const openSummary = () => navigation.navigate("favoritesSummary");
    const countText = (count: number) => t("favorites.toast.listings", { count });
    const personalCount = counts[PERSONAL_BUCKET] ?? 0;
    const partialActivity = { activityId: id, userId: profileId };
    const personal: FavoriteArgs = { partyIds: [], partialActivity, addFavoriteToUser: true, profileId };
    const eventParams = { ...analyticsParams, eventLocation };
    const saved = () =>
      sendEvent(AnalyticsEventName.activityFavorited, eventParams, { iterable: true, appsFlyer: true });
    const partyToast = (party: FavoriteParty | undefined) => ({
      image: typeof party?.picture === "string" ? party.picture : undefined,
      title: party?.partyName ?? "",
      subtitle: countText(party ? (counts[party.partyId] ?? 0) + 1 : 0),
    });

    try {
      if (isFavorite) {
        if (parties.length > 0) return openModal();
        await removeFavorite({
          partyIds: [],
          activityId: id,
          removeFavoriteFromUser: true,
          profileId,
        }).unwrap();
        sendEvent(AnalyticsEventName.activityUnfavorited, eventParams);
        return showFavoriteToast({
          toastTitle: t("favorites.toast.unsavedFrom"),
          image: imageAssets.heartTapSticker,
          title: t("favorites.toast.personalBucket"),
          subtitle: countText(personalCount - 1),
          buttonText: t("favorites.toast.undo"),
          // A failed undo is not shown: the API undoes its patch and reports it.
          onButtonPress: () => void saveFavorite(personal),
        });
      }
      if (parties.length === 0) {
        await saveFavorite(personal).unwrap();
        saved();
        return showFavoriteToast({
          toastTitle: t("favorites.toast.savedTo"),
          image: imageAssets.heartTapSticker,
          title: t("favorites.toast.personalBucket"),
          subtitle: countText(personalCount + 1),
          buttonText: t("favorites.toast.viewAll"),
          onButtonPress: openSummary,
        });
      }
      if (viewedParty) {
        await saveFavorite({ partyIds: [viewedParty.partyId], partialActivity, profileId }).unwrap();
        saved();
        return showFavoriteToast({
          toastTitle: t("favorites.toast.savedTo"),
          ...partyToast(viewedParty),
          buttonText: t("favorites.toast.move"),
          onButtonPress: openModal,
        });
      }
      const last = readLastTarget(lastTargetText);
      const personalOnly = last?.addFavoriteToUser === true && last.partyIds.length === 0;
      const onePartyOnly =
        last !== undefined && last.addFavoriteToUser !== true && last.partyIds.length === 1;
      if (!last || !(personalOnly || onePartyOnly)) return openModal();
      await saveFavorite({ ...last, partialActivity, profileId }).unwrap();
      saved();
      const remembered = personalOnly
        ? { title: t("favorites.toast.personalBucket"), subtitle: countText(personalCount + 1) }
        : partyToast(parties.find((party) => party.partyId === last.partyIds[0]));
      showFavoriteToast({
        toastTitle: t("favorites.toast.savedTo"),
        ...remembered,
        buttonText: t("favorites.toast.move"),
        onButtonPress: openModal,
      });
    } catch (error) {
      showErrorToast(t("toast.error.title"), readableErrorText(error));
    }
  }, [
    analyticsParams,
    cityParty,
    counts,
    eventLocation,
    id,
    isFavorite,
    lastTargetText,
    navigation,
    parties,
    profileId,
    removeFavorite,
    saveFavorite,
    sendEvent,
    t,
    viewedParty,
  ]);

  return { isFavorite, favorite };
}

/*
 * Backs the heart of a listing: reports whether the listing is saved and, on a tap, saves it,
 * removes it or opens the modal to choose where. The parties and the last save target are loaded
 * at the tap through a thunk, which then reads the saved ids from the cache that the hook's
 * subscription fills. A tap on an unsaved listing tries, in order, the personal bucket when there
 * are no parties, the party being viewed, the remembered target, and at last the modal.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { readableErrorText } from "@/core/errors";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { shallowEqual } from "react-redux";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { usersApiSlice } from "@/core/profile";
import { useAppDispatch, useAppSelector, type AppThunk } from "@/core/store";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { appSettingsApiSlice } from "@/core/storage/appSettingsApiSlice";
import { imageAssets } from "@/design/images";
import { showErrorToast, showFavoriteToast } from "@/design/toast";
import {
  favoritesApiSlice,
  PERSONAL_BUCKET,
  useFavoriteMutation,
  useUnfavoriteMutation,
  type FavoriteArgs,
  type FavoritesIds,
} from "@/domain/favorites";
import { partiesApiSlice } from "@/domain/parties";

import { countsByGroup } from "../favorites/model/favoritesModalRows";
import type { FavoriteParty } from "./favoriteParties";

export type UseFavoriteArgs = {
  id: string;
  eventLocation: string;
  /**
   * Becomes the save target if it is among the user's loaded parties; otherwise the tap goes on to
   * the remembered target.
   */
  partyId?: string;
  /**
   * Picks the party preselected in the modal, the first one with this marketplace city; it does
   * not choose a save target by itself.
   */
  citySlug?: string;
  analyticsParams: AnalyticsParams;
  /**
   * Narrows isFavorite to one bucket; it has no say in where a tap saves the listing.
   */
  favoritesBucketId?: string;
};

const NO_IDS: FavoritesIds = {};
const NO_PARTIES: readonly FavoriteParty[] = [];

type State = Parameters<ReturnType<typeof usersApiSlice.endpoints.getProfile.select>>[0];
/**
 * Built once, since select() makes a new memoized selector at each call.
 */
const selectProfile = usersApiSlice.endpoints.getProfile.select();

/** The card's one read of the store: the signed-in user, and whether the listing is saved (to the bucket). */
function favoriteViewOf(
  state: State,
  id: string,
  bucketId: string | undefined,
): [string | undefined, boolean] {
  const profileId = selectProfile(state).data?.id;
  if (!profileId) return [undefined, false];
  const entry = favoritesApiSlice.endpoints.getFavoritesIds.select({ profileId })(state as never).data?.[id];
  // With a bucket, its flag must be exactly true; without one, the presence of an entry for the
  // listing is enough.
  return [profileId, bucketId ? entry?.[bucketId] === true : entry !== undefined];
}

/** What a tap needs, read when it happens rather than by each card: the user's parties and saved ids. */
const tapInputs =
  (
    profileId: string,
  ): AppThunk<Promise<{ parties: readonly FavoriteParty[]; ids: FavoritesIds; last?: string | null }>> =>
  async (dispatch, getState) => {
    const parties = dispatch(partiesApiSlice.endpoints.getPartiesByUserId.initiate(profileId));
    const last = dispatch(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(AsyncStorageKey.recentlyFavorite),
    );
    try {
      const [partiesRead, lastRead] = await Promise.all([parties, last]);
      // Taken from the state after the wait, so ids that changed meanwhile are included. Nothing
      // is fetched here: without a cached result the ids come out empty.
      const ids = favoritesApiSlice.endpoints.getFavoritesIds.select({ profileId })(getState() as never).data;
      return { parties: partiesRead.data ?? NO_PARTIES, ids: ids ?? NO_IDS, last: lastRead.data };
    } finally {
      // Each initiate adds a subscription that would keep its cache entry alive; releasing them in
      // finally covers a failure too.
      parties.unsubscribe();
      last.unsubscribe();
    }
  };

/** The stored last save target, when it is readable. */
function readLastTarget(text: string | null | undefined): FavoriteArgs | undefined {
  if (!text) return undefined;
  try {
    // The text null parses without an error, so the result is checked before its partyIds are
    // read. The other fields are not verified.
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
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  // The selector builds a new pair at each run; shallowEqual compares the members, so this read
  // causes a render only when the user id or the saved flag changes.
  const [profileId, isFavorite] = useAppSelector(
    (state) => favoriteViewOf(state as unknown as State, id, favoritesBucketId),
    shallowEqual,
  );
  // Keeps the user and the saved ids loaded while the card shows, with no selector of their own.
  usersApiSlice.endpoints.getProfile.useQuerySubscription();
  favoritesApiSlice.endpoints.getFavoritesIds.useQuerySubscription(profileId ? { profileId } : skipToken);
  const [saveFavorite] = useFavoriteMutation();
  const [removeFavorite] = useUnfavoriteMutation();

  const favorite = useCallback(async () => {
    if (!profileId) return;
    const { parties, ids, last: lastTargetText } = await dispatch(tapInputs(profileId));
    // Counted before the change, so the toasts add or subtract one themselves: a bucket of 3 reads
    // as 4 after a save.
    const counts = countsByGroup(ids);
    const viewedParty = parties.find((party) => party.partyId === partyId);
    const cityParty = citySlug ? parties.find((party) => party.marketplaceCity === citySlug) : undefined;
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
    // eventLocation comes last and replaces a key of that name in analyticsParams.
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
        // A user with parties has several possible buckets, so the modal takes over; direct
        // removal is left for users with none.
        if (parties.length > 0) return openModal();
        // unwrap turns a failed mutation into a throw, so the event and the success toast are
        // skipped and the catch shows the error.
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
      // A remembered target is reused when it names a single place: no parties plus the user flag,
      // or one party without it. Two parties, or one party and the user, send the tap to the
      // modal.
      const personalOnly = last?.addFavoriteToUser === true && last.partyIds.length === 0;
      const onePartyOnly =
        last !== undefined && last.addFavoriteToUser !== true && last.partyIds.length === 1;
      if (!last || !(personalOnly || onePartyOnly)) return openModal();
      // The spread comes first so that this listing and this user replace any stored with the
      // earlier target.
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
    citySlug,
    dispatch,
    eventLocation,
    id,
    isFavorite,
    navigation,
    partyId,
    profileId,
    removeFavorite,
    saveFavorite,
    sendEvent,
    t,
  ]);

  return { isFavorite, favorite };
}

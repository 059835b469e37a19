import { ordersApiSlice } from "@/domain/orders";
import { skipToken } from "@reduxjs/toolkit/query";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import {
  addPartyReviewNotificationViewed,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from "@/core/store";

import { hasPastFulfilledActivity, shouldPromptReview } from "../model/reviewPrompt";

type Args = {
  partyId: string;
  endDate: string | null | undefined;
  profileId: string | undefined;
  isAdmin: boolean;
};

export const selectViewedReviewNotificationsForParty = (state: RootState, { partyId }: { partyId: string }) =>
  state.reviewedProducts.partyReviewNotificationsViewed.includes(partyId);

/** Takes an admin to the review flow once per run, after the party and a booked activity of it are over. */
export function useReviewPromptEffect({ partyId, endDate, profileId, isAdmin }: Args) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const reviewedRead = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(
    isAdmin && partyId ? asyncStorageKeyFor.reviewedActivities(partyId) : skipToken,
  );
  const { data: orders } = ordersApiSlice.useGetOrdersByUserIdQuery(
    profileId && isAdmin ? profileId : skipToken,
  );
  const promptViewed = useAppSelector((state) => selectViewedReviewNotificationsForParty(state, { partyId }));
  const pastFulfilledActivity = hasPastFulfilledActivity(orders, partyId, new Date());
  const reviewed = reviewedRead.data != null;
  const readSucceeded = reviewedRead.isSuccess;

  // A dashboard built ahead of its opening takes the person nowhere until it shows. A focus effect
  // rather than the focus as state, so that leaving the tab for another one redraws nothing of it.
  useFocusEffect(
    useCallback(() => {
      const facts = {
        reviewedReadSucceeded: readSucceeded,
        isAdmin,
        promptViewed,
        endDate,
        pastFulfilledActivity,
        reviewed,
      };
      if (!shouldPromptReview(facts, new Date())) return;
      // The review pages mark it too; marking here also covers an opening that never shows them.
      dispatch(addPartyReviewNotificationViewed(partyId));
      navigation.navigate("reviewNotification", { partyId });
    }, [
      dispatch,
      endDate,
      isAdmin,
      navigation,
      partyId,
      pastFulfilledActivity,
      promptViewed,
      readSucceeded,
      reviewed,
    ]),
  );
}

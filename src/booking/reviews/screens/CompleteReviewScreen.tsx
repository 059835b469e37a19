/*
 * Shows the reviews that wait in the store and sends them with one press. The rows come from
 * `usePendingReviews`; Edit pushes the page a review was written on, chosen by the route's
 * `previousScreen`. Submit runs `submitReviews`, which takes each sent entry out of the store, so
 * the list shrinks while the sending goes on. It ends in one of two ways: an error toast with the
 * failed reviews still listed, or the thanks dialog, whose closing pops the stack to its first
 * screen.
 */
import { StackActions, useIsFocused, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { readableErrorText } from "@/core/errors";
import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import { resetReviewedProducts, useAppDispatch } from "@/core/store";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { showErrorToast } from "@/design/toast";
import { listingReviewOf, ReviewWidget } from "@/marketplace";

import { OrderItem } from "../components/OrderItem";
import { ReviewNavBar } from "../components/ReviewNavBar";
import { ReviewReceivedDialog } from "../components/ReviewReceivedDialog";
import { activityParams, type PendingReview } from "../model/reviewRecords";
import { usePendingReviews } from "../hooks/usePendingReviews";
import { submitReviews } from "../model/submitReviews";

/**
 * Decides which page Edit opens. When it is missing, Edit goes to the party's review pages, the
 * same as for `reviewNotification`.
 */
export type CompleteReviewParams = { previousScreen?: "reviewNotification" | "leaveIndividualReview" };

type Props = { route: { params?: CompleteReviewParams } };

function PendingRow({ item, length, onEdit }: { item: PendingReview; length: number; onEdit: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={`pendingReview-${item.order.id}`} className="gap-3 border-b border-border py-4">
      <OrderItem index={item.index} length={length} order={item.order} />
      <ReviewWidget
        productReview={listingReviewOf(item.productReview)}
        productType="experience"
        ugcMedia={item.ugcMedia}
        canShowAdminResponse={false}
      />
      <Button variant="ghost" testID={`pendingReview-${item.order.id}-edit`} onPress={onEdit}>
        {t("leaveReview.actions.edit")}
      </Button>
    </View>
  );
}

/** The reviews saved on the review pages, sent together with their photos and videos. */
export function CompleteReviewScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const focused = useIsFocused();
  const pending = usePendingReviews();
  const [setItem] = appSettingsApiSlice.useSetItemInAsyncStorageMutation();
  const [submitting, setSubmitting] = useState(false);
  // Kept apart from the pending list, which is already empty when the dialog shows: the thanks
  // stand in front of the empty list until they are closed.
  const [received, setReceived] = useState(false);

  // Reports the view on each return to this screen, and again when the list changes while the
  // screen is in front. The focus check keeps it silent while an edit page lies on top and saves
  // into the same list.
  useEffect(() => {
    if (!focused) return;
    send(
      AnalyticsEventName.activityRatingReviewScreenViewed,
      { reviewedProductsId: pending.filter((entry) => entry.productReview.productId) },
      { log: true },
    );
  }, [focused, pending, send]);

  // `activityId` comes after the spread so that the review's own product id wins over the one
  // `activityParams` takes from the order. For a party's review the saved page index goes along:
  // an entry with index 2 opens `LeaveReview` in edit mode on its third order.
  const onEdit = (entry: PendingReview) => {
    send(
      AnalyticsEventName.activityRatingEditTapped,
      {
        productReview: entry.productReview,
        ...activityParams(entry.order),
        activityId: entry.productReview.productId,
      },
      { log: true },
    );
    // The pressed entry's own page opens, not the first page.
    if (route.params?.previousScreen === "leaveIndividualReview")
      navigation.dispatch(
        StackActions.push("leaveIndividualReview", { experienceId: entry.productReview.productId }),
      );
    else
      navigation.dispatch(
        StackActions.push("reviewNotification", {
          edit: true,
          partyId: entry.order.partyId,
          index: entry.index,
        }),
      );
  };

  // A send that fails does not reject here, because `submitReviews` waits for all of them to
  // settle and returns the errors; so the lines that end the submitting state are still reached.
  // Take two reviews of party A and one of party B, with one of A's failing: B alone is stored as
  // reviewed, `failures` holds one error, and A's failed review stays in the list for the next
  // Submit.
  const handleSubmitReviews = async () => {
    if (submitting) return;
    setSubmitting(true);
    const { reviewedPartyIds, failures } = await dispatch(submitReviews(pending));
    for (const partyId of reviewedPartyIds)
      void setItem({ key: asyncStorageKeyFor.reviewedActivities(partyId), value: JSON.stringify(true) });
    setSubmitting(false);
    // One toast shows the first error only, however many sends failed. Returning here skips the
    // reset, which must not run while unsent reviews are left.
    if (failures.length > 0) {
      showErrorToast(t("leaveReview.errorTitle"), readableErrorText(failures[0]));
      return;
    }
    dispatch(resetReviewedProducts());
    setReceived(true);
  };

  return (
    <ScreenContainer>
      <ReviewNavBar goBack={() => goBackOrReset(navigation)} />
      <FlatList
        testID="completeReview"
        data={pending}
        keyExtractor={(entry) => entry.order.id}
        showsVerticalScrollIndicator={false}
        contentContainerClassName="px-6"
        renderItem={({ item }) => (
          <PendingRow item={item} length={pending.length} onEdit={() => onEdit(item)} />
        )}
        // Nothing to send: the list says what it waits for instead of standing empty.
        ListEmptyComponent={
          <View className="py-6" testID="completeReview-empty">
            <Alert variant="info">{t("leaveReview.nothingPending")}</Alert>
          </View>
        }
      />
      <ScreenFooter>
        <Button
          testID="completeReview-submit"
          // Nothing pending, nothing to send.
          disabled={submitting || pending.length === 0}
          onPress={() => void handleSubmitReviews()}
        >
          {t("leaveReview.actions.submit")}
        </Button>
      </ScreenFooter>
      {submitting ? <LoadingView className="absolute inset-0" /> : null}
      <ReviewReceivedDialog
        visible={received}
        onClose={() => {
          // The dialog is hidden explicitly because popping does not always unmount this screen:
          // if it is itself the first of the stack, it stays, and so would the dialog.
          setReceived(false);
          navigation.dispatch(StackActions.popToTop());
        }}
      />
    </ScreenContainer>
  );
}

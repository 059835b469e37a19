/*
 * Finds the user's order for the experience in the route, collects what belongs to it and saves
 * one review. The queries form a chain: the orders give the order, and its ids then start the
 * queries for the experience, the party and the events. Only when all of these are found does the
 * form show; otherwise a warning takes its place. Saving puts the review into the store and moves
 * on to `completeReviewScreen`, where it is sent.
 */
import { categoriesTrackingProperties, useGetExperienceQuery } from "@/domain/listings";
import { ordersApiSlice } from "@/domain/orders";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { selectUserId } from "@/core/session";
import { setReviewedProducts, useAppDispatch, useAppSelector } from "@/core/store";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { useSelectEvents } from "@/itinerary";
import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { useGetPartyByIdQuery, useGetPartyTypesQuery } from "@/domain/parties";

import { ReviewNavBar } from "../components/ReviewNavBar";
import { ReviewPage } from "../components/ReviewPage";
import { ReviewScroll } from "../components/ReviewScroll";
import { usePendingReviews } from "../hooks/usePendingReviews";
import { useReviewForm } from "../hooks/useReviewForm";
import {
  activityParams,
  buildProductReview,
  reviewableOrderOf,
  type ReviewFormData,
} from "../model/reviewRecords";

export type LeaveIndividualReviewParams = { experienceId: string };

type Props = { route: { params: LeaveIndividualReviewParams } };

/** The review of one experience the user booked, from a review link. */
export function LeaveIndividualReview({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const { experienceId } = route.params;
  const userId = useAppSelector(selectUserId);
  // Signed out there is no user whose orders to read.
  const orders = ordersApiSlice.useGetOrdersByUserIdQuery(userId || skipToken);
  // The memo keeps the moment of `new Date()` and the chosen order fixed until the orders or the
  // experience change, instead of judging anew on each render.
  const order = useMemo(
    () => reviewableOrderOf(orders.data, experienceId, new Date()),
    [orders.data, experienceId],
  );
  // Without an order this query and those for the party and its events are skipped. A skipped
  // query does not count as loading, so the warning can appear without waiting for them.
  const experience = useGetExperienceQuery(order ? { id: order.activity.id } : skipToken);
  const party = useGetPartyByIdQuery(order?.partyId ?? skipToken);
  const partyTypes = useGetPartyTypesQuery();
  const selectEvents = useSelectEvents(order?.partyId);
  const events = useGetEventsByPartyIdQuery(order?.partyId ?? skipToken, { selectFromResult: selectEvents });
  const member = party.data?.members.find((candidate) => candidate.memberId === userId);
  // The product type is checked along with the id, so a listing of another type that has the same
  // id does not match.
  const event = events.data?.find(
    (candidate) =>
      candidate.listing?.productType === "experience" && candidate.listing.id === order?.activity.id,
  );

  // Read so that the tab keeps the review once it is saved, for the list a reload opens again.
  usePendingReviews();
  const { form, rating, fieldsOf } = useReviewForm();

  // A ref, so that setting it causes no render. It limits the view event to one for as long as the
  // screen stays mounted, however often it regains focus.
  const viewed = useRef(false);
  const known = useRef({ order, experience: experience.data });
  // Has no dependency list and so runs after each render. It stands before the focus effect
  // because effects of one component run in order: the ref is up to date when the event reads it,
  // and the callback need not depend on the data.
  useEffect(() => {
    known.current = { order, experience: experience.data };
  });
  useFocusEffect(
    useCallback(() => {
      if (viewed.current) return;
      viewed.current = true;
      send(
        AnalyticsEventName.activityRatingScreenViewed,
        {
          ...activityParams(known.current.order),
          ...categoriesTrackingProperties(known.current.experience),
        },
        { iterable: true, log: true },
      );
    }, [send]),
  );

  // `isLoading` is true only for a first load without data, so a later refetch does not replace
  // the half-filled form with the loading view.
  const loading =
    orders.isLoading || experience.isLoading || party.isLoading || events.isLoading || partyTypes.isLoading;
  if (loading) return <LoadingView />;

  // Each part is required: a user who is no longer a member of the party, or an experience without
  // an event in it, gets the warning even though the order exists. Past the return below,
  // TypeScript also knows that `order` and `userId` are set.
  const reviewable = order && experience.data && party.data && event && member && userId;
  if (!reviewable)
    return (
      <ScreenContainer>
        <ReviewNavBar goBack={() => navigation.goBack()} />
        <View className="px-6 py-6">
          <Alert variant="warning">{t("leaveReview.noOrder")}</Alert>
        </View>
      </ScreenContainer>
    );

  const onValid = (values: ReviewFormData) => {
    const built = buildProductReview(values, order, {
      userId,
      party: party.data,
      partyTypes: partyTypes.data,
    });
    const partyTypeRaw = party.data?.partyType ?? "";
    const location = (party.data?.partyLocation as { address?: string } | null | undefined)?.address ?? "";
    // The fields after the spread replace those of `buildProductReview`. The location becomes the
    // party's address, or an empty text, instead of the activity's city. The gender field takes
    // the party's raw type even when `partyTypes` has no match, and a missing photo becomes an
    // empty text, which `sendReview` leaves out of the media's metadata.
    const productReview = {
      ...built,
      memberPhoto: built.memberPhoto ?? "",
      partyLocation: location,
      partyGender: partyTypeRaw,
    };
    // Must come before the navigation, as the next screen lists what the store holds. The index is
    // 0 because this review has a single page.
    dispatch(setReviewedProducts({ productReview, order, index: 0, ugcMedia: values.ugcMedia }));
    send(AnalyticsEventName.ratingSaveButtonTapped, activityParams(order), { log: true });
    navigation.navigate("completeReviewScreen", { previousScreen: "leaveIndividualReview" });
  };
  // Runs `onValid` only if the form passes its check. The button is disabled without a rating, but
  // submitting from the keyboard does not go through the button; there the schema's minimum of 1
  // stops a rating of 0.
  const submit = form.handleSubmit(onValid);

  return (
    <ScreenContainer>
      <ReviewNavBar goBack={() => navigation.goBack()} />
      <ReviewScroll testID="leaveIndividualReview">
        <ReviewPage
          {...fieldsOf(() => void submit())}
          index={0}
          numberOfExperiencesToReview={1}
          order={order}
        />
      </ReviewScroll>
      <ScreenFooter>
        <Button testID="leaveIndividualReview-save" disabled={!rating} onPress={() => void submit()}>
          {t("leaveReview.actions.save")}
        </Button>
      </ScreenFooter>
    </ScreenContainer>
  );
}

/*
 * Walks through a party's qualifying orders page by page, with one form that is refilled for each
 * order. Next saves the page's answers into the store and steps on; after the last page
 * `completeReviewScreen` opens, where the reviews are sent. In edit mode the screen opens on the
 * page given by the route, and both saving and going back lead to that list. The pages are
 * positions in `list`, while saved answers are found by order id.
 */
import { ordersApiSlice } from "@/domain/orders";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { DEFAULT_API_ERROR } from "@/core/errors";
import { useGetProfileQuery } from "@/core/profile";
import { addPartyReviewNotificationViewed, setReviewedProducts, useAppDispatch } from "@/core/store";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { showErrorToast } from "@/design/toast";
import { useGetPartyByIdQuery, useGetPartyTypesQuery } from "@/domain/parties";

import { ReviewNavBar } from "../components/ReviewNavBar";
import { ReviewPage } from "../components/ReviewPage";
import { ReviewScroll } from "../components/ReviewScroll";
import { usePendingReviews } from "../hooks/usePendingReviews";
import { useReviewForm } from "../hooks/useReviewForm";
import {
  activityParams,
  buildProductReview,
  formOf,
  qualifyingOrders,
  type ReviewFormData,
} from "../model/reviewRecords";
import { isTrue, pageNumberOf } from "../model/reviewSelectors";

/**
 * A page address delivers `edit` and `index` as text, the stack as boolean and number, so both
 * forms are accepted and converted below.
 */
export type LeaveReviewParams = { partyId?: string; edit?: boolean | string; index?: number | string };

type Props = { route: { params?: LeaveReviewParams } };

/** The review pages of a party that is over: one page per experience it booked and has done. */
export function LeaveReview({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const partyId = route.params?.partyId;
  const edit = isTrue(route.params?.edit);
  // Read on the first render only; later changes of the route's params do not move the page. The
  // text "2" opens the third page, while "abc" or -1 falls back to 0. Outside edit mode the index
  // is ignored.
  const [pageIndex, setPageIndex] = useState(() => (edit ? pageNumberOf(route.params?.index) : 0));

  const profile = useGetProfileQuery();
  const profileId = profile.data?.id;
  const orders = ordersApiSlice.useGetOrdersByUserIdQuery(profileId ?? skipToken);
  const party = useGetPartyByIdQuery(partyId ?? skipToken);
  const partyTypes = useGetPartyTypesQuery();
  const pending = usePendingReviews();
  // The memo fixes the moment of `new Date()` for as long as the orders and the party stay the
  // same. Otherwise an order starting in the meantime could join the list and shift what
  // `pageIndex` points to.
  const list = useMemo(() => qualifyingOrders(orders.data, partyId, new Date()), [orders.data, partyId]);
  // Undefined when the index lies past the end, such as 5 in a list of two, or when no order
  // qualifies; both lead to the warning.
  const order = list[pageIndex];

  const { form, rating, fieldsOf } = useReviewForm();

  const saved = order ? pending.find((entry) => entry.order.id === order.id) : undefined;
  // Loads the saved answers of the order, or an empty form. Without this the previous page's
  // rating and texts would carry over, since all pages share one form. The order id is needed as a
  // dependency: between two unsaved pages `saved` is undefined both times and would not trigger
  // the reset.
  useEffect(() => {
    form.reset(formOf(saved));
  }, [form, order?.id, saved]);

  // Still loading: neither the warning nor the error toast before the orders have been read.
  const settled = !profile.isLoading && !(profileId && orders.isLoading) && !partyTypes.isLoading;
  const noOrder = settled && !order;
  useEffect(() => {
    if (noOrder) showErrorToast(t("leaveReview.errorTitle"), DEFAULT_API_ERROR, () => navigation.goBack());
  }, [navigation, noOrder, list.length, pageIndex, t]);

  const viewed = useRef(false);
  const orderRef = useRef(order);
  useEffect(() => {
    orderRef.current = order;
  });
  // The focus effect runs on each return to the screen and when `partyId` changes; the ref lets
  // only the first run through. The order is read from `orderRef`, so that paging does not give
  // the effect a new callback.
  useFocusEffect(
    useCallback(() => {
      if (viewed.current) return;
      viewed.current = true;
      if (partyId) dispatch(addPartyReviewNotificationViewed(partyId));
      send(AnalyticsEventName.activityRatingScreenViewed, activityParams(orderRef.current), {
        iterable: true,
        log: true,
      });
    }, [dispatch, partyId, send]),
  );

  const toCompleteScreen = () =>
    navigation.navigate("completeReviewScreen", { previousScreen: "reviewNotification" });

  // The page index is stored with the review because Edit on the list hands it back to open this
  // same page.
  const onValid = (values: ReviewFormData) => {
    if (!order || !profileId) return;
    const productReview = buildProductReview(values, order, {
      userId: profileId,
      party: party.data,
      partyTypes: partyTypes.data,
    });
    dispatch(setReviewedProducts({ productReview, order, index: pageIndex, ugcMedia: values.ugcMedia }));
    const params = activityParams(order);
    // An edit covers one page and goes straight to the list. Otherwise, with three orders, pages 0
    // and 1 step on, and at page 2 the test 2 < 2 fails, so the list opens.
    if (edit) {
      send(AnalyticsEventName.ratingSaveButtonTapped, params, { log: true });
      toCompleteScreen();
    } else if (pageIndex < list.length - 1) {
      send(AnalyticsEventName.ratingNextButtonTapped, params, { log: true });
      setPageIndex(pageIndex + 1);
    } else {
      send(AnalyticsEventName.ratingNextButtonTapped, params, { log: true });
      toCompleteScreen();
    }
  };
  const submit = form.handleSubmit(onValid);

  // Going back does not save: answers changed since the last Next are dropped, and the earlier
  // page is filled from its saved entry.
  const handleBackPress = () => {
    if (edit) toCompleteScreen();
    else if (pageIndex > 0) setPageIndex(pageIndex - 1);
    else navigation.goBack();
  };

  // Stands after all hooks, which have to run on each render. The form lives in this component,
  // not in `ReviewPage`, so it exists before the page is drawn.
  if (!settled) return <LoadingView />;

  return (
    <ScreenContainer>
      <ReviewNavBar goBack={handleBackPress} />
      <ReviewScroll testID="leaveReview">
        {order ? (
          <ReviewPage
            key={`orders:${order.id}`}
            {...fieldsOf(() => void submit())}
            index={pageIndex}
            numberOfExperiencesToReview={list.length}
            order={order}
          />
        ) : (
          <View>
            <Alert variant="warning">{t("leaveReview.noOrder")}</Alert>
          </View>
        )}
      </ReviewScroll>
      <ScreenFooter>
        {order ? (
          <Button testID="leaveReview-next" disabled={!rating} onPress={() => void submit()}>
            {edit ? t("leaveReview.actions.save") : t("leaveReview.actions.next")}
          </Button>
        ) : (
          <Button testID="leaveReview-back" onPress={() => navigation.goBack()}>
            {t("leaveReview.actions.back")}
          </Button>
        )}
      </ScreenFooter>
    </ScreenContainer>
  );
}

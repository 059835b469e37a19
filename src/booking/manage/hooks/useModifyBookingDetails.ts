/*
 * Joins the experience, which gives the policy text, with the itinerary event, which gives the
 * open requests, into flags and handlers for the booking's buttons. Change and cancel open the
 * same manageBooking screen with a different modifyType, while contact goes through
 * useContactSupport.
 */
import { useGetExperienceQuery } from "@/domain/listings";
import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { SupportAction } from "@/itinerary";
import { eventsApiSlice } from "@/domain/events/api";

import { useContactSupport } from "./useContactSupport";

/**
 * Without eventId the event query is skipped, so isReady stays false.
 */
export type ModifyBookingInput = { orderId: string; eventId?: string; activityId: string };

/** The change, cancel and contact actions of a booking, worked from the itinerary event the order made. */
export function useModifyBookingDetails({ orderId, eventId, activityId }: ModifyBookingInput) {
  const contactSupport = useContactSupport();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const experience = useGetExperienceQuery({ id: activityId }, { skip: !activityId });
  const event = eventsApiSlice.useGetEventByIdQuery(eventId ?? "", { skip: !eventId });
  const { refetch } = event;
  // Reads the event again on each focus, so a request sent from another screen shows on return.
  // The memoized callback keeps this from running on every render.
  useFocusEffect(
    useCallback(() => {
      // A skipped query was never started, and refetching it would throw.
      if (eventId) void refetch();
    }, [eventId, refetch]),
  );
  const fresh = event.data;
  const isReady = experience.isSuccess && event.isSuccess && Boolean(fresh);
  const open = (modifyType: SupportAction) => {
    if (!fresh) return;
    navigation.navigate("manageBooking", { orderId, modifyType });
  };
  // A missing event counts as zero requests, so disabled is false while loading and must be read
  // together with isReady.
  return {
    isReady,
    disabled: (fresh?.userRequests?.length ?? 0) > 0,
    cancellationPolicy: experience.data?.cancellationPolicy ?? "",
    onModify: () => open(SupportAction.orderChange),
    onCancelOrder: () => open(SupportAction.orderCancellation),
    onContactVelto: () => contactSupport({ button: "Contact Us" }),
  };
}

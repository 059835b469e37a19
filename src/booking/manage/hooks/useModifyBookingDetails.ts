import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Linking } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import { displayMessenger } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { eventsApiSlice, SupportAction } from "@/itinerary";
import { useGetExperienceQuery } from "@/marketplace";

import { manageSettings } from "../manageSettings";
import { reservationMailto } from "../model/contactLink";

export type ModifyBookingInput = { orderId: string; eventId?: string; activityId: string };

/** The change, cancel and contact actions of a booking, worked from the itinerary event the order made. */
export function useModifyBookingDetails({ orderId, eventId, activityId }: ModifyBookingInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const intercomOn = useFeatureIsOn("intercom", true);
  const experience = useGetExperienceQuery({ id: activityId }, { skip: !activityId });
  const event = eventsApiSlice.useGetEventByIdQuery(eventId ?? "", { skip: !eventId });
  const { refetch } = event;
  useFocusEffect(
    useCallback(() => {
      if (eventId) void refetch();
    }, [eventId, refetch]),
  );
  const fresh = event.data;
  const isReady = experience.isSuccess && event.isSuccess && Boolean(fresh);
  const open = (modifyType: SupportAction) => {
    if (!fresh) return;
    navigation.navigate("manageBooking", { orderId, modifyType });
  };
  return {
    isReady,
    disabled: (fresh?.userRequests?.length ?? 0) > 0,
    cancellationPolicy: experience.data?.cancellationPolicy ?? "",
    onModify: () => open(SupportAction.orderChange),
    onCancelOrder: () => open(SupportAction.orderCancellation),
    onContactVelto: () => {
      if (intercomOn) {
        void dispatch(displayMessenger({ button: "Contact Us" }));
        return;
      }
      Linking.openURL(
        reservationMailto(manageSettings.bookingsEmail, t("booking.manage.contactSubject")),
      ).catch(() => undefined);
    },
  };
}

import { useTranslation } from "react-i18next";
import { Linking } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import { displayMessenger } from "@/core/profile";
import { useAppDispatch } from "@/core/store";

import { manageSettings } from "../manageSettings";
import { reservationMailto } from "../model/contactLink";

/**
 * Contact about a reservation: the support messenger while the flag "intercom" is on, else a new
 * e-mail to the bookings address about the reservation.
 */
export function useContactSupport() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const intercomOn = useFeatureIsOn("intercom", true);
  return ({ button, body = "" }: { button: string; body?: string }) => {
    if (intercomOn) {
      void dispatch(displayMessenger({ button }));
      return;
    }
    Linking.openURL(
      reservationMailto(manageSettings.bookingsEmail, t("booking.manage.contactSubject"), body),
    ).catch(() => undefined);
  };
}

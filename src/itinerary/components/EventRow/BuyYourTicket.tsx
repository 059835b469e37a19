/*
 * Offers the purchase link for an event when its experience can be bought per person and the
 * member does not attend it yet. The flags are worked out on each render from the experience, the
 * profile and a stored "now", and passed to the parent once after mounting. A press first drops
 * the event's stored points, then either starts the booking or shows the contact alert, depending
 * on the cut-off.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { showAlert } from "@/core/alerts";
import { useGetProfileQuery } from "@/core/profile";
import { setEventItemsPoints, useAppDispatch, useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { BOOKING_CUTOFF } from "@/marketplace";

import { bookYourTicket } from "../../model/bookYourTicket";
import type { ItineraryEvent } from "@/domain/events";
import { youAttend } from "../../model/youAttend";
import { activityPurchaseRequirementsCheck, isOutsideCutoff, type ExperienceForRow } from "./purchaseRules";
import { selectEventItemsPoints } from "./scrollSelectors";
import { SUPPORT_EMAIL, SUPPORT_PHONE } from "./supportSettings";
import { useRowExperience } from "./useRowExperience";

export type BuyYourTicketProps = {
  event: ItineraryEvent;
  source: string;
  onAttendingCheckComplete?: (attends: boolean, purchasable: boolean, outsideCutoff: boolean) => void;
};

const currentTime = () => Date.now();

type Experience = ExperienceForRow & { id: string | number };

/** The "Buy Your Ticket" link of an event the member does not attend yet. */
export default function BuyYourTicket({ event, source, onAttendingCheckComplete }: BuyYourTicketProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const experience = useRowExperience(event.listing).data as Experience | undefined;
  const { data: profile } = useGetProfileQuery();
  const points = useAppSelector(selectEventItemsPoints);

  // "Now" is read when the link is made and again when the start changes.
  const [now, setNow] = useState(currentTime);
  const [startSeen, setStartSeen] = useState(event.startTime);
  // Setting state during render makes React render again at once with the new values. The
  // comparison ends the loop, since `startSeen` equals the new start on the next pass.
  if (startSeen !== event.startTime) {
    setStartSeen(event.startTime);
    setNow(currentTime);
  }
  const outsideCutoff = isOutsideCutoff(event.startTime, now);
  const attends = youAttend(event, profile?.id);
  // Stays false while the experience has no data, so the link is not drawn until then.
  const purchasable = !!experience && activityPurchaseRequirementsCheck(event, experience);

  // A ref survives repeated effect runs without causing a render, which keeps the report to one
  // call.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onAttendingCheckComplete?.(attends, purchasable, outsideCutoff);
    // Reported once, with the flags known when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!purchasable || attends) return null;

  const onPress = () => {
    if (event.eventId) {
      // Builds a new object without this event's entry, as store state must not be changed in
      // place.
      const rest = Object.fromEntries(Object.entries(points).filter(([id]) => id !== event.eventId));
      dispatch(setEventItemsPoints(rest));
    }
    if (outsideCutoff) {
      // A null pricing model becomes undefined, and a missing option list becomes an empty one.
      const bookingOptions = (experience.bookingOptions ?? []).map((option) => ({
        id: option.id,
        pricingModel: option.pricingModel ?? undefined,
      }));
      void dispatch(bookYourTicket(event, { id: String(experience.id), bookingOptions }, source));
      return;
    }
    // The cut-off is in hours and the message speaks of days: 168 hours would read as 7.
    showAlert(
      t("itinerary.eventDetails.buttons.contactUs"),
      t("itinerary.eventDetails.withinCutoff", {
        days: BOOKING_CUTOFF / 24,
        email: SUPPORT_EMAIL,
        phone: SUPPORT_PHONE,
      }),
    );
  };

  return (
    <Button variant="link" onPress={onPress} testID="buy-your-ticket">
      {t("itinerary.eventDetails.sections.buy")}
    </Button>
  );
}

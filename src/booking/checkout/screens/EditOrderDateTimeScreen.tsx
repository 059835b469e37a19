/*
 * Lets the user move a draft order to another day and time. The frame hook supplies the order, the
 * experience, the shown date range and the edit call, while a one-field form holds the chosen
 * moment. Picking a slot only changes the form; saving validates it, reports the choice, asks the
 * frame for an edited order and returns to the checkout with the result.
 */
import { categoriesTrackingProperties } from "@/domain/listings";
import { zodResolver } from "@hookform/resolvers/zod";
import type { RouteProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Alert } from "@/design/AlertBanner";
import { NavigationBar } from "@/design/NavigationBar";

import { useFillOnArrival } from "../../hooks/useFillOnArrival";

import AvailabilityForm from "../../flow/components/AvailabilityForm";
import { selectedBookingDateSchema } from "../../flow/model/bookingFormSchema";
import type { EditOrderParams } from "../checkoutRouteParams";
import { EditOrderFrame } from "../components/EditOrderFrame";
import { useEditOrderFrame } from "../hooks/useEditOrderFrame";

type Props = { route: RouteProp<{ editOrderDateTime: EditOrderParams }, "editOrderDateTime"> };
type Form = { selectedBookingDate: string };

export function EditOrderDateTimeNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.editOrderDateTimeScreen.title")} />;
}

/** Route "editOrderDateTime": the draft at another day and time, as a new draft. */
export function EditOrderDateTimeScreen({ route }: Props) {
  const { t } = useTranslation();
  const frame = useEditOrderFrame(route.params);
  const { order, experience } = frame;
  const sendEvent = useSendAnalyticsEvent();
  // Kept in state so that the form's default stays what the first render saw; it is empty when the
  // draft is not loaded yet, and the fill below then supplies the start.
  const [initial] = useState(() => order?.startDateTime ?? "");
  const form = useForm<Form>({
    resolver: zodResolver(z.object({ selectedBookingDate: selectedBookingDateSchema })) as never,
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { selectedBookingDate: initial },
  });
  useFillOnArrival(Boolean(order), () => form.reset({ selectedBookingDate: order?.startDateTime ?? "" }));
  const value = useWatch({ control: form.control, name: "selectedBookingDate" });
  const error = form.formState.errors.selectedBookingDate?.message;
  // Shared by both events, and undefined until the experience is known. The city falls back for an
  // empty string as well as for a missing one.
  const tracked = experience
    ? {
        activityId: experience.id,
        productCity: experience.city || "Location Unknown",
        productName: experience.title,
        ...categoriesTrackingProperties(experience),
      }
    : undefined;

  // The tracked object is new at each render, so depending on it would send the view event again
  // and again; the id sends it once per experience.
  useEffect(() => {
    if (tracked) sendEvent(AnalyticsEventName.choose_date_page_viewed, tracked);
    // once the experience is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [experience?.id]);

  // The callback runs only when the schema accepts the date. Without a draft or an experience it
  // does nothing.
  const save = form.handleSubmit(async ({ selectedBookingDate }) => {
    if (!order || !tracked) return;
    // Sent before the edit, so it counts the press even when the edit then fails.
    sendEvent(AnalyticsEventName.choose_date_next_clicked, {
      ...tracked,
      startDate: selectedBookingDate,
      endDate: selectedBookingDate,
    });
    // The start and the end are the same moment: picking July 10, 18:00 sends that text for both.
    const edited = await frame.onEditOrder(
      { startDateTime: selectedBookingDate, endDateTime: selectedBookingDate },
      order,
    );
    // Without an edited order the user stays here with the chosen date still in the form.
    if (edited) frame.returnToCheckout(edited);
  });

  return (
    <EditOrderFrame
      testID="editOrderDateTime"
      frame={frame}
      saveLabel={t("booking.editOrderDateTimeScreen.submitButtonLabel")}
      onSave={() => void save()}
    >
      {error ? <Alert variant="error">{error}</Alert> : null}
      {experience && order ? (
        <AvailabilityForm
          experience={experience}
          bookingItemIds={(order.bookingOptions ?? []).map((option) => option.id)}
          startDate={frame.startDate}
          endDate={frame.endDate}
          timezone={frame.timezone}
          value={value}
          onChange={(next) =>
            form.setValue("selectedBookingDate", next, { shouldValidate: form.formState.isSubmitted })
          }
          errorMessage={error}
          onSelectDateRange={frame.onSelectDateRange}
        />
      ) : null}
    </EditOrderFrame>
  );
}

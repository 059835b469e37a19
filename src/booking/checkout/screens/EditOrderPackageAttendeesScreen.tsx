/*
 * Lets the user choose who one package of a draft is paid for. The form holds the attendees and
 * the secret flag, and the frame supplies the order, the experience, the party's members and the
 * edit call. A press on save goes through the form's validation and then the attendee check, which
 * either shows an error, opens a warning or lets the save go on. The warning can be overridden,
 * which saves the same form values without that check. A successful edit returns to the checkout
 * with the new order.
 */
import { categoriesTrackingProperties, isBookingOptionPerPerson } from "@/domain/listings";
import type { RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useWatch } from "react-hook-form";
import { Modal, View, type ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { amountToCents, centsToWholeUSD } from "@/core/money";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";

import { useFillOnArrival } from "../../hooks/useFillOnArrival";
import type { EditOrderPackageAttendeesParams } from "../checkoutRouteParams";
import {
  BookingPackageAttendeesForm,
  useBookingPackageAttendeesForm,
  type BookingPackageAttendeesFormData,
} from "../components/BookingPackageAttendeesForm";
import { EditOrderFrame } from "../components/EditOrderFrame";
import { useEditOrderFrame } from "../hooks/useEditOrderFrame";
import { attendeesCheck } from "../model/attendeeRules";

type Props = {
  route: RouteProp<
    { editOrderPackageAttendees: EditOrderPackageAttendeesParams },
    "editOrderPackageAttendees"
  >;
};

export function EditOrderPackageAttendeesNavBar() {
  const { t } = useTranslation();
  return (
    <NavigationBar variant="screen" canGoBack title={t("booking.editOrderPackageAttendeesScreen.title")} />
  );
}

/**
 * Keeps no state of its own: the screen shows and hides it through `visible`. The system's back
 * request counts as a dismissal, the same as the first button.
 */
function TicketQuantityWarningModal({
  visible,
  onDismiss,
  onSubmit,
}: {
  visible: boolean;
  onDismiss: () => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const key = (name: string) => t(`booking.editOrderPackageAttendeesScreen.${name}`);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View
        className="flex-1 justify-center bg-primary/40 p-6"
        testID="ticketWarning"
        accessibilityViewIsModal
      >
        <Dialog theme="oceanspray">
          <Typography variant="title-sm" accessibilityRole="header" className="text-center">
            {key("extraTicketsAvailableModalTitle")}
          </Typography>
          <Typography className="text-center">{key("extraTicketsAvailableModalDescription")}</Typography>
          <Button testID="ticketWarning-group" onPress={onDismiss}>
            {key("extraTicketsDismissButtonLabel")}
          </Button>
          <Button variant="ghost" testID="ticketWarning-continue" onPress={onSubmit}>
            {key("extraTicketsContinueButtonLabel")}
          </Button>
        </Dialog>
      </View>
    </Modal>
  );
}

/** Route "editOrderPackageAttendees": for whom one package of a draft is paid, as a new draft. */
export function EditOrderPackageAttendeesScreen({ route }: Props) {
  const { t } = useTranslation();
  const { bookingOptionId } = route.params;
  const frame = useEditOrderFrame(route.params);
  const { order, experience, members, profileId } = frame;
  // A function rather than a value, because it is read twice: for the form's first defaults and
  // again when the draft arrives. It gives an empty list while there is no draft or the draft
  // lacks the package.
  const attendeesOfOrder = () =>
    order?.bookingOptions?.find((option) => option.id === bookingOptionId)?.attendees ?? [];
  const form = useBookingPackageAttendeesForm({
    attendees: attendeesOfOrder(),
    isSecret: Boolean(route.params.isSecret),
  });
  // Opened from its address, the draft arrives after the form was made: it starts from it then.
  useFillOnArrival(Boolean(order), () =>
    form.reset({ attendees: attendeesOfOrder(), isSecret: Boolean(route.params.isSecret) }),
  );
  // Watching the field renders the screen again at each change, which keeps the total in the
  // footer current.
  const attendees = useWatch({ control: form.control, name: "attendees" });
  const error = form.formState.errors.attendees?.message;
  const [warning, setWarning] = useState(false);

  const option = experience?.bookingOptions?.find((candidate) => candidate.id === bookingOptionId);
  // A minimum of 0 is kept and only a missing one becomes 1, whereas a maximum of 0 or none means
  // no limit.
  const minimum = option?.attendeesMinimum ?? 1;
  const maximum = option?.attendeesMaximum || undefined;
  // Counts as per person until the option is known; the footer waits for the option itself, so
  // nothing is shown too early.
  const perPerson = isBookingOptionPerPerson(option?.pricingModel ?? "person");
  // The last fallback turns an amount that is not a number into 0, which keeps the total a number
  // and hides its row.
  const unitCents = amountToCents(option?.price ?? 0) || 0;
  // Counted in whole cents: 2500 cents for 4 attendees make 10000.
  const totalCents = unitCents * attendees.length;
  const sendEvent = useSendAnalyticsEvent();
  const scroll = useRef<ScrollView>(null);
  const categories = experience ? categoriesTrackingProperties(experience) : {};

  // Runs again when the experience's id changes, so a late experience still gets its view event
  // and later renders add none.
  useEffect(() => {
    if (!experience) return;
    sendEvent(AnalyticsEventName.choose_attendees_page_viewed, {
      activityId: experience.id,
      productId: bookingOptionId,
      productCity: experience.city || "Location Unknown",
      productName: experience.title,
      ...categoriesTrackingProperties(experience),
    });
    // once the experience is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [experience?.id]);

  // The minimum or maximum shows at the top of the form: the form scrolls up to it.
  useEffect(() => {
    // A cleared error also runs this effect, but must not move the form.
    if (error) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [error]);

  // The categories are spread last, so they win over an extra property of the same name.
  const warningTapped = (action: string, extra: Record<string, unknown> = {}) =>
    sendEvent(AnalyticsEventName.ticketQuantityWarningModalTapped, {
      action,
      bookingOptionId,
      productId: experience?.id,
      productName: experience?.title,
      ...extra,
      ...categories,
    });

  const save = async (values: BookingPackageAttendeesFormData) => {
    if (!order || !experience) return;
    // the flag is the checkout's, set whether or not the edit then goes through
    frame.setCheckoutParams({ isSecret: values.isSecret });
    // The whole list of packages is sent, not just the edited one. The others keep their
    // attendees, with an empty list where they had none; for packages A and B with B edited, A
    // goes out as it was.
    const edited = await frame.onEditOrder(
      {
        bookingOptions: (order.bookingOptions ?? []).map((booked) => ({
          ...booked,
          attendees: booked.id === bookingOptionId ? values.attendees : (booked.attendees ?? []),
        })),
      },
      order,
    );
    // The flag travels with the return as well, so the checkout gets it together with the new
    // order. A failed edit leaves the user here.
    if (edited) frame.returnToCheckout(edited, { isSecret: values.isSecret });
  };
  // The rules that depend on the package and the party are checked here, after the form's own
  // validation has passed.
  const pressSave = form.handleSubmit((values) => {
    const n = values.attendees.length;
    // Compares the number picked with the size of the party, within the package's limits.
    const outcome = attendeesCheck(n, members.length, { minimum, maximum, perPerson });
    if ("error" in outcome) return form.setError("attendees", { message: outcome.error });
    if ("warn" in outcome) {
      // Nothing is saved yet: the press ends here, and the modal's buttons decide what follows.
      setWarning(true);
      sendEvent(AnalyticsEventName.ticketQuantityWarningModalViewed);
      return;
    }
    // Returning the promise keeps the form submitting until the edit is done.
    return save(values);
  });

  // The price rows appear only for a package priced per person, and the total only above zero. The
  // attendee form waits for both the draft and the user's profile id.
  return (
    <EditOrderFrame
      ref={scroll}
      testID="editOrderPackageAttendees"
      frame={frame}
      saveLabel={t("booking.editOrderPackageAttendeesScreen.submitButtonLabel")}
      onSave={() => void pressSave()}
      footer={
        option && perPerson ? (
          <View className="gap-1">
            <View className="flex-row justify-between">
              <Typography>{option.title}</Typography>
              <Typography>{centsToWholeUSD(unitCents)}</Typography>
            </View>
            {totalCents > 0 ? (
              <View className="flex-row justify-between" testID="attendees-total">
                <Typography className="font-bold">
                  {t("booking.editOrderPackageAttendeesScreen.totalDueLabel")}
                </Typography>
                <Typography className="font-bold">{centsToWholeUSD(totalCents)}</Typography>
              </View>
            ) : null}
          </View>
        ) : undefined
      }
    >
      {error ? <Alert variant="error">{error}</Alert> : null}
      {order && profileId ? (
        <BookingPackageAttendeesForm
          formControl={form}
          max={maximum}
          members={members}
          partyId={frame.partyId}
          profileId={profileId}
        />
      ) : null}
      <TicketQuantityWarningModal
        visible={warning}
        onDismiss={() => {
          // Only closes the warning: the picked attendees stay as they were, for the user to
          // change and save again.
          setWarning(false);
          warningTapped("pay for group");
        }}
        onSubmit={() =>
          void form.handleSubmit((values) => {
            // Reads and validates the form afresh, then closes the modal before the edit starts,
            // so it does not cover the screen during the request. It calls the save directly,
            // since the attendee check would raise the same warning again.
            setWarning(false);
            warningTapped("custom ticket quantity", {
              memberCount: members.length,
              ticketsPurchased: values.attendees.length,
            });
            return save(values);
          })()
        }
      />
    </EditOrderFrame>
  );
}

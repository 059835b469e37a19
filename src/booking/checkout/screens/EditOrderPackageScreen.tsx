/*
 * Lets a person change the package, add-ons, counts and time of a draft order and saves the result
 * as a new draft. The route's params go to useEditOrderFrame, which hands back the order, its
 * experience and the members. startingValues turns the first two into form values, on the first
 * render and again once both have arrived. Saving runs the other way: the form's values become a
 * list of items, attendeesForItems gives them attendees, and the frame's onEditOrder sends them.
 * The checkout is returned to when that call yields an edited order.
 */
import {
  categoriesTrackingProperties,
  getAddOns,
  getBookingOptions,
  isBookingOptionLocationAtHome,
} from "@/domain/listings";
import type { OrderDetail } from "@/domain/orders";
import type { RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import type { ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Alert } from "@/design/AlertBanner";
import { NavigationBar } from "@/design/NavigationBar";

import BookingPackageForm from "../../flow/components/BookingPackageForm";
import { useFillOnArrival } from "../../hooks/useFillOnArrival";
import { setPackageFormValue, useBookingPackageForm } from "../../flow/hooks/useBookingPackageForm";
import { getErrorSummary, type BookingPackageFormValues } from "../../flow/model/bookingFormSchema";
import type { EditOrderParams } from "../checkoutRouteParams";
import { EditOrderFrame } from "../components/EditOrderFrame";
import { useEditOrderFrame } from "../hooks/useEditOrderFrame";
import { attendeesForItems } from "../model/attendeeRules";

type Props = { route: RouteProp<{ editOrderPackage: EditOrderParams }, "editOrderPackage"> };

export function EditOrderPackageNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.editOrderPackageScreen.title")} />;
}

/** The package form's first values: the draft's package, its add-ons and its start. */
function startingValues(order: OrderDetail | undefined, listed: { id: string; subType?: string | null }[]) {
  // A draft keeps its package and add-ons in one list, so the listing's own options decide which
  // is which. With no listing yet both sets are empty, and the form starts with no package and no
  // add-ons even if the draft has some.
  const options = order?.bookingOptions ?? [];
  const packages = new Set(getBookingOptions(listed).map((option) => option.id));
  const addOns = new Set(getAddOns(listed).map((option) => option.id));
  // The form holds a count, not people: an option with three attendees becomes attendeeCount 3,
  // and one without an attendees list becomes 0.
  const item = (option: (typeof options)[number]) => ({
    attendeeCount: option.attendees?.length ?? 0,
    id: option.id,
  });
  // The first of the draft's options that is a package wins; any further package in the draft is
  // not carried into the form.
  const chosen = options.find((option) => packages.has(option.id));
  return {
    experienceId: order?.activityId,
    selectedBookingOption: chosen ? item(chosen) : undefined,
    selectedAddOns: options.filter((option) => addOns.has(option.id)).map(item),
    selectedBookingDate: order?.startDateTime,
  } as BookingPackageFormValues;
}

/** Route "editOrderPackage": other packages, add-ons, counts or time for a draft, as a new draft. */
export function EditOrderPackageScreen({ route }: Props) {
  const { t } = useTranslation();
  const frame = useEditOrderFrame(route.params);
  const { order, experience, members } = frame;
  const scroll = useRef<ScrollView>(null);
  // The initializer runs on the first render only, so data that arrives later reaches the form
  // through the reset below, not through this value.
  const [initial] = useState(() => startingValues(order, experience?.bookingOptions ?? []));
  const form = useBookingPackageForm(initial);
  // The fill waits for both the order and the experience, because the order alone can't tell
  // packages from add-ons.
  useFillOnArrival(Boolean(order && experience), () =>
    form.reset(startingValues(order, experience?.bookingOptions ?? [])),
  );
  const summary = getErrorSummary(form.formState.errors);
  const sendEvent = useSendAnalyticsEvent();
  const chosenId = useWatch({ control: form.control, name: "selectedBookingOption" })?.id;

  useEffect(() => {
    if (experience?.title)
      sendEvent(AnalyticsEventName.variant_page_viewed, { productName: experience.title });
    // once the title is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [experience?.title]);

  // No event goes out while the form has no package. Once the draft's values fill it, chosenId
  // turns from undefined into an id, and that counts as the first choice.
  useEffect(() => {
    if (!experience || chosenId === undefined) return;
    sendEvent(
      AnalyticsEventName.bookingVariantSelected,
      {
        activityTitle: experience.title,
        activityId: experience.id,
        ...categoriesTrackingProperties(experience),
      },
      { log: true },
    );
    // each time the chosen package changes, the first one included
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenId, experience?.id]);

  // A summary of what is missing shows at the top of the form: the form scrolls up to it.
  useEffect(() => {
    if (summary) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [summary]);

  // handleSubmit runs this callback only for values that pass validation; otherwise the errors
  // change, the summary appears and the form scrolls up to it.
  const save = form.handleSubmit(async (values) => {
    if (!order || !experience) return;
    const chosenOption = experience.bookingOptions?.find(
      (option) => option.id === values.selectedBookingOption.id,
    );
    // The form has no field for the address, so the first location found in the old draft is
    // reused. It is sent only if the newly chosen package takes place at home; for other packages
    // it is dropped.
    const carried = (order.bookingOptions ?? []).find((option) => option.location)?.location;
    const location =
      chosenOption && isBookingOptionLocationAtHome(chosenOption.locationType) ? carried : undefined;
    // The package comes first and the add-ons follow: one package for 4 and one add-on for 2 give
    // two items with the counts 4 and 2.
    const items = [values.selectedBookingOption, ...values.selectedAddOns].map((item) => ({
      id: String(item.id),
      attendeeCount: item.attendeeCount,
    }));
    // Spreading an undefined location adds no key at all, so such options are sent without one.
    // The start and the end both take the one time picked in the form.
    const edited = await frame.onEditOrder(
      {
        bookingOptions: attendeesForItems(items, members, frame.partyId).map((built) => ({
          ...built,
          ...(location && { location }),
        })),
        startDateTime: values.selectedBookingDate,
        endDateTime: values.selectedBookingDate,
      },
      order,
    );
    // Without an edited order the person stays on this screen with the choices intact.
    if (edited) frame.returnToCheckout(edited);
  });

  return (
    <EditOrderFrame
      ref={scroll}
      testID="editOrderPackage"
      frame={frame}
      saveLabel={t("booking.editOrderPackageScreen.submitButtonLabel")}
      onSave={() => void save()}
    >
      {summary ? <Alert variant="error">{summary}</Alert> : null}
      {experience ? (
        <BookingPackageForm
          experience={experience}
          formControl={form.control}
          onSetFormValue={setPackageFormValue(form)}
          startDate={frame.startDate}
          endDate={frame.endDate}
          onSelectDateRange={frame.onSelectDateRange}
          timezone={frame.timezone}
          members={members}
        />
      ) : null}
    </EditOrderFrame>
  );
}

/*
 * Draws the packages as radio rows and reports the chosen one together with its attendee count.
 * The caller holds the selection, and this component compares ids to find the selected row.
 * Choosing another package sends a new selection and then clears the booking date; picking a
 * number in the selected row's footer sends the same id with a new count and keeps the date.
 */
import { shouldSpecifyNumberOfAttendees } from "@/domain/listings";
import type { BookingOption } from "@/domain/listings";
import Gift from "lucide-react-native/icons/gift";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { FieldsetLabel, Form } from "@/design/fieldset";
import { themeColors } from "@/design/theme";

import { attendeeLimits } from "../model/attendeeLimits";
import type { SelectedBookingItem } from "../model/bookingFormSchema";
import { BookingItemField } from "./BookingItemField";
import { NumberPicker } from "./NumberPicker";

type Props = {
  bookingOptions: BookingOption[];
  /**
   * Partial because nothing, or not everything, may be filled in yet.
   */
  value?: Partial<SelectedBookingItem>;
  onChange: (selection: SelectedBookingItem) => void;
  onClearDate: () => void;
  errorMessage?: string;
  /**
   * Marks the number picker as wrong, apart from `errorMessage`, which marks the whole fieldset.
   */
  attendeeFieldError?: { message?: string };
  joinedMemberCount: number;
};

const Rule = () => <View className="mx-4 h-px bg-border" />;

/** The packages: exactly one is chosen, with its count where the package needs one. */
export function BookingOptionFieldSet({
  bookingOptions,
  value,
  onChange,
  onClearDate,
  errorMessage,
  attendeeFieldError,
  joinedMemberCount,
}: Props) {
  const { t } = useTranslation();
  const choose = (option: BookingOption) => {
    // Pressing the selected package again must change nothing; going on would reset its count and
    // clear the date.
    if (value?.id === option.id) return;
    // A package that needs a count starts at 0, and the user picks the number in the footer. Any
    // other takes the size of the party without asking: 6 joined members give 6, and none gives 1.
    const attendeeCount = shouldSpecifyNumberOfAttendees(option) ? 0 : Math.max(1, joinedMemberCount);
    onChange({ id: option.id, attendeeCount });
    onClearDate();
  };
  // Above the fieldsets that follow: the count's list opens over them.
  return (
    <View className="z-10">
      <Form hasError={Boolean(errorMessage)}>
        <FieldsetLabel icon={<Gift size={20} color={themeColors.icon.DEFAULT} />}>
          {t("booking.bookingForm.bookingOptionSection.title")}
        </FieldsetLabel>
        {bookingOptions.map((option, index) => {
          const selected = value?.id === option.id;
          // Worked out per package, since the limits can differ; they are used just by the
          // selected row's picker.
          const { min, max } = attendeeLimits(option);
          return (
            <Fragment key={option.id}>
              {index > 0 ? <Rule /> : null}
              <BookingItemField
                id={option.id}
                title={option.title}
                description={option.description}
                duration={option.duration}
                price={option.price}
                pricingModel={option.pricingModel}
                isAddOn={false}
                isSelected={selected}
                onChange={() => choose(option)}
                footer={
                  selected && shouldSpecifyNumberOfAttendees(option) ? (
                    <NumberPicker
                      value={value?.attendeeCount ?? 0}
                      min={min}
                      max={max}
                      error={Boolean(attendeeFieldError)}
                      onSelect={(attendeeCount) => onChange({ id: option.id, attendeeCount })}
                    />
                  ) : undefined
                }
              />
            </Fragment>
          );
        })}
      </Form>
    </View>
  );
}

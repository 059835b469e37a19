/*
 * Draws the add-on rows of the booking form and turns taps into a new list of chosen items. The
 * caller owns that list: each tick or count change builds a fresh array from `value` and hands it
 * to `onChange`, so nothing is stored here. Ticking or unticking also clears the booking date,
 * while changing a count leaves the date alone.
 */
import type { BookingOption } from "@/domain/listings";
import PlusIcon from "lucide-react-native/icons/plus";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { FieldsetLabel, Form } from "@/design/fieldset";
import { themeColors } from "@/design/theme";

import { attendeeLimits } from "../model/attendeeLimits";
import type { SelectedBookingItem } from "../model/bookingFormSchema";
import { BookingItemField } from "./BookingItemField";
import { CounterWidget } from "./CounterWidget";

type Props = {
  addOns: BookingOption[];
  value: SelectedBookingItem[];
  onChange: (addOns: SelectedBookingItem[]) => void;
  onClearDate: () => void;
  hasError: boolean;
};

const Rule = () => <View className="mx-4 h-px bg-border" />;

/** The add-ons: any number ticked, each with its own count. Entries keep their own ids. */
export function BookingAddOnFieldset({ addOns, value, onChange, onClearDate, hasError }: Props) {
  const { t } = useTranslation();
  // A new entry goes to the end with its minimum as count: a minimum of 4 starts at 4, a missing
  // or zero minimum at 1. Unticking drops the entry with its count, so ticking again starts over.
  const toggle = (addOn: BookingOption) => {
    const chosen = value.some((entry) => entry.id === addOn.id);
    onChange(
      chosen
        ? value.filter((entry) => entry.id !== addOn.id)
        : [...value, { id: addOn.id, attendeeCount: addOn.attendeesMinimum || 1 }],
    );
    // The availability form is given the ids of the chosen items, so a date picked for the old set
    // is dropped.
    onClearDate();
  };
  const setCount = (id: string, attendeeCount: number) =>
    onChange(value.map((entry) => (entry.id === id ? { ...entry, attendeeCount } : entry)));
  return (
    <Form hasError={hasError}>
      <FieldsetLabel icon={<PlusIcon size={20} color={themeColors.icon.DEFAULT} />}>
        {t("booking.bookingForm.addonsSection.title")}
      </FieldsetLabel>
      {addOns.map((addOn, index) => {
        // Undefined while the add-on is unticked, which hides its counter. An add-on whose maximum
        // is 1 gets no counter either.
        const entry = value.find((candidate) => candidate.id === addOn.id);
        const { min, max } = attendeeLimits(addOn);
        return (
          <Fragment key={addOn.id}>
            {index > 0 ? <Rule /> : null}
            <BookingItemField
              id={addOn.id}
              title={addOn.title}
              description={addOn.description}
              duration={addOn.duration}
              price={addOn.price}
              pricingModel={addOn.pricingModel}
              isAddOn
              isSelected={Boolean(entry)}
              onChange={() => toggle(addOn)}
              footer={
                entry && addOn.attendeesMaximum !== 1 ? (
                  <CounterWidget
                    testID={`counter-${addOn.id}`}
                    count={entry.attendeeCount}
                    min={min}
                    max={max}
                    setCount={(count) => setCount(addOn.id, count)}
                  />
                ) : undefined
              }
            />
          </Fragment>
        );
      })}
    </Form>
  );
}

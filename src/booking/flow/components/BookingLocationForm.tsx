/*
 * Binds the delivery address fields to a form owned by the caller. Most inputs take the form's
 * control and a field name directly, while the street line and the state are wired by hand through
 * controllers. Typing in the street line changes that field alone; picking a suggested place
 * writes a whole address through `onSetFormValue`.
 */
import { useController, type Control } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";

import { Input } from "@/design/Input";

import type { BookingLocationFormValues } from "../model/bookingLocationSchema";
import { StatePicker } from "./StatePicker";

type Props = {
  formControl: Control<BookingLocationFormValues>;
  /**
   * Called here just when a suggested place is picked, once per field.
   */
  onSetFormValue: (name: keyof BookingLocationFormValues, value: string | number) => void;
};

/**
 * Shortens the translation keys: `key("cityFieldLabel")` gives
 * "booking.bookingForm.addressSection.cityFieldLabel".
 */
const key = (name: string) => `booking.bookingForm.addressSection.${name}`;

/** The delivery address: a searched street line, then apartment, city, zip, state and notes. */
export function BookingLocationForm({ formControl, onSetFormValue }: Props) {
  const { t } = useTranslation();
  // The autocomplete and the state picker take a plain value and a callback instead of a form
  // control, so these two fields need controllers of their own.
  const line1 = useController({ control: formControl, name: "line1" });
  const state = useController({ control: formControl, name: "state" });
  const set = onSetFormValue;
  return (
    <View className="gap-3" testID="bookingLocationForm">
      <Input.AddressAutocomplete
        label={t(key("line1FieldLabel"))}
        placeholder={t(key("line1FieldPlaceholder"))}
        value={line1.field.value ?? ""}
        onChange={(text) => line1.field.onChange(text)}
        additionalQueryOptions={{ includedRegionCodes: [], includedPrimaryTypes: ["street_address"] }}
        onSelectAddress={(place) => {
          // A picked place overwrites nine fields at once. Missing text parts become empty
          // strings, so that nothing of an earlier address stays behind in them: a place without a
          // postal code clears the old one. The notes are left as they were.
          set("city", place.city ?? "");
          // Country, latitude, longitude and url have no input in this form, so here they are
          // filled by a picked place alone.
          set("country", place.country ?? "");
          set("latitude", place.latitude);
          set("line1", place.line1 ?? "");
          // This replaces an apartment typed earlier too, since it belonged to the previous street
          // line.
          set("line2", place.line2 ?? "");
          set("longitude", place.longitude);
          set("postalCode", place.postalCode ?? "");
          // The state picker below shows the `state` field, so it follows the picked place once
          // the form has taken the value.
          set("state", place.state ?? "");
          set("url", place.url);
        }}
      />
      <Input.ControlTextField
        control={formControl}
        name="line2"
        label={t(key("line2FieldLabel"))}
        placeholder={t(key("line2FieldPlaceholder"))}
        autoComplete="address-line2"
      />
      <Input.ControlTextField
        control={formControl}
        name="city"
        label={t(key("cityFieldLabel"))}
        placeholder={t(key("cityFieldPlaceholder"))}
        // the web names the city field as browsers know it
        autoComplete={
          Platform.OS === "web" ? ("address-level2" as "postal-address-locality") : "postal-address-locality"
        }
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Input.ControlTextField
            control={formControl}
            name="postalCode"
            label={t(key("postalCodeFieldLabel"))}
            placeholder={t(key("postalCodeFieldPlaceholder"))}
            autoComplete="postal-code"
          />
        </View>
        <View className="flex-1">
          <StatePicker
            label={t(key("stateFieldLabel"))}
            placeholder={t(key("stateFieldPlaceholder"))}
            value={state.field.value}
            error={state.fieldState.error?.message}
            onSelect={(code) => state.field.onChange(code)}
          />
        </View>
      </View>
      <Input.ControlTextField
        control={formControl}
        name="locationNotes"
        multiline
        label={t(key("locationFieldLabel"))}
        placeholder={t(key("locationFieldPlaceholder"))}
      />
    </View>
  );
}

/*
 * Shows a date of birth and reports changes to its parent without keeping a copy. The dateOfBirth
 * model turns the value into display text and a picker date, and turns a picked date back into the
 * value.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { Input } from "@/design/Input";

import { dateOfBirthFromPicked, formatDateOfBirth, pickerDateOf } from "../model/dateOfBirth";

export type EditProfileDOBProps = {
  value?: string | null;
  onChangeValue: (value: string | null) => void;
};

/** The date-of-birth field: a picked day is kept as that calendar day. */
export function EditProfileDOB({ value, onChangeValue }: EditProfileDOBProps) {
  const { t } = useTranslation();
  // Taken once on mounting, so the latest day allowed is the same Date object on every render.
  const [latest] = useState(() => new Date());
  return (
    <Input.DateField
      label={t("profile.edit.labels.dob")}
      placeholder={t("profile.edit.placeholders.dob")}
      value={formatDateOfBirth(value)}
      pressableProps={{ testID: "showDateActionSheet" }}
      datePickerProps={{
        mode: "date",
        date: pickerDateOf(value),
        maximumDate: latest,
        // The parent receives the converted value, not the picker's Date; clearing sends null.
        onConfirm: (picked) => onChangeValue(dateOfBirthFromPicked(picked)),
      }}
      rightSide={
        value ? (
          <Button variant="link" testID="clearDateOfBirth" onPress={() => onChangeValue(null)}>
            {t("profile.edit.buttons.clear")}
          </Button>
        ) : null
      }
    />
  );
}

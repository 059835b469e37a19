/*
 * Shows a birthday in a date field and reports changes to its owner, who holds the value. The
 * birthday model converts both ways: stored value to picker date, and picked date back to stored
 * value. Clearing reports null.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { AttachmentDatePickerMode } from "@/design/DateField";
import { Input } from "@/design/Input";
import { birthdayFromPickedDate, formatBirthday, pickerDateOfBirthday } from "../model/birthday";

export type EditProfileBirthdayProps = {
  value?: string | null;
  onChangeValue: (value: string | null) => void;
  zIndex?: number;
};

/** The birthday as a calendar day, picked up to today, with a way to clear it. */
export function EditProfileBirthday({ value, onChangeValue, zIndex }: EditProfileBirthdayProps) {
  const { t } = useTranslation();
  // The initializer runs once, so the latest day allowed stays that of the first render. The
  // picker's starting date, by contrast, is worked out anew on each render.
  const [firstShown] = useState(() => new Date());

  return (
    <Input.DateField
      label={t("additionalUserDetails.form.dob.title")}
      placeholder={t("editAccountScreen.placeholder.birthday")}
      tooltipText={t("additionalUserDetails.form.dob.tooltip")}
      zIndex={zIndex}
      value={formatBirthday(value)}
      datePickerProps={{
        date: pickerDateOfBirthday(value) ?? new Date(),
        mode: AttachmentDatePickerMode.DATE,
        maximumDate: firstShown,
        onConfirm: (picked: Date) => onChangeValue(birthdayFromPickedDate(picked)),
      }}
      rightSide={
        value ? (
          <Button variant="link" testID="clearBirthday" onPress={() => onChangeValue(null)}>
            {t("authMessages.clear")}
          </Button>
        ) : undefined
      }
    />
  );
}

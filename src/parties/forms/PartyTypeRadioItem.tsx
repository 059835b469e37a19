/*
 * Renders a selectable row and keeps no state of its own: the parent decides `selected` and reacts
 * to `onSelect`. When `change` is given, the row shows it after the label, between brackets taken
 * from the translations.
 */
import { useTranslation } from "react-i18next";

import { RadioButton } from "@/design/selection";
import { cn, Typography } from "@/design/theme";

export type PartyTypeRadioItemProps = {
  label: string;
  /** Shown after the label, underlined and in parentheses. */
  change?: string;
  selected: boolean;
  onSelect: () => void;
  onPressIn?: () => void;
  testID?: string;
};

/** A party-type radio row. */
export function PartyTypeRadioItem({
  label,
  change,
  selected,
  onSelect,
  onPressIn,
  testID,
}: PartyTypeRadioItemProps) {
  const { t } = useTranslation();
  // The visible text is split over nested elements, so the spoken label is put together as one
  // string: "Brunch" with "edit" reads "Brunch (edit)".
  const text = change ? `${label} (${change})` : label;
  return (
    <RadioButton
      selected={selected}
      onSelect={onSelect}
      onPressIn={onPressIn}
      testID={testID}
      accessibilityLabel={text}
      className="items-center justify-start gap-3 py-2"
    >
      <Typography variant="body-lg" className={cn("flex-1", selected && "font-bold")}>
        {label}
        {change ? (
          <>
            {t("partyForm.fields.partyType.changeBrackets.open")}
            <Typography className="underline">{change}</Typography>
            {t("partyForm.fields.partyType.changeBrackets.close")}
          </>
        ) : null}
      </Typography>
    </RadioButton>
  );
}

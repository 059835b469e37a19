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
            {" ("}
            <Typography className="underline">{change}</Typography>
            {")"}
          </>
        ) : null}
      </Typography>
    </RadioButton>
  );
}

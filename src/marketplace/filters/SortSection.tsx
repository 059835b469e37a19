/*
 * Lists the sort orders as radio buttons and reports the chosen value to its owner, which passes
 * it back as `sortOption`.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { RadioButton } from "@/design/selection";
import { cn, Typography } from "@/design/theme";

/**
 * Labels are translation keys. The empty value is the default order, so a search without a sort
 * matches the first option.
 */
export const SORT_OPTIONS = [
  { label: "filters.sort.recommended", value: "" },
  { label: "filters.sort.priceAsc", value: "price.asc" },
  { label: "filters.sort.priceDesc", value: "price.desc" },
] as const;

/** The sort orders of a listing search; one is chosen, "Recommended" when none is set. */
function SortSection({
  sortOption,
  onToggleSortOption,
}: {
  sortOption: string;
  onToggleSortOption: (value: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="items-start gap-3 py-6" testID="sortSection">
      {SORT_OPTIONS.map((option) => {
        // Exact comparison, so a value outside the list selects no button. The empty value is also
        // why the test id below needs a fallback word.
        const selected = sortOption === option.value;
        return (
          <RadioButton
            key={option.value}
            testID={`sort-${option.value || "recommended"}`}
            value={option.value}
            selected={selected}
            onSelect={() => onToggleSortOption(option.value)}
            className="gap-3 py-2"
          >
            <Typography variant="body-lg" className={cn(selected && "font-bold")}>
              {t(option.label)}
            </Typography>
          </RadioButton>
        );
      })}
    </View>
  );
}

export default memo(SortSection);

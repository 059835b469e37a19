/*
 * Draws an icon-only button that keeps no state and leaves the press to its host; the translated
 * label gives screen readers a name, as the icon carries no text.
 */
import Search from "lucide-react-native/icons/search";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { themeColors } from "@/design/theme";

/** The round button that opens the search. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="searchButton"
      accessibilityRole="button"
      accessibilityLabel={t("explore.buttons.search")}
      onPress={onPress}
      className="h-12 w-12 items-center justify-center rounded-full border border-border bg-white active:scale-95"
    >
      <Search size={24} color={themeColors.icon.DEFAULT} />
    </Pressable>
  );
}

/*
 * Draws the title bar shared by the review screens and leaves the back action to the caller, so
 * each screen can decide what leaving means.
 */
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";

/** The header of the review screens, whose chevron runs `goBack`. */
export function ReviewNavBar({ goBack }: { goBack: () => void }) {
  const { t } = useTranslation();
  // The custom left side takes the place of a built-in back button. hitSlop widens the touch area
  // by 8 on each side without moving the icon.
  return (
    <NavigationBar
      variant="screen"
      title={t("leaveReview.title")}
      leftSide={
        <Pressable
          testID="reviewNavBar-back"
          accessibilityRole="button"
          accessibilityLabel={t("leaveReview.back")}
          hitSlop={8}
          onPress={goBack}
          style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1 })}
        >
          <ChevronLeft size={28} color={themeColors.icon.DEFAULT} />
        </Pressable>
      }
    />
  );
}

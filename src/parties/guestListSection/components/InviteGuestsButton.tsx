/*
 * Draws a round button of 60 by 60 with a plus icon and leaves the action to the parent's
 * `onPress`. The icon carries no text, so the translated accessibility label is what gives the
 * button a name for a screen reader.
 */
import Plus from "lucide-react-native/icons/plus";
import { useTranslation } from "react-i18next";

import { PressableScale } from "@/design/PressableScale";
import { themeColors } from "@/design/theme";

/** The dashed circle at the head of the guest row. */
export function InviteGuestsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableScale
      testID="guestListInvite"
      accessibilityRole="button"
      accessibilityLabel={t("dashboardSections.guestList.invite")}
      onPress={onPress}
      className="h-[60px] w-[60px] items-center justify-center rounded-full border border-dashed border-icon active:bg-icon/20"
    >
      <Plus size={24} color={themeColors.icon.DEFAULT} />
    </PressableScale>
  );
}

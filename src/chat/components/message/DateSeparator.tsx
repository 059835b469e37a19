/*
 * Draws the centred day pill. The incoming date is normalised once by dateOf, and that one value
 * feeds both the bold day and the translated time, so the two halves cannot disagree.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { dateOf, separatorDay, separatorTime } from "../../model/messageDates";

/** The pill between messages of different days: "Today at 14:05", "Fri Dec 19 at 09:30". */
export function DateSeparator({ date }: { date?: Date | string }) {
  const { t } = useTranslation();
  const when = dateOf(date);
  // No date, or one that dateOf gives nothing for, draws no pill.
  if (!when) return null;
  return (
    <View className="items-center py-2" testID="dateSeparator">
      <View className="flex-row rounded-full bg-background px-3 py-1">
        <Typography variant="body-sm" className="font-bold text-placeholder">
          {separatorDay(when)}
        </Typography>
        <Typography variant="body-sm" className="text-placeholder">
          {t("chat.chatChannel.dateSeparator", { time: separatorTime(when) })}
        </Typography>
      </View>
    </View>
  );
}

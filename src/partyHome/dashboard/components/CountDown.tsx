/*
 * Draws the number of days until the party as large digit tiles above a "day" or "days" label. The
 * number comes from countDownDays, and an undefined result draws nothing.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { countDownDays } from "../model/countDownDays";

export type CountDownProps = { startDateISO: string; timezone: string };

/** Days left until the party, one tile per digit; nothing once it has started. */
export function CountDown({ startDateISO, timezone }: CountDownProps) {
  const { t } = useTranslation();
  // Counted again only when the date or timezone changes, so a mounted countdown keeps its number
  // until then.
  const days = useMemo(() => countDownDays(startDateISO, timezone), [startDateISO, timezone]);
  // Compares with undefined because a count of 0 would be falsy yet still has to be drawn.
  if (days === undefined) return null;
  // The outer view is one accessible element, so 12 is read as "12" rather than as the tiles "1"
  // and "2". Tiles are keyed by position, as digits can repeat, as in 11.
  return (
    <View testID="countDown" className="items-center gap-2" accessible accessibilityLabel={`${days}`}>
      <View className="flex-row gap-1">
        {String(days)
          .split("")
          .map((digit, index) => (
            <View key={index} className="rounded-lg bg-primary px-3">
              <Typography className="text-[64px] font-bold leading-[72px] text-primary-foreground">
                {digit}
              </Typography>
            </View>
          ))}
      </View>
      <View className="rounded-lg bg-primary px-3 py-1">
        <Typography variant="label" className="font-bold uppercase tracking-widest text-primary-foreground">
          {days === 1 ? t("dashboard.hero.day") : t("dashboard.hero.days")}
        </Typography>
      </View>
    </View>
  );
}

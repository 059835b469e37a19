/*
 * Stacks a day's date heading above its cards, leaving the choice of cards to EventItems.
 */
import { View } from "react-native";

import { cn, Typography } from "@/design/theme";

import type { taviDay } from "../../../model/partyDayTypes";
import { EventItems } from "./EventItems";
import type { MemberInfoProps, TravelProfile } from "./MemberInfo";

/** One day of the older travel list: its date and its travellers' cards. */
export function TravelDayItem({
  party,
  taviDay,
  profile,
  isLastItem,
}: {
  party: MemberInfoProps["party"];
  taviDay: taviDay;
  profile: TravelProfile;
  /**
   * Drops the bottom margin, so the gap appears between days and not after the final one.
   */
  isLastItem: boolean;
}) {
  return (
    <View className={cn("gap-3", !isLastItem && "mb-6")}>
      <Typography variant="title-sm" accessibilityRole="header">
        {taviDay.eventDateString}
      </Typography>
      <EventItems taviDay={taviDay} party={party} profile={profile} />
    </View>
  );
}

/*
 * Draws one pressable row for a party type and holds no state, so the list around it supplies
 * `selected` and acts on the press. The check icon and bold type show the choice to the eye, while
 * the radio role with `aria-checked` tells it to a screen reader.
 */
import Check from "lucide-react-native/icons/check";
import { Pressable } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

import type { PartyTypeRecord } from "../model/partyTypes";

export type PartyTypeSheetItemProps = { partyType: PartyTypeRecord; selected: boolean; onPress: () => void };

/** A row of the party-type sheet: the name, bold and checked when selected. */
export function PartyTypeSheetItem({ partyType, selected, onPress }: PartyTypeSheetItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={partyType.name}
      onPress={onPress}
      testID={`partyTypes:${partyType.id}`}
      className="flex-row items-center justify-between px-6 py-4"
    >
      <Typography variant="body-lg" numberOfLines={1} className={cn("flex-1", selected && "font-bold")}>
        {partyType.name}
      </Typography>
      {selected ? <Check size={18} color={themeColors.primary.DEFAULT} /> : null}
    </Pressable>
  );
}

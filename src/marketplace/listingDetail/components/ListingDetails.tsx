/*
 * Lays out chips in a wrapping row and decides after layout where bullets belong. Each chip
 * reports its top position, the positions are kept in state by chip id, and a render then compares
 * neighbours.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

import { LineIcon } from "./LineIcon";

/**
 * The id is the React key and the key of the measured position, so it must be unique within a
 * list.
 */
export type DetailChip = { id: string; icon?: string; content: string | ReactNode };

// Two chips stand on one row when their measured tops differ by less than 2.
const sameRow = (first?: number, second?: number) =>
  first !== undefined && second !== undefined && Math.abs(first - second) < 2;

/** Detail chips in rows that wrap, with a bullet between two chips only when they share a row. */
export function ListingDetails({ items }: { items: readonly DetailChip[] }) {
  const { t } = useTranslation();
  const [tops, setTops] = useState<Record<string, number>>({});
  return (
    <View className="flex-row flex-wrap" testID="listingDetails">
      {items.map((item, index) => {
        const next = items[index + 1];
        // With tops of 0, 0 and 36, only the first chip shows a bullet. Before measuring, none do;
        // a hidden bullet is transparent but keeps its width, so showing it does not move the
        // chips.
        const bullet = next !== undefined && sameRow(tops[item.id], tops[next.id]);
        return (
          <View
            key={item.id}
            testID={`detailChip-${item.id}`}
            className={cn("shrink-0 flex-row items-start gap-2", index < items.length - 1 && "mb-3")}
            onLayout={({ nativeEvent }) => {
              const top = nativeEvent.layout.y;
              // Returning the same object for an unchanged top lets React skip the update, so
              // repeated layout events do not cause needless renders.
              setTops((known) => (known[item.id] === top ? known : { ...known, [item.id]: top }));
            }}
          >
            {item.icon ? <LineIcon name={item.icon} size={24} color={themeColors.icon.DEFAULT} /> : null}
            {typeof item.content === "string" ? (
              <Typography variant="body-lg">{item.content}</Typography>
            ) : (
              item.content
            )}
            <Typography
              variant="title-sm"
              className={cn("mx-3", !bullet && "opacity-0")}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            >
              {t("listingDetail.bullet")}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

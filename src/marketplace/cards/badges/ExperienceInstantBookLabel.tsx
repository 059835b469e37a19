/*
 * Renders a small rounded pill when the listing's capabilities and source pass the instant-book
 * check, and nothing otherwise.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { type ListingCapabilities, isExperienceInstantBook } from "@/domain/listings";

export type InstantBookMeta = { capabilities?: ListingCapabilities | null } | null;

/** The "Instant Book" pill of an experience booked through a partner's integration. */
export function ExperienceInstantBookLabel({
  meta,
  source = "tavi",
}: {
  meta?: InstantBookMeta;
  /**
   * An omitted source becomes "tavi", but an explicit null skips the default and reaches the check
   * as null.
   */
  source?: string | null;
}) {
  const { t } = useTranslation();
  // Missing or null meta and null capabilities all arrive as undefined here.
  if (!isExperienceInstantBook(meta?.capabilities ?? undefined, source)) return null;
  return (
    <View
      testID="instantBookLabel"
      className="self-start rounded-full border border-primary bg-lime px-2 py-1"
    >
      <Typography variant="body-sm" className="font-bold">
        {t("listing.label.instant")}
      </Typography>
    </View>
  );
}

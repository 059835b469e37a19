/*
 * Draws the badge that overlaps the top edge of a secret event's card and names the guests of
 * honor. The names are joined into one text, wrapped in a translated phrase, and placed higher
 * when they take two lines. The caller decides on multiline, as it must also leave room above the
 * card.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { PLATFORM_IS_ANDROID } from "@/core/config/platform";
import { cn, Typography } from "@/design/theme";

import { secretPillNames } from "./cardTimeTexts";
import type { ItineraryItemVariant } from "./ItineraryItemContainer";

export type GuestOfHonor = { memberName?: string | null };

export type SecretPillProps = {
  guestsOfHonor: readonly GuestOfHonor[];
  isMultiline: boolean;
  variant?: ItineraryItemVariant;
};

/** The badge over a secret event's card, naming whom it is kept from. */
function SecretPill({ guestsOfHonor, isMultiline, variant = "list" }: SecretPillProps) {
  const { t } = useTranslation();
  // With multiline, the guests Ana, Ben and Cy become "Ana," on the first line and "Ben, Cy" on
  // the second.
  const names = secretPillNames(
    guestsOfHonor.map((member) => member.memberName ?? ""),
    isMultiline,
  );
  // An empty list gives undefined and a single guest without a name gives an empty text; both fall
  // back to the general wording.
  const text = names
    ? t("itinerary.itineraryCards.secretFor", { names })
    : t("itinerary.itineraryCards.secretForGuestsOfHonor");
  const fullWidth = variant === "list" && PLATFORM_IS_ANDROID;
  // Takes no touches, so a press on the badge reaches the card under it.
  return (
    <View
      pointerEvents="none"
      className={cn("absolute left-0 right-0 items-center", isMultiline ? "-top-8" : "-top-3.5")}
      testID={isMultiline ? "secret-pill-multiline" : "secret-pill"}
    >
      <View className={cn("rounded-full bg-oceanspray px-3 py-1", fullWidth ? "max-w-full" : "max-w-[85%]")}>
        <Typography variant="body-sm" className="text-center leading-4" numberOfLines={2}>
          {t("itinerary.itineraryCards.secretPill", { text })}
        </Typography>
      </View>
    </View>
  );
}

export default memo(SecretPill);

/*
 * Draws the calendar button and decides where a press leads. A caller that passes a sheet callback
 * receives the listing's id and handles the rest; otherwise the press is tracked and the
 * create-event screen opens with the listing in its parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { cn, themeColors } from "@/design/theme";

export type AddToItineraryButtonProps = {
  btnClassName?: string;
  eventLocation: string;
  iconSize?: number;
  listing: { id: string; productType?: string; title?: string | null };
  listingAnalyticsItem: AnalyticsParams;
  partyId?: string;
  /**
   * Only "light" gives the icon the primary colour; "dark" and no theme both give the foreground
   * colour.
   */
  theme?: "light" | "dark";
  children?: ReactNode;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
};

/** Puts a listing on a party's itinerary: opens the caller's sheet, or the create-event screen. */
export function AddToItineraryButton({
  btnClassName,
  eventLocation,
  iconSize = 24,
  listing,
  listingAnalyticsItem,
  partyId,
  theme,
  children,
  onOpenCreateEventFromListingBottomSheet,
}: AddToItineraryButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const send = useSendAnalyticsEvent();
  const onPress = () => {
    // Returns before the analytics call, so a caller with its own sheet gets no event from this
    // button.
    if (onOpenCreateEventFromListingBottomSheet) {
      onOpenCreateEventFromListingBottomSheet(listing.id);
      return;
    }
    // The location comes last, so it replaces an eventLocation already in the analytics item.
    send(AnalyticsEventName.addListingToItineraryPressed, { ...listingAnalyticsItem, eventLocation });
    // A missing product type is sent as "experience". An empty or missing party id leaves the key
    // out altogether instead of passing undefined.
    navigation.navigate("createEventFromListing", {
      listingId: listing.id,
      productType: listing.productType ?? "experience",
      ...(partyId ? { partyId } : {}),
      // Kept in memory only: it stands in for the record should that not load.
      listing,
    });
  };
  return (
    <Pressable
      testID="addToItineraryButton"
      accessibilityRole="button"
      accessibilityLabel={t("listing.actions.addToItinerary")}
      hitSlop={8}
      onPress={onPress}
      className={cn("items-center justify-center", btnClassName)}
    >
      <CalendarPlus
        size={iconSize}
        color={theme === "light" ? themeColors.primary.DEFAULT : themeColors.primary.foreground}
      />
      {children}
    </Pressable>
  );
}

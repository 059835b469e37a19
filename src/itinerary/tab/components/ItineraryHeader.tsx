/*
 * Draws the band above the itinerary, with the party's dates on the left and icon buttons on the
 * right. What the date area shows depends on whether both dates are set and whether the viewer is
 * an admin, and only admins can open the date editor from it. The map button sits behind a feature
 * flag, sharing goes through useShareItinerary, and the other buttons navigate with the party id.
 */
import { useNavigation } from "@react-navigation/native";
import type { LucideIcon } from "lucide-react-native";
import MapIcon from "lucide-react-native/icons/map";
import Settings from "lucide-react-native/icons/settings";
import ShareIcon from "lucide-react-native/icons/share";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { IfFeatureEnabled } from "@/design/FeatureGate";
import PressableView from "@/design/PressableView";
import { themeColors, Typography } from "@/design/theme";
import { formatPartyDates } from "@/parties";

import { useShareItinerary } from "../hooks/useShareItinerary";
import { ITINERARY_HEADER_HEIGHT } from "../model/listPage";

export type ItineraryHeaderProps = {
  partyId: string;
  /**
   * Opens the date area for editing, and is passed on to the settings route.
   */
  isAdmin: boolean;
  startDate?: string | null;
  endDate?: string | null;
  tz: string;
};

/**
 * The icon has no text beside it, so label is what a screen reader announces. Pressing dims the
 * icon alone, not its round background.
 */
function IconButton({ Icon, label, onPress }: { Icon: LucideIcon; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-10 w-10 items-center justify-center rounded-full bg-background"
    >
      {({ pressed }) => <Icon size={24} color={themeColors.icon.DEFAULT} opacity={pressed ? 0.5 : 1} />}
    </Pressable>
  );
}

/** The band over the itinerary: the party's dates and the map, share and settings buttons. */
function ItineraryHeader({ partyId, isAdmin, startDate, endDate, tz }: ItineraryHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const share = useShareItinerary(partyId);
  // An empty timezone string also takes the fallback, which ?? would let through.
  const zone = tz || "America/Chicago";
  // A single date counts as none: a start without an end gives an admin the set-dates button.
  const hasDates = !!startDate && !!endDate;
  const editDates = () => navigation.navigate("editPartyDates", { partyId });
  // An admin gets the dates as a button, or the set-dates link when there are none. A guest gets
  // the same dates as plain, disabled text, or an empty text without dates. The fixed height comes
  // from the page model, so the band does not grow with its content.
  return (
    <View className="flex-row items-center gap-2 bg-skyline px-6" style={{ height: ITINERARY_HEADER_HEIGHT }}>
      <View className="flex-1">
        {hasDates || !isAdmin ? (
          <PressableView
            accessibilityRole={isAdmin ? "button" : "text"}
            disabled={!isAdmin}
            onPress={editDates}
          >
            <Typography variant="title-sm">
              {hasDates ? formatPartyDates(startDate, endDate, zone, { month: "MMM" }) : ""}
            </Typography>
          </PressableView>
        ) : (
          <Button variant="link" onPress={editDates} className="self-start">
            {t("itinerary.itineraryHeader.setDates")}
          </Button>
        )}
      </View>
      <IfFeatureEnabled feature="new_itinerary_v2">
        <IconButton
          Icon={MapIcon}
          label={t("itinerary.itineraryTab.buttons.map")}
          onPress={() => navigation.navigate("itinerary-map", { partyId })}
        />
      </IfFeatureEnabled>
      <IconButton
        Icon={ShareIcon}
        label={t("itinerary.itineraryTab.buttons.share")}
        onPress={() => void share()}
      />
      <IconButton
        Icon={Settings}
        label={t("itinerary.itineraryTab.buttons.settings")}
        onPress={() => navigation.navigate("itinerarySettings", { partyId, isAdmin })}
      />
    </View>
  );
}

/**
 * The props are strings and a boolean, so the header is not redrawn when the list around it
 * renders with equal values.
 */
export default memo(ItineraryHeader);

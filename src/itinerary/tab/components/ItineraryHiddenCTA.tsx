/*
 * Draws a bordered card that tells admins the itinerary is hidden and lets them unhide it. The
 * caller owns the action and its loading state; the card only reflects them.
 */
import EyeOff from "lucide-react-native/icons/eye-off";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import ActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { paletteColors, Typography } from "@/design/theme";

/** The admins' card over a hidden itinerary, with its unhide action. */
export function ItineraryHiddenCTA({ onUnhide, isLoading }: { onUnhide: () => void; isLoading: boolean }) {
  const { t } = useTranslation();
  // The link needs its own onUnhide because a press on it is taken by the link and does not reach
  // the card. Both are disabled while loading, so a second tap cannot start the action again, and
  // the spinner replaces the icon.
  return (
    <Pressable
      onPress={onUnhide}
      disabled={isLoading}
      className="mx-6 mt-6 rounded-2xl border border-sunset p-4"
    >
      {({ pressed }) => (
        <View className="flex-row items-center justify-center gap-2" style={{ opacity: pressed ? 0.5 : 1 }}>
          {isLoading ? (
            <ActivityIndicator color={paletteColors.sunset} />
          ) : (
            <EyeOff size={24} color={paletteColors.sunset} />
          )}
          <Typography variant="body-lg">{t("itinerary.itineraryTab.hidden.banner")}</Typography>
          <Button variant="link" onPress={onUnhide} disabled={isLoading}>
            {t("itinerary.itineraryTab.hidden.unhide")}
          </Button>
        </View>
      )}
    </Pressable>
  );
}

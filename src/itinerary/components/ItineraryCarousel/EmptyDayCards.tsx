/*
 * Draws the two cards for a day without events, one for admins and one for guests. Both are purely
 * presentational: the caller supplies the day's label and, for admins, what pressing the button
 * does.
 */
import CirclePlus from "lucide-react-native/icons/circle-plus";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";

const BOX = "gap-3 rounded-2xl border border-foreground p-4";

/** An empty day as an admin sees it, with the button that adds an event to it. */
export function TaviDayEmptyStateComponent({
  day,
  onCreateEvent,
}: {
  /**
   * Goes into the button's text as given, so callers pass the short form: "Saturday" gives "Add an
   * Event to Saturday".
   */
  day: string;
  /**
   * The card knows neither the party nor the date; the caller's callback has to carry both.
   */
  onCreateEvent: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View className={BOX} testID="empty-day-admin">
      <Typography variant="title-sm">{t("itinerary.itinerary.emptyState.label.nothingPlanned")}</Typography>
      <Typography variant="body-sm">{t("itinerary.itinerary.emptyState.description")}</Typography>
      <Button
        icon={<CirclePlus size={18} color={themeColors.background} />}
        onPress={onCreateEvent}
        testID="empty-day-add"
      >
        {t("itinerary.itinerary.emptyState.button", { day })}
      </Button>
    </View>
  );
}

/** An empty day as a guest sees it. */
export function GuestTaviDayEmptyStateComponent({ day }: { day: string }) {
  const { t } = useTranslation();
  // Guests get no button, so here the day's label goes into the description instead.
  return (
    <View className={BOX} testID="empty-day-guest">
      <Typography variant="title-sm">{t("itinerary.itinerary.emptyState.label.nothingPlanned")}</Typography>
      <Typography variant="body-sm">
        {t("itinerary.itinerary.emptyState.guestDescription", { day })}
      </Typography>
    </View>
  );
}

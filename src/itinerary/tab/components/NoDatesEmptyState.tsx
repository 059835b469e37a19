/*
 * Fills the itinerary when there are no days, with a picture, a title and a column of action
 * buttons. `isAdmin` picks between two versions: planners get actions for setting up the party,
 * guests get a subtitle and one action for their travel details. Each action is built as plain
 * data first and then rendered by one shared button row. Undated events, if there are some, follow
 * in the footer box.
 */
import { useNavigation } from "@react-navigation/native";
import type { LucideIcon } from "lucide-react-native";
import Calendar from "lucide-react-native/icons/calendar";
import Luggage from "lucide-react-native/icons/luggage";
import MapPin from "lucide-react-native/icons/map-pin";
import Plus from "lucide-react-native/icons/plus";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ExploreTabRoute } from "@/core/navigation/routes";
import { useFeatureIsOn } from "@/core/flags";
import PressableView from "@/design/PressableView";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import { CircleIcon } from "./CircleIcon";
import { ItineraryTBDFooter } from "./ItineraryTBDFooter";

export type NoDatesEmptyStateProps = {
  partyId: string;
  isAdmin: boolean;
  /**
   * Needed for the explore action; when it is missing or empty, that button is left out.
   */
  citySlug?: string;
  /**
   * Only fills in the explore button's label; navigation uses the slug.
   */
  cityName?: string;
  /**
   * When empty, the footer box is not rendered at all.
   */
  tbdEvents: ItineraryEvent[];
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  onEventPress: (event: ItineraryEvent) => void;
  /**
   * Called without arguments: the button wraps it, so the press event is not passed on.
   */
  onAddEvent: () => void;
};

/**
 * `title` is the translated label and also the React key of the button, so titles within one set
 * must differ.
 */
type Action = { title: string; Icon: LucideIcon; onPress: () => void };

/** The whole list's content while the party has no day at all. */
function NoDatesEmptyState({
  partyId,
  isAdmin,
  citySlug,
  cityName,
  tbdEvents,
  startDate,
  endDate,
  timezone,
  onEventPress,
  onAddEvent,
}: NoDatesEmptyStateProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Affects only the guest action, where it chooses the route that opens.
  const redesign = useFeatureIsOn("itinerary_redesign", true);
  // Common prefix of the translation keys; `planner` or `guest` follows it.
  const key = "itinerary.itineraryEmptyState";
  // A planner gets three actions with a city slug and two without; a guest gets one.
  const actions: Action[] = isAdmin
    ? [
        {
          title: t(`${key}.planner.actions.addPartyDates`),
          Icon: Calendar,
          onPress: () => navigation.navigate("editPartyDates", { partyId }),
        },
        { title: t(`${key}.planner.actions.addEvent`), Icon: Plus, onPress: () => onAddEvent() },
        ...(citySlug
          ? [
              {
                title: t(`${key}.planner.actions.exploreCity`, { cityName }),
                Icon: MapPin,
                onPress: () => navigation.navigate(ExploreTabRoute.exploreCity, { citySlug }),
              },
            ]
          : []),
      ]
    : [
        {
          title: t(`${key}.guest.actions.addTravelDetails`),
          Icon: Luggage,
          // Both routes take the same `partyId` parameter, so only the name depends on the flag.
          onPress: () => navigation.navigate(redesign ? "all-travel" : "travelInformation", { partyId }),
        },
      ];
  // The side padding is on the inner column rather than here, because the footer box brings its
  // own horizontal margin and would otherwise be inset twice.
  return (
    <View className="gap-4 py-6">
      <View className="items-center gap-4 px-6">
        <Image
          source={imageAssets.calendarBookedSticker}
          style={{ width: 164, height: 141 }}
          contentFit="contain"
        />
        <Typography variant="title-sm">
          {t(isAdmin ? `${key}.planner.title` : `${key}.guest.title`)}
        </Typography>
        {isAdmin ? null : (
          <Typography variant="title-sm" className="text-center">
            {t(`${key}.guest.subtitle`)}
          </Typography>
        )}
        {/* The rows span the column: a pressable in a centred column would shrink to its content. */}
        <View className="gap-4 self-stretch" testID="no-dates-actions">
          {actions.map(({ title, Icon, onPress }) => (
            <PressableView
              key={title}
              accessibilityRole="button"
              onPress={onPress}
              className="w-full flex-row items-center gap-3 rounded-2xl bg-muted p-4"
            >
              <CircleIcon Icon={Icon} />
              <Typography variant="label">{title}</Typography>
            </PressableView>
          ))}
        </View>
      </View>
      {tbdEvents.length ? (
        <ItineraryTBDFooter
          events={tbdEvents}
          startDate={startDate}
          endDate={endDate}
          timezone={timezone}
          onEventPress={onEventPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so the memo helps only while the parent keeps the `tbdEvents`
 * array and both callbacks stable.
 */
export default memo(NoDatesEmptyState);

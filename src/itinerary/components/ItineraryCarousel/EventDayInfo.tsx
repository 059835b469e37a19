/*
 * Summarises one day above its events and offers a button to add another. The recorded scroll
 * points decide which events still need tickets: an event with a point counts, and tapping the
 * ticket text scrolls to the first of them. A day without events gets the admin's empty-day card,
 * which shares the same create action.
 */
import { useNavigation } from "@react-navigation/native";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import type { ItineraryCustomProps } from "@/domain/parties";

import { addEventIsAvailable } from "../../model/addEventIsAvailable";
import type { ItineraryEvent } from "@/domain/events";
import { selectEventItemsPoints } from "../EventRow/scrollSelectors";
import { dayInfoTexts } from "./dayTexts";
import { TaviDayEmptyStateComponent } from "./EmptyDayCards";
import { utcText } from "./ItineraryCarouselEmptyState";

export type EventDayInfoProps = {
  events?: ItineraryEvent[];
  /**
   * Both times only prefill the create screen; when missing they are passed on as undefined.
   */
  startTime?: string;
  endTime?: string;
  dayString: string;
  /**
   * Without it the ticket text still shows, but tapping it does nothing.
   */
  scrollTo?: (target: { x: number; y: number; animated: boolean }) => void;
  partyId: string;
  isMemberAdmin: boolean;
  itineraryCustomProps?: ItineraryCustomProps | null;
};

/** A day's summary: its events, the tickets still to buy and the add-event button. */
export default function EventDayInfo({
  events = [],
  startTime,
  endTime,
  dayString,
  scrollTo,
  partyId,
  isMemberAdmin,
  itineraryCustomProps,
}: EventDayInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const points = useAppSelector(selectEventItemsPoints);
  // This return must stay below the hooks above, because React needs them to run in the same order
  // on each render.
  if (!addEventIsAvailable(isMemberAdmin, itineraryCustomProps)) return null;

  const create = () =>
    navigation.navigate("createEvent", {
      startTime: utcText(startTime),
      endTime: utcText(endTime),
      dateTBD: false,
      partyId,
    });
  if (!events.length) return <TaviDayEmptyStateComponent day={dayString} onCreateEvent={create} />;

  // Tests for the point itself, not its y, so an event at y 0 still counts. The filter keeps the
  // day's order, which makes toBuy[0] the earliest in the list.
  const toBuy = events.filter((event) => !!event.eventId && !!points[event.eventId]);
  const { sentence, link } = dayInfoTexts(events.length, toBuy.length, dayString);
  const scrollToFirst = () => {
    const first = toBuy[0];
    const y = first ? points[first.eventId]?.y : undefined;
    requestAnimationFrame(() => {
      // The number check, unlike a truthiness check, lets a y of 0 scroll, and it skips the call
      // when toBuy is empty.
      if (scrollTo && typeof y === "number") scrollTo({ x: 0, y, animated: true });
    });
  };
  return (
    <View className="mb-4 items-center gap-4" testID="event-day-info">
      <View className="flex-row flex-wrap justify-center">
        <Typography variant="body-sm">{sentence}</Typography>
        <Typography
          variant="body-sm"
          className="underline"
          onPress={scrollToFirst}
          testID="event-day-info-tickets"
        >
          {link}
        </Typography>
      </View>
      <Button icon={<CirclePlus size={18} color={themeColors.background} />} onPress={create}>
        {t("itinerary.itinerary.button.addEvent")}
      </Button>
    </View>
  );
}

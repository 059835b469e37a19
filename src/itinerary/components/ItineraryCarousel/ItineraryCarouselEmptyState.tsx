import { useNavigation } from "@react-navigation/native";

import type { CarouselDay } from "./carouselTypes";
import { getDayString } from "./dayTexts";
import { GuestTaviDayEmptyStateComponent, TaviDayEmptyStateComponent } from "./EmptyDayCards";

export type ItineraryCarouselEmptyStateProps = { day: CarouselDay; isAdmin?: boolean; partyId: string };

// A day's instant as ISO text in UTC, or nothing for an undated day.
export const utcText = (value?: string) => (value ? new Date(value).toISOString() : undefined);

/** The empty-day card for the viewer's role. */
export function ItineraryCarouselEmptyState({
  day,
  isAdmin = false,
  partyId,
}: ItineraryCarouselEmptyStateProps) {
  const navigation = useNavigation();
  const label = getDayString(day);
  if (!isAdmin) return <GuestTaviDayEmptyStateComponent day={label} />;
  const time = utcText(day.eventDate);
  return (
    <TaviDayEmptyStateComponent
      day={label}
      onCreateEvent={() =>
        navigation.navigate("createEvent", { startTime: time, endTime: time, dateTBD: false, partyId })
      }
    />
  );
}

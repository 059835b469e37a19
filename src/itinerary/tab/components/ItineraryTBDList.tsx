import { Fragment } from "react";
import { ScrollView, View } from "react-native";

import ItineraryTBDItem from "../../components/ItineraryTBDItem/ItineraryTBDItem";
import type { ItineraryEvent } from "@/domain/events";
import { useScheduleTbdEvent } from "../hooks/useScheduleTbdEvent";

export type ItineraryTBDListProps = {
  events: ItineraryEvent[];
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  itemWidth?: number;
  inset: number;
  onEventPress: (event: ItineraryEvent) => void;
};

const Spacer = () => <View className="w-4" />;

/** The cards of a TBD box: one fills the box, more scroll sideways in one row. */
export function ItineraryTBDList({
  events,
  startDate,
  endDate,
  timezone,
  itemWidth,
  inset,
  onEventPress,
}: ItineraryTBDListProps) {
  const { onDateConfirm, onTimeConfirm } = useScheduleTbdEvent(timezone);
  const card = (event: ItineraryEvent, size?: number) => (
    <ItineraryTBDItem
      event={event}
      size={size}
      startDate={startDate}
      endDate={endDate}
      timezone={timezone}
      onDateConfirm={onDateConfirm}
      onTimeConfirm={onTimeConfirm}
      onEventPress={onEventPress}
    />
  );
  const [only] = events;
  if (events.length === 1 && only) return <View style={{ paddingHorizontal: inset }}>{card(only)}</View>;
  // A plain row of cards: each card's day strip is a list of its own running the same way, and a
  // list in a list of one direction would lay that strip out as a column.
  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {events.map((event, index) => (
        <Fragment key={event.eventId}>
          {index > 0 ? <Spacer /> : null}
          <View style={itemWidth ? { width: itemWidth } : undefined}>{card(event, itemWidth)}</View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

import { forwardRef } from "react";
import { Dimensions, View, type LayoutChangeEvent } from "react-native";

import { phoneColumnWidth } from "@/design/layout";
import { isMemberAdmin } from "@/parties";
import type { Party } from "@/domain/parties";

import { getDayString } from "../../components/ItineraryCarousel/dayTexts";
import EventDayInfo from "../../components/ItineraryCarousel/EventDayInfo";
import type { taviDay } from "../../model/partyDayTypes";
import TaviDayEmptyState from "./TaviDayEmptyState";
import TaviDayEvents, { type ScrollTo } from "./TaviDayEvents";

// Read once, when the module loads: a page is as wide as the app, which on a wide web window is
// the phone column.
export const PAGE_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

export type TaviDaysItemProps = {
  activeTab: string;
  party: Party;
  profileId?: string;
  taviDay: taviDay;
  scrollTo?: ScrollTo;
  onLayout?: (event: LayoutChangeEvent) => void;
  onItemLayout?: (height: number, activeTab: string) => void;
  newEventId?: string;
};

/** One page of the pager: the day's summary and rows, or the empty-day card. */
const TaviDaysItem = forwardRef<View, TaviDaysItemProps>(function TaviDaysItem(
  { activeTab, party, profileId, taviDay: day, scrollTo, onLayout, onItemLayout, newEventId },
  ref,
) {
  if (!day.events.length)
    return (
      <View style={{ width: PAGE_WIDTH }}>
        <TaviDayEmptyState taviDay={day} party={party} profileId={profileId} onLayout={onLayout} />
      </View>
    );
  const active = activeTab === day.eventDateString;
  return (
    <View style={{ width: PAGE_WIDTH }}>
      <View
        // Laid out and measured again whenever the active day changes.
        key={activeTab}
        onLayout={(event) => {
          if (active) onItemLayout?.(event.nativeEvent.layout.height, activeTab);
        }}
        className="pt-4"
        testID={`tavi-day-${day.eventDateString}`}
      >
        <View className="px-6">
          <EventDayInfo
            events={day.events}
            dayString={getDayString(day)}
            startTime={day.eventDate}
            partyId={party.partyId}
            isMemberAdmin={isMemberAdmin(party.members ?? [], profileId ?? "")}
            itineraryCustomProps={party.itineraryCustomProps}
            scrollTo={scrollTo}
          />
        </View>
        <TaviDayEvents
          ref={ref}
          taviDay={day}
          currentParty={party}
          profileId={profileId}
          scrollTo={scrollTo}
          newEventId={newEventId}
        />
      </View>
    </View>
  );
});

export default TaviDaysItem;

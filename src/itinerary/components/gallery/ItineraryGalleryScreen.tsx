/*
 * Hosts the cards for undecided dates and times, followed by the gallery of ordinary cards, on one
 * scrolling page. Whatever is pressed or confirmed ends up as text in a single report state, shown
 * at the top, where a test can read the outcome without a back end. Each new action replaces the
 * previous report.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import ItineraryTBDItem from "../ItineraryTBDItem/ItineraryTBDItem";
import { CardsGallery } from "./CardsGallery";

// A developer's page of the itinerary's date and time sheets for the browser tests of the local
// build, until the itinerary tab hosts them. Its texts and events are fixtures.

const ZONE = "America/Chicago";
/**
 * Midnights in Chicago, so the party runs from 14 to 16 May 2027 in that zone.
 */
const PARTY = { startDate: "2027-05-14T05:00:00.000Z", endDate: "2027-05-16T05:00:00.000Z" };

/**
 * Has no startTime at all, as neither day nor time is known.
 */
const undated: ItineraryEvent = {
  eventId: "gallery-undated",
  eventTitle: "Karaoke night",
  dateTBD: true,
  timeTBD: true,
};

/**
 * The day is known and stored as its Chicago midnight; timeTBD tells that this midnight is not a
 * real starting time.
 */
const untimed: ItineraryEvent = {
  eventId: "gallery-untimed",
  eventTitle: "Pool day",
  startTime: "2027-05-15T05:00:00.000Z",
  timeTBD: true,
};

/**
 * Writes the instant in UTC, so the report does not depend on the device's zone; a picked 15 May
 * in Chicago reads 2027-05-15T05:00:00.000Z. A missing date becomes "none", but an invalid one
 * would throw.
 */
const stamp = (date?: Date) => date?.toISOString() ?? "none";

export function ItineraryGalleryScreen() {
  const { t } = useTranslation();
  const [report, setReport] = useState("Nothing picked yet");
  // The last undecided card repeats the undated event without party dates, to cover a sheet with
  // no range given. It needs its own eventId to be told apart from the first.
  return (
    <View className="flex-1 bg-background" testID="itinerary-gallery">
      <NavigationBar title={t("itinerary.gallery.title")} canGoBack />
      <ScrollView contentContainerClassName="gap-6 p-6">
        <Typography variant="body" testID="itinerary-gallery-report">
          {report}
        </Typography>
        {[undated, untimed].map((event) => (
          <ItineraryTBDItem
            key={event.eventId}
            event={event}
            timezone={ZONE}
            startDate={PARTY.startDate}
            endDate={PARTY.endDate}
            onEventPress={(pressed) => setReport(`Opened ${pressed.eventTitle ?? ""}`)}
            onDateConfirm={(_, day) => setReport(`Day ${stamp(day)}`)}
            onTimeConfirm={(_, start, end) => setReport(`Time ${stamp(start)} to ${stamp(end)}`)}
          />
        ))}
        <ItineraryTBDItem
          event={{ ...undated, eventId: "gallery-no-party-dates" }}
          timezone={ZONE}
          onEventPress={() => undefined}
          onDateConfirm={(_, day) => setReport(`Day ${stamp(day)}`)}
          onTimeConfirm={(_, start, end) => setReport(`Time ${stamp(start)} to ${stamp(end)}`)}
        />
        <CardsGallery onReport={setReport} />
      </ScrollView>
    </View>
  );
}

/*
 * Lays out one travel event as a card: the two cities on top, the start and end times with the
 * route line between them, then the optional details. Flight number, budget, dress code and notes
 * appear when they have a non-empty value. Their dividers come from Section, so an omitted detail
 * takes its line with it.
 */
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { TravelRouteLine, travelTime } from "../../../components/TravelCard/ItineraryTravelItem";
import type { ItineraryEvent } from "@/domain/events";
import { getLocationCity } from "../../../model/itineraryHelpers";
import { budgetText } from "../../model/travelDetails";

/**
 * The divider sits above the content. Because a fragment adds no view, line and content are direct
 * children of the card and both get its gap.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <>
      <View className="h-px bg-border" />
      {children}
    </>
  );
}

/**
 * Stacks the value under its label, which leaves long notes the full width; the flight number uses
 * Section directly to keep both on one row.
 */
function LabelledText({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Section>
      <View testID={testID} className="gap-1">
        <Typography variant="title-sm">{label}</Typography>
        <Typography variant="body-lg">{value}</Typography>
      </View>
    </Section>
  );
}

/** The route, times and details of a travel entry, each time in its own zone. */
export const TravelDetailsCard = memo(function TravelDetailsCard({
  event,
  timezone,
}: {
  event: ItineraryEvent;
  /**
   * Goes to travelTime beside the event's own startTz or endTz, so the two ends of one trip can be
   * shown in different zones.
   */
  timezone: string;
}) {
  const { t } = useTranslation();
  // Passengers may be absent; the result is then undefined and the flight row is left out, as it
  // is for an empty string.
  const flightNumber = event.passengers?.flightNumber;
  // Worked out once because the text both decides whether the budget section appears and fills it.
  const budget = budgetText(event.cost, event.costType);
  return (
    <View testID="travel-details-card" className="gap-4 rounded-2xl bg-flash-white p-4">
      <View className="flex-row justify-between">
        <Typography variant="body">{getLocationCity(event.eventLocationFrom)}</Typography>
        <Typography variant="body">{getLocationCity(event.eventLocationTo)}</Typography>
      </View>
      <View className="flex-row items-center gap-2">
        <Typography testID="travel-details-start" variant="title-sm" className="font-bold">
          {travelTime(event.startTime, event.startTz, timezone)}
        </Typography>
        <TravelRouteLine travelType={event.travelType} />
        <Typography testID="travel-details-end" variant="title-sm" className="font-bold">
          {travelTime(event.endTime, event.endTz, timezone)}
        </Typography>
      </View>
      {flightNumber ? (
        <Section>
          <View testID="travel-details-flight" className="flex-row justify-between">
            <Typography variant="title-sm">{t("itinerary.travelDetails.title.flightNumber")}</Typography>
            <Typography variant="title-sm">{flightNumber}</Typography>
          </View>
        </Section>
      ) : null}
      {budget ? (
        <LabelledText
          testID="travel-details-budget"
          label={t("itinerary.travelDetails.title.budget")}
          value={budget}
        />
      ) : null}
      {event.dressCode ? (
        <LabelledText
          testID="travel-details-dress"
          label={t("itinerary.travelDetails.title.dressCode")}
          value={event.dressCode}
        />
      ) : null}
      {event.eventDescription ? (
        <LabelledText
          testID="travel-details-notes"
          label={t("itinerary.travelDetails.title.notes")}
          value={event.eventDescription}
        />
      ) : null}
    </View>
  );
});

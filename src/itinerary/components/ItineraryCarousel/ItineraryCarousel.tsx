import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { format } from "date-fns";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { PartyTabRoute } from "@/core/navigation/routes";
import { setActiveTab, useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";

import { getTimeZone } from "../../model/getTimeZone";
import type { CarouselDay, CarouselMember } from "./carouselTypes";
import { ItineraryCarouselDays } from "./ItineraryCarouselDays";
import { ItineraryCarouselHeader } from "./ItineraryCarouselHeader";
import { ItineraryCarouselList } from "./ItineraryCarouselList";

export type ItineraryCarouselProps = {
  /** The party days, at least one. */
  days: CarouselDay[];
  isAdmin?: boolean;
  isPreview?: boolean;
  members: readonly CarouselMember[];
  tz?: string | null;
  partyId: string;
  startDate?: string | null;
  endDate?: string | null;
  profileId?: string;
};

const DEVICE_DAY = "yyyy-MM-dd";

/** The day a new carousel opens on: today's party day on the device's calendar, else the first. */
export function initialCarouselDay(days: CarouselDay[], now = new Date()): CarouselDay | undefined {
  const today = format(now, DEVICE_DAY);
  return (
    days.find((day) => day.eventDate && format(new Date(day.eventDate), DEVICE_DAY) === today) ?? days[0]
  );
}

/**
 * The dashboard's itinerary: the party's days and the selected day's events as cards. It draws
 * again only when its own props change, not with every drawing of the dashboard around it (when
 * the party's tabs change, say).
 */
export const ItineraryCarousel = memo(function ItineraryCarousel({
  days,
  isAdmin = false,
  isPreview,
  members,
  tz,
  partyId,
  startDate,
  endDate,
  profileId,
}: ItineraryCarouselProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const zone = tz || getTimeZone();
  const [chosen, setSelected] = useState(() => initialCarouselDay(days));
  // A new day list carries new events: the same day, by its label, else the old day as it was.
  const selected = days.find((day) => day.eventDateString === chosen?.eventDateString) ?? chosen;

  if (!selected) return null;
  return (
    <View className="gap-4" testID="itinerary-carousel">
      <ItineraryCarouselHeader startDate={startDate} endDate={endDate} timeZone={zone} />
      <ItineraryCarouselDays value={selected} days={days} onChange={setSelected} />
      <ItineraryCarouselList
        day={selected}
        isAdmin={isAdmin}
        isPreview={isPreview}
        members={members}
        partyTz={zone}
        partyId={partyId}
        profileId={profileId}
      />
      {isPreview ? null : (
        <View className="px-6">
          <Button
            testID="carousel-view-all"
            onPress={() => {
              dispatch(setActiveTab(selected.eventDateString));
              navigation.navigate(PartyTabRoute.itinerary);
            }}
          >
            {t("itinerary.carousel.viewAll")}
          </Button>
        </View>
      )}
    </View>
  );
});

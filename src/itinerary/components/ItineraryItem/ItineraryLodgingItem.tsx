/*
 * Draws a stay as a card that reads differently by variant. On the list it shows a house icon and
 * a title worked out from the party day; on the map it shows a picture, the stay's name and both
 * check lines. The event and zone go through the shared time helpers, and the results feed the
 * same container, title and place line as other cards. A pressable place moves the card's action
 * from the container to its title.
 */
import House from "lucide-react-native/icons/house";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { ItineraryEvent } from "@/domain/events";
import { getLodgingCheckIn, getLodgingCheckOut, getLodgingTitle } from "./cardTimeTexts";
import { hasCoordinates } from "../LocationWidget/mapLinks";
import { hasSpecialDetails } from "../../model/itineraryHelpers";
import { ItineraryItemContainer, type ItineraryItemVariant } from "./ItineraryItemContainer";
import { CardTitle } from "./CardTitle";
import LocationLine from "./LocationLine";
import LodgingImage from "./LodgingImage";
import { SpecialDetailsLine } from "./SpecialDetailsLine";

export type ItineraryLodgingItemProps = {
  event: ItineraryEvent;
  /** The party day the card stands on, as an instant. */
  taviDay?: string | Date | null;
  timezone: string;
  variant?: ItineraryItemVariant;
  onPress: (event: ItineraryEvent) => void;
};

/** The card of a stay: its check-in or check-out on the list, its name and both times on the map. */
function ItineraryLodgingItem({
  event,
  taviDay,
  timezone,
  variant = "list",
  onPress,
}: ItineraryLodgingItemProps) {
  const { t } = useTranslation();
  const isMap = variant === "map";
  // A Date is turned into a string so that the memo below compares it by value: a parent that
  // builds an equal Date on each render does not force the title to be worked out again.
  const day = taviDay instanceof Date ? taviDay.toISOString() : taviDay;
  // On the list the title depends on the day: a stay from 14 to 16 June reads as a timed check-in
  // on the 14th and a timed check-out on the 16th. It is empty when the start, the end or the day
  // is missing.
  const title = useMemo(
    () =>
      isMap
        ? event.eventTitle || event.eventName
        : getLodgingTitle({
            startTime: event.startTime,
            endTime: event.endTime,
            taviDay: day,
            timezone,
          }),
    [isMap, event, day, timezone],
  );
  // Looks at the start alone, besides the flag: a stay with a start but no end still shows its
  // check lines on the map, with "TBD" as the check-out.
  const noTime = !event.startTime || !!event.dateTBD;
  const place = event.eventLocation;
  const press = () => onPress(event);
  const nestsControls = hasCoordinates(place) && !!(place?.name || place?.address);
  // Worked out for both variants, as a hook may not be called conditionally, though only the map
  // card shows the result.
  const checks = useMemo(
    () => ({ in: getLodgingCheckIn(event, timezone), out: getLodgingCheckOut(event, timezone) }),
    [event, timezone],
  );
  return (
    <ItineraryItemContainer
      variant={variant}
      onPress={press}
      nestsControls={nestsControls}
      className="flex-row items-center gap-2"
      testID={`itinerary-lodging-item-${event.eventId}`}
    >
      {isMap ? <LodgingImage event={event} /> : <House size={24} color={themeColors.foreground} />}
      <View className="flex-1 gap-1">
        <CardTitle title={title} onPress={nestsControls ? press : undefined} />
        {noTime ? (
          <Typography variant="body-sm" className="text-icon">
            {t("itinerary.tbdEventsItem.noTime")}
          </Typography>
        ) : null}
        <LocationLine location={place} />
        {isMap && !noTime ? (
          <>
            <Typography variant="body-sm" testID="lodging-check-in">
              <Typography variant="body-sm" className="font-bold">
                {t("itinerary.itineraryCards.checkIn")}
              </Typography>{" "}
              {checks.in}
            </Typography>
            <Typography variant="body-sm" testID="lodging-check-out">
              <Typography variant="body-sm" className="font-bold">
                {t("itinerary.itineraryCards.checkOut")}
              </Typography>{" "}
              {checks.out}
            </Typography>
          </>
        ) : null}
        {hasSpecialDetails(event) ? <SpecialDetailsLine /> : null}
      </View>
    </ItineraryItemContainer>
  );
}

export default memo(ItineraryLodgingItem);

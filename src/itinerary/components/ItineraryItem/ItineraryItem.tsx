/*
 * Draws an event as a card with its picture, title, time and place, plus a special-details line
 * and a secret badge where they apply. The time text and the special-details check are worked out
 * from the event and passed to small children inside a shared container. When the place line is a
 * link of its own, the container gives up its button role and the title receives the card's press
 * instead, so assistive technology can reach both.
 */
import { memo, useMemo } from "react";
import { View } from "react-native";

import { ImageSizes } from "@/design/images";
import { Typography } from "@/design/theme";

import type { ItineraryEvent } from "@/domain/events";
import EventImage, { eventPictureOf } from "../EventImage/EventImage";
import { getEventTime } from "./cardTimeTexts";
import { hasCoordinates } from "../LocationWidget/mapLinks";
import { hasSpecialDetails } from "../../model/itineraryHelpers";
import { ItineraryItemContainer, type ItineraryItemVariant } from "./ItineraryItemContainer";
import { CardTitle } from "./CardTitle";
import LocationLine from "./LocationLine";
import SecretPill, { type GuestOfHonor } from "./SecretPill";
import { SpecialDetailsLine } from "./SpecialDetailsLine";

export type ItineraryItemProps = {
  item: ItineraryEvent;
  onPress: (event: ItineraryEvent) => void;
  guestsOfHonor: readonly GuestOfHonor[];
  timezone: string;
  variant?: ItineraryItemVariant;
};

/** The card of an event on the itinerary list or over its map. */
function ItineraryItem({ item, onPress, guestsOfHonor, timezone, variant = "list" }: ItineraryItemProps) {
  const time = useMemo(() => getEventTime(item, timezone), [item, timezone]);
  const special = useMemo(() => hasSpecialDetails(item), [item]);
  const isSecret = !!item.isSecret;
  // Needs two or more guests on a secret event. The badge then sits higher above the card, and the
  // extra top margin keeps it off the card before.
  const isMultiline = isSecret && guestsOfHonor.length > 1;
  const location = item.eventLocation ?? item.eventLocationFrom;
  const press = () => onPress(item);
  // Matches when LocationLine shows a link: coordinates plus a name or address to show. A place
  // with an address but no coordinates leaves the whole card a single button.
  const nestsControls = hasCoordinates(location) && !!(location?.name || location?.address);
  return (
    <ItineraryItemContainer
      variant={variant}
      onPress={press}
      nestsControls={nestsControls}
      className={isMultiline ? "mt-6 flex-row gap-2" : "flex-row gap-2"}
      testID={`itinerary-item-${item.eventId}`}
    >
      <View className="h-20 w-20 overflow-hidden rounded-2xl">
        <EventImage {...eventPictureOf(item)} size={ImageSizes.SMALL} />
      </View>
      <View className="flex-1 gap-1">
        <CardTitle title={item.eventTitle} onPress={nestsControls ? press : undefined} />
        <Typography variant="body-sm" className="text-icon">
          {time}
        </Typography>
        <LocationLine location={location} />
        {special ? <SpecialDetailsLine /> : null}
      </View>
      {isSecret ? (
        <SecretPill guestsOfHonor={guestsOfHonor} isMultiline={isMultiline} variant={variant} />
      ) : null}
    </ItineraryItemContainer>
  );
}

export default memo(ItineraryItem);

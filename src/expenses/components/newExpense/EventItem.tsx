/*
 * Draws one itinerary event as a pressable card. The picture is chosen by category, while the
 * time, place and secrecy badge each appear only when the event has something to show for them.
 * The members serve just one purpose here: naming the guests of honor on a secret event. Pressing
 * calls the parent without arguments, so the parent must bind the event itself.
 */
import Car from "lucide-react-native/icons/car";
import House from "lucide-react-native/icons/house";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { ImageSizes } from "@/design/images";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";
import { EventCategory, type ItineraryEvent } from "@/domain/events";
import { isRoleGuestOfHonor } from "@/domain/parties";
import { EventImage } from "@/itinerary";

import { eventTimeRange } from "../../model/eventTime";
import { formatList } from "../../model/formatList";

type Member = { memberId: string; memberName: string; memberRole?: string | null };
type Props = { item: ItineraryEvent; members: Member[]; onPress: () => void };

/**
 * Ground transportation and lodging get a fixed icon, and their media is not used. Any other
 * category, including a missing one, falls through to EventImage, which receives the event's id,
 * media and category.
 */
function EventItemImage({ item }: { item: ItineraryEvent }) {
  const Icon =
    item.eventCategory === EventCategory.groundTransportation
      ? Car
      : item.eventCategory === EventCategory.lodging
        ? House
        : undefined;
  return (
    <View className="h-20 w-20 items-center justify-center overflow-hidden rounded-lg bg-white">
      {Icon ? (
        <Icon size={32} color={themeColors.icon.DEFAULT} />
      ) : (
        <EventImage
          eventId={item.eventId}
          media={item.media}
          eventCategory={item.eventCategory}
          size={ImageSizes.SMALL}
        />
      )}
    </View>
  );
}

/** An itinerary event to make an expense from. */
export function EventItem({ item, members, onPress }: Props) {
  const { t } = useTranslation();
  // Stays empty for an event that is not secret, and also for a secret one when no member has the
  // guest of honor role. The badge depends on this list rather than on isSecret, so it never
  // appears without a name.
  const honoured = item.isSecret ? members.filter((member) => isRoleGuestOfHonor(member.memberRole)) : [];
  const time = eventTimeRange(item);
  // The location's name wins, and the address stands in when the name is empty or missing. The
  // operator is || rather than ?? so that an empty name also falls back. If both are empty, the
  // pin and its text are left out.
  const place = item.eventLocation ? item.eventLocation.name || item.eventLocation.address : undefined;
  // The badge is positioned 16 points above the card's top edge, outside its own box, so a list of
  // these cards needs room between them. The heading prefers eventTitle and uses eventName when
  // the title is empty.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`eventItem-${item.eventId ?? ""}`}
      onPress={onPress}
      className="flex-row gap-3 rounded-2xl bg-flash-white p-3"
    >
      {honoured.length > 0 && (
        <View className="absolute -top-4 left-0 right-0 items-center">
          <View className="rounded-full bg-white px-3 py-1">
            <Typography variant="body">
              {t("expenses.eventItem.secretFor", {
                names: formatList(honoured.map((member) => member.memberName)),
              })}
            </Typography>
          </View>
        </View>
      )}
      <EventItemImage item={item} />
      <View className="shrink justify-center gap-2">
        <Typography variant="title-sm" numberOfLines={2}>
          {item.eventTitle || item.eventName}
        </Typography>
        {time ? <Typography variant="body">{time}</Typography> : null}
        {place ? (
          <View className="flex-row items-center gap-1">
            <MapPin size={14} color={themeColors.icon.DEFAULT} />
            <Typography variant="body" numberOfLines={1} className="underline">
              {place}
            </Typography>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/*
 * Builds the text side of an event row: secrecy note, title, tentative status, place, details
 * link, and a last line with the status or price beside the ticket link. Every part but that last
 * line is left out when its data is missing. The forwarded ref sits on the outer view, so a parent
 * can measure the block. The ticket link reports its flags back through `setPoints`, which passes
 * them on together with the event.
 */
import { useNavigation } from "@react-navigation/native";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import MapPin from "lucide-react-native/icons/map-pin";
import Shirt from "lucide-react-native/icons/shirt";
import { forwardRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { selectUserId } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { themeColors, Typography } from "@/design/theme";

import { useMapActionSheet } from "../../hooks/useMapActionSheet";
import type { ItineraryEvent } from "@/domain/events";
import { youAttend } from "../../model/youAttend";
import BuyYourTicket from "./BuyYourTicket";
import { EventDetailItem } from "./EventDetailItem";
import { detailsLabel } from "./purchaseRules";
import { useGetEventInfo } from "./useGetEventInfo";

export type EventItemInfoProps = {
  event: ItineraryEvent;
  partyId?: string;
  isLodging: boolean;
  lodgingType: string;
  /**
   * Called from the ticket link's one-time report, with the cut-off flag left out.
   */
  setPoints: (event: ItineraryEvent, attends: boolean, purchasable: boolean) => void;
  /** Where the row opens: the title is then the row's button (the row holds controls of its own). */
  opens?: RowOpeners;
};

/**
 * Only `onOpen` is required; without `onOpenMenu` a long press has no handler of its own.
 */
export type RowOpeners = { onOpen: () => void; onOpenMenu?: () => void; hint?: string };

/** The status or price text of a row. */
export function EventItemInfoSection({ eventInfo }: { eventInfo?: string }) {
  // Covers both undefined and an empty string, so no blank text line is drawn.
  if (!eventInfo) return null;
  return (
    <Typography variant="body-sm" testID="event-info">
      {eventInfo}
    </Typography>
  );
}

/** The row's title; with `opens`, the button that opens the event (a long press, its menu). */
function RowTitle({ opens, children }: { opens?: RowOpeners; children: string }) {
  const text = (
    <Typography variant="title-sm" numberOfLines={2}>
      {children}
    </Typography>
  );
  // Without openers the title stays plain text and is not announced as a button.
  if (!opens) return text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityHint={opens.hint}
      onPress={opens.onOpen}
      onLongPress={opens.onOpenMenu}
      testID="event-row-title"
    >
      {text}
    </Pressable>
  );
}

/** The information block of an event row. */
const EventItemInfo = forwardRef<View, EventItemInfoProps>(function EventItemInfo(
  { event, partyId, isLodging, lodgingType, setPoints, opens },
  ref,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const userId = useAppSelector(selectUserId);
  // Decides what the info line says: for an attendee the order status, otherwise normally the
  // price.
  const attends = youAttend(event, userId);
  const eventInfo = useGetEventInfo(event.listing, event.bookingOptions, event.orders, attends);
  // `??` moves on to the departure location only when the main one is null or undefined, not when
  // it merely lacks a name.
  const place = event.eventLocation ?? event.eventLocationFrom ?? undefined;
  // `||` also skips an empty name, so a place with name "" and an address shows the address.
  const placeLabel = place?.name || place?.address;
  // Hooks must run on every render, so an empty object stands in when there is no place. The line
  // that opens the sheet is drawn only with a label, hence never for that empty object.
  const { onHandlePress } = useMapActionSheet({ location: place ?? {} });
  // The result completes a translation key: a dress code with no description gives "dressCode",
  // both together give "dressCodeAndSpecialInfo". Lodging rows ignore it.
  const details = detailsLabel(event);
  // An empty event name falls back to the event title. For lodging the check label goes in front,
  // as in "Check in to Lake House".
  const title = event.eventName || event.eventTitle;
  const icon = themeColors.icon.DEFAULT;

  return (
    <View ref={ref} className="gap-3" testID="event-item-info">
      {event.isSecret ? (
        <Typography variant="body-sm">{t("itinerary.itinerary.eventDetails.isSecret")}</Typography>
      ) : null}
      {title ? <RowTitle opens={opens}>{isLodging ? `${lodgingType} ${title}` : title}</RowTitle> : null}
      {event.eventStatus === "Tentative" ? (
        event.listing ? (
          <View className="flex-row items-center gap-1">
            <CircleAlert size={14} color={icon} />
            <Typography variant="body-sm" className="font-bold">
              {t("itinerary.eventRow.confirmReservation")}
            </Typography>
          </View>
        ) : (
          <Typography variant="body-sm">{t("itinerary.eventRow.tentative")}</Typography>
        )
      ) : null}
      {placeLabel ? (
        <EventDetailItem
          Icon={<MapPin size={14} color={icon} />}
          testID="event-place"
          onPress={() => {
            // The tap is recorded before the map sheet is opened.
            send(AnalyticsEventName.openDirectionsLinkTapped, { event }, { log: true });
            onHandlePress();
          }}
        >
          <Typography variant="body-sm" className="underline">
            {placeLabel}
          </Typography>
        </EventDetailItem>
      ) : null}
      {!isLodging && details ? (
        <EventDetailItem
          Icon={<Shirt size={14} color={icon} />}
          onPress={() => {
            // An event without an id has no detail screen to go to, so the press does nothing.
            if (event.eventId) navigation.navigate("eventDetail", { eventId: event.eventId, partyId });
          }}
        >
          <Typography variant="body-sm" className="underline">
            {t(`itinerary.itinerary.eventDetails.${details}`)}
          </Typography>
        </EventDetailItem>
      ) : null}
      <View className="flex-row items-center justify-between">
        <EventItemInfoSection eventInfo={eventInfo} />
        <BuyYourTicket
          event={event}
          source="itinerary"
          onAttendingCheckComplete={(attendsEvent, purchasable) =>
            setPoints(event, attendsEvent, purchasable)
          }
        />
      </View>
    </View>
  );
});

export default EventItemInfo;

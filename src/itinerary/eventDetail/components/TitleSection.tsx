/*
 * Draws the top of the event screen: title, reservation state, date, place and a link to the
 * listing. It first derives a few values from the props, namely the place to show, its address,
 * whether it can be opened, and the time label, then picks the blocks that apply. Lodging replaces
 * the date and address cards with AccommodationDateTime. It holds no state, so every press goes to
 * a callback of the parent.
 */
import AlertCircle from "lucide-react-native/icons/alert-circle";
import Calendar from "lucide-react-native/icons/calendar";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { cn, paletteColors, Typography } from "@/design/theme";
import { isRoleGuestOfHonor } from "@/domain/parties";
import { EventCategory, EventStatus, type EventPlace } from "@/domain/events";
import type { EventPlaceField } from "../../model/eventPlaceField";
import { getLabelTime } from "../model/getLabelTime";
import { AccommodationDateTime } from "./AccommodationDateTime";
import { TitleCard } from "./TitleCard";

/**
 * eventStatus and status are separate: the first drives the tentative blocks, the second shows the
 * listing button when it is "published".
 */
export type TitleSectionProps = {
  eventTitle: string;
  eventStatus?: string;
  eventLocation?: EventPlace | null;
  eventLocationTo?: EventPlace | null;
  eventCategory?: string | null;
  timeTBD?: boolean;
  dateTBD?: boolean;
  startTime?: string;
  endTime?: string;
  /**
   * The zones are not read directly here; they reach getLabelTime because the whole props object
   * is passed to it.
   */
  startTz?: string;
  endTz?: string;
  timezone: string;
  hasListing: boolean;
  status?: string;
  members: readonly { memberName: string; memberRole: string }[];
  isSecret?: boolean;
  /** Opens the shown place: the field that holds it. */
  onAddressPress: (place: EventPlaceField) => void;
  /**
   * Used by the reserve button of the reservation card, whereas onViewListingPress belongs to the
   * button at the bottom.
   */
  onViewListingSitePress: () => void;
  onConfirmEventStatus: () => void;
  /** Whether the viewer may mark the event reserved: only those who may change it. */
  canConfirm?: boolean;
  onViewListingPress: () => void;
};

/**
 * A coordinate of 0 counts as not set, just like a missing one.
 */
const isSet = (value: number | undefined) => value !== undefined && value !== 0;

/** What the event is, when and where, and whether it still needs a reservation. */
export function TitleSection(props: TitleSectionProps) {
  const { t } = useTranslation();
  // The choice rests on eventLocation being present, not on what it contains: one without a name
  // or address still wins over eventLocationTo, and then no address card is drawn.
  const placeField: EventPlaceField = props.eventLocation ? "eventLocation" : "eventLocationTo";
  // Read through the same field name that onAddressPress later receives, so the place shown and
  // the place opened are the same.
  const place = props[placeField] ?? undefined;
  const address = [place?.name, place?.address].filter(Boolean).join(", ");
  // Both coordinates are needed. Without them the address is still shown, but as plain text
  // instead of a link.
  const pressable = !!place && isSet(place.latitude) && isSet(place.longitude);
  // A tentative event gets one of two blocks: the reservation card when it has a listing, or a
  // small badge with the raw status when it has none.
  const tentative = props.eventStatus === EventStatus.tentative;
  // Several guests of honor are joined with commas. When there are none, the joined text is empty
  // and the translated general wording takes its place, so the secret badge never lacks a subject.
  const names =
    props.members
      .filter((member) => isRoleGuestOfHonor(member.memberRole))
      .map((member) => member.memberName)
      .join(", ") || t("eventDetail.guestOfHonor");
  // Feeds the calendar card, which events other than lodging show.
  const label = getLabelTime(props.timezone, props);
  return (
    <View className="gap-4">
      {props.isSecret ? (
        <View className="self-start rounded-full bg-oceanspray px-3 py-1">
          <Typography variant="body-sm">{t("eventDetail.secretFor", { names })}</Typography>
        </View>
      ) : null}
      <Typography variant="title" accessibilityRole="header">
        {props.eventTitle}
      </Typography>
      {tentative && props.hasListing ? (
        <View className="gap-3 rounded-xl border border-sunset bg-sunset/10 p-4">
          <View className="flex-row items-center gap-2">
            <AlertCircle size={18} color={paletteColors.sunset} />
            <Typography variant="title-sm">{t("eventDetail.reservation.title")}</Typography>
          </View>
          <Typography>{t("eventDetail.reservation.text")}</Typography>
          <View className="flex-row flex-wrap gap-2">
            <Button variant="filled" onPress={props.onViewListingSitePress}>
              {t("eventDetail.reservation.reserve")}
            </Button>
            {props.canConfirm ? (
              <Button variant="ghost" onPress={props.onConfirmEventStatus}>
                {t("eventDetail.reservation.confirm")}
              </Button>
            ) : null}
          </View>
        </View>
      ) : null}
      {tentative && !props.hasListing ? (
        <View className="self-start rounded-full border border-yellow-600 bg-yellow-100 px-3 py-1">
          <Typography variant="label" className="text-yellow-600">
            {props.eventStatus}
          </Typography>
        </View>
      ) : null}
      {props.eventCategory === EventCategory.lodging ? (
        <AccommodationDateTime
          startTime={props.startTime}
          endTime={props.endTime}
          timezone={props.timezone}
          tbdDate={!!props.dateTBD}
          tbdTime={!!props.timeTBD}
        />
      ) : (
        <View className="flex-row items-start gap-3">
          <TitleCard icon={Calendar}>
            <Typography variant="title-sm">{label.date}</Typography>
            <Typography variant="body-lg">{label.time}</Typography>
          </TitleCard>
          {address ? (
            <TitleCard icon={MapPin}>
              {pressable && place ? (
                <Pressable accessibilityRole="link" onPress={() => props.onAddressPress(placeField)}>
                  {({ pressed }) => (
                    <Typography variant="title-sm" className={cn("underline", pressed && "opacity-50")}>
                      {address}
                    </Typography>
                  )}
                </Pressable>
              ) : (
                <Typography variant="title-sm">{address}</Typography>
              )}
            </TitleCard>
          ) : null}
        </View>
      )}
      {props.status === "published" ? (
        <Button
          variant="nav"
          icon={
            <Image
              source={imageAssets.veltoLogo}
              style={{ width: 31.48, height: 28.13 }}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
          }
          onPress={props.onViewListingPress}
        >
          {t("eventDetail.viewListing")}
        </Button>
      ) : null}
    </View>
  );
}

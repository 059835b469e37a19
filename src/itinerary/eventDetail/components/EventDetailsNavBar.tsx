import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Pencil from "lucide-react-native/icons/pencil";
import Share from "lucide-react-native/icons/share";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { NavigationBar } from "@/design/NavigationBar/NavigationBar";
import { themeColors } from "@/design/theme";
import type { ItineraryCustomProps } from "@/domain/parties";

import { addEvent, addEventIsAvailable } from "../../model/addEventIsAvailable";
import { EventCategory, type ItineraryEvent } from "@/domain/events";
import { eventShare } from "../../legacyTab/model/eventMenu";
import { isExperienceBasedEvent } from "../model/eventDetailSections";

type Props = {
  event: ItineraryEvent;
  partyId?: string;
  profileId?: string;
  isMemberAdmin: boolean;
  itineraryCustomProps?: ItineraryCustomProps;
};

/**
 * Whether the event is the viewer's to change: the party lets them add its kind, and they are an
 * admin, its creator or one of its attendees (the server keeps the same rule).
 */
export function mayChangeEvent(
  event: ItineraryEvent,
  profileId: string | undefined,
  isMemberAdmin: boolean,
  itineraryCustomProps: ItineraryCustomProps | undefined,
) {
  if (!addEventIsAvailable(isMemberAdmin, itineraryCustomProps, event.eventCategory)) return false;
  if (isMemberAdmin) return true;
  if (!profileId) return false;
  return (
    event.createdBy === profileId || (event.attendees ?? []).some((attendee) => attendee.id === profileId)
  );
}

/** Whether the viewer may edit the event from its detail: no booking behind it, and theirs to change. */
export function canEditFromDetail(
  event: ItineraryEvent,
  profileId: string | undefined,
  isMemberAdmin: boolean,
  itineraryCustomProps: ItineraryCustomProps | undefined,
) {
  return (
    !isExperienceBasedEvent(event) && mayChangeEvent(event, profileId, isMemberAdmin, itineraryCustomProps)
  );
}

/** The detail's bar: back, the title by kind, and the pen where the viewer may edit. */
export function EventDetailsNavBar({
  event,
  partyId,
  profileId,
  isMemberAdmin,
  itineraryCustomProps,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const isStay = event.eventCategory === EventCategory.lodging;
  const onEdit = () => {
    if (!partyId) return;
    addEvent({
      isMemberAdmin,
      itineraryCustomProps,
      eventCategory: event.eventCategory,
      onAdd: () => {
        if (isStay && event.eventId)
          navigation.navigate("accommodationEventEdit", { eventId: event.eventId });
        else navigation.navigate("createEvent", { isEdit: true, eventId: event.eventId, partyId });
      },
    });
  };
  const canEdit = canEditFromDetail(event, profileId, isMemberAdmin, itineraryCustomProps);
  return (
    <NavigationBar
      canGoBack
      title={isStay ? t("itinerary.eventDetails.accommodationHeader") : t("itinerary.eventDetails.header")}
      titleVariant={isStay ? "title" : undefined}
      // With both the share and the pen on the right, the centred title keeps clear of the pair.
      titleClassName={partyId && canEdit ? "px-[72px]" : undefined}
      rightSide={
        <View className="flex-row items-center gap-4">
          {partyId ? (
            <Pressable
              testID="eventDetail.share"
              accessibilityRole="button"
              accessibilityLabel={t("eventDetail.share")}
              onPress={() =>
                navigation.navigate("share", { type: "event", ...eventShare(event, partyId), partyId })
              }
            >
              <Share size={24} color={themeColors.icon.DEFAULT} />
            </Pressable>
          ) : null}
          {canEdit ? (
            <Pressable
              testID="eventDetail.edit"
              accessibilityRole="button"
              accessibilityLabel={t("eventDetail.edit")}
              onPress={onEdit}
            >
              <Pencil size={24} color={themeColors.icon.DEFAULT} />
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

/*
 * Draws one event of the selected day and opens its detail screen when pressed. Whether the viewer
 * is a guest of honour is worked out from the member list, and for such a viewer a secret event is
 * replaced by a placeholder that has no press handler.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo } from "react";
import { Dimensions, Pressable, View } from "react-native";

import { preventDoubleClick } from "@/core/helpers";
import { isRoleGuestOfHonor } from "@/domain/parties";
import type { ItineraryEvent } from "@/domain/events";
import EventPlaceholder from "../EventRow/EventPlaceholder";
import ItineraryEventItem from "../EventRow/ItineraryEventItem";
import type { CarouselMember } from "./carouselTypes";
import { Ray } from "./Ray";
import { phoneColumnWidth } from "@/design/layout";

// Read once, when the module loads.
export const CAROUSEL_CARD_WIDTH = phoneColumnWidth(Dimensions.get("window").width) * 0.75;

export type ItineraryCarouselEventsItemProps = {
  event: ItineraryEvent;
  /**
   * The selected day's date, passed through to the row untouched; an undated day has none.
   */
  taviDay?: string;
  isPreview?: boolean;
  members: readonly CarouselMember[];
  partyTz: string;
  partyId: string;
  profileId?: string;
};

/** One card of the carousel: the timeline mark over the event's row. */
export function ItineraryCarouselEventsItem({
  event,
  taviDay,
  isPreview,
  members,
  partyTz,
  partyId,
  profileId,
}: ItineraryCarouselEventsItemProps) {
  const navigation = useNavigation();
  // A profile that is not among the members yields an undefined role.
  const viewerIsGoh = isRoleGuestOfHonor(members.find((m) => m.memberId === profileId)?.memberRole);
  const hidden = !!event.isSecret && viewerIsGoh;
  const eventId = event.eventId;
  // Memoised so that a redraw between two taps does not replace the wrapped handler, along with
  // anything it remembers of the first tap. Each value the callback reads is listed, otherwise it
  // would act on an old event or party.
  const open = useMemo(
    () =>
      preventDoubleClick(() => {
        // In a preview the card still looks the same, but a press goes nowhere.
        if (isPreview || hidden || !eventId) return;
        navigation.navigate("eventDetail", { eventId, partyId });
      }),
    [isPreview, hidden, eventId, partyId, navigation],
  );
  return (
    <View className="gap-3" style={{ width: CAROUSEL_CARD_WIDTH }}>
      <Ray />
      {hidden ? (
        <EventPlaceholder />
      ) : (
        // No button role: the row holds controls of its own (directions, links), and a button may not.
        <Pressable
          onPress={open}
          testID={`carousel-card-${eventId}`}
          style={{ width: CAROUSEL_CARD_WIDTH - 12, marginTop: event.isSecret ? 28 : 0 }}
        >
          <ItineraryEventItem
            event={event}
            taviDay={taviDay}
            partyTz={partyTz}
            partyId={partyId}
            profileId={profileId}
          />
        </Pressable>
      )}
    </View>
  );
}

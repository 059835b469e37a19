/*
 * Shows a party's main facts and turns the gaps into set-up buttons for those allowed to fill
 * them. Place and dates each have three outcomes: the value when known, a button for a creator
 * when not, and nothing for others. The events list affects just the wording of the travel and
 * stay links, which are shown to everyone. Presses send analytics where defined, then navigate,
 * open the share modal or open the action sheet.
 */
import { useNavigation } from "@react-navigation/native";
import Calendar from "lucide-react-native/icons/calendar";
import Ellipsis from "lucide-react-native/icons/ellipsis";
import House from "lucide-react-native/icons/house";
import MapPin from "lucide-react-native/icons/map-pin";
import Plane from "lucide-react-native/icons/plane";
import Share from "lucide-react-native/icons/share";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ImageBackground, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { Button } from "@/design/Button";
import { imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { formatPartyDates, getPartyName } from "@/parties";
import type { Party } from "@/domain/parties";
import type { User } from "@/core/schemas";
import { EventCategory, type ItineraryEvent } from "@/domain/events";
import { useItinenaryActionSheet } from "../hooks/useItinenaryActionSheet";
import { DetailItem } from "@/design/section";

export type ItineraryHeaderProps = {
  party: Party;
  profile: Pick<User, "id">;
  events: ItineraryEvent[];
  openShareModal: () => void;
  /**
   * Decides who sees the share and set-up buttons, and is passed to headerHeight as its admin
   * flag, so height and buttons agree.
   */
  isCreator: boolean;
};

/** The block's height: taller while an admin sees a set-up button. */
export const headerHeight = (party: Pick<Party, "partyLocation" | "startDate" | "tz">, isAdmin: boolean) =>
  isAdmin && (!party.partyLocation?.address || !party.startDate || !party.tz) ? 320 : 288;

/**
 * One size for the header's icons, in the round buttons and the rows alike.
 */
const ICON = 18;

/** The party's name, place and dates over the itinerary picture, with travel and stay links. */
function ItineraryHeader({ party, profile, events, openShareModal, isCreator }: ItineraryHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  // Chooses the route of the travel button: all-travel when the flag is on, travelInformation
  // otherwise.
  const redesign = useFeatureIsOn("itinerary_redesign", true);
  const { onOpenActionSheet } = useItinenaryActionSheet({ party, profileId: profile.id });
  const partyId = party.partyId;
  const address = party.partyLocation?.address;
  // Looks for a flight this viewer attends. Someone else's flight doesn't count, so two members
  // can see different wording on the same party. A flight without an attendee list counts as not
  // attended.
  const travels = events.some(
    (event) =>
      event.eventCategory === EventCategory.flight &&
      (event.attendees ?? []).some((attendee) => attendee.id === profile.id),
  );
  // Unlike travel, a stay counts whoever attends it, since the link leads to the accommodations of
  // the whole party.
  const hasStays = events.some((event) => event.eventCategory === EventCategory.lodging);
  const iconColor = themeColors.foreground;
  // The round buttons are filled with the primary colour: their icons take its foreground.
  const discIconColor = themeColors.primary.foreground;

  // The height follows the same conditions as the rows below. A creator whose party has an address
  // and a start date but no tz still gets the dates button, and so 320; a member without creator
  // rights gets 288 in the same case. A change to when a set-up button appears has to be made in
  // headerHeight too.
  return (
    <ImageBackground
      source={imageAssets.itineraryBackground}
      resizeMode="cover"
      style={{ height: headerHeight(party, isCreator) }}
      testID="legacy-itinerary-header"
    >
      <View className="flex-1 justify-end gap-3 p-6">
        <View className="flex-row items-center gap-2">
          <Typography variant="title-lg" numberOfLines={2} className="flex-1" accessibilityRole="header">
            {getPartyName(party)}
          </Typography>
          {isCreator ? (
            <Button
              variant="icon"
              accessibilityLabel={t("itineraryLegacyTab.header.share")}
              onPress={() => {
                // Sent on the tap, before the modal opens, so it counts attempts to share rather
                // than completed shares.
                send(AnalyticsEventName.itinerary_share_clicked);
                openShareModal();
              }}
            >
              <Share size={ICON} color={discIconColor} />
            </Button>
          ) : null}
          <Button
            variant="icon"
            testID="legacy-itinerary-overflow"
            accessibilityLabel={t("itineraryLegacyTab.header.more")}
            onPress={() => {
              send(AnalyticsEventName.itineraryOverflowTapped, undefined, { log: true });
              onOpenActionSheet();
            }}
          >
            <Ellipsis size={ICON} color={discIconColor} />
          </Button>
        </View>
        {address ? (
          <DetailItem icon={<MapPin size={ICON} color={iconColor} />}>{address}</DetailItem>
        ) : isCreator ? (
          <Button
            variant="nav"
            icon={<MapPin size={ICON} color={iconColor} />}
            onPress={() => {
              // Only the party's id travels with the navigation, so the edit screen has to get the
              // party's current data itself.
              send(AnalyticsEventName.setDestinationLinkTapped, {}, { iterable: true });
              navigation.navigate("editPartyLocation", { partyId });
            }}
          >
            {t("itineraryLegacyTab.header.chooseLocation")}
          </Button>
        ) : null}
        {party.startDate && party.tz ? (
          <DetailItem icon={<Calendar size={ICON} color={iconColor} />}>
            {formatPartyDates(party.startDate, party.endDate, party.tz)}
          </DetailItem>
        ) : isCreator ? (
          <Button
            variant="nav"
            icon={<Calendar size={ICON} color={iconColor} />}
            onPress={() => {
              // Reached when either the start date or the time zone is missing, because the dates
              // are formatted with both. A missing end date alone doesn't bring up this button.
              send(AnalyticsEventName.setDatesLinkTapped);
              navigation.navigate("editPartyDates", { partyId });
            }}
          >
            {t("itineraryLegacyTab.header.chooseDates")}
          </Button>
        ) : null}
        <Button
          variant="nav"
          icon={<Plane size={ICON} color={iconColor} />}
          onPress={() => navigation.navigate(redesign ? "all-travel" : "travelInformation", { partyId })}
        >
          {t(
            travels
              ? "itinerary.itinerary.header.partyDetails.viewTravelDetails"
              : "itinerary.itinerary.header.partyDetails.addTravelDetails",
          )}
        </Button>
        <Button
          variant="nav"
          icon={<House size={ICON} color={iconColor} />}
          onPress={() => navigation.navigate("partyAccommodations", { partyId })}
        >
          {t(
            hasStays
              ? "itinerary.itinerary.header.partyDetails.viewAccommodations"
              : "itinerary.itinerary.header.partyDetails.addAccommodations",
          )}
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * memo compares props by identity, so the header skips a render only if the parent keeps the same
 * party, profile, events and openShareModal references. A callback or array created anew on each
 * parent render would undo that.
 */
export default memo(ItineraryHeader);

/*
 * Builds the bar above a travel entry and offers the pen when canEditTravel agrees, based on the
 * event, the viewer's profile, the admin flag and the party's custom props. Pressing the pen opens
 * the createEvent route in edit mode for this event.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Pencil from "lucide-react-native/icons/pencil";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";
import type { ItineraryCustomProps } from "@/domain/parties";
import type { ItineraryEvent } from "@/domain/events";
import { canEditTravel } from "../../model/travelDetails";

export type TravelNavBarProps = {
  /**
   * While this is undefined the bar still shows back and title, but no pen, since the edit route
   * needs the event's id.
   */
  event?: ItineraryEvent;
  /**
   * With an empty id the pen's press handler does nothing.
   */
  partyId: string;
  profileId?: string;
  isAdmin: boolean;
  itineraryCustomProps?: ItineraryCustomProps;
};

/** The bar of a travel entry: back, the title, and the pen for those who may edit it. */
export function TravelNavBar({
  event,
  partyId,
  profileId,
  isAdmin,
  itineraryCustomProps,
}: TravelNavBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const editable = canEditTravel({ event, profileId, isAdmin, itineraryCustomProps });
  return (
    <NavigationBar
      canGoBack
      title={t("itinerary.travelDetails.header")}
      rightSide={
        editable && event ? (
          <Pressable
            testID="travel-details-edit"
            accessibilityRole="button"
            accessibilityLabel={t("travelInformation.editTravel")}
            onPress={() => {
              if (partyId)
                navigation.navigate("createEvent", { isEdit: true, eventId: event.eventId, partyId });
            }}
          >
            <Pencil size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

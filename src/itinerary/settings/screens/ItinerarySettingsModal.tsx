/*
 * Shows a bottom sheet over a backdrop, with rows to flip two guest permissions and to export the
 * party to a calendar. It keeps no copy of the settings: the rows are derived from the queried
 * party on each render, a tap sends an update built from that party, and the titles change when
 * the query's data does. The role comes from the party's members and the loaded profile, not from
 * the route. Export depends on the party's dates instead of the role, so guests can use it too.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import Eye from "lucide-react-native/icons/eye";
import EyeOff from "lucide-react-native/icons/eye-off";
import Pencil from "lucide-react-native/icons/pencil";
import PencilOff from "lucide-react-native/icons/pencil-off";
import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { themeColors, Typography } from "@/design/theme";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery, useUpdatePartyMutation, type ItineraryCustomProps } from "@/domain/parties";

import { addToCalendar, addToGoogleCalendar } from "../../calendar/calendarExport";
import { ItinerarySettingsModalItem } from "../components/ItinerarySettingsModalItem";

/**
 * Route parameters; partyId alone is read by the sheet.
 */
export type ItinerarySettingsParams = {
  partyId: string;
  /** What the opener believed; the modal decides from the party itself. */
  isAdmin?: boolean;
};

type Props = { route: { params: ItinerarySettingsParams } };

/** The itinerary's settings sheet: the guests' two permissions, one tap each, and the calendar export. */
export function ItinerarySettingsModal({ route }: Props) {
  const { partyId } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // With no party id the query is skipped; party stays undefined and neither the permission rows
  // nor the export row are drawn.
  const { data: party } = useGetPartyByIdQuery(partyId ?? skipToken);
  const profileId = useGetProfileQuery().data?.id;
  // One mutation serves both permissions, so its loading flag covers both rows at once.
  const [updateParty, { isLoading }] = useUpdatePartyMutation();
  // Needs both the party and the profile, so the permission rows stay hidden until the two have
  // loaded.
  const isAdmin = !!party && !!profileId && isMemberAdmin(party.members, profileId);
  const props = party?.itineraryCustomProps;
  // Absent custom props or an absent field count as allowed; an explicit false is needed to turn a
  // permission off.
  const visibleToAll = props?.visibleToAll !== false;
  const addToAll = props?.addToAll !== false;
  // Both ends are required: a party with a start date but no end date gets no export row.
  const hasDates = !!party?.startDate && !!party?.endDate;
  const close = () => goBackOrReset(navigation);

  // Spreads the stored custom props before setting the one field, because the update carries the
  // whole object. With { primaryColor: "#FF5F00" } stored, hiding the itinerary sends {
  // primaryColor: "#FF5F00", visibleToAll: false }; without the spread the colour would be missing
  // from the update.
  const change = (field: keyof ItineraryCustomProps, value: boolean) => {
    if (!party) return;
    void updateParty({
      ...party,
      itineraryCustomProps: { ...(party.itineraryCustomProps ?? {}), [field]: value },
    });
  };
  // Android goes to the Google Calendar export, other platforms to the general one. The result is
  // not awaited, so the sheet stays open and usable meanwhile.
  const exportParty = () => {
    if (!party) return;
    void dispatch(Platform.OS === "android" ? addToGoogleCalendar(party) : addToCalendar(party));
  };

  // The backdrop comes first so that the sheet is drawn above it and takes the taps inside its own
  // area. Each permission row names the action, not the state: while visibleToAll is true it shows
  // the hide title with EyeOff, and a tap sends false. Rows are disabled during an update because
  // each tap sends the whole party, and a second one built from older data could overwrite the
  // first. The bottom padding adds the safe-area inset, so an inset of 34 gives 58.
  return (
    <View className="flex-1 justify-end">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("itinerary.itinerarySettings.close")}
        className="absolute inset-0 bg-primary/60"
        onPress={close}
        testID="itinerary-settings-backdrop"
      />
      <View
        accessibilityViewIsModal
        role="dialog"
        aria-label={t("itinerary.itinerarySettings.title")}
        className="gap-6 rounded-t-2xl bg-dialog px-6 pt-4"
        style={{ paddingBottom: bottom + 24 }}
        testID="itinerary-settings"
      >
        <View className="flex-row items-center justify-center">
          <Typography variant="title" accessibilityRole="header">
            {t("itinerary.itinerarySettings.title")}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("itinerary.itinerarySettings.close")}
            onPress={close}
            hitSlop={8}
            className="absolute right-0"
          >
            <X size={24} color={themeColors.foreground} />
          </Pressable>
        </View>
        {isAdmin ? (
          <>
            <ItinerarySettingsModalItem
              title={t(
                visibleToAll
                  ? "itinerary.itinerarySettings.actions.hide"
                  : "itinerary.itinerarySettings.actions.show",
              )}
              icon={visibleToAll ? EyeOff : Eye}
              disabled={isLoading}
              isLoading={isLoading}
              onPress={() => change("visibleToAll", !visibleToAll)}
            />
            <ItinerarySettingsModalItem
              title={t(
                addToAll
                  ? "itinerary.itinerarySettings.actions.restrictPermissions"
                  : "itinerary.itinerarySettings.actions.allowPermissions",
              )}
              icon={addToAll ? PencilOff : Pencil}
              disabled={isLoading}
              isLoading={isLoading}
              onPress={() => change("addToAll", !addToAll)}
            />
          </>
        ) : null}
        {hasDates ? (
          <ItinerarySettingsModalItem
            title={t("itinerary.itinerarySettings.actions.calendar")}
            icon={CalendarPlus}
            disabled={isLoading}
            onPress={exportParty}
          />
        ) : null}
      </View>
    </View>
  );
}

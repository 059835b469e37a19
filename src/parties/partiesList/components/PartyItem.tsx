/*
 * Draws a party as a pressable card and turns a tap into an opened party. Each tap at once
 * announces the opening and builds the party screen ahead, while the tracking, the switch of the
 * current party and the navigation wait until the taps have settled. The preload and the later
 * navigation both get the card's party, so the screen built ahead is for the party that opens.
 */
import Calendar from "lucide-react-native/icons/calendar";
import MapPin from "lucide-react-native/icons/map-pin";
import { useMemo } from "react";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { useAppDispatch } from "@/core/store";
import { Image, imageAssets } from "@/design/images";
import { cn, themeColors, Typography } from "@/design/theme";

import { switchParty } from "../../api/currentParty";
import { partyOpening, type Party } from "@/domain/parties";
import { formatPartyDates } from "../../model/formatPartyDates";
import { isMemberAdmin } from "../../model/partyMembers";
import { getPartyLocation, getPartyName } from "../../model/partyTexts";
import { openPartyFromList, preloadPartyScreen } from "../model/openPartyScreen";
import { trailingDebounce } from "../model/trailingDebounce";

export type PartyItemProps = { party: Party; profileId?: string; className?: string };

/** One party as a card; a tap starts its reads, makes it current and opens it. */
export function PartyItem({ party, profileId, className }: PartyItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The pending timer lives inside the debounced function, so it is memoized: a new one on each
  // render would let two taps around a render both open the party. Taps at 0 and 200 ms give one
  // run at 500 ms, with the party of the second tap.
  const open = useMemo(
    () =>
      trailingDebounce((tapped: Party) => {
        dispatch(trackingAction({ name: AnalyticsEventName.openParty }));
        void dispatch(switchParty(tapped.partyId));
        openPartyFromList(tapped);
      }, 300),
    [dispatch],
  );
  // Dates need a start, an end and a time zone; if one is missing, an admin is prompted to add
  // them and others read that none are chosen. An unknown profile id is looked up as an empty
  // string.
  const dates =
    party.startDate && party.endDate && party.tz
      ? formatPartyDates(party.startDate, party.endDate, party.tz)
      : isMemberAdmin(party.members, profileId ?? "")
        ? t("partyItem.addDates")
        : t("partyItem.datesNotChosen");
  const name = getPartyName(party);
  return (
    <Pressable
      testID="switchParty"
      accessibilityRole="button"
      onPress={() => {
        // The party's reads and screen start with the tap; the screen shows once the taps settle.
        dispatch(partyOpening({ party }));
        // Kept outside the debounce, so the 300 ms wait is already used for building the screen.
        preloadPartyScreen(party);
        open(party);
      }}
      className={cn("flex-row gap-3 rounded-xl bg-dialog p-3", className)}
    >
      <Image
        source={party.picture ? { uri: party.picture } : imageAssets.partyBackground}
        placeholder={imageAssets.partyBackground}
        recyclingKey={`party-image:${party.picture ?? ""}`}
        className="h-20 w-20 rounded-lg"
        accessibilityIgnoresInvertColors
      />
      <View className="flex-1 justify-center gap-1">
        <Typography variant="label" numberOfLines={1}>
          {name}
        </Typography>
        <View className="flex-row items-center gap-1">
          <MapPin size={16} color={themeColors.icon.DEFAULT} />
          <Typography variant="body-sm">{getPartyLocation(party)}</Typography>
        </View>
        <View className="flex-row items-center gap-1">
          <Calendar size={16} color={themeColors.icon.DEFAULT} />
          <Typography variant="body-sm" testID="partyDates">
            {dates}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

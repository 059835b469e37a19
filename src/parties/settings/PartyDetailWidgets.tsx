/*
 * Shows a party's name, type, destination and dates as pressable fields that hold no text of their
 * own. Values come from the party passed in, and a tap goes to a separate editor screen with the
 * party's id. Name and type lead to the same editor, and so do the two dates. Destination and
 * dates disappear for readers when there is nothing to show, while admins keep the empty fields as
 * a way to fill them in.
 */
import { TZDate } from "@date-fns/tz";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { format } from "date-fns";
import { useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { themeColors } from "@/design/theme";
import { useGetPartyTypesQuery, type Party } from "@/domain/parties";
import { getPartyTz } from "../model/getPartyTz";
import { PressableInput } from "./PressableInput";

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type WidgetProps = { currentParty: Party; editable: boolean };

/**
 * Quiet time after the last tap on a date before the editor opens.
 */
const DATES_DEBOUNCE_MS = 500;

/** The party's name; an admin's tap opens the name and type editor. */
export function PartyNameWidget({ currentParty, editable }: WidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <PressableInput
      testID="onEditPartyName"
      editable={editable}
      label={t("partySettings.fields.name.label")}
      value={currentParty.partyName}
      onEdit={() => navigation.navigate("editPartyNameAndType", { partyId: currentParty.partyId })}
    />
  );
}

/** The party's type by its display name; an admin's tap opens the name and type editor. */
export function PartyTypeWidget({ currentParty, editable }: WidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data: types, isLoading } = useGetPartyTypesQuery();
  // The party stores only the type's id, so the name is looked up in the fetched list. Until the
  // list arrives, or if it lacks the id, `type` is undefined and the field has no value to show.
  const type = types?.find((row) => row.id === currentParty.partyType);
  return (
    <PressableInput
      editable={editable}
      label={t("partySettings.fields.type.label")}
      placeholder={t("partySettings.fields.type.placeholder")}
      value={type?.name}
      leftSide={
        isLoading ? <ActivityIndicator size="small" color={themeColors.primary.DEFAULT} /> : undefined
      }
      onEdit={() => navigation.navigate("editPartyNameAndType", { partyId: currentParty.partyId })}
    />
  );
}

export type PartyDestinationWidgetProps = {
  editable: boolean;
  partyId: string;
  partyLocation: Party["partyLocation"];
};

/** The party's destination; an admin's tap opens the location editor. */
export function PartyDestinationWidget({ editable, partyId, partyLocation }: PartyDestinationWidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // A reader gets no row without an address. An admin always gets one, since tapping it is how a
  // first address is added.
  if (!editable && !partyLocation?.address) return null;
  return (
    <PressableInput
      testID="onEditLocation"
      editable={editable}
      label={t("partySettings.fields.destination.label")}
      placeholder={t("partySettings.fields.destination.placeholder")}
      value={partyLocation?.address}
      onEdit={() => navigation.navigate("editPartyLocation", { partyId })}
    />
  );
}

/**
 * Formats the day as seen in the party's time zone, not the phone's. An instant at 03:00 UTC on
 * the 2nd is 23:00 on the 1st in a zone four hours behind, so it shows the 1st. A missing value
 * gives undefined.
 */
const formatDay = (value: string | null | undefined, tz: string) =>
  value ? format(new TZDate(new Date(value).getTime(), tz), "EEE, MMM d") : undefined;

/** Start and end dates side by side; taps open the dates editor once, 500 ms after the last. */
export function PartyDateWidget({ currentParty, editable }: WidgetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Kept in a ref because it must survive renders without causing one; both date fields share it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tz = getPartyTz(currentParty);
  // Formatted again only when a date or the zone changes. The hook has to stay above the early
  // return below, so that it runs on every render.
  const [start, end] = useMemo(
    () => [formatDay(currentParty.startDate, tz), formatDay(currentParty.endDate, tz)],
    [currentParty.startDate, currentParty.endDate, tz],
  );
  // Readers need both dates: with only a start date the whole row is hidden. Admins see the row in
  // either case.
  if (!editable && !(currentParty.startDate && currentParty.endDate)) return null;
  const openDates = () => {
    // Each tap cancels the pending one. Taps at 0 ms and 300 ms open the editor once, at 800 ms,
    // even if they hit different fields. On the first tap there is no timer and clearing undefined
    // does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => navigation.navigate("editPartyDates", { partyId: currentParty.partyId }),
      DATES_DEBOUNCE_MS,
    );
  };
  return (
    <View className="flex-row gap-3">
      <View className="flex-1">
        <PressableInput
          testID="onEditDates"
          editable={editable}
          label={t("partySettings.fields.startDate.label")}
          placeholder={t("partySettings.fields.startDate.placeholder")}
          value={start}
          onEdit={openDates}
        />
      </View>
      <View className="flex-1">
        <PressableInput
          testID="onEditEndDates"
          editable={editable}
          label={t("partySettings.fields.endDate.label")}
          placeholder={t("partySettings.fields.endDate.placeholder")}
          value={end}
          onEdit={openDates}
        />
      </View>
    </View>
  );
}

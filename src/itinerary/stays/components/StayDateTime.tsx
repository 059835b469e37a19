import { View } from "react-native";

import i18n from "@/core/i18n/i18n";
import { Typography } from "@/design/theme";

import { getTimeZone } from "../../model/getTimeZone";
import { formatInTz } from "../../model/zonedDay";

const PATTERN = "EEE, MMM do, yyyy h:mm a";

/** A stay time in its own zone (the device's without one), or "Not Available". */
export const stayTimeText = (dateISOString?: string | null, timezone?: string | null) =>
  (dateISOString && formatInTz(dateISOString, PATTERN, timezone || getTimeZone())) ||
  i18n.t("itinerary.partyAccommodations.card.notAvailable");

export type DateTimeProps = { label: string; dateISOString?: string | null; timezone?: string | null };

/** One labelled time row of a stay card. */
export function DateTime({ label, dateISOString, timezone }: DateTimeProps) {
  return (
    <View className="flex-row items-center gap-3">
      <Typography variant="label">{label}</Typography>
      <Typography variant="body">{stayTimeText(dateISOString, timezone)}</Typography>
    </View>
  );
}

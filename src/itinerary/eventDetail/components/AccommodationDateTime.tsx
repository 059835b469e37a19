/*
 * Shows a stay's two ends as twin cards, passing both times through one formatter that falls back
 * to the "to be decided" text for the date and the clock separately.
 */
import Calendar from "lucide-react-native/icons/calendar";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Typography } from "@/design/theme";

import { formatInTz } from "../../model/zonedDay";
import { TitleCard } from "./TitleCard";

type Props = { startTime?: string; endTime?: string; timezone: string; tbdDate: boolean; tbdTime: boolean };

/** A stay's check-in and check-out, in the display zone. */
export function AccommodationDateTime({ startTime, endTime, timezone, tbdDate, tbdTime }: Props) {
  const { t } = useTranslation();
  const tbd = t("eventDetail.tbd");
  // An undecided flag wins over a time that is present, and a time that cannot be formatted also
  // gives the fallback. With only `tbdTime` set, 2027-05-14T20:00Z in Chicago keeps "May 14" and
  // replaces "3:00 PM".
  const line = (time: string | undefined) => {
    const date = tbdDate || !time ? tbd : (formatInTz(time, "MMM dd", timezone) ?? tbd);
    const clock = tbdTime || !time ? tbd : (formatInTz(time, "h:mm a", timezone) ?? tbd);
    return `${date} • ${clock}`;
  };
  return (
    <View className="flex-row items-start gap-3">
      <TitleCard icon={Calendar}>
        <Typography variant="title-sm">{t("eventDetail.checkIn")}</Typography>
        <Typography variant="body-lg">{line(startTime)}</Typography>
      </TitleCard>
      <TitleCard icon={Calendar}>
        <Typography variant="title-sm">{t("eventDetail.checkOut")}</Typography>
        <Typography variant="body-lg">{line(endTime)}</Typography>
      </TitleCard>
    </View>
  );
}

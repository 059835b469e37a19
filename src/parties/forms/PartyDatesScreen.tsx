/*
 * Lets the user pick a party's first and last day by tapping a calendar, and hands the pair on as
 * two ISO instants. Each tap goes through nextRange, which turns the day into the instant it
 * begins in the party's zone and then restarts, closes or flips the range. An empty string stands
 * for a day not chosen yet, in the state as well as for the schema, which refuses it on submit.
 * Calendar and footer turn the stored instants back into days with the same zone, so all
 * conversions must keep using one tz.
 */
import { useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { z } from "zod";

import { Alert } from "@/design/AlertBanner";
import { Calendar } from "@/design/Calendar";
import { usePhoneColumnDimensions } from "@/design/layout";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";

import { formatInZone, partyDayOf, partyDayStart } from "../model/partyDays";
import { DateItem } from "./DateItem";
import { FormSubmitButton } from "./FormSubmitButton";

// The earliest day that can be chosen: taken once, when the app loads its screens.
const MIN_DATE = new Date().toISOString();

const FOOTER_DAY = "EEEE, MMM do";

/**
 * An empty string is no ISO datetime, so a range with either day still open fails here and submit
 * needs no separate check for it.
 */
const partyDatesSchema = z.object({ startDate: z.iso.datetime(), endDate: z.iso.datetime() });

export type PartyDatesValues = z.output<typeof partyDatesSchema>;

export type PartyDatesScreenProps = {
  startDate?: string | null;
  endDate?: string | null;
  tz?: string | null;
  errorMessage: string;
  isLoading: boolean;
  onGoBack?: () => void;
  onSubmit: (values: PartyDatesValues) => void;
  /** Allows an unsaved-changes prompt; day taps do not mark the form as changed. */
  shouldWarnWhenChangesArePending: boolean;
  skipButton?: ReactElement;
  submitLabel: string;
};

type Range = { startDate: string; endDate: string };

/** The range after a tap on a day, each day the instant it begins in the party's zone. */
export function nextRange(range: Range, day: string, tz?: string | null): Range {
  const tapped = partyDayStart(day, tz);
  // A finished range starts over: with the 10th to the 14th chosen, a tap on the 12th leaves the
  // 12th as the start and no end.
  if (range.endDate) return { startDate: tapped, endDate: "" };
  if (!range.startDate) return { startDate: tapped, endDate: "" };
  // Compared as times, not as strings, because a start that came in through the props may be
  // written differently from a tapped one. With the 10th as start, a tap on the 14th closes the
  // range as 10th to 14th.
  if (Date.parse(tapped) > Date.parse(range.startDate))
    return { startDate: range.startDate, endDate: tapped };
  // An earlier day becomes the start and the old start becomes the end: the 10th, then the 8th,
  // gives 8th to 10th. A second tap on the 10th also lands here and gives a one-day range with
  // equal start and end.
  return { startDate: tapped, endDate: range.startDate };
}

/** The party's first and last day, tapped on a month calendar in the party's zone. */
export function PartyDatesScreen({
  startDate,
  endDate,
  tz,
  errorMessage,
  isLoading,
  onGoBack,
  onSubmit,
  skipButton,
  submitLabel,
}: PartyDatesScreenProps) {
  const { t } = useTranslation();
  const { width } = usePhoneColumnDimensions();
  // The props seed the range on the first render; later changes to them do not replace what the
  // user has tapped.
  const [range, setRange] = useState<Range>({ startDate: startDate ?? "", endDate: endDate ?? "" });
  const [failed, setFailed] = useState(false);

  const submit = () => {
    const parsed = partyDatesSchema.safeParse(range);
    // Set on submit alone, so an alert once shown stays through further day taps until the next
    // submit succeeds.
    setFailed(!parsed.success);
    if (parsed.success) onSubmit(parsed.data);
  };

  const dayText = (instant: string, placeholder: string) =>
    instant ? formatInZone(instant, FOOTER_DAY, tz) : placeholder;

  return (
    <VeltoBackgroundContainer
      title={t("partyForm.forms.partyDates.title")}
      subtitle={t("partyForm.forms.partyDates.subtitle")}
      goBack={onGoBack}
      disabled
      footer={
        <View className="gap-3">
          <View className="flex-row gap-3">
            <DateItem
              testID="startDateItem"
              label={t("partyForm.fields.startDate.label")}
              value={dayText(range.startDate, t("partyForm.fields.startDate.placeholder"))}
              isEmpty={!range.startDate}
            />
            <DateItem
              testID="endDateItem"
              label={t("partyForm.fields.endDate.label")}
              value={dayText(range.endDate, t("partyForm.fields.endDate.placeholder"))}
              isEmpty={!range.endDate}
            />
          </View>
          <FormSubmitButton busy={isLoading} onPress={submit}>
            {submitLabel}
          </FormSubmitButton>
          {skipButton}
        </View>
      }
    >
      {failed ? (
        <Alert variant="error" testID="partyDatesError">
          {errorMessage}
        </Alert>
      ) : null}
      <View className="flex-1 overflow-hidden rounded-xl border border-border">
        <Calendar
          testID="partyDatesCalendar"
          calendarWidth={width - 48}
          startDate={range.startDate ? partyDayOf(range.startDate, tz) : undefined}
          endDate={range.endDate ? partyDayOf(range.endDate, tz) : undefined}
          minDate={MIN_DATE}
          onDayPress={(day) => setRange((current) => nextRange(current, day.dateString, tz))}
        />
      </View>
    </VeltoBackgroundContainer>
  );
}

/*
 * Lets a person narrow a booking down from a range of days to one day and then to one start time.
 * The range and the chosen time belong to the caller and come back as props, while the chosen day
 * is state of the form itself. Choosing a range or a day clears the time, because a start time is
 * meaningful just for the day it was listed under. Times are requested once a package and a day
 * are known and the day is not past the booking cut-off; a day without times can bring up another
 * experience instead.
 */
import {
  formatDateParam,
  parseDateParam,
  type Experience,
  type ExperienceListItem,
  categoriesTrackingProperties,
} from "@/domain/listings";
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import CalendarIcon from "lucide-react-native/icons/calendar";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { cn, themeColors, Typography } from "@/design/theme";
import { ExperienceCard } from "@/marketplace";
import { crashMonitor } from "@/platform/crashMonitor";

import useAvailabilities from "../hooks/useAvailabilities";
import { useGetAlternateExperience } from "../hooks/useGetAlternateExperience";
import {
  cutoffHours,
  dayChipLabel,
  dayOfTime,
  FEW_TICKETS,
  getIndexToScroll,
  getIntervalDays,
  isDayPastCutoff,
  rangeLabelPart,
} from "../model/availabilityDays";
import DateSelectionModal from "./DateSelectionModal";

export type AvailabilityFormProps = {
  /**
   * While this is empty, the prompt to add dates stands in place of the times, even when a day is
   * chosen.
   */
  bookingItemIds: string[];
  startDate: string;
  endDate: string;
  experience: Pick<
    Experience,
    "id" | "title" | "bookingOptions" | "deadline" | "categoryId" | "subCategoryId" | "citySlug"
  >;
  timezone: string;
  /**
   * The eventDate of the chosen time, or an empty string while none is chosen. It is matched to
   * the listed times as exact text, so the same instant written in another format would not be
   * found.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * A range of one day arrives as the same date twice.
   */
  onSelectDateRange: (startDate?: string, endDate?: string) => void;
  /**
   * Here it just turns the border to the error colour; the message text itself is not shown by
   * this form.
   */
  errorMessage?: string;
  /** The day chosen before (a reloaded screen's), used while no time is chosen; the range's first by default. */
  initialDay?: string;
  /** Told each day the person chooses, and "" when a new range leaves none chosen. */
  onSelectDay?: (day: string) => void;
};

/**
 * The widths set both the chips' style and the scroll distance, so changing a size anywhere but
 * here would make the strips stop at the wrong place. GAP stands for the space the strips put
 * between chips.
 */
const DAY_CHIP = 96;
const TIME_CHIP = 80;
const GAP = 12;
/**
 * Gives the scroll position that leaves a chip at the strip's left padding: the chip starts at 16
 * plus the chips and gaps before it, and the padding is taken off again. Day chip 2 gives 16 + 2 *
 * 108 - 16 = 216, and time chip 3 gives 3 * 92 = 276.
 */
const chipOffset = (index: number, width: number) => Math.max(0, 16 + index * (width + GAP) - 16);

/**
 * The ISO text is in UTC, so its date part can differ from the day passed in; treat the result as
 * an instant. toISOString throws on an invalid date, which is why callers check for an empty day
 * first.
 */
const localMidnightIso = (day: string) => parseDateParam(day).toISOString();

/**
 * Takes the first option that is among the chosen ids and is a package; a missing subType counts
 * as a package, and other subtypes such as add-ons are passed over. With no match or no model the
 * price counts as per person.
 */
function pricingModelOf(experience: AvailabilityFormProps["experience"], ids: string[]) {
  const option = (experience.bookingOptions ?? []).find(
    (candidate) => ids.includes(candidate.id) && (candidate.subType ?? "bookingOption") === "bookingOption",
  );
  return option?.pricingModel ?? "person";
}

/** The range field's text: the range's first and last day, or `emptyLabel` without dates. */
export function DateRangeLabel({
  emptyLabel,
  startDate,
  endDate,
}: {
  emptyLabel: string;
  startDate: string;
  endDate: string;
}) {
  // The start date decides: an end date without a start still shows the empty label.
  if (!startDate) return <Typography className="text-placeholder">{emptyLabel}</Typography>;
  const start = rangeLabelPart(startDate);
  // A missing end is read as a one-day range. The labels are compared rather than the dates, so a
  // range whose two ends read the same shows one label without the arrow.
  const end = endDate ? rangeLabelPart(endDate) : start;
  if (start === end) return <Typography>{start}</Typography>;
  return (
    <View className="flex-row items-center gap-2">
      <Typography>{start}</Typography>
      <ArrowRight size={18} color={themeColors.icon.DEFAULT} />
      <Typography>{end}</Typography>
    </View>
  );
}

/** One day chip: the three words of its day on three lines, filled when chosen. */
export function DayButton({
  date,
  isSelected,
  onChange,
}: {
  date: Date;
  isSelected: boolean;
  onChange: (day: string) => void;
}) {
  const param = formatDateParam(date);
  // The chosen chip is disabled because a press on it would run the day change again and clear the
  // time already picked. The words of the label serve as keys, so they have to differ from one
  // another.
  return (
    <Pressable
      testID={`dayChip-${param}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={() => onChange(param)}
      style={{ width: DAY_CHIP, height: 80 }}
      className={cn(
        "items-center justify-center rounded-lg border border-primary active:bg-primary/20",
        isSelected && "bg-primary",
      )}
    >
      {dayChipLabel(date)
        .split(" ")
        .map((word) => (
          <Typography
            key={word}
            variant="label"
            allowFontScaling={false}
            className={cn(isSelected && "text-white")}
          >
            {word}
          </Typography>
        ))}
    </Pressable>
  );
}

/** The strip of the range's days, scrolled to the chosen one. */
export function DaySection({
  dates,
  selectedDay,
  onChange,
}: {
  dates: Date[];
  selectedDay: string;
  onChange: (day: string) => void;
}) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Worked out once per dates array and shared by the lookup, the keys and the selected check, so
  // all three compare the same text.
  const dayParams = useMemo(() => dates.map(formatDateParam), [dates]);
  // This is -1 when the chosen day is empty or outside the range; then no chip is filled and the
  // strip does not scroll.
  const selectedIndex = dayParams.indexOf(selectedDay);
  // Also runs after the first render, which brings a day restored from an earlier visit into view.
  useEffect(() => {
    if (selectedIndex >= 0)
      strip.current?.scrollTo({
        x: chipOffset(getIndexToScroll(selectedIndex, dayParams.length), DAY_CHIP),
        animated: true,
      });
  }, [dayParams.length, selectedIndex]);
  return (
    <View className="gap-2">
      <Typography variant="label" className="px-4">
        {t("booking.bookingForm.availabilitySection.dayFieldLabel")}
      </Typography>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="gap-3 px-4"
      >
        {dates.map((date, index) => (
          <DayButton
            key={`day:${dayParams[index]}`}
            date={date}
            isSelected={dayParams[index] === selectedDay}
            onChange={onChange}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The notice for a day inside the booking cut-off. */
export function SelectedDayPastDeadline({ bookingCutoffInHours }: { bookingCutoffInHours: number }) {
  const { t } = useTranslation();
  // Part of a day counts as a whole one: 36 hours gives 2 and the plural label, 24 hours gives 1
  // and the singular.
  const days = Math.ceil(bookingCutoffInHours / 24);
  return (
    <View testID="pastCutoff">
      <Typography className="font-bold">
        {t("booking.bookingForm.availabilitySection.emptyStateDeadlinePassedTitle")}
      </Typography>
      <Typography>
        {t("booking.bookingForm.availabilitySection.emptyStateDeadlinePassedDescription", {
          deadline: days,
          dayLabel: t(
            `booking.bookingForm.availabilitySection.${days === 1 ? "dayLabelSingular" : "dayLabelPlural"}`,
          ),
        })}
      </Typography>
    </View>
  );
}

export type DateTimeSectionLoadingStateProps = { selectedDay: string };

/** The line shown while the chosen day's times are read. */
export function DateTimeSectionLoadingState({ selectedDay }: DateTimeSectionLoadingStateProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-2" testID="availability-loading">
      <StyledActivityIndicator size="small" />
      <Typography>
        {t("booking.bookingForm.availabilitySection.availabilityLoading", {
          day: dayChipLabel(parseDateParam(selectedDay)),
        })}
      </Typography>
    </View>
  );
}

/** What shows when the chosen day has no time to book. */
export function DateTimeSectionEmptyState() {
  const { t } = useTranslation();
  // The flag changes the wording and colour here; it does not start or stop the search for another
  // experience.
  const alternateOn = useFeatureIsOn("alternate_experience_availability_app");
  return (
    <Typography className={cn(alternateOn && "text-error")} testID="availability-empty">
      {t(
        `booking.bookingForm.availabilitySection.${alternateOn ? "emptyStateAlternativeAvailability" : "emptyStateNoAvailability"}`,
      )}
    </Typography>
  );
}

/** One time chip: the start in the zone, on two lines, filled when chosen. */
export function DateTimeButton({
  availability,
  isSelected,
  onChange,
  timezone,
}: {
  availability: { eventDate: string };
  isSelected: boolean;
  onChange: (eventDate: string) => void;
  timezone: string;
}) {
  // The pattern gives text such as "4:00 pm", split at its space into the two lines. The zone
  // comes from the prop rather than the device, so 16:00 UTC in winter reads "11:00 am" for New
  // York.
  const [time, meridiem] = format(new TZDate(availability.eventDate, timezone), "h:mm aaa").split(" ");
  return (
    <Pressable
      testID={`timeChip-${availability.eventDate}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onChange(availability.eventDate)}
      style={{ width: TIME_CHIP, height: 64 }}
      className={cn(
        "items-center justify-center rounded-lg border border-primary",
        isSelected && "bg-primary",
      )}
    >
      <Typography variant="label" allowFontScaling={false} className={cn(isSelected && "text-white")}>
        {time ?? ""}
      </Typography>
      <Typography variant="label" allowFontScaling={false} className={cn(isSelected && "text-white")}>
        {meridiem ?? ""}
      </Typography>
    </Pressable>
  );
}

/**
 * The section is given a day that is not empty: the form mounts it after checking for one, and the
 * section parses the day without a check of its own.
 */
type TimesProps = Pick<AvailabilityFormProps, "bookingItemIds" | "timezone" | "value" | "onChange"> & {
  experience: AvailabilityFormProps["experience"];
  selectedDay: string;
  pricingModel: string;
  onTimeSelected: () => void;
};

/** The chosen day's start times, the suggestion when there are none, and the few-tickets label. */
export function DateTimeSection({
  bookingItemIds,
  experience,
  selectedDay,
  timezone,
  value,
  onChange,
  pricingModel,
  onTimeSelected,
}: TimesProps) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // The request depends on the day's starting instant and the zone, so a new day or another set of
  // items asks for other times.
  const { data, isLoading } = useAvailabilities({
    bookingItemIds,
    experienceId: experience.id,
    selectedDate: localMidnightIso(selectedDay),
    timezone,
  });
  // A hook cannot be called conditionally, so the enabled flag does the gating. The list is also
  // empty while the times are loading, which lets this search run alongside that request instead
  // of after it.
  const alternate = useGetAlternateExperience({
    categoryId: experience.categoryId,
    subCategoryId: experience.subCategoryId,
    citySlug: experience.citySlug,
    id: experience.id,
    selectedDate: selectedDay,
    enabled: data.length === 0,
  });
  // Gives -1 when no time is chosen or the chosen one is not in this day's list.
  const selectedIndex = data.findIndex((entry) => entry.eventDate === value);
  // The day is among the dependencies because two days can have equally many times with the same
  // index chosen; without it the strip would keep its old position.
  useEffect(() => {
    if (selectedIndex >= 0)
      strip.current?.scrollTo({
        x: chipOffset(getIndexToScroll(selectedIndex, data.length), TIME_CHIP),
        animated: true,
      });
  }, [data.length, selectedIndex, selectedDay]);

  // An index of -1 reads undefined, so without a listed choice there is no capacity and no
  // few-tickets label.
  const chosen = data[selectedIndex];
  // A capacity that is not a number counts as unknown and hides the label, whereas 0 is a number
  // and still shows it.
  const capacity = typeof chosen?.capacity === "number" ? chosen.capacity : undefined;
  const perParty = pricingModel === "party";
  const ticketKey = perParty
    ? capacity === 1
      ? "ticketLabelPerPerson"
      : "ticketLabelPerPersonPlural"
    : capacity === 1
      ? "ticketLabelPerParty"
      : "ticketLabelPerPartyPlural";

  // Emptiness is tested before loading, so times already at hand stay on screen during another
  // read, and the loading line appears just when there is nothing to show. The eventDate is each
  // chip's key, so it has to be unique within the day.
  return (
    <View className="gap-2">
      <Typography variant="label">
        {t("booking.bookingForm.availabilitySection.dateTimeFieldLabel")}
      </Typography>
      {data.length === 0 ? (
        isLoading ? (
          <DateTimeSectionLoadingState selectedDay={selectedDay} />
        ) : (
          <DateTimeSectionEmptyState />
        )
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-3 px-4"
        >
          {data.map((entry) => (
            <DateTimeButton
              key={`dateTime:${entry.eventDate}`}
              availability={entry}
              isSelected={entry.eventDate === value}
              timezone={timezone}
              onChange={(eventDate) => {
                // The time goes to the caller first, then the press is reported. A chosen time
                // chip stays pressable, so pressing it again repeats both calls with the same
                // value.
                onChange(eventDate);
                onTimeSelected();
              }}
            />
          ))}
        </ScrollView>
      )}
      {/* offered as soon as it is found, also while the day's times are still on their way */}
      {alternate && data.length === 0 ? (
        <View className="gap-2 border-t border-border pt-3" testID="alternateExperience">
          <Typography variant="title-sm">
            {t("booking.bookingForm.availabilitySection.alternativeActivitySectionTitle", {
              date: format(parseDateParam(selectedDay), "MMMM d"),
            })}
          </Typography>
          <ExperienceCard
            experience={alternate as ExperienceListItem}
            size="md"
            canShowCity
            startDate={selectedDay}
            trackOnMount
            analyticsParams={{ eventLocation: "alternative_availability" }}
          />
        </View>
      ) : null}
      {capacity !== undefined && capacity <= FEW_TICKETS ? (
        <Typography className="text-error" testID="fewTickets">
          {t("booking.bookingForm.availabilitySection.fewTicketsRemainingLabel", {
            ticketsLeft: capacity,
            ticketLabel: t(`booking.bookingForm.availabilitySection.${ticketKey}`),
          })}
        </Typography>
      ) : null}
    </View>
  );
}

/** The "Select Date & Time" fieldset: a range of days, one day of it, then one start time. */
function AvailabilityForm({
  bookingItemIds,
  startDate,
  endDate,
  experience,
  timezone,
  value,
  onChange,
  onSelectDateRange,
  errorMessage,
  initialDay,
  onSelectDay,
}: AvailabilityFormProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  // The day of a chosen time wins over the remembered day, and that over the range's first; the ||
  // also skips empty strings. This runs on mount alone, so later changes to value, initialDay or
  // startDate do not move the day; chooseDay and chooseRange do.
  const [selectedDay, setSelectedDay] = useState(() => dayOfTime(value) || initialDay || startDate || "");
  const [modalVisible, setModalVisible] = useState(false);
  // Kept stable for an unchanged range, because the day strip memoizes its own texts on this
  // array. An empty result hides the strip.
  const days = useMemo(() => getIntervalDays(startDate, endDate), [startDate, endDate]);

  // Sent with both the day and the time event, so the two describe the experience in the same way.
  const analytics = {
    activityTitle: experience.title,
    activityId: experience.id,
    ...categoriesTrackingProperties(experience),
  };
  // Clears the time along with the day change, so a time of the former day cannot stay chosen
  // under the new one. The caller hears of the day too, which lets it hand the day back later as
  // initialDay.
  const chooseDay = (day: string) => {
    onChange("");
    setSelectedDay(day);
    onSelectDay?.(day);
    sendEvent(AnalyticsEventName.bookingDateSelected, analytics, { log: true });
  };
  // A start without an end becomes a one-day range: 3 March alone gives 3 March for both ends. The
  // range's first day becomes the chosen day, and without a start the day is emptied. Unlike a
  // press on a day chip, this sends no analytics event.
  const chooseRange = (start?: Date, end?: Date) => {
    const from = start ? formatDateParam(start) : undefined;
    const to = end ? formatDateParam(end) : from;
    onSelectDateRange(from, to);
    setSelectedDay(from ?? "");
    onSelectDay?.(from ?? "");
    onChange("");
  };
  const deadline = cutoffHours(experience.deadline);
  // Without a day the cut-off is not evaluated, and the prompt to add dates is shown instead.
  const pastCutoff = selectedDay ? isDayPastCutoff(selectedDay, deadline) : false;

  // The times section is mounted just for a chosen package and a day before the cut-off, so in the
  // other cases no times are requested. The date dialog stays mounted and is shown through its
  // visible prop; the range's ends reach it as instants, or undefined while unset.
  return (
    <View
      testID="availabilityForm"
      className={cn(
        "gap-3 rounded-2xl border bg-white py-4",
        errorMessage ? "border-error" : "border-primary",
      )}
    >
      <View className="flex-row items-center gap-2 px-4">
        <CalendarIcon size={24} color={themeColors.icon.DEFAULT} />
        <Typography variant="title-sm">{t("booking.bookingForm.availabilitySection.title")}</Typography>
      </View>
      <Pressable
        testID="dateRangeField"
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        className="mx-4 h-12 flex-row items-center gap-2 rounded-lg border border-input px-3"
      >
        <CalendarIcon size={18} color={themeColors.icon.DEFAULT} />
        <DateRangeLabel
          emptyLabel={t("booking.bookingForm.availabilitySection.chooseDates")}
          startDate={startDate}
          endDate={endDate}
        />
      </Pressable>
      {days.length > 0 ? <DaySection dates={days} selectedDay={selectedDay} onChange={chooseDay} /> : null}
      <View className="px-4">
        {bookingItemIds.length > 0 && selectedDay ? (
          pastCutoff ? (
            <SelectedDayPastDeadline bookingCutoffInHours={deadline} />
          ) : (
            <DateTimeSection
              bookingItemIds={bookingItemIds}
              experience={experience}
              selectedDay={selectedDay}
              timezone={timezone}
              value={value}
              onChange={onChange}
              pricingModel={pricingModelOf(experience, bookingItemIds)}
              onTimeSelected={() =>
                sendEvent(AnalyticsEventName.bookingTimeSelected, analytics, { log: true })
              }
            />
          )
        ) : (
          <Typography>{t("booking.bookingForm.availabilitySection.addDates")}</Typography>
        )}
      </View>
      <DateSelectionModal
        visible={modalVisible}
        dismiss={() => setModalVisible(false)}
        onSubmit={chooseRange}
        initialStartDateString={startDate ? localMidnightIso(startDate) : undefined}
        initialEndDateString={endDate ? localMidnightIso(endDate) : undefined}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new id array, experience object or
 * callback on each render makes the form render again each time.
 */
export default crashMonitor.withProfiler(memo(AvailabilityForm), { name: "AvailabilityForm" });

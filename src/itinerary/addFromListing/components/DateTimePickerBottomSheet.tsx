import { forwardRef, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import type { GestureResponderEvent } from "react-native";

import { DateTimePicker } from "../../components/DateTimePicker/DateTimePicker";
import type {
  DateTimePickerContentContainerProps,
  DateTimePickerSheetHandle,
} from "../../components/DateTimePicker/DateTimePickerContentContainer";
import { ymdInTz } from "../../model/zonedDay";
import { adjustStartEnd, dayAtHour, getDefaultHours, hoursOfKind } from "../model/pickedTimes";

export type PickerEdge = "start" | "end";
export type PickerState = { mode: "date" | "time"; date?: string; edge?: PickerEdge };
export const INITIAL_PICKER: PickerState = { mode: "date" };

/** The picker's state and its sheet, opened and closed on the frame after the state has rendered. */
export function usePickerSheet<State extends PickerState>() {
  const sheet = useRef<DateTimePickerSheetHandle>(null);
  const [picker, setPicker] = useState<State>(INITIAL_PICKER as State);
  const openPicker = (next: State) => {
    setPicker(next);
    requestAnimationFrame(() => sheet.current?.open());
  };
  const closePicker = () => {
    setPicker(INITIAL_PICKER as State);
    requestAnimationFrame(() => sheet.current?.close());
  };
  // The sheet has gone by itself (a drag, the backdrop) or after a close: only the state follows.
  // Closing it again from here would take down the next opening.
  const pickerDismissed = () => setPicker(INITIAL_PICKER as State);
  return { sheet, picker, openPicker, closePicker, pickerDismissed };
}

/**
 * The openers a date section's controls call: each stops the press there, so that nothing
 * underneath (a selectable card, say) takes it too, and opens the date or the time picker.
 */
export const pickerOpeners = (
  openDateTimePicker: (mode: PickerState["mode"], date?: string, edge?: PickerEdge) => void,
) => ({
  handleOpenDatePicker: (event: GestureResponderEvent, date?: string, edge?: PickerEdge) => {
    event.stopPropagation();
    openDateTimePicker("date", date, edge);
  },
  handleOpenTimePicker: (event: GestureResponderEvent) => {
    event.stopPropagation();
    openDateTimePicker("time");
  },
});

// Today as it was when this code loaded: the calendar's earliest day unless a check-out is picked.
const LOADED_AT = new Date();

export type DateTimePickerBottomSheetProps = Partial<
  Omit<DateTimePickerContentContainerProps, "title" | "children" | "onClose">
> & {
  picker: PickerState;
  selectedItineraryListing: { startTime?: string; endTime?: string; productType?: string | null };
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
  closeDateTimePicker: () => void;
  /** Called once the sheet has gone; `closeDateTimePicker` when not given. */
  onDismissed?: () => void;
  handleStartTimeChange: (date?: Date, recomputeEnd?: boolean) => void;
  handleEndTimeChange: (date?: Date) => void;
  handleSetDateTBD: (value: boolean) => void;
  handleSetTimeTBD: (value: boolean) => void;
};

/** The calendar or the time picker for one listing; a picked day gets the kind's default hour. */
export const DateTimePickerBottomSheet = forwardRef<
  DateTimePickerSheetHandle,
  DateTimePickerBottomSheetProps
>(function DateTimePickerBottomSheet(
  {
    picker,
    selectedItineraryListing,
    startDate,
    endDate,
    timezone,
    closeDateTimePicker,
    onDismissed,
    handleStartTimeChange,
    handleEndTimeChange,
    handleSetDateTBD,
    handleSetTimeTBD,
    ...settings
  },
  ref,
) {
  const { t } = useTranslation();
  const { startTime, endTime, productType } = selectedItineraryListing;
  const hours = hoursOfKind(productType);

  const confirmDate = (day: Date) => {
    const atEnd = picker.edge === "end";
    const instant = dayAtHour(day, atEnd ? hours.end : hours.start, timezone);
    if (atEnd) handleEndTimeChange(instant);
    else handleStartTimeChange(instant);
    handleSetDateTBD(false);
  };

  const confirmTime = (start: Date, end?: Date) => {
    const next = adjustStartEnd(start, end, startTime, endTime, getDefaultHours(productType));
    handleStartTimeChange(next.start, !!end);
    handleEndTimeChange(next.end);
    handleSetTimeTBD(false);
  };

  return (
    <DateTimePicker.DateTimePickerContentContainer
      ref={ref}
      title={t(picker.mode === "date" ? "addListingSheet.picker.addDate" : "addListingSheet.picker.addTime")}
      onClose={closeDateTimePicker}
      onDismissed={onDismissed}
      {...settings}
    >
      {picker.mode === "date" ? (
        <DateTimePicker.DatePicker
          key={`${picker.date ?? startTime ?? ""}:${picker.edge ?? ""}`}
          date={picker.date ?? startTime}
          startDate={startDate}
          endDate={endDate}
          minDate={
            picker.edge === "end" && startTime ? ymdInTz(startTime, timezone) : ymdInTz(LOADED_AT, timezone)
          }
          timezone={timezone}
          onClose={closeDateTimePicker}
          onConfirm={confirmDate}
        />
      ) : picker.mode === "time" ? (
        <DateTimePicker.TimePicker
          key={`${startTime ?? ""}:${endTime ?? ""}`}
          start={startTime}
          end={endTime}
          timezone={timezone}
          onClose={closeDateTimePicker}
          onConfirm={confirmTime}
        />
      ) : null}
    </DateTimePicker.DateTimePickerContentContainer>
  );
});

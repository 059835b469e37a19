import { fromInputValue, isWithinLimits, toInputValue } from "./dateInputValue";
import type { DateFieldProps } from "./DateFieldProps";
import { DateFieldFrame } from "./DateFieldFrame";

type InputEvent = { currentTarget: HTMLInputElement };

/**
 * The web's date field: the same row with the browser's own date or time input laid invisibly over
 * it, so a click opens the browser's picker. Picking reports the date; dismissing reports nothing.
 */
export function DateField({ datePickerProps, ref, ...fieldProps }: DateFieldProps) {
  const {
    onConfirm,
    date,
    mode = "date",
    minimumDate,
    maximumDate,
    timeZoneOffsetInMinutes,
  } = datePickerProps;
  const base = date ?? new Date();
  const limit = (limitDate?: Date) =>
    limitDate && mode === "date" ? toInputValue(limitDate, mode, timeZoneOffsetInMinutes) : undefined;

  const handleChange = ({ currentTarget }: InputEvent) => {
    const picked = fromInputValue(currentTarget.value, mode, base, timeZoneOffsetInMinutes);
    if (picked && isWithinLimits(picked, minimumDate, maximumDate)) onConfirm?.(picked);
  };

  const { label, placeholder, pressableProps } = fieldProps;
  const input = (
    <input
      ref={ref as never}
      type={mode}
      lang="en-US"
      aria-label={label ?? placeholder}
      data-testid={pressableProps?.testID ? `${pressableProps.testID}-input` : undefined}
      value={date ? toInputValue(date, mode, timeZoneOffsetInMinutes) : ""}
      min={limit(minimumDate)}
      max={limit(maximumDate)}
      onChange={handleChange}
      onClick={({ currentTarget }: InputEvent) => {
        try {
          currentTarget.showPicker?.();
        } catch {
          // Browsers refuse to open a picker without a user gesture; the input keeps its own behaviour.
        }
      }}
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, cursor: "pointer" }}
    />
  );

  return <DateFieldFrame {...fieldProps} overlay={input} />;
}

import { useState } from "react";

import { fromInputValue, isWithinLimits, toInputValue } from "./dateInputValue";
import type { DateFieldProps } from "./DateFieldProps";
import { DateFieldFrame } from "./DateFieldFrame";

type InputEvent = { currentTarget: HTMLInputElement };

/**
 * The web's date field: the same row with the browser's own date or time input laid invisibly over
 * it: a click focuses it and a second one opens the browser's picker (or the caller's, `onOpen`).
 * Picking reports the date; dismissing reports nothing.
 * The input keeps the text being typed: a date or time is reported once it is whole, and the
 * field's value is written back only when it stands for another moment, so typed digits stay in
 * the part of the field they were typed in.
 */
export function DateField({ datePickerProps, ref, ...fieldProps }: DateFieldProps) {
  const {
    onConfirm,
    date,
    mode = "date",
    minimumDate,
    maximumDate,
    timeZoneOffsetInMinutes,
    onOpen,
  } = datePickerProps;
  const base = date ?? new Date();
  const limit = (limitDate?: Date) =>
    limitDate && mode === "date" ? toInputValue(limitDate, mode, timeZoneOffsetInMinutes) : undefined;

  const shown = date ? toInputValue(date, mode, timeZoneOffsetInMinutes) : "";
  // What the person typed while the field stood for `shown`; a new moment from outside replaces it.
  const [typed, setTyped] = useState({ text: shown, over: shown });
  const text = typed.over === shown ? typed.text : shown;

  const handleChange = ({ currentTarget }: InputEvent) => {
    setTyped({ text: currentTarget.value, over: shown });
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
      value={text}
      min={limit(minimumDate)}
      max={limit(maximumDate)}
      onChange={handleChange}
      onBlur={() => setTyped({ text: shown, over: shown })}
      onMouseDown={(event: InputEvent & { preventDefault: () => void }) => {
        // The input is invisible and wider than its text: a click would put the caret in whichever
        // part lies under the pointer. The first click puts it in the first part, as Tab does, so
        // that digits can be typed in order; a click on the focused field opens the picker, which
        // then takes the keys.
        const { currentTarget } = event;
        const focused = currentTarget === document.activeElement;
        event.preventDefault();
        if (!focused) {
          currentTarget.focus();
          return;
        }
        if (onOpen) {
          // The caller's picker takes over: keys typed while it is open must not reach this field.
          currentTarget.blur();
          onOpen();
          return;
        }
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

/** The part of a day's label before its first comma: the weekday, or "TBD" and "Other Dates". */
export const getDayString = (day: { eventDateString: string }) => day.eventDateString.split(",")[0] ?? "";

/** The day summary's sentence and its tappable ticket text. */
export function dayInfoTexts(events: number, tickets: number, dayString: string) {
  const lead = `${events} event${events > 1 ? "s" : ""} planned for ${dayString}`;
  return {
    sentence: tickets > 0 ? `${lead}, ${tickets} you still need to ` : `${lead}.`,
    link: tickets > 1 ? "buy tickets" : tickets === 1 ? "buy ticket" : "",
  };
}
